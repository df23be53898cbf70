/*
 * Runs the web-checkout hand-off against fakes for HTTP, the in-app browser, toasts and the
 * loading overlay. A test sets up replies, starts the hand-off, plays window events (page loads, a
 * return to the app, an exit) and then reads what came out: requests, window calls, toasts,
 * navigation and the cart. The hand-off stays pending until its window exits, so tests mostly
 * flush promises instead of awaiting it. Replies have to be registered before the step that
 * requests them, and the customer is a guest unless a test sets customerData.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../cart/app-cart.service';
import { line } from '../cart/testing/cart-test-data';
import { ConfigService } from '../config/config.service';
import { CouponService } from '../coupons/coupon.service';
import { coupon } from '../coupons/testing/coupon-test-data';
import { FakeHttpTransport, FakeInAppBrowser, flushPromises } from '../platform/testing';
import { AppUserService } from '../session/app-user.service';
import { FakeLoadingController, FakeToastController, provideCoreTesting } from '../testing/core-testing';
import { LoadingService } from '../notices/loading.service';
import { AppOrderService } from './app-order.service';
import {
  CART_REFRESHING_NOTICE,
  GUEST_RESULT_NOTICE,
  HANDOFF_FAILED_NOTICE,
  InAppBrowserService,
  RESULT_UNKNOWN_NOTICE,
  UNPRICED_LINE_NOTICE,
  WINDOW_REFUSED_NOTICE,
} from './in-app-browser.service';
import { fakeNav } from '../../../testing/screen-harness';

const STORE = 'https://shop.example.com';

describe('InAppBrowserService.openCheckoutWebview', () => {
  let http: FakeHttpTransport;
  let browser: FakeInAppBrowser;
  let toasts: FakeToastController;
  let config: ConfigService;
  const nav = fakeNav();

  beforeEach(async () => {
    // The nav fake is created once for the whole describe block, so its recorded calls outlive a
    // test; uncleared, thankYous() would also count navigations of earlier tests.
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({ providers: provideCoreTesting([{ provide: NavController, useValue: nav }]) });
    http = TestBed.inject(FakeHttpTransport);
    browser = TestBed.inject(FakeInAppBrowser);
    toasts = TestBed.inject(FakeToastController);
    config = TestBed.inject(ConfigService);
    config.yourSiteUrlString = STORE;
    const cart = TestBed.inject(AppCartService);
    // Drains promises already queued by creating the services, so that they do not run after the
    // cart line is in place.
    await flushPromises();
    cart.cartProductsArray.push(line({ total: 9 }));
    TestBed.inject(CouponService).couponArray.push(coupon({ code: 'save1', amount: '1.00' }));
  });

  /** Starts the hand-off; it resolves only once its window is gone, so the test does not wait for it. */
  async function open(reply: unknown = 'ab-12', status = 200) {
    // The default reply 'ab-12' passes the plain-id check (letters, digits, "_" and "-"), so a
    // bare open() takes the successful path.
    http.onJson('POST', '/wp-json/api/qp_settings/app_data_link', reply, status);
    void TestBed.inject(InAppBrowserService).openCheckoutWebview();
    await flushPromises();
    // Undefined when the hand-off stopped before a window was loaded; the refusal tests rely on
    // this.
    return browser.last;
  }
  const thankYous = () => nav.navigateRoot.mock.calls.filter((c) => c[0] === 'thank-you').length;
  const toastTexts = async () => {
    await flushPromises();
    return toasts.created.map((t) => t.options['message']);
  };

  it('posts the payload with the busy overlay and opens the store checkout page', async () => {
    TestBed.inject(AppUserService).customerData = { id: 12, cookie: 'c00kie' };
    config.appSettingsRaw = { one_page_checkout: '2' } as any;
    const win = await open();
    const sent = http.requestsTo('app_data_link', 'POST')[0];
    expect(sent.url).toBe(STORE + '/wp-json/api/qp_settings/app_data_link');
    // The line was pushed with the number 9 and leaves as the text '9'. sameAddress is sent as the
    // inverse of the draft's flag, and only while one-page checkout is off; one_page carries the
    // raw setting '2' unconverted.
    expect(sent.body).toMatchObject({
      customer_id: 12,
      token: 'c00kie',
      sameAddress: false,
      products: [{ quantity: 1, product_id: 57, total: '9', price: '10.00' }],
      coupons: [{ code: 'save1', discount: '1.00' }],
      customer_note: '',
      platform: config.currentPlatfromString,
      one_page: '2',
    });
    expect((sent.body as any).billing_info.company).toBe('');
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(win?.url).toBe(STORE + '/mobile-checkout/?order_id=ab-12');
    expect(win?.options?.['toolbarcolor']).toBe('#ffffff');
  });

  it("opens the store's page only once the busy overlay has gone, so it keeps the focus", async () => {
    // The promise executor runs at once, so overlayGone is assigned as soon as the mock is set up,
    // well before it is called below.
    let overlayGone!: () => void;
    vi.spyOn(TestBed.inject(LoadingService), 'whenGone').mockReturnValue(new Promise<void>((resolve) => (overlayGone = resolve)));
    // The reply has already arrived here; the hand-off is waiting on whenGone(), which comes
    // before the page is loaded into the prepared window.
    expect(await open()).toBeUndefined();
    overlayGone();
    await flushPromises();
    expect(browser.last?.url).toBe(STORE + '/mobile-checkout/?order_id=ab-12');
  });

  // The first row's body is a valid id, so only the status 500 can cause the refusal. In the 200
  // rows the id itself fails: "&" is outside the allowed characters, and a record or null is
  // neither text nor a number.
  it.each<[string, unknown, number]>([
    ['a failed request', 'ab-12', 500],
    ['a refusal', { code: 'rest_forbidden', message: 'Sorry', data: { status: 403 } }, 403],
    ['an id that is not plain', '1&x=<script>', 200],
    ['a record instead of an id', { id: 3 }, 200],
    ['no id at all', null, 200],
  ])('opens nothing after %s, says so and keeps the cart', async (_, reply, status) => {
    expect(await open(reply, status)).toBeUndefined();
    expect(await toastTexts()).toEqual([HANDOFF_FAILED_NOTICE]);
    expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(1);
  });

  it.each([
    [
      'a reply that is not JSON',
      () => http.on('POST', '/app_data_link', { status: 200, text: '<html>oops', headers: { 'content-type': 'text/html' } }),
    ],
    ['a dropped connection', () => http.fail('POST', '/app_data_link')],
  ])('says so after %s', async (_, answer) => {
    answer();
    // Can be awaited directly, because a failed hand-off ends without a window whose exit it would
    // have to wait for.
    await TestBed.inject(InAppBrowserService).openCheckoutWebview();
    expect(browser.last).toBeUndefined();
    expect(await toastTexts()).toEqual([HANDOFF_FAILED_NOTICE]);
    // The window readied in the tap is given up.
    expect([browser.prepared, browser.cancelled]).toEqual([0, 1]);
  });

  it.each([
    ['a price that is no number', { price: 'abc' }],
    ['a total that is no number', { total: NaN }],
    ['a negative price', { price: '-5' }],
  ])('hands nothing on for a stored line with %s', async (_, fields) => {
    // The valid line from the setup stays in the cart: one unpriced line is enough to hold back
    // the whole order, and neither line is removed.
    TestBed.inject(AppCartService).cartProductsArray.push(line({ cart_id: 2, ...fields }));
    expect(await open()).toBeUndefined();
    expect(http.requestsTo('app_data_link')).toEqual([]);
    expect(await toastTexts()).toEqual([UNPRICED_LINE_NOTICE]);
    expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(2);
  });

  // Each row's events are played in order, with 'exit' standing for the shopper closing the
  // window. closes counts the service's own close() calls: 1 once an address has told the outcome,
  // 0 when the shopper closed it. The row holding both markers ends as placed because
  // order-received is tested before cancel_order.
  it.each<[string, string[], { closes: number; thankYou: number; toasts: string[]; lines: number }]>([
    [
      'placed',
      [`${STORE}/mobile-checkout/?order_id=ab-12`, `${STORE}/checkout/order-received/77/?key=k`],
      { closes: 1, thankYou: 1, toasts: [], lines: 0 },
    ],
    [
      'placed, address also holding a cancel',
      [`${STORE}/checkout/order-received/77/?cancel_order=true`],
      { closes: 1, thankYou: 1, toasts: [], lines: 0 },
    ],
    [
      'placed on the www. host of the store',
      [`https://www.shop.example.com/checkout/order-received/77/?key=k`],
      { closes: 1, thankYou: 1, toasts: [], lines: 0 },
    ],
    ['cancelled', [`${STORE}/cart/?cancel_order=true&order=wc_order_1`], { closes: 1, thankYou: 0, toasts: ['order cancelled'], lines: 1 }],
    // A guest's order cannot be looked up: closed without an address that tells, it may exist.
    [
      'closed by the shopper (a guest)',
      [`${STORE}/mobile-checkout/?order_id=ab-12`, 'exit'],
      { closes: 0, thankYou: 0, toasts: [GUEST_RESULT_NOTICE], lines: 1 },
    ],
    [
      'a foreign payment page mentioning order-received, then closed (a guest)',
      ['https://pay.example.net/pay?return=order-received', 'https://pay.example.net/checkout/order-received/1/', 'exit'],
      { closes: 0, thankYou: 0, toasts: [GUEST_RESULT_NOTICE], lines: 1 },
    ],
  ])('%s', async (_, events, expected) => {
    const cart = TestBed.inject(AppCartService);
    const win = (await open())!;
    for (const e of events) {
      if (e === 'exit') win.emitExit();
      else win.emitLoadStart(e);
    }
    // The outcome is settled by the window's exit, not by the address that told it, so the
    // promises have to run before anything is checked.
    await flushPromises();
    expect(win.closeCalls).toBe(expected.closes);
    expect(thankYous()).toBe(expected.thankYou);
    expect(await toastTexts()).toEqual(expected.toasts);
    // Only a placed order empties the cart.
    expect(cart.cartProductsArray).toHaveLength(expected.lines);
  });

  it('uses the dark toolbar in dark mode', async () => {
    config.darkModeBool = true;
    const win = await open();
    expect(win?.options).toMatchObject({ toolbarcolor: '#1e1e1e', closebuttoncolor: '#ffffff' });
  });

  describe('a signed-in customer', () => {
    // Has to match the request for customer 12, first page, RECENT_ORDERS (10) per page; changing
    // that constant means changing this path too.
    const ORDERS = 'wc/v3/orders?customer=12&page=1&per_page=10';
    beforeEach(() => {
      TestBed.inject(AppUserService).customerData = { id: 12, cookie: 'c00kie' };
      // Order 40 is the newest one before the hand-off, the mark against which later lists are
      // compared.
      http.onJson('GET', ORDERS, [{ id: 40, status: 'completed' }]);
    });
    /** From now on the store lists these orders of the customer. */
    const storeLists = (orders: unknown, status = 200) => http.onJson('GET', ORDERS, orders, status);

    // With 40 as the mark, a pending 41 is above it and means placed. A list of 40 alone, or a 41
    // that is cancelled, holds no such order and means cancelled. A failed or missing answer is no
    // list, so the result stays unknown and the cart is kept.
    it.each<[string, () => void, { thankYou: number; toasts: string[]; lines: number }]>([
      ['a new order', () => storeLists([{ id: 41, status: 'pending' }, { id: 40 }]), { thankYou: 1, toasts: [], lines: 0 }],
      ['no new order', () => undefined, { thankYou: 0, toasts: ['order cancelled'], lines: 1 }],
      ['only a new cancelled order', () => storeLists([{ id: 41, status: 'cancelled' }]), { thankYou: 0, toasts: ['order cancelled'], lines: 1 }],
      ['a failed answer', () => storeLists({ message: 'down' }, 500), { thankYou: 0, toasts: [RESULT_UNKNOWN_NOTICE], lines: 1 }],
      ['no answer', () => http.fail('GET', ORDERS), { thankYou: 0, toasts: [RESULT_UNKNOWN_NOTICE], lines: 1 }],
    ])('a window closed without a telling address asks the store, which holds %s', async (_, after, expected) => {
      const win = (await open())!;
      win.emitLoadStart(`${STORE}/mobile-checkout/?order_id=ab-12`);
      // Has to run after open() and before the exit: the first orders request must still see 40 as
      // the newest, the second the changed list.
      after();
      win.emitExit();
      await flushPromises();
      // One request goes out alongside the hand-off to learn the newest order, the other after the
      // window has closed.
      expect(http.requestsTo(ORDERS, 'GET')).toHaveLength(2);
      expect(thankYous()).toBe(expected.thankYou);
      expect(await toastTexts()).toEqual(expected.toasts);
      expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(expected.lines);
    });

    it('says nothing is known when the orders before the hand-off could not be read', async () => {
      storeLists({ message: 'down' }, 500);
      const win = (await open())!;
      // Order 41 is listed now, yet without a mark from before it could just as well be an old
      // order, so it must not count as placed.
      storeLists([{ id: 41, status: 'pending' }]);
      win.emitExit();
      expect(await toastTexts()).toEqual([RESULT_UNKNOWN_NOTICE]);
      expect(thankYous()).toBe(0);
    });

    it('a tab of its own: an order found on the return to the app closes it and ends on the thank-you screen', async () => {
      // Set before open(), since the window is prepared during the hand-off itself.
      browser.preparedKind = 'tab';
      const win = (await open())!;
      // Its addresses cannot be read: only the store can tell.
      win.emitLoadStart(`${STORE}/checkout/order-received/41/?key=k`);
      // The store still lists only order 40, so this first return leaves the tab open and reports
      // nothing; the shopper may not have finished paying.
      win.emitReturn();
      await flushPromises();
      expect(win.closeCalls).toBe(0);
      storeLists([{ id: 41, status: 'processing' }]);
      win.emitReturn();
      await flushPromises();
      expect(win.closeCalls).toBe(1);
      expect(thankYous()).toBe(1);
      // An early return without a new order must not leave an "order cancelled" message behind.
      expect(await toastTexts()).toEqual([]);
      expect(TestBed.inject(AppCartService).cartProductsArray).toEqual([]);
    });
  });

  it('a window the browser refuses says how to allow it and keeps the cart', async () => {
    // The refusal shows only when the page is loaded, after the store has already answered with a
    // usable id.
    browser.preparedKind = 'refused';
    expect(await open()).toBeUndefined();
    expect(await toastTexts()).toEqual([WINDOW_REFUSED_NOTICE]);
    expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(1);
  });

  describe('one hand-off at a time', () => {
    const service = () => TestBed.inject(InAppBrowserService);
    // These tests call the service directly instead of through open(), so the reply is registered
    // here.
    beforeEach(() => http.onJson('POST', '/app_data_link', 'ab-12'));

    it('taps at the same instant send one hand-off and open one window', async () => {
      void service().openCheckoutWebview();
      // The first call sets the under-way flag before its first await, so this one already finds
      // it set. No window exists yet, so there is nothing to focus either.
      void service().openCheckoutWebview();
      await flushPromises();
      void service().openCheckoutWebview();
      await flushPromises();
      expect(http.requestsTo('app_data_link')).toHaveLength(1);
      expect(browser.windows).toHaveLength(1);
      // The tap once the window is open brings it to the front (a tab may be behind the app).
      expect(browser.last!.focusCalls).toBe(1);
    });

    it('a tap while the hand-off request is slow is ignored, whatever the busy overlay did', async () => {
      // Keeps the requests unanswered, which holds the hand-off between the tap and the window.
      http.hold();
      void service().openCheckoutWebview();
      await flushPromises();
      // The overlay closes itself after a while; the tap that it then lets through changes nothing.
      const overlays = TestBed.inject(FakeLoadingController);
      expect(overlays.showing).toHaveLength(1);
      // Imitates the overlay's own timer running out while the request is still pending.
      await overlays.last!.dismiss(undefined, 'timeout');
      void service().openCheckoutWebview();
      await http.releaseAll();
      await flushPromises();
      expect(http.requestsTo('app_data_link')).toHaveLength(1);
      expect(browser.windows).toHaveLength(1);
    });

    it('a new hand-off can start once the window is gone and its outcome told', async () => {
      void service().openCheckoutWebview();
      await flushPromises();
      // The exit settles the outcome, and only then are the under-way flag and the window
      // reference cleared; without it the next tap would merely focus the old window.
      browser.last!.emitExit();
      await flushPromises();
      void service().openCheckoutWebview();
      await flushPromises();
      expect(browser.windows).toHaveLength(2);
    });

    it('refuses while the cart is being refreshed from the store, so old prices are not handed over', async () => {
      const cart = TestBed.inject(AppCartService);
      http.hold();
      // Left un-awaited on purpose: the held request keeps the refresh running while the tap comes
      // in.
      const refresh = cart.updateCart();
      await service().openCheckoutWebview();
      expect(await toastTexts()).toEqual([CART_REFRESHING_NOTICE]);
      expect(http.requestsTo('app_data_link')).toEqual([]);
      await http.releaseAll();
      await refresh;
      // Ends the holding, so the second attempt gets its answer and can go through.
      http.resume();
      void service().openCheckoutWebview();
      await flushPromises();
      expect(http.requestsTo('app_data_link')).toHaveLength(1);
    });
  });

  it('keeps the draft between checkouts', async () => {
    const draft = TestBed.inject(AppOrderService);
    draft.payment_method = 'cod';
    // Ends the first hand-off; otherwise the second open() would send no request.
    (await open())!.emitExit();
    await flushPromises();
    await open();
    expect(http.requestsTo('app_data_link').map((r) => (r.body as any).payment_method)).toEqual(['cod', 'cod']);
  });
});
