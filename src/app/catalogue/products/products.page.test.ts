/*
 * Mounts the products page through its own module on a fake transport, then reads back what it
 * sent and what it drew. setup() puts the price maximum and the canned replies in place before
 * mounting, because the page sends its first requests from its constructor; settle() then lets
 * replies and drawing run. Tests act through page methods or element events and compare product
 * requests as query strings. Where the order of replies matters, http.hold() keeps them back until
 * the test releases them.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { AppCategoriesService } from '../../core/categories/app-categories.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { FakeLoadingController, FakeOverlayController, ownText } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { ProductsPage } from './products.page';
import { ProductsPageModule } from './products-page.module';

/**
 * Ids and names run on from the first number: products(11, 3) gives 11, 12 and 13, named P11 to
 * P13, so a second page never repeats an id of products(1, 10).
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: 'P' + (from + i) }));

/** The path and query as the screen built them, before the gateway's own parameters. */
function sentQuery(url: string): string {
  // Cutting at "&lang=" cannot hit a keyword, because an ampersand typed by the user is sent as
  // %26.
  return url.slice(url.indexOf('/wc/v3/') + '/wc/v3/'.length).split('&lang=')[0];
}

/**
 * Takes the route parameters, the store's highest price and a hook for replies that must be ready
 * for the very first requests. Replies that matter only for later pages can be registered by the
 * test after setup().
 */
function setup(params: Record<string, string> = {}, maxPrice = 1000, before: (http: FakeHttpTransport) => void = () => {}) {
  const sheets = new FakeOverlayController();
  const screen = prepareScreen({
    module: ProductsPageModule,
    route: params,
    providers: [
      { provide: ActionSheetController, useValue: sheets },
      {
        provide: AppCategoriesService,
        useValue: { allCategoriesArray: [{ id: 15, name: 'Shirts' }], getCategoryName: (id: number) => (id === 15 ? 'Shirts' : '') },
      },
    ],
    settle: { steps: ['flush', 'draw', 'flush'] },
  });
  // Must come before the mount: the page copies this value into maxAmount and the upper price in
  // its field initialisers, so a later change would not reach them.
  TestBed.inject(ConfigService).filterMaxPriceNumber = maxPrice;
  const { http, nav } = screen;
  http.onJson('GET', '/products?', products(1, 10));
  http.onJson('GET', '/products/attributes?', []);
  // Runs after the default replies so that a test can replace them: an empty list registered here
  // for the same address takes the place of the ten products.
  before(http);
  // As the router does, the bindings (the filter menu's content id) are set before Ionic's elements start.
  // Not fixture.detectChanges(): an element event during that first pass lets the page's first reply in
  // between the pass and the fixture's no-changes check, which only a test run sees.
  const { fixture, page, el, settle } = screen.mount(ProductsPage, { draw: 'view' });
  // The question mark right after "products" keeps the attribute and term requests out of this
  // list.
  const productRequests = () => http.requestsTo('/wc/v3/products?').map((r) => sentQuery(r.url));
  // Chips marked hide-content stay in the page, so they are filtered out here rather than expected
  // to be missing.
  const chips = () => [...el.querySelectorAll('.chips-row ion-chip:not(.hide-content) ion-label')].map(ownText);
  return { fixture, page, http, sheets, nav, productRequests, settle, el, chips };
}

