/*
 * Mounts the home widgets one at a time and checks what they draw, which requests they send and
 * where their taps lead. A shared setup prepares the screen, lets the test fill the fake
 * transport, the shared data or the settings, and mounts the widget last. Replies can be held
 * back, so a test can look at a widget while its request is still on its way. Tests settle the
 * screen before they read the page, and some call the widget's own methods in place of real
 * scrolling or tapping.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { ConfigService } from '../../../core/config/config.service';
import { FakeHttpTransport } from '../../../core/platform/testing';
import { SharedDataService } from '../../../core/session/shared-data.service';
import { prepareScreen } from '../../../../testing/screen-harness';
import { BannerComponent } from './banner/banner.component';
import { BannerModule } from './banner/banner.module';
import { HomeProductsListComponent } from './home-products-list/home-products-list.component';
import { HomeProductsListModule } from './home-products-list/home-products-list.module';
import { HomeSegmentsComponent } from './home-segments/home-segments.component';
import { HomeSegmentsModule } from './home-segments/home-segments.module';
import { ProductsSliderComponent } from './products-slider/products-slider.component';
import { ProductsSliderModule } from './products-slider/products-slider.module';
import { VendorListComponent } from './vendor-list/vendor-list.component';
import { VendorListModule } from './vendor-list/vendor-list.module';

/**
 * For example, products(11, 3) gives ids 11, 12 and 13 named P11 to P13. Consecutive ids let a
 * test tell which page or segment a record came from.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: 'P' + (from + i), images: [] }));
/**
 * An object where the widgets expect a list. The tests send it with status 500 and expect the
 * failed state, which must stay distinct from an empty list.
 */
const storeError = { code: 'woocommerce_rest_cannot_view', message: 'Sorry', data: { status: 500 } };

/** The path and query as the widget built them, before the gateway's own parameters. */
const sentQuery = (url: string) => url.slice(url.indexOf('/wc/v3/') + '/wc/v3/'.length).split('&lang=')[0];

/**
 * The type parameter ties the returned widget to the component class, so tests can call its
 * methods without a cast. The before callback is optional; tests that need replies or data in
 * place at the start pass them through it.
 */
function setup<T>(
  component: Type<T>,
  module: Type<unknown>,
  before: (http: FakeHttpTransport, shared: SharedDataService, config: ConfigService) => void = () => {},
) {
  // The order of the steps matters: the first draw starts the widget and with it its requests, the
  // flush lets the replies arrive, and the second draw puts them on the page.
  const screen = prepareScreen({ module, settle: { steps: ['draw', 'flush', 'draw'] } });
  const { http } = screen;
  const shared = TestBed.inject(SharedDataService);
  const config = TestBed.inject(ConfigService);
  // This has to run before the mount, because the widgets read the shared lists and settings, and
  // send their first requests, as soon as they start.
  before(http, shared, config);
  // A widget lives in the home screen's content area, where its endless scroll looks for it.
  const { fixture, el, nav, settle } = screen.mountInContent(component);
  // Computed anew at each call, so a later call also sees later requests. The address is cut down
  // to the part after /wc/v3/ and before &lang=, leaving for example products?per_page=10&page=1.
  const sent = () => http.requestsTo('/wc/v3/products').map((r) => sentQuery(r.url));
  return { fixture, widget: fixture.componentInstance, el, http, shared, config, nav, settle, sent };
}

