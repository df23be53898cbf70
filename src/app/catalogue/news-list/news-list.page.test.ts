/*
 * Mounts the category's post list against a fake HTTP transport and checks its paging, title, and
 * empty and failed states. The shared setup answers every page with ten posts unless a test
 * registers something narrower, and later pages are fetched by calling the page's own method as
 * the scroll loader would.
 */
import { buildSettings } from '../../../environments/build-settings';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeHttpTransport } from '../../core/platform/testing';
import { FakeLoadingController, ownText } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { NewsListPage } from './news-list.page';
import { NewsListPageModule } from './news-list-page.module';

// The store the app is built for: media addresses count only on its own origin.
const SITE = new URL(buildSettings.storeUrl).origin;
/**
 * Ids run on from the first argument: posts(11, 3) gives 11, 12 and 13, so a second page does not
 * repeat ids of posts(1, 10).
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    sticky: false,
    title: { rendered: 'P' + (from + i) },
    content: { rendered: '<p>x</p>' },
  }));

function setup(params: Record<string, string>, before: (http: FakeHttpTransport) => void = () => {}) {
  return mountScreen(NewsListPage, {
    module: NewsListPageModule,
    route: params,
    before: (http) => {
      // This matches any page number. The tests' narrower answers, such as the one for page 2, are
      // registered after it and must win over it.
      http.onJson('GET', '/wp/v2/posts/?page=', posts(1, 10));
      before(http);
    },
    settle: { rounds: 3, drawEachRound: false },
  });
}

describe('NewsListPage', () => {
  it('asks for the category’s posts by its exact address and shows its name, decoded, as the title', async () => {
    const { page, http, el, settle } = setup({ id: '4', name: 'Style &amp; Care' }, (h) => h.onJson('GET', '?page=2&', posts(11, 3)));
    await settle();
    // The argument imitates an infinite-scroll event, whose target has a complete method to call
    // when loading ends.
    await page.getPosts({ target: { complete: vi.fn() } } as any);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${SITE}/wp-json/wp/v2/posts/?page=1&categories=4&lang=en&currency=USD`,
      `${SITE}/wp-json/wp/v2/posts/?page=2&categories=4&lang=en&currency=USD`,
    ]);
    // Ten posts from page 1 plus three from page 2; the short second page is what ends the paging.
    expect(page.posts.length).toBe(13);
    expect(page.moreEnabled).toBe(false);
    await settle();
    expect(ownText(el.querySelector('ion-title')!)).toBe('Style & Care');
  });

  // Looser parsing would let some through: Number('1e3') is 1000 and parseInt('4/5') is 4.
  it.each(['x', '-1', '4/5', '1e3'])('a category id %j sends nothing', async (id) => {
    const { http, settle } = setup({ id, name: 'News' });
    await settle();
    expect(http.requests).toEqual([]);
  });

  it('a name with a slash and an ampersand round-trips through the route as one segment', () => {
    setup({ id: '4', name: 'x' });
    const router = TestBed.inject(Router);
    const url = router.serializeUrl(router.createUrlTree(['/news-list', 4, 'A/B & C']));
    // The slash inside the name must be encoded in the address, or parsing would split it and give
    // four segments instead of three. The number 4 comes back as text.
    const segments = router.parseUrl(url).root.children['primary'].segments.map((s) => s.path);
    expect(segments).toEqual(['news-list', '4', 'A/B & C']);
  });

  it('a failed page completes the loader, hides the first page’s overlay and is asked again', async () => {
    const { page, http, el, settle } = setup({ id: '4', name: 'News' }, (h) => h.onJson('GET', '?page=1&', { code: 'x', message: 'down' }, 500));
    await settle();
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // Only page 1 is given two posts. Ending with exactly two shows that the failure did not
    // advance the page number, as page 2 would have brought ten.
    http.onJson('GET', '?page=1&', posts(1, 2));
    await page.getPosts();
    await settle();
    expect(page.posts.length).toBe(2);
    expect(el.querySelector('app-load-failed')).toBeNull();
  });

  // An empty array is a successful reply, so it must not offer a retry.
  it('an empty category shows the empty state, not a failure', async () => {
    const { el, settle } = setup({ id: '5', name: 'Empty' }, (h) => h.onJson('GET', '?page=1&', []));
    await settle();
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
    expect(el.querySelector('app-load-failed')).toBeNull();
  });
});
