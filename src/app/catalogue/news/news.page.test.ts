/*
 * Mounts the blog tab against a fake HTTP transport and checks both what it requests and what it
 * shows. The page starts loading in its constructor, so setup registers the replies before
 * mounting, and a test then awaits settle before it looks at the result. Later pages are loaded by
 * calling getPosts with a fake scroll event whose complete function is a spy. The random source is
 * injected, which makes the category pictures predictable.
 */
import { buildSettings } from '../../../environments/build-settings';
import { TestBed } from '@angular/core/testing';
import { FakeHttpTransport } from '../../core/platform/testing';
import { FakeLoadingController } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { expectSanitiserWarnings } from '../../../testing/sanitiser-warnings';
import { NewsPage } from './news.page';
import { NewsPageModule } from './news-page.module';
import { BLOG_RANDOM } from './post-image';

// The store the app is built for: media addresses count only on its own origin.
const SITE = new URL(buildSettings.storeUrl).origin;
/**
 * The address a post's featured media link points to. The fake media reply in setup turns it into
 * an image address, so media 20 ends as /img/20.png on the same origin.
 */
const media = (id: number) => `${SITE}/wp-json/wp/v2/media/${id}`;
/**
 * Builds a non-sticky post with a media link of its own id; extra is spread last, so a test can
 * replace a field such as sticky or _links.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  date: '2026-06-01T09:00:00',
  sticky: false,
  title: { rendered: 'Post ' + id },
  content: { rendered: `<p>First ${id}</p><p>Second</p>` },
  _links: { 'wp:featuredmedia': [{ href: media(id) }] },
  ...extra,
});
/**
 * Consecutive ids from the first one: posts(10, 10) gives 10 to 19, a page long enough for the
 * list to go on.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const category = (id: number) => ({ id, name: 'Cat ' + id, count: 2 });
/**
 * The page recognises this answer by its code; a test that uses it must also send status 400.
 */
const PAST_END = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

/**
 * The default random source returns 0, which draws the first non-sticky post for a category.
 */
function setup(before: (http: FakeHttpTransport) => void = () => {}, random: () => number = () => 0) {
  const screen = mountScreen(NewsPage, {
    module: NewsPageModule,
    providers: [{ provide: BLOG_RANDOM, useValue: random }],
    before: (http) => {
      // The sticky request has sticky=true straight after the question mark, so the "?page="
      // replies below do not cover it.
      http.onJson('GET', '/wp/v2/posts/?sticky=true', [post(1, { sticky: true })]);
      http.onJson('GET', '/wp/v2/posts/?page=', posts(10, 10));
      http.onJson('GET', '/wp/v2/categories/?page=1&', [category(1), category(2)]);
      // The empty second page is what ends the category loop in getCategories.
      http.onJson('GET', '/wp/v2/categories/?page=2&', []);
      http.on('GET', '/wp/v2/media/', (req) => ({
        status: 200,
        text: JSON.stringify({ source_url: req.url.replace('/wp-json/wp/v2/media/', '/img/') + '.png' }),
      }));
      // Runs after the defaults, because tests rely on their own replies taking the place of
      // these.
      before(http);
    },
    settle: { rounds: 4, drawEachRound: false },
  });
  // Reads the request log at the moment of the call, so requests made after setup are included.
  const urls = (part: string) => screen.http.requests.map((r) => r.url).filter((u) => u.includes(part));
  return { ...screen, urls };
}