describe('ProductsPage', () => {
  describe('opening from a route', () => {
    // The columns are route parameters, the one request expected and the chip texts, with null for
    // no chips row at all. An id of "0" sends no category, and "15abc" is refused as a whole
    // instead of being read as 15. An unknown word keeps its chip but sorts by date ascending,
    // while a route without a type starts as "newest", descending.
    it.each<[string, Record<string, string>, string, string[] | null]>([
      ['all products, newest first, no chips', {}, 'products?per_page=10&page=1&orderby=date&order=desc', null],
      ['a category', { id: '15' }, 'products?per_page=10&page=1&orderby=date&order=desc&category=15', ['Shirts']],
      [
        'a keyword from the search screen',
        { id: '0', type: 'newest', search: 'red & blue #1' },
        'products?per_page=10&page=1&orderby=date&order=desc&search=red%20%26%20blue%20%231',
        ['red & blue #1'],
      ],
      ['"on sale"', { id: '0', type: 'on sale' }, 'products?per_page=10&page=1&orderby=date&order=asc&on_sale=true', ['on sale']],
      [
        'a sort word of the table',
        { id: '0', type: 'price : high - low' },
        'products?per_page=10&page=1&orderby=price&order=desc',
        ['price : high - low'],
      ],
      ['an unknown word', { id: '0', type: 'topseller' }, 'products?per_page=10&page=1&orderby=date&order=asc', ['topseller']],
      ['an id that is no whole number', { id: '15abc' }, 'products?per_page=10&page=1&orderby=date&order=desc', null],
    ])('%s', async (_, params, query, chipTexts) => {
      const { productRequests, settle, el, chips } = setup(params);
      await settle();
      expect(productRequests()).toEqual([query]);
      if (chipTexts === null) expect(el.querySelector('.chips-row')).toBeNull();
      else expect(chips()).toEqual(chipTexts);
    });

    it('covers the first page with the busy overlay and draws a card per product', async () => {
      const { settle, el } = setup();
      const loading = TestBed.inject(FakeLoadingController);
      // Checked before settle(): the constructor asks for page 1 and shows the overlay in the same
      // run, without waiting for a reply.
      expect(loading.created.length).toBe(1);
      await settle();
      expect(loading.showing.length).toBe(0);
      expect(el.querySelectorAll('app-product-card').length).toBe(10);
    });
  });

  describe('sorting', () => {
    it('offers the seven words and a cancel button, and sorts by the chosen row', async () => {
      const { page, sheets, productRequests, settle } = setup();
      await settle();
      await page.openSortBy();
      const buttons = sheets.last!.options['buttons'];
      expect(sheets.last!.options['cssClass']).toBe('shop-action-sheet');
      expect(buttons.map((b: any) => b.text)).toEqual([...page.sortArray, 'cancel']);
      // The seven sort words take indexes 0 to 6, so the cancel button, added last, is at 7.
      expect(buttons[7].role).toBe('cancel');
      buttons.find((b: any) => b.text === 'z - a').handler();
      await settle();
      expect(productRequests().at(-1)).toBe('products?per_page=10&page=1&orderby=title&order=desc');
      // The list is already sorted by this word, so getSortProducts returns early and sends
      // nothing.
      buttons.find((b: any) => b.text === 'z - a').handler();
      page.getSortProducts('newest');
      await settle();
      // Three requests: the opening list, "z - a" and "newest". A fourth would mean that the
      // repeated choice had reloaded the list.
      expect(productRequests()).toHaveLength(3);
      expect(productRequests().at(-1)).toBe('products?per_page=10&page=1&orderby=date&order=desc');
    });
  });

  describe('paging', () => {
    // Each call makes an event with its own spy, so a test can tell which of two scrolls was
    // completed.
    const scroll = () => ({ target: { complete: vi.fn() } }) as any;

    it('appends pages, keeps paging after a short page and stops at the empty one', async () => {
      const { page, http, productRequests, settle } = setup();
      await settle();
      http.onJson('GET', '&page=2&', products(11, 3));
      http.onJson('GET', '&page=3&', []);
      const event = scroll();
      await page.getProducts(event);
      expect(event.target.complete).toHaveBeenCalled();
      expect(page.products.map((p) => p.id)).toEqual([...products(1, 10), ...products(11, 3)].map((p) => p.id));
      // Three records out of a possible ten do not end the list. Paging goes on until a page comes
      // back empty, at the cost of one more request.
      expect(page.moreEnabled).toBe(true);
      await page.getProducts(scroll());
      expect(page.moreEnabled).toBe(false);
      expect(productRequests().map((q) => q.match(/&page=\d+/)?.[0])).toEqual(['&page=1', '&page=2', '&page=3']);
      page.getSortProducts('a - z');
      expect(page.moreEnabled).toBe(true);
      // Read before the new reply can arrive: the restart has put the counter back to 1, and a
      // received page moves it on to 2.
      expect(page.page).toBe(1);
    });

    it('asks for a failed page again on the next scroll', async () => {
      const { page, http, productRequests, settle } = setup();
      await settle();
      http.onJson('GET', '&page=2&', { code: 'rest_error', message: 'busy' }, 500);
      // The spy stands in for the real scroll and counts the steps back; the content reference
      // exists because the page has already been drawn.
      const stepBack = vi.spyOn(page.content!, 'scrollByPoint').mockResolvedValue();
      const failed = scroll();
      await page.getProducts(failed);
      // getProducts does not wait for completeEndlessScroll, so its remaining steps need this
      // extra flush before the checks.
      await flushPromises();
      expect(failed.target.complete).toHaveBeenCalled();
      // At the end of the list a scroll moves nothing and fires no event: step back out of the trigger zone.
      expect(stepBack).toHaveBeenCalledTimes(1);
      // The second argument of scrollByPoint is the vertical distance; a negative one moves up,
      // away from the end of the list.
      expect(stepBack.mock.calls[0][1]).toBeLessThan(0);
      expect(page.products).toHaveLength(10);
      // A failed page does not advance the counter, so the next scroll asks for page 2 again
      // instead of skipping ten products.
      expect(page.page).toBe(2);
      http.onJson('GET', '&page=2&', products(11, 10));
      await page.getProducts(scroll());
      await flushPromises();
      expect(page.products).toHaveLength(20);
      // Still one call in total: the page that arrived must not move the list under the reader.
      expect(stepBack).toHaveBeenCalledTimes(1);
      expect(productRequests().filter((q) => q.includes('&page=2'))).toHaveLength(2);
    });

    it('shows "No Data Found" for an empty first page', async () => {
      // The empty reply goes in through the hook because the first request leaves during the
      // mount. An empty list is a valid answer, so firstPageFailed stays false and the empty state
      // shows, without a retry.
      const { settle, el } = setup({}, 1000, (http) => http.onJson('GET', '/products?', []));
      await settle();
      expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
      expect(el.querySelector('app-load-failed')).toBeNull();
    });

    // The last case is a successful response whose body is an object. It has to count as a failure
    // too, or the reader would be told that the shop has no products.
    it.each<[string, (http: FakeHttpTransport) => void]>([
      ['a server error', (http) => http.onJson('GET', '/products?', { code: 'x', message: 'down' }, 500)],
      ['a dropped connection', (http) => http.fail('GET', '/products?')],
      ['a reply that is no list', (http) => http.onJson('GET', '/products?', { id: 1 })],
    ])('shows the failed state with a retry after %s on the first page, then the page', async (_, fail) => {
      const { settle, el, http, fixture, productRequests } = setup({}, 1000, fail);
      await settle();
      expect(el.querySelector('app-load-failed')).not.toBeNull();
      expect(el.querySelector('app-no-record-found')).toBeNull();
      // Replaces the failing reply before the tap, since the retry sends its request at once.
      http.onJson('GET', '/products?', products(1, 10));
      (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(el.querySelectorAll('app-product-card').length).toBe(10);
      // Both requests are for page 1: the failure left the counter alone, and the retry goes
      // through getProducts without a restart.
      expect(productRequests().map((q) => q.match(/&page=\d+/)?.[0])).toEqual(['&page=1', '&page=1']);
    });

    it('shows a new sort from the top at once, not by a climb from the old offset', async () => {
      const { page, settle } = setup();
      await settle();
      // Set only after the first list has settled, because that list scrolls to the top as well
      // and would be counted.
      const scrolled = vi.spyOn(page.content!, 'scrollToTop').mockResolvedValue();
      page.getSortProducts('price : low - high');
      await settle();
      // Exactly one call with a duration of 0. The scroll-to-top button uses the same method with
      // 700 ms, so the argument is what tells the two apart.
      expect(scrolled.mock.calls).toEqual([[0]]);
    });

    it('drops the reply to a request that a restart replaced', async () => {
      const { page, http, settle } = setup();
      await settle();
      http.onJson('GET', '&page=2&', products(11, 10));
      http.onJson('GET', 'orderby=title', products(100, 2));
      // From here on replies wait in http.held in the order their requests were sent.
      http.hold();
      // Not awaited: its reply is held, so waiting here would block the test before the new sort
      // is chosen.
      const pageTwo = page.getProducts(scroll());
      page.getSortProducts('a - z');
      // Lets both requests reach the transport, so that held has its two entries: page 2 of the
      // old list, then page 1 of the new one.
      await flushPromises();
      const [oldReply, newReply] = http.held;
      // The new list's reply is released first, so the old one arrives last. Without the ticket
      // check it would add products 11 to 20 under the two title-sorted ones.
      await newReply.release();
      await oldReply.release();
      await pageTwo;
      expect(page.products.map((p) => p.id)).toEqual([100, 101]);
      // Page 1 of the new list moved the counter to 2; the stale reply must not move it to 3.
      expect(page.page).toBe(2);
      // The stale reply returns before it touches httpRunning, so it is the current request that
      // clears the flag.
      expect(page.httpRunning).toBe(false);
    });

    it('answers a scroll while a page is under way with that request', async () => {
      const { page, http, productRequests, settle } = setup();
      await settle();
      http.onJson('GET', '&page=2&', products(11, 10));
      http.hold();
      const first = page.getProducts(scroll());
      const second = scroll();
      // This can be awaited although the reply is held: with a request in flight, getProducts
      // completes the event and returns without sending.
      await page.getProducts(second);
      expect(second.target.complete).toHaveBeenCalled();
      await flushPromises();
      await http.held[0].release();
      await first;
      expect(productRequests().filter((q) => q.includes('&page=2'))).toHaveLength(1);
      expect(page.products).toHaveLength(20);
    });

    it('keeps the earlier cards when a page is appended', async () => {
      const { page, http, settle, el, fixture } = setup();
      await settle();
      const first = el.querySelector('app-product-card');
      http.onJson('GET', '&page=2&', products(11, 10));
      await page.getProducts(scroll());
      fixture.detectChanges();
      expect(el.querySelectorAll('app-product-card').length).toBe(20);
      // toBe compares the element itself, so a card that was rebuilt with the same content would
      // fail. Rebuilding would redraw the whole list with every page.
      expect(el.querySelector('app-product-card')).toBe(first);
    });
  });

  describe('filters', () => {
    // Opens category 15 with two attributes, of which only Color gets its terms; those of Size
    // fail with a 500, so a correct page offers one. The names carry HTML entities and a tag to
    // check how store text is shown.
    function withAttributes(maxPrice = 1000) {
      return setup({ id: '15' }, maxPrice, (http) => {
        http.onJson('GET', '/products/attributes?', [
          { id: 3, name: 'Color &amp; Finish', slug: 'pa_color' },
          { id: 4, name: 'Size', slug: 'pa_size' },
        ]);
        http.onJson('GET', '/products/attributes/3/terms', [{ id: 42, name: 'Red &quot;Ruby&quot; &lt;b&gt;' }]);
        http.onJson('GET', '/products/attributes/4/terms', { code: 'x', message: 'no' }, 500);
      });
    }

    /** The panel starting to open, as a tap on "filter" or a swipe from the edge does. */
    const openPanel = (el: HTMLElement) => el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));

    it('draws its blocks only once the panel starts to open, then keeps them', async () => {
      const { settle, el } = withAttributes();
      await settle();
      expect(el.querySelectorAll('.filter-block')).toHaveLength(0);
      openPanel(el);
      await settle();
      // Reads the second class of each block, so the order of class names in the template matters.
      // There is one attribute block, not two, because the terms of Size never came.
      expect([...el.querySelectorAll('.filter-block')].map((b) => b.classList[1])).toEqual(['price-block', 'attribute-block']);
      // Closing must not undo the drawing: the page notes only that the panel has begun to open
      // once, so the blocks are not built anew each time.
      el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionDidClose'));
      await settle();
      expect(el.querySelectorAll('.filter-block')).toHaveLength(2);
    });

    it('lists the attributes whose terms came and sends a chosen term only after "Apply"', async () => {
      const { page, productRequests, settle, chips, el } = withAttributes();
      await settle();
      // The page keeps the name as the store sent it; entities are turned into characters only
      // where the name is shown.
      expect(page.filters.map((f) => f.name)).toEqual(['Color &amp; Finish']);
      openPanel(el);
      page.addVaration(page.filters[0], page.filters[0].variations[0]);
      await settle();
      // store names show as text, markup included
      expect(el.querySelector('.attribute-block h3')?.textContent).toBe('Color & Finish');
      expect(el.querySelector('.term-chip ion-label')?.textContent).toBe('Red "Ruby" <b>');
      expect(el.querySelector('.term-chip ion-label b')).toBeNull();
      // Still only the opening request: addVaration stores the term, and nothing is sent until
      // applyFilters switches the filter on.
      expect(productRequests()).toHaveLength(1);
      expect(chips()).toEqual(['Shirts']);
      // Narrower than 0 to 1000 at both ends, so both bounds go into the next request along with
      // the term.
      page.price = { lower: 20, upper: 300 };
      page.applyFilters();
      await settle();
      expect(productRequests().at(-1)).toBe(
        'products?per_page=10&page=1&orderby=date&order=desc&category=15&min_price=20&max_price=300&attribute=pa_color&attribute_term=42',
      );
      expect(chips()).toEqual(['Shirts', 'Red "Ruby" <b>']);
    });

    it('clears the term and stops sending the range on a category change', async () => {
      const { page, productRequests, settle } = withAttributes();
      await settle();
      page.addVaration(page.filters[0], page.filters[0].variations[0]);
      page.price = { lower: 0, upper: 500 };
      page.applyFilters();
      await settle();
      // Category 15 is already the current one, so changeTab returns early. The count stays at
      // two: the opening list and the applied filter.
      page.changeTab(15);
      expect(productRequests()).toHaveLength(2);
      page.changeTab(0);
      await settle();
      expect(page.selectedFilters).toEqual([]);
      expect(productRequests().at(-1)).toBe('products?per_page=10&page=1&orderby=date&order=desc');
      // The category change switched the filter off but left price at 0 to 500, so applying again
      // sends the same bounds, now without the term or the category.
      page.applyFilters();
      await settle();
      expect(productRequests().at(-1)).toBe('products?per_page=10&page=1&orderby=date&order=desc&min_price=0&max_price=500');
    });

    it('hides the price block and sends no bound when the settings give no maximum', async () => {
      // With NaN as the maximum, price.upper is NaN too. The query treats the pair as a full
      // range, and priceRangeUsable is false.
      const { page, productRequests, settle, el } = withAttributes(NaN);
      await settle();
      openPanel(el);
      await settle();
      // Shows that the panel has been drawn, without which the missing price block on the next
      // line would prove nothing.
      expect(el.querySelector('.attribute-block')).not.toBeNull();
      expect(el.querySelector('.price-block')).toBeNull();
      page.applyFilters();
      await settle();
      expect(productRequests().at(-1)).toBe('products?per_page=10&page=1&orderby=date&order=desc&category=15');
    });
  });

  // The limit itself counts: 1200 shows the button and 1199 hides it again. onScroll reads just
  // the event's scrollTop, so no reply has to arrive first.
  it('shows the scroll-to-top button from 1200 px', () => {
    const { page } = setup();
    page.onScroll({ detail: { scrollTop: 1200 } } as any);
    expect(page.scrollTopButton).toBe(true);
    page.onScroll({ detail: { scrollTop: 1199 } } as any);
    expect(page.scrollTopButton).toBe(false);
  });

  it('scrolls the list, not the filter panel, which has a content area of its own', async () => {
    const { page, fixture, el, settle } = setup();
    await settle();
    fixture.detectChanges();
    const scrolled = vi.spyOn(page.content!, 'scrollToTop').mockResolvedValue();
    page.scrollToTop();
    expect(scrolled).toHaveBeenCalled();
    // The child combinator picks the content area lying directly in the page and passes over the
    // one inside the filter menu.
    const listContent = el.querySelector('.ion-page > ion-content');
    // The cast is there because the host element is not part of IonContent's public type. A spy
    // alone would pass even if the view query had found the panel's content area, so the element
    // is compared as well.
    expect((page.content as unknown as { el: Element }).el).toBe(listContent);
  });
});
