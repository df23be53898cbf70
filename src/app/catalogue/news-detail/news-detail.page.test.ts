/*
 * Mounts the post page against a fake HTTP transport and checks what is requested and what reaches
 * the DOM. Every test goes through one setup function, which registers the default answers, lets
 * the test add or replace some, and returns the handles to settle and inspect the screen.
 */
import { buildSettings } from '../../../environments/build-settings';
import { TestBed } from '@angular/core/testing';
import { FakeHttpTransport } from '../../core/platform/testing';
import { FakeLoadingController, ownText } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { expectSanitiserWarnings } from '../../../testing/sanitiser-warnings';
import { NewsDetailPage } from './news-detail.page';
import { NewsDetailPageModule } from './news-detail-page.module';

// The store the app is built for: media addresses count only on its own origin.
const SITE = new URL(buildSettings.storeUrl).origin;
/**
 * The title mixes an entity with a literal tag to tell decoding from HTML rendering. The content's
 * handler would set the window flag to 1 and its script to 2, so an undefined flag proves that
 * neither ran.
 */
const POST = {
  id: 305,
  date: '2026-06-10T09:00:00',
  title: { rendered: 'Nana&#8217;s <em>mug</em>' },
  content: {
    rendered:
      '<p>Hello <a href="javascript:alert(1)">x</a></p><img src="y" onerror="window.__postHacked = 1"><script>window.__postHacked = 2</script>',
  },
  _links: { 'wp:featuredmedia': [{ href: `${SITE}/wp-json/wp/v2/media/5305` }] },
};

function setup(id: string, before: (http: FakeHttpTransport) => void = () => {}) {
  // The post's markup carries a script, a handler and a javascript: link on purpose.
  expectSanitiserWarnings();
  return mountScreen(NewsDetailPage, {
    module: NewsDetailPageModule,
    route: { id },
    // The test's own answers are registered last because some replace a default for the same
    // address, as the test without featured media does.
    before: (http) => {
      http.onJson('GET', '/wp/v2/posts/305', POST);
      http.onJson('GET', '/wp/v2/media/5305', { id: 5305, source_url: `${SITE}/wp-content/uploads/demo/post-305.svg` });
      before(http);
    },
    settle: { rounds: 3, drawEachRound: false },
  });
}

describe('NewsDetailPage', () => {
  it('asks for the post under the busy overlay and shows it: title as text, content made inert, its image', async () => {
    const { el, http, settle } = setup('305');
    // Checked before settling: the overlay must exist as soon as the page is mounted, while the
    // request is still open.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    await settle();
    // The exact list fixes the order, post first and then the media record its link names, and
    // rules out any further request.
    expect(http.requests.map((r) => r.url)).toEqual([`${SITE}/wp-json/wp/v2/posts/305`, `${SITE}/wp-json/wp/v2/media/5305`]);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
    expect(ownText(el.querySelector('ion-title')!)).toBe('Nana’s <em>mug</em>');
    expect(el.querySelector('.post-title')!.textContent).toBe('Nana’s <em>mug</em>');
    const content = el.querySelector('.post-content')!;
    expect(content.querySelector('p')!.textContent).toBe('Hello x');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    // Angular's sanitiser keeps the link but prefixes such an address with "unsafe:", so the test
    // is on how the href starts, not on its absence.
    expect(content.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    expect((window as any).__postHacked).toBeUndefined();
    expect(el.querySelector('.post-image')!.getAttribute('src')).toBe(`${SITE}/wp-content/uploads/demo/post-305.svg`);
  });

  // None of these is a plain whole number, so the page's id is null and its state stays null. That
  // is why the failed state must be missing too: nothing was asked, so there is nothing to retry.
  it.each(['../users', '-1', '3.5', ''])('an id %j sends nothing and shows the header only', async (id) => {
    const { el, http, settle } = setup(id);
    await settle();
    expect(http.requests).toEqual([]);
    expect(el.querySelector('.post-detail')).toBeNull();
    expect(el.querySelector('app-load-failed')).toBeNull();
  });

  it('a post the store does not know shows the empty state; another failure a retry', async () => {
    // The 404 answer carries the store's error body, which marks the post as unknown; the
    // transport failure further down carries none and must lead to the retry instead.
    const unknown = setup('999', (h) =>
      h.onJson('GET', '/wp/v2/posts/999', { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } }, 404),
    );
    await unknown.settle();
    expect(unknown.el.querySelector('app-no-record-found h3')).not.toBeNull();
    expect(unknown.el.querySelector('app-load-failed')).toBeNull();
    // TestBed cannot be configured again once it has created something, so the second mount in
    // this test needs a reset.
    TestBed.resetTestingModule();
    const failed = setup('305', (h) => h.fail('GET', '/wp/v2/posts/305'));
    await failed.settle();
    expect(failed.el.querySelector('app-load-failed')).not.toBeNull();
    // The good answer has to be in place before the click, since the click sends the request
    // again.
    failed.http.onJson('GET', '/wp/v2/posts/305', POST);
    (failed.el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await failed.settle();
    expect(failed.el.querySelector('.post-detail')).not.toBeNull();
  });

  it('a post without featured media keeps the placeholder image', async () => {
    const { el, settle } = setup('305', (h) => h.onJson('GET', '/wp/v2/posts/305', { ...POST, _links: {} }));
    await settle();
    expect(el.querySelector('.post-image')!.getAttribute('src')).toBe('assets/0.png');
  });
});