describe('NewsPage', () => {
  // The constructor asks for the sticky posts and page 1, and the scroll event brings page 2. The
  // category loop needs two requests, the second one to find the empty page.
  it('asks for the sticky posts, the newest page and the categories by their exact addresses', async () => {
    const { page, settle, urls } = setup();
    await settle();
    await page.getPosts({ target: { complete: vi.fn() } } as any);
    expect(urls('/posts/')).toEqual([
      `${SITE}/wp-json/wp/v2/posts/?sticky=true&page=1&lang=en&currency=USD`,
      `${SITE}/wp-json/wp/v2/posts/?page=1&lang=en&currency=USD`,
      `${SITE}/wp-json/wp/v2/posts/?page=2&lang=en&currency=USD`,
    ]);
    expect(urls('/categories/')).toEqual([
      `${SITE}/wp-json/wp/v2/categories/?page=1&lang=en&currency=USD`,
      `${SITE}/wp-json/wp/v2/categories/?page=2&lang=en&currency=USD`,
    ]);
  });

  // The title's entity is decoded while its b tag stays visible as plain characters. The content
  // is rendered as HTML, so there the script element and the onerror attribute must be gone and
  // the img itself may stay.
  it('shows the sticky posts as slides and the posts with their images, titles as text and content sanitised', async () => {
    expectSanitiserWarnings();
    const { el, settle, page } = setup((h) =>
      h.onJson('GET', '/wp/v2/posts/?page=', [
        post(20, {
          title: { rendered: 'Chef&#8217;s <b>best</b>' },
          content: { rendered: '<p>Hi<img src="x" onerror="window.__blogHacked = 1"><script>window.__blogHacked = 2</script></p>' },
        }),
      ]),
    );
    await settle();
    expect(page.featuredPosts.map((p) => p.image)).toEqual([`${SITE}/img/1.png`]);
    expect(el.querySelectorAll('swiper-slide').length).toBe(1);
    const title = el.querySelector('.post-title')!;
    expect(title.textContent).toBe('Chef’s <b>best</b>');
    expect(title.querySelector('b')).toBeNull();
    const excerpt = el.querySelector('.post-excerpt')!;
    expect(excerpt.querySelector('script')).toBeNull();
    expect(excerpt.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect((window as any).__blogHacked).toBeUndefined();
    expect(el.querySelector('.post-item img')!.getAttribute('src')).toBe(`${SITE}/img/20.png`);
  });

  // Checks the limit on both sides: 9 is not below POSTS_END_BELOW and keeps the list open, 8 is
  // below it and ends the list.
  it.each<[string, number, boolean]>([
    ['10 posts keep the list going', 10, true],
    ['9 posts keep it going', 9, true],
    ['8 posts end it', 8, false],
  ])('%s', async (_, count, more) => {
    const { page, settle } = setup((h) => h.onJson('GET', '/wp/v2/posts/?page=1&', posts(10, count)));
    await settle();
    expect(page.posts.length).toBe(count);
    expect(page.moreEnabled).toBe(more);
  });

  // PostPages treats this answer as an empty page, so the state is loaded, the 10 posts of page 1
  // stay and moreEnabled turns false.
  it('WordPress’s 400 past the last page ends the list and completes the loader', async () => {
    const { page, settle } = setup((h) => h.onJson('GET', '/wp/v2/posts/?page=2&', PAST_END, 400));
    await settle();
    const event = { target: { complete: vi.fn() } } as any;
    await page.getPosts(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(page.moreEnabled).toBe(false);
    expect(page.postsState).toBe('loaded');
    expect(page.posts.length).toBe(10);
  });

  // Categories start only after a successful first page, which is why none are requested before
  // the retry. The retry loads 3 posts and the two categories follow.
  it('a failed first page hides the overlay, shows the failed state and loads on retry, then the categories', async () => {
    const { page, settle, el, http, urls } = setup((h) => h.onJson('GET', '/wp/v2/posts/?page=1&', { code: 'x', message: 'down' }, 500));
    await settle();
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(urls('/categories/')).toEqual([]);
    http.onJson('GET', '/wp/v2/posts/?page=1&', posts(10, 3));
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(page.posts.length).toBe(3);
    expect(el.querySelector('app-load-failed')).toBeNull();
    expect(page.categories.map((c) => c.id)).toEqual([1, 2]);
  });

  // The failed page is not counted: the second scroll asks for page 2 again, and its 2 posts join
  // the first 10 to make 12.
  it('a failed later page completes the loader and asks for the same page again', async () => {
    const { page, settle, http, urls } = setup((h) => h.onJson('GET', '/wp/v2/posts/?page=2&', { code: 'x', message: 'down' }, 500));
    await settle();
    // Stubbed so that handling the failed load does not scroll a real element.
    vi.spyOn(page.content!, 'scrollByPoint').mockResolvedValue();
    const event = { target: { complete: vi.fn() } } as any;
    await page.getPosts(event);
    expect(event.target.complete).toHaveBeenCalled();
    http.onJson('GET', '/wp/v2/posts/?page=2&', posts(20, 2));
    await page.getPosts({ target: { complete: vi.fn() } } as any);
    expect(page.posts.length).toBe(12);
    expect(urls('/posts/?page=2&')).toHaveLength(2);
  });

  // Post 30 is sticky, so 31 and 32 are the candidates. Category 1 draws 0 and gets index 0, post
  // 31; category 2 draws 0.99 and gets floor(1.98) = 1, post 32.
  it('gives every category the image of a random non-sticky post once all pages have come', async () => {
    const draws = [0, 0.99];
    const { page, settle, el } = setup(
      (h) => h.onJson('GET', '/wp/v2/posts/?page=', [post(30, { sticky: true }), post(31), post(32)]),
      () => draws.shift() ?? 0,
    );
    await settle();
    expect(page.categories.map((c) => c.image)).toEqual([`${SITE}/img/31.png`, `${SITE}/img/32.png`]);
    page.segmentChanged('categories');
    await settle();
    expect([...el.querySelectorAll('.category-name')].map((n) => n.textContent)).toEqual(['Cat 1', 'Cat 2']);
  });

  // With no candidate drawPost returns null, so the placeholder set before the draw remains.
  it('keeps the placeholder when every loaded post is sticky', async () => {
    const { page, settle } = setup((h) => h.onJson('GET', '/wp/v2/posts/?page=', [post(30, { sticky: true })]));
    await settle();
    expect(page.categories.map((c) => c.image)).toEqual(['assets/0.png', 'assets/0.png']);
  });

  // No page is ever empty here, so the limit alone stops the loop: page2 reaches 101 and the state
  // still becomes loaded.
  it('stops the categories at 100 pages', async () => {
    const { page, settle, urls } = setup((h) => h.onJson('GET', '/wp/v2/categories/?page=', [category(1)]));
    await settle();
    await settle();
    expect(urls('/categories/')).toHaveLength(100);
    expect(page.categoriesState).toBe('loaded');
  });

  // Both links are non-empty strings and pass featuredMediaHref, so the request log has to show
  // that nothing left the store's origin. The posts keep the placeholder that was set first.
  it('never asks for a media address on another origin', async () => {
    const { page, settle } = setup((h) =>
      h.onJson('GET', '/wp/v2/posts/?page=', [
        post(40, { _links: { 'wp:featuredmedia': [{ href: 'https://evil.example/wp-json/wp/v2/media/1' }] } }),
        post(41, { _links: { 'wp:featuredmedia': [{ href: 'javascript:alert(1)' }] } }),
      ]),
    );
    await settle();
    expect(page.posts.map((p) => p.image)).toEqual(['assets/0.png', 'assets/0.png']);
    expect(TestBed.inject(FakeHttpTransport).requests.filter((r) => !r.url.startsWith(SITE))).toEqual([]);
  });

  // The slash in the name must stay inside one element of the command array, or the route would
  // gain a segment.
  it('opens a post, and a category with its name as one route segment', async () => {
    const { page, nav, settle } = setup();
    await settle();
    page.showPostDetail(page.posts[0]);
    page.openPostsPage('A/B & C', 4);
    expect(nav.navigateForward.mock.calls).toEqual([[['/news-detail', 10]], [['/news-list', 4, 'A/B & C']]]);
  });
});
