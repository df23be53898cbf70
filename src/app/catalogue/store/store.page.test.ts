import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { FakeEmailComposer, FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { SharedDataService } from '../../core/session/shared-data.service';
import { FakeLoadingController, ownText } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { StorePage } from './store.page';
import { StorePageModule } from './store-page.module';

type Mode = 'dokan' | 'wcfm' | 'wcvendors' | 'none';
/**
 * `setup` switches the three flags off before applying one of these entries, so exactly one back
 * end is on, or none at all for 'none'.
 */
const FLAGS: Record<Mode, Partial<ConfigService>> = {
  dokan: { showVendorInfoBool: true },
  wcfm: { showWcfmVendorInfoBool: true },
  wcvendors: { showWcVendorInfoBool: true },
  none: {},
};

/**
 * Ids run upwards from `from`: (101, 10) gives 101 to 110 for page one, and (111, 4) gives 111 to
 * 114 for page two, so the pages do not overlap.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: 'P' + (from + i) }));
const ids = (from: number, count: number) => products(from, count).map((p) => p.id);

const DOKAN_STORE = {
  id: 7,
  store_name: 'Maria&#039;s Crafts',
  first_name: 'Maria',
  last_name: 'Ionescu',
  user_email: 'owner@example.com',
  email: 'shop@example.com',
  banner: 'http://127.0.0.1:8780/b.png',
  gravatar: 'http://127.0.0.1:8780/g.png',
  rating: { rating: '4.50', count: 6 },
};
/**
 * `vendor_id` differs from the default route id 7 on purpose of the checks: a product request
 * carrying 12 shows that the id came from this record. The empty banner covers the case where none
 * is drawn.
 */
const WCFM_VENDOR = {
  vendor_id: 12,
  vendor_email: 'lab@example.com',
  vendor_display_name: 'Sound Lab',
  vendor_banner: '',
  vendor_shop_logo: 'l.png',
};

/**
 * `before` runs after the default answers are registered and before the page exists. An override
 * registered there therefore reaches even the first request, provided the later registration wins,
 * which the tests below rely on.
 */
function setup(mode: Mode, routeId = '7', before: (http: FakeHttpTransport, shared: SharedDataService) => void = () => {}) {
  const screen = prepareScreen({ module: StorePageModule, route: { id: routeId }, settle: { rounds: 2, drawEachRound: false } });
  // Must precede the mount: the page works out its `mode` in a field initialiser, so flags changed
  // afterwards would have no effect on it.
  Object.assign(
    TestBed.inject(ConfigService),
    { showVendorInfoBool: false, showWcfmVendorInfoBool: false, showWcVendorInfoBool: false },
    FLAGS[mode],
  );
  const { http } = screen;
  const shared = TestBed.inject(SharedDataService);
  http.onJson('GET', '/dokan/v1/stores/', DOKAN_STORE);
  http.onJson('GET', '/wcfmmp/v1/store-vendors/', WCFM_VENDOR);
  // Ten ids make a full page, which leaves further paging enabled unless a test replaces this
  // answer.
  http.onJson('POST', '/app_vendor_products/', { status: 'ok', data: ids(101, 10) });
  http.onJson('GET', '/wc/v3/products?', products(101, 10));
  http.onJson('GET', '/wcfmmp/v1/products/', products(101, 10));
  before(http, shared);
  const { fixture, page, el, nav, settle } = screen.mount(StorePage);
  /** Each request as "METHOD path?query", the gateway's own parameters and the store address left out. */
  const sent = () =>
    http.requests.map((r) => {
      const url = new URL(r.url);
      // The keys are copied into an array first, because deleting from the search parameters while
      // iterating over them would skip entries.
      for (const key of [...url.searchParams.keys()]) if (/^(oauth_|lang$|currency$)/.test(key)) url.searchParams.delete(key);
      return r.method + ' ' + decodeURIComponent(url.pathname + url.search);
    });
  return { fixture, page, el, http, nav, shared, settle, sent };
}

describe('StorePage', () => {
  // The expected ids show where each one comes from: Dokan keeps route id 7, WCFM takes 12 from
  // the vendor record, and WC Vendors looks up 7 but asks for products with `user_id` 70. The
  // `per_page=10` equals the number of ids the plugin returned.
  it.each<[Mode, string[]]>([
    [
      'dokan',
      [
        'GET /wp-json/dokan/v1/stores/7',
        'POST /wp-json/api/qp_settings/app_vendor_products/?post_author=7&page=1',
        'GET /wp-json/wc/v3/products?include=101,102,103,104,105,106,107,108,109,110&per_page=10&status=publish',
      ],
    ],
    ['wcfm', ['GET /wp-json/wcfmmp/v1/store-vendors/7', 'GET /wp-json/wcfmmp/v1/products/?id=12&page=1']],
    [
      'wcvendors',
      [
        'POST /wp-json/api/qp_settings/app_vendor_products/?post_author=70&page=1',
        'GET /wp-json/wc/v3/products?include=101,102,103,104,105,106,107,108,109,110&per_page=10&status=publish',
      ],
    ],
    ['none', []],
  ])('%s: learns the vendor and loads the first page', async (mode, requests) => {
    // The record is handed over in all modes, but only 'wcvendors' reads it; the other rows show
    // that its presence does not change their requests.
    const { sent, settle, el, http } = setup(mode, '7', (_, shared) =>
      shared.storePageData.push({ ID: 7, user_id: 70, meta: { pv_shop_name: 'Maria' } }),
    );
    await settle();
    expect(sent()).toEqual(requests);
    // WCFM and 'none' never call the plugin, so the body is checked only where such a request
    // exists.
    const plugin = http.requestsTo('/app_vendor_products/')[0];
    if (plugin) expect(plugin.body).toEqual({ post_author: mode === 'wcvendors' ? 70 : 7, page: 1 });
    expect(el.querySelectorAll('app-product-card').length).toBe(mode === 'none' ? 0 : 10);
    expect(!!el.querySelector('.vendor-profile')).toBe(mode !== 'none');
  });

  it('Dokan: the shop name as title, the owner as heading, the store’s e-mail, rating and avatar', async () => {
    const { el, settle } = setup('dokan');
    await settle();
    // The record holds `&#039;` and the mapper keeps it, so the apostrophe seen here comes from
    // decoding at display time.
    expect(ownText(el.querySelector('ion-title')!)).toBe("Maria's Crafts");
    expect(el.querySelector('.vendor-name')!.textContent!.trim()).toBe('Maria Ionescu');
    expect(el.querySelector('.vendor-email')!.textContent!.trim()).toBe('shop@example.com');
    expect(el.querySelector('.vendor-rating')!.textContent).toContain('4.50');
    expect(el.querySelector('.vendor-avatar')!.getAttribute('src')).toBe(DOKAN_STORE.gravatar);
    expect(el.querySelector('.vendor-banner')).not.toBeNull();
  });

  it('WCFM: no title, the logo as avatar, no banner when empty', async () => {
    const { el, settle } = setup('wcfm');
    await settle();
    // The WCFM mapping sets `storeName` to an empty string and puts the vendor's display name in
    // the heading instead.
    expect(ownText(el.querySelector('ion-title')!)).toBe('');
    expect(el.querySelector('.vendor-name')!.textContent!.trim()).toBe('Sound Lab');
    expect(el.querySelector('.vendor-avatar')!.getAttribute('src')).toBe('l.png');
    expect(el.querySelector('.vendor-banner')).toBeNull();
  });

  // The two cases differ in whether the handed-over list is empty. An empty list leads back to the
  // home tab; a list holding only vendor 9 leaves the user on the screen for route id 7, without a
  // profile. Neither sends a request.
  it('WC Vendors: nothing handed over returns to the home tab; a list without the vendor shows the header only', async () => {
    const empty = setup('wcvendors');
    await empty.settle();
    expect(empty.nav.navigateRoot).toHaveBeenCalledWith('tabs/home');
    expect(empty.sent()).toEqual([]);
    // `setup` configures the test bed anew, which needs a reset once the first mount has
    // instantiated it.
    TestBed.resetTestingModule();
    const other = setup('wcvendors', '7', (_, shared) => shared.storePageData.push({ ID: 9, user_id: 9 }));
    await other.settle();
    expect(other.nav.navigateRoot).not.toHaveBeenCalled();
    expect(other.sent()).toEqual([]);
    expect(other.el.querySelector('.vendor-profile')).toBeNull();
  });

  // Each of these ends as a null route id, so `getVendorData` returns before it looks at the mode.
  // That is why a configured Dokan back end still receives no request.
  it.each(['../users', '0', '-7', '7abc', '99999999999999999999'])('a route id %j sends nothing and shows the header only', async (id) => {
    const { sent, settle, el, shared } = setup('dokan', id);
    shared.storePageData.push({ ID: 7 });
    await settle();
    expect(sent()).toEqual([]);
    expect(el.querySelector('app-page-header')).not.toBeNull();
    expect(el.querySelector('.vendor-profile')).toBeNull();
  });

  // The 404 body is an error envelope, so it is not taken for a vendor record: `learn` receives
  // null, the state becomes 'failed' and no product request follows.
  it('a failed vendor read closes the overlay and offers a retry', async () => {
    const { page, settle, el, http, sent } = setup('dokan', '7', (h) =>
      h.onJson('GET', '/dokan/v1/stores/', { code: 'no_store_found', message: 'No store' }, 404),
    );
    await settle();
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
    expect(el.querySelector('.vendor-profile')).toBeNull();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // The good answer has to be in place before the click, since the retry sends its request at
    // once. Two Dokan requests in total confirm a second read instead of a reused reply.
    http.onJson('GET', '/dokan/v1/stores/', DOKAN_STORE);
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(page.dataIsloadedBool).toBe(true);
    expect(sent().filter((r) => r.includes('/dokan/'))).toHaveLength(2);
  });

  describe('paging', () => {
    // Carries only `target.complete`, the part of Ionic's event these tests check. Each call makes
    // a new spy, so completions of different scrolls are not mixed up.
    const scroll = () => ({ target: { complete: vi.fn() } }) as any;

    // `second` is the size of page two and `counts` holds the running totals. Ten records keep
    // paging on; four more give 14 and, being fewer than ten, end the list. Zero leaves the total
    // at 10 and ends it too.
    it.each<[string, Mode, number, number[], boolean]>([
      ['10 then 4: appended, then the end', 'dokan', 4, [10, 14], false],
      ['10 then 0: only the end', 'dokan', 0, [10, 10], false],
      ['WCFM 10 then 4', 'wcfm', 4, [10, 14], false],
    ])('%s', async (_, mode, second, counts, more) => {
      // The patterns match page two only, so page one still gets the default ten. Dokan needs two
      // answers, ids and then products; WCFM gets its products in one request.
      const { page, settle, sent } = setup(mode, '7', (h) => {
        h.onJson('POST', /page=2/, { status: 'ok', data: ids(111, second) });
        h.onJson('GET', /products\?include=111/, products(111, second));
        h.onJson('GET', /wcfmmp\/v1\/products\/\?id=12&page=2/, products(111, second));
      });
      await settle();
      expect(page.products.length).toBe(counts[0]);
      expect(page.moreEnabled).toBe(true);
      const event = scroll();
      await page.getProducts(event);
      expect(event.target.complete).toHaveBeenCalled();
      expect(page.products.length).toBe(counts[1]);
      expect(page.moreEnabled).toBe(more);
      // an empty id list asks the store for nothing
      if (mode === 'dokan' && second === 0) expect(sent().filter((r) => r.includes('/wc/v3/'))).toHaveLength(1);
    });

    // Both replies are read as no ids, so the page counts as loaded with zero records. The list
    // ends there and does not turn into a failure.
    it.each<[string, unknown]>([
      ['an empty id list', { status: 'ok', data: [] }],
      ['a reply without a list', { status: 'ok', data: null }],
    ])('%s on the first page sends no store request, hides the overlay and ends the list', async (_, reply) => {
      const { page, settle, sent } = setup('dokan', '7', (h) => h.onJson('POST', '/app_vendor_products/', reply));
      await settle();
      expect(sent().filter((r) => r.includes('/wc/v3/'))).toEqual([]);
      expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
      expect(page.moreEnabled).toBe(false);
      expect(page.productsState).toBe('loaded');
    });

    // A Dokan page takes two requests and either can fail. The rows break one step each, and the
    // outcome for the user must be the same.
    it.each<[string, (h: FakeHttpTransport) => void]>([
      ['the plugin’s ids', (h) => h.onJson('POST', /page=2/, { code: 'x', message: 'down' }, 500)],
      ['the store’s products', (h) => h.onJson('GET', /products\?include=111/, { code: 'x', message: 'down' }, 500)],
    ])('a failed page (%s) completes the wait, keeps the page and is asked again on the next scroll', async (_, fail) => {
      const { page, http, settle, el, sent } = setup('dokan', '7', (h) => {
        h.onJson('POST', /page=2/, { status: 'ok', data: ids(111, 3) });
        // Runs after the good ids answer is registered, so the first row replaces it and the
        // second leaves it working and breaks the product read.
        fail(h);
      });
      await settle();
      // The page passes its `content` to the scroll helper, which moves the list back after a
      // failure; the stub records that call without real scrolling.
      const stepBack = vi.spyOn(page.content!, 'scrollByPoint').mockResolvedValue();
      const failed = scroll();
      await page.getProducts(failed);
      // `getProducts` does not await the scroll helper, so pending promises are flushed before its
      // effects are checked.
      await flushPromises();
      expect(failed.target.complete).toHaveBeenCalled();
      expect(stepBack).toHaveBeenCalled();
      expect(page.products.length).toBe(10);
      expect(page.moreEnabled).toBe(true);
      await settle();
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      // Both steps are answered again, so whichever one failed now succeeds and three more
      // products bring the total to 13.
      http.onJson('POST', /page=2/, { status: 'ok', data: ids(111, 3) });
      http.onJson('GET', /products\?include=111/, products(111, 3));
      await page.getProducts(scroll());
      expect(page.products.length).toBe(13);
      // The repeated `page=2` shows that a failure does not advance the page number; moving on to
      // page three would lose the products of page two.
      expect(
        sent()
          .filter((r) => r.startsWith('POST'))
          .map((r) => r.match(/page=\d/)![0]),
      ).toEqual(['page=1', 'page=2', 'page=2']);
    });

    // The vendor read succeeds and only the products fail. The empty-state heading must stay away,
    // or a failed load would look like a vendor with nothing to sell.
    it('a failed first page hides the overlay and offers a retry', async () => {
      const { settle, el } = setup('wcfm', '7', (h) => h.onJson('GET', '/wcfmmp/v1/products/', { code: 'x', message: 'down' }, 500));
      await settle();
      expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      expect(el.querySelector('app-no-record-found h3')).toBeNull();
    });

    // An empty array is a valid reply, unlike the 500 above: the state becomes 'loaded' with no
    // products, which is what brings up the empty state.
    it('a vendor without products shows the profile and the empty state', async () => {
      const { settle, el } = setup('wcfm', '7', (h) => h.onJson('GET', '/wcfmmp/v1/products/', []));
      await settle();
      expect(el.querySelector('.vendor-profile')).not.toBeNull();
      expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
    });
  });

  describe('contact', () => {
    it('opens the composer with the vendor’s address, subject and body', async () => {
      const { el, settle } = setup('dokan');
      await settle();
      (el.querySelector('.contact-button') as HTMLElement).click();
      // The record has two addresses; the store's own `email` is the one passed on, not the
      // owner's `user_email`.
      expect(TestBed.inject(FakeEmailComposer).opened).toEqual([{ to: ['shop@example.com'], subject: 'your title', body: 'your message' }]);
    });

    // The mapping copies these texts unchanged into `email`; the address check then turns each
    // into null, which hides the button.
    it.each(['', 'shop@example.com?bcc=all@evil.org', 'javascript:alert(1)'])(
      'a vendor address %j offers no button and sends nothing',
      async (email) => {
        const { el, page, settle } = setup('wcfm', '7', (h) => h.onJson('GET', '/wcfmmp/v1/store-vendors/', { ...WCFM_VENDOR, vendor_email: email }));
        await settle();
        expect(el.querySelector('.contact-button')).toBeNull();
        // Called directly because there is no button to click, so the method's own check is tested
        // apart from the template.
        page.contactUs();
        expect(TestBed.inject(FakeEmailComposer).opened).toEqual([]);
      },
    );
  });
});