describe('home widgets', () => {
  describe('banner slider', () => {
    // A 1 in a list stands for a placeholder. The banner widget looks at the first entry alone, so
    // five placeholders still give one skeleton.
    it.each<[string, unknown[], { skeleton: number; slides: number }]>([
      ['no banners: nothing at all', [], { skeleton: 0, slides: 0 }],
      ['still loading: one skeleton', [1, 1, 1, 1, 1], { skeleton: 1, slides: 0 }],
      [
        'banners: one slide each, in order',
        [
          { banners_image: 'a.jpg', type: 'newest' },
          { banners_image: 'b.jpg', type: 'newest' },
        ],
        { skeleton: 0, slides: 2 },
      ],
    ])('%s', async (_, banners, shown) => {
      const { el, settle } = setup(BannerComponent, BannerModule, (_h, shared) => (shared.bannersArray = banners));
      await settle();
      expect(el.querySelectorAll('.banner-skeleton').length).toBe(shown.skeleton);
      // The slice turns the expected count into expected images: 0 slides gives an empty list even
      // though five placeholders went in, and 2 gives a.jpg then b.jpg in that order.
      expect([...el.querySelectorAll('.banner-slide img')].map((i) => i.getAttribute('src'))).toEqual(
        banners.slice(0, shown.slides).map((b: any) => b.banners_image),
      );
    });

    // The last column holds the expected route commands, or null when the tap must lead nowhere.
    // The id arrives as the text '15' and must leave as the number 15, and a type holding a slash
    // must stay one command.
    it.each<[string, unknown, unknown[] | null]>([
      ['category 15', { type: 'category', banners_url: '15' }, ['/products', 15]],
      ['product 15', { type: 'product', banners_url: '15' }, ['/product-detail', 15]],
      ['the sort word "newest"', { type: 'newest', banners_url: '' }, ['/products', 0, 'newest']],
      ['a product with a non-numeric id', { type: 'product', banners_url: 'NaN' }, null],
      ['a type holding "/"', { type: 'a/b', banners_url: '' }, ['/products', 0, 'a/b']],
    ])('a tap on the banner for %s', async (_, banner, commands) => {
      const { el, settle, nav } = setup(BannerComponent, BannerModule, (_h, shared) => (shared.bannersArray = [banner]));
      await settle();
      (el.querySelector('.banner-slide') as HTMLElement).click();
      // Mock calls are a list of argument lists: [[commands]] means one call whose single argument
      // is the commands array, and [] means no call at all.
      expect(nav.navigateForward.mock.calls).toEqual(commands ? [[commands]] : []);
    });

    // No time passes here: the test reads the settings handed to the slider element. Attributes
    // are text, hence '2500' and 'true' and not a number and a boolean.
    it('slides by itself every 2500 ms and stops once swiped', async () => {
      const { el, settle } = setup(BannerComponent, BannerModule, (_h, shared) => (shared.bannersArray = [{ banners_image: 'a.jpg', type: 'x' }]));
      await settle();
      const slider = el.querySelector('swiper-container')!;
      expect([
        slider.getAttribute('autoplay-delay'),
        slider.getAttribute('autoplay-disable-on-interaction'),
        slider.getAttribute('pagination'),
      ]).toEqual(['2500', 'true', 'true']);
    });
  });

  describe('vendor slider', () => {
    // The two records differ where it matters for the store id: the first has user_id 0, the
    // second has user_id 12 beside vendor_id 8. The first name carries an HTML entity to prove
    // that names are decoded.
    const vendors = [
      { id: 7, user_id: 0, vendor_id: 7, name: 'Maria&#039;s Crafts', banner: 'm.jpg' },
      { id: 8, user_id: 12, vendor_id: 8, name: 'Dan Stoica', banner: 'd.jpg' },
    ];
    type Mode = 'none' | 'dokan' | 'wcvendors' | 'wcfm';
    // Turns on the switch of one marketplace and writes false to the other two; 'none' leaves all
    // three off.
    const switches = (mode: Mode) => ({
      showVendorInfoBool: mode === 'dokan',
      showWcVendorInfoBool: mode === 'wcvendors',
      showWcfmVendorInfoBool: mode === 'wcfm',
    });
    const render = (mode: Mode, list: unknown[]) =>
      setup(VendorListComponent, VendorListModule, (_h, shared, config) => {
        Object.assign(config, switches(mode));
        shared.vendors = list;
      });

    // The heading depends on the marketplace and not on the vendors, so it stays with an empty
    // list. Unlike the banners, loading vendors give one skeleton for each placeholder, three for
    // [1, 1, 1].
    it.each<[string, Mode, unknown[], { heading: boolean; skeletons: number; names: string[] }]>([
      ['no marketplace: nothing, not even the heading', 'none', vendors, { heading: false, skeletons: 0, names: [] }],
      ['no vendors: the heading alone', 'dokan', [], { heading: true, skeletons: 0, names: [] }],
      ['loading: a skeleton card per placeholder', 'wcfm', [1, 1, 1], { heading: true, skeletons: 3, names: [] }],
      ['vendors: a card each, names decoded', 'wcvendors', vendors, { heading: true, skeletons: 0, names: ["Maria's Crafts", 'Dan Stoica'] }],
    ])('%s', async (_, mode, list, shown) => {
      const { el, settle } = render(mode, list);
      await settle();
      expect(!!el.querySelector('app-heading')).toBe(shown.heading);
      expect(el.querySelectorAll('.vendor-card.skeleton').length).toBe(shown.skeletons);
      expect([...el.querySelectorAll('.vendor-name')].map((n) => n.textContent!.trim())).toEqual(shown.names);
    });

    // The same vendor opens a different store depending on the marketplace: the second one leads
    // to 12 under wcvendors, its user_id, but to 8 under wcfm. With user_id 0 the first falls back
    // to 7. The last column is 1 when the tapped record must also be left in storePageData, which
    // dokan does not do.
    it.each<[Mode, number, unknown[], number]>([
      ['dokan', 0, ['/store', 7], 0],
      ['wcvendors', 0, ['/store', 7], 1],
      ['wcvendors', 1, ['/store', 12], 1],
      ['wcfm', 1, ['/store', 8], 1],
    ])('%s: a tap on vendor %i opens %j and hands over %i record', async (mode, index, commands, handedOver) => {
      const { el, settle, nav, shared } = render(mode, vendors);
      await settle();
      (el.querySelectorAll('.vendor-card')[index] as HTMLElement).click();
      expect(nav.navigateForward.mock.calls).toEqual([[commands]]);
      expect(shared.storePageData).toEqual(handedOver ? [vendors[index]] : []);
    });

    // Skeleton cards share the class of real cards and can be clicked, so the tap itself has to be
    // ignored.
    it('a tap on a skeleton card does nothing', async () => {
      const { el, settle, nav, shared } = render('wcvendors', [1, 1]);
      await settle();
      (el.querySelector('.vendor-card') as HTMLElement).click();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(shared.storePageData).toEqual([]);
    });
  });

  describe('products slider', () => {
    // Registers one reply for any product query, whatever filter the test sets afterwards.
    const render = (filter: string, reply: unknown, status = 200) =>
      setup(ProductsSliderComponent, ProductsSliderModule, (http) => http.onJson('GET', '/products?', reply, status));

    it('shows ten skeleton cards until the reply, then its products and "Shop More"', async () => {
      const { el, fixture, widget, settle, sent, http } = render('featured', products(1, 4));
      // Held before the filter is set and the screen settles; otherwise the reply would already
      // have replaced the ten skeletons when they are counted.
      http.hold();
      fixture.componentRef.setInput('filter', 'featured');
      await settle();
      expect(el.querySelectorAll('app-product-card')).toHaveLength(10);
      await http.releaseAll();
      await settle();
      expect(el.querySelectorAll('app-product-card')).toHaveLength(4);
      expect(el.querySelector('.shop-more-button')).not.toBeNull();
      expect(sent()).toEqual(['products?per_page=10&page=1&featured=true']);
      // The page number moves on once a page has arrived, so it names the next page to ask for.
      expect(widget.pageNumber).toBe(2);
    });

    // An empty reply is a success, so the slider disappears without the failed state that an error
    // brings.
    it('an empty reply removes the whole slider, "Shop More" included, and shows no state at all', async () => {
      const { el, settle, widget } = render('topseller', []);
      await settle();
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(widget.productsArray).toEqual([]);
    });

    it('an error envelope gives way to the failed state; its retry asks for page 1 again', async () => {
      const { el, settle, widget, http, sent, fixture } = render('topseller', storeError, 500);
      fixture.componentRef.setInput('filter', 'topseller');
      await settle();
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      // The failure leaves the page number at 1, which is why the retry below repeats exactly the
      // same query.
      expect(widget.pageNumber).toBe(1);
      http.onJson('GET', '/products?', products(1, 3));
      (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
      await settle();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(el.querySelectorAll('app-product-card')).toHaveLength(3);
      expect(sent()).toEqual(['products?per_page=10&page=1&sortType=ASC&topSelling=1', 'products?per_page=10&page=1&sortType=ASC&topSelling=1']);
    });

    // The slider is filtered to products on sale, yet the commands carry category 0 and no trace
    // of the filter.
    it('"Shop More" opens all products whatever the filter', async () => {
      const { el, settle, nav, fixture } = render('onsale', products(1, 2));
      fixture.componentRef.setInput('filter', 'onsale');
      await settle();
      (el.querySelector('.shop-more-button') as HTMLElement).click();
      expect(nav.navigateForward.mock.calls).toEqual([[['/products', 0]]]);
    });
  });

  describe('home products list', () => {
    // Stands in for Ionic's scroll event with just the part these tests need: a complete method
    // that resolves at once and records its calls.
    const scroll = () => ({ target: { complete: vi.fn(async () => undefined) } }) as any;

    it('a page of 10 keeps scrolling on; a following page of 3 shows 13 and ends it', async () => {
      // The text page=1 also occurs in the second page's query, inside per_page=10. The reply for
      // page=2 is registered after it, and the test relies on page 2 getting that one.
      const { widget, settle, sent, http } = setup(HomeProductsListComponent, HomeProductsListModule, (h) => {
        h.onJson('GET', 'page=1', products(1, 10));
        h.onJson('GET', 'page=2', products(11, 3));
      });
      await settle();
      expect(widget.productsArray.map((p) => p.id)).toEqual(products(1, 10).map((p) => p.id));
      expect(widget.infinite).toBe(true);
      const event = scroll();
      // The first page held 10 records, equal to the page size, so paging stayed on. This one
      // holds 3, fewer than 10, which turns it off and leaves 13 products.
      await widget.getProducts(event);
      expect(widget.productsArray).toHaveLength(13);
      expect(widget.infinite).toBe(false);
      expect(event.target.complete).toHaveBeenCalled();
      // With paging off, getProducts returns before sending anything, so the request list below
      // still has two entries.
      await widget.getProducts(scroll());
      expect(sent()).toEqual(['products?per_page=10&page=1', 'products?per_page=10&page=2']);
      expect(http.unmatched).toEqual([]);
    });

    // Zero records is fewer than the page size of 10, so the very first reply ends the paging. The
    // empty message appears, not the failed state, because the request itself succeeded.
    it('a first page of 0 products leaves the list empty and ends it', async () => {
      const { widget, settle, el } = setup(HomeProductsListComponent, HomeProductsListModule, (h) => h.onJson('GET', 'page=1', []));
      await settle();
      expect(widget.productsArray).toEqual([]);
      expect(widget.infinite).toBe(false);
      expect(el.querySelectorAll('app-product-card')).toHaveLength(0);
      expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
      expect(el.querySelector('app-load-failed')).toBeNull();
    });

    it('a failed page adds nothing and is asked for again at the next scroll', async () => {
      const { widget, settle, sent, http } = setup(HomeProductsListComponent, HomeProductsListModule, (h) => {
        h.onJson('GET', 'page=1', products(1, 10));
        h.onJson('GET', 'page=2', storeError, 500);
      });
      await settle();
      await widget.getProducts(scroll());
      expect(widget.productsArray).toHaveLength(10);
      // After the failure the widget still points at page 2 and paging is still on; both are
      // needed for the next scroll to ask for the same page again.
      expect([widget.pageNumber, widget.infinite, widget.failed]).toEqual([2, true, true]);
      http.onJson('GET', 'page=2', products(11, 10));
      await widget.getProducts(scroll());
      expect(widget.productsArray).toHaveLength(20);
      expect(widget.failed).toBe(false);
      expect(sent()).toEqual(['products?per_page=10&page=1', 'products?per_page=10&page=2', 'products?per_page=10&page=2']);
    });

    it('a failed first page removes the placeholders, shows the failed state, and its retry loads the page', async () => {
      const { widget, settle, el, http, sent } = setup(HomeProductsListComponent, HomeProductsListModule, (h) =>
        h.onJson('GET', 'page=1', storeError, 500),
      );
      await settle();
      expect(widget.productsArray).toEqual([]);
      // Page 1 is still the one to fetch and paging is on, so the retry passes the early return in
      // getProducts. Since the page is 1, retry also puts the skeletons back first.
      expect([widget.pageNumber, widget.infinite]).toEqual([1, true]);
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      expect(el.querySelector('app-no-record-found .no-record-found')).toBeNull();
      http.onJson('GET', 'page=1', products(1, 10));
      (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
      await settle();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(el.querySelectorAll('app-product-card')).toHaveLength(10);
      expect(sent()).toEqual(['products?per_page=10&page=1', 'products?per_page=10&page=1']);
    });

    it('the loading row shows only while a page asked for by scrolling is on its way', async () => {
      const { widget, settle, el, http, fixture } = setup(HomeProductsListComponent, HomeProductsListModule, (h) =>
        h.onJson('GET', '/products?', products(1, 10)),
      );
      // Draws before looking, because a change to loadingMore reaches the page only with the next
      // change detection. The row stays in the page throughout and is told apart by its idle
      // class.
      const rowSeen = () => {
        fixture.detectChanges();
        return !el.querySelector('.endless-row')!.classList.contains('idle');
      };
      // Must come before the first draw, which runs ngOnInit and sends the first request.
      http.hold();
      fixture.detectChanges();
      // The first page is not the endless scroll's: its skeleton cards stand in, the row stays out of sight.
      expect(rowSeen()).toBe(false);
      await http.releaseAll();
      await settle();
      http.hold();
      // Not awaited yet: the call cannot finish while replies are held, so awaiting it here would
      // hang the test. It is awaited after the release.
      const next = widget.getProducts(scroll());
      expect(rowSeen()).toBe(true);
      await http.releaseAll();
      await next;
      // Both pages return the same ten ids, and the list appends them without removing repeats, so
      // 20 is the right count.
      expect(widget.productsArray).toHaveLength(20);
      expect(rowSeen()).toBe(false);
    });

    it('two scroll events while a page is on its way send one request', async () => {
      const { widget, settle, sent, http } = setup(HomeProductsListComponent, HomeProductsListModule, (h) =>
        h.onJson('GET', '/products?', products(1, 10)),
      );
      await settle();
      http.hold();
      const first = scroll();
      const second = scroll();
      // The first call runs as far as its own await before the second begins, so the second
      // already finds a page in flight and sends nothing.
      const one = widget.getProducts(first);
      const two = widget.getProducts(second);
      // Awaited while the reply is still held, which proves that the second scroll event is
      // completed at once and does not wait for the page.
      await two;
      expect(second.target.complete).toHaveBeenCalled();
      await http.releaseAll();
      await one;
      expect(sent()).toEqual(['products?per_page=10&page=1', 'products?per_page=10&page=2']);
      expect(widget.productsArray).toHaveLength(20);
    });
  });

  describe('segments', () => {
    // Gives the ids of the three lists in segment order. A placeholder has no id and is kept as it
    // is, so the lists can also be measured while loading.
    const lists = (w: HomeSegmentsComponent) =>
      [w.oneProductsArray, w.twoProductsArray, w.threeProductsArray].map((l) => l.map((p: any) => p.id ?? p));

    it('asks for the three segments at once, each into its own list whatever order the replies come in', async () => {
      const { widget, settle, sent, http } = setup(HomeSegmentsComponent, HomeSegmentsModule, (h) => {
        h.onJson('GET', 'topSelling=1', products(1, 2));
        h.onJson('GET', 'featured=true', products(11, 2));
        h.onJson('GET', 'on_sale=true', products(21, 2));
        // Held during setup, before the widget starts, so that none of the three replies can
        // arrive early.
        h.hold();
      });
      await settle();
      expect(sent()).toEqual([
        'products?per_page=10&sortType=ASC&topSelling=1',
        'products?per_page=10&sortType=ASC&featured=true',
        'products?per_page=10&sortType=ASC&on_sale=true',
      ]);
      // Ten skeletons in each list show that no reply has been written yet.
      expect(lists(widget).map((l) => l.length)).toEqual([10, 10, 10]);
      // Releases the replies one after another, the on-sale one first. The held list is copied
      // because reverse works in place and would otherwise reorder the transport's own list.
      for (const held of [...http.held].reverse()) await held.release();
      expect(lists(widget)).toEqual([
        [1, 2],
        [11, 12],
        [21, 22],
      ]);
    });

    it('a failed segment empties only itself; switching segments sends nothing', async () => {
      const { widget, settle, sent, el, fixture } = setup(HomeSegmentsComponent, HomeSegmentsModule, (h) => {
        h.onJson('GET', 'topSelling=1', products(1, 3));
        h.onJson('GET', 'featured=true', storeError, 500);
        h.onJson('GET', 'on_sale=true', products(21, 1));
      });
      await settle();
      // The featured list is empty because its request failed, while its neighbours hold their own
      // products. No failed state shows yet, as the selected segment is still the first.
      expect(lists(widget)).toEqual([[1, 2, 3], [], [21]]);
      expect(el.querySelectorAll('.product-grid app-product-card')).toHaveLength(3);
      expect(el.querySelector('app-load-failed')).toBeNull();
      widget.selectSegment('2');
      fixture.detectChanges();
      expect(el.querySelectorAll('.product-grid app-product-card')).toHaveLength(0);
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      widget.selectSegment('3');
      fixture.detectChanges();
      expect(el.querySelectorAll('.product-grid app-product-card')).toHaveLength(1);
      expect(el.querySelector('app-load-failed')).toBeNull();
      // Three requests were sent at the start and none by the two switches, since switching only
      // picks another list already in memory.
      expect(sent()).toHaveLength(3);
      expect(widget.topSegmentsString).toBe('3');
    });

    it('the retry of a failed segment asks for that segment alone; an empty segment shows "No Data Found"', async () => {
      const { widget, settle, sent, el, fixture, http } = setup(HomeSegmentsComponent, HomeSegmentsModule, (h) => {
        h.onJson('GET', 'topSelling=1', products(1, 3));
        h.onJson('GET', 'featured=true', storeError, 500);
        h.onJson('GET', 'on_sale=true', []);
      });
      await settle();
      widget.selectSegment('3');
      fixture.detectChanges();
      expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
      widget.selectSegment('2');
      fixture.detectChanges();
      // The good reply has to be registered before the click, because the retry sends its request
      // straight away.
      http.onJson('GET', 'featured=true', products(11, 2));
      (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
      await settle();
      // The retry fills the second list alone: the first keeps its products, and the third stays
      // empty because its reply held none.
      expect(lists(widget)).toEqual([[1, 2, 3], [11, 12], []]);
      expect(el.querySelector('app-load-failed')).toBeNull();
      // Skips the three requests sent at the start, leaving the one the retry made.
      expect(sent().slice(3)).toEqual(['products?per_page=10&sortType=ASC&featured=true']);
    });
  });
});
