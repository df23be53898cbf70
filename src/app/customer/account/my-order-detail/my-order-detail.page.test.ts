/*
 * Mounts the order detail screen against a fake HTTP transport and checks what it draws and sends.
 * The setup helper prepares the configuration, the session of customer 7 and one order reply, then
 * mounts the page, whose constructor starts the load. Tests call settle to let that load finish
 * before they look at elements or call page methods. The cancel tests also replace Date.now, so
 * that the time limit is measured against a fixed creation time.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { FakeHttpTransport, FakeSystemBrowser, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { MyOrderDetailPage } from './my-order-detail.page';
import { MyOrderDetailPageModule } from './my-order-detail-page.module';

/**
 * Date.UTC counts months from 0, so 11 is December: this is the same instant as date_created_gmt
 * in the fixture, 2026-12-31 10:00 GMT.
 */
const CREATED_GMT = Date.UTC(2026, 11, 31, 10, 0, 0);
const HOUR = 3600 * 1000;

/**
 * A complete pending order of customer 7; the fields in over replace whole top-level entries, so a
 * test that passes meta_data: [] loses both tracking entries.
 */
const storeOrder = (over: Record<string, unknown> = {}) => ({
  id: 900,
  number: '900',
  customer_id: 7,
  status: 'pending',
  currency: 'EUR',
  // The store's local time is two hours ahead of GMT.
  date_created: '2026-12-31T12:00:00',
  date_created_gmt: '2026-12-31T10:00:00',
  total: '10.00',
  shipping_total: '5.00',
  total_tax: '0.00',
  payment_method_title: 'Cash on delivery',
  line_items: [{ name: 'Mug', quantity: 2, price: 2.5, image: { id: '', src: 'https://shop.example/mug.png' } }],
  coupon_lines: [{ code: 'save5', discount: '1.00' }],
  shipping_lines: [{ method_title: 'Courier' }],
  billing: { first_name: 'Ana', last_name: 'Popescu', country: 'RO', address_1: 'Lipscani 12', city: 'București', postcode: '010011' },
  shipping: { first_name: 'Ion', last_name: 'Pop', country: 'RO', address_1: 'Victoriei 1', city: 'Cluj', postcode: '400000' },
  meta_data: [
    { key: '_aftership_tracking_number', value: 'OLD' },
    { key: '_aftership_tracking_number', value: '1Z 99/A' },
  ],
  ...over,
});

function setUp(id: string, reply: unknown, options: { status?: number; cancelButton?: boolean; hours?: number } = {}) {
  // The screen is prepared before anything is injected, and config, session and reply are set
  // before mount, because the page asks for its order in its constructor.
  const screen = prepareScreen({ module: MyOrderDetailPageModule, route: { id } });
  const config = TestBed.inject(ConfigService);
  config.yourSiteUrlString = 'https://shop.example';
  config.orderCancelButtonBool = options.cancelButton ?? true;
  // The default window is two hours. The ?? operator keeps an explicit 0, which the expiry test
  // relies on.
  config.cancelOrderTimeNumber = options.hours ?? 2;
  config.trackingUrlString = 'https://track.example.com/parcel';
  TestBed.inject(AppUserService).customerData = { id: 7, cookie: 'c' };
  const { http } = screen;
  http.onJson('GET', '/wc/v3/orders/', reply, options.status ?? 200);
  const { fixture, page, el, nav, settle, toasts, text } = screen.mount(MyOrderDetailPage);
  // A function rather than a list, so each call counts the PUT requests sent up to that moment.
  const puts = () => http.requestsTo('/wc/v3/orders/', 'PUT');
  return { fixture, page, el, http, nav, settle, toasts, puts, text };
}

// Puts the real Date.now back, so a fixed clock from one cancel test does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('MyOrderDetailPage', () => {
  it('shows the lines, both address cards, the totals and the buttons of a pending order of the customer', async () => {
    const { el, settle, text, http, fixture } = setUp('900', storeOrder());
    // Drawn before settle, while the order request is still unanswered, so the spinner of the
    // loading state is what appears.
    fixture.detectChanges();
    expect(el.querySelector('.detail-spinner ion-spinner')).not.toBeNull();
    await settle();
    expect(new URL(http.requests[0].url).pathname).toBe('/wp-json/wc/v3/orders/900');
    expect(text('app-product-list-card .line-name')).toEqual(['Mug']);
    expect(text('.shipping-card .address-text1')).toEqual(['Ion Pop']);
    expect(text('.billing-card .address-text3')).toEqual(['Lipscani 12 București 010011']);
    // The labels are compared as one ordered list, so a missing, extra or moved row fails the
    // test. Amounts keep the store's two decimals and are followed by the currency code.
    expect(text('.totals ion-label')).toEqual([
      'coupons applied: save5(1.00)',
      'shipping method: Courier',
      'payment method: Cash on delivery',
      'estimated shipping: 5.00EUR',
      'tax: 0.00EUR',
      'order total: 10.00EUR',
    ]);
    expect(el.querySelector('.cancel-order-button')).not.toBeNull();
    expect(el.querySelector('.track-button')).not.toBeNull();
  });

  // The store answers 200 with a full order in both cases. Only the owner differs from the
  // session's id 7, so the ownership check alone must turn the reply into the missing state.
  it.each<[string, unknown, number]>([
    ["another customer's order", storeOrder({ customer_id: 8 }), 200],
    ['a guest order', storeOrder({ customer_id: 0 }), 200],
  ])('%s shows the not-found state and no cancel button', async (_, reply, status) => {
    const { el, settle, page } = setUp('900', reply, { status });
    await settle();
    expect(page.state).toBe('missing');
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
    expect(el.querySelector('.cancel-order-button, .totals, app-product-list-card')).toBeNull();
  });

  // The parameter must be plain digits that fit a number exactly. Looser parsing would read 12x as
  // 12 and 1e3 as 1000, and the twenty-digit id is beyond the exact integer range, so a rounded id
  // could ask for a different order.
  it.each([['abc'], ['12x'], ['-3'], ['1e3'], ['99999999999999999999']])('the id %j sends nothing and shows not-found', async (id) => {
    const { el, settle, http } = setUp(id, storeOrder());
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
  });

  it('a failed request shows the failed state, never the error as an order, and retries', async () => {
    // The error body is itself a JSON object, so the page has to recognise it as an error instead
    // of drawing it as an order with empty fields.
    const { el, settle, http, page } = setUp('900', { code: 'internal', message: 'down' }, { status: 500 });
    await settle();
    expect(page.state).toBe('failed');
    expect(el.querySelector('.totals, app-product-list-card, app-address-info-card')).toBeNull();
    // From here the same address answers with a good order, which the retry button should fetch.
    http.onJson('GET', '/wc/v3/orders/', storeOrder());
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(page.state).toBe('shown');
    // One request from the constructor and one from the retry.
    expect(http.requestsTo('/wc/v3/orders/900', 'GET')).toHaveLength(2);
  });

  // The setting stays on in all three rows, so the status alone decides: pending and on-hold can
  // be cancelled, processing cannot.
  it.each<[string, unknown, boolean]>([
    ['pending, setting on', 'pending', true],
    ['on-hold, setting on', 'on-hold', true],
    ['processing, setting on', 'processing', false],
  ])('cancel button for %s', async (_, status, shown) => {
    const { el, settle } = setUp('900', storeOrder({ status }));
    await settle();
    expect(!!el.querySelector('.cancel-order-button')).toBe(shown);
  });

  it('no cancel button when the store turned it off', async () => {
    const { el, settle } = setUp('900', storeOrder(), { cancelButton: false });
    await settle();
    expect(el.querySelector('.cancel-order-button')).toBeNull();
  });

  describe('cancel window, from the GMT creation time', () => {
    it('at the limit the request goes out; it pops and says "Order Cancelled"', async () => {
      const { page, settle, http, puts, nav, toasts } = setUp('900', storeOrder());
      await settle();
      http.onJson('PUT', '/wc/v3/orders/900', storeOrder({ status: 'cancelled' }));
      // Exactly 12:00 GMT, two hours after creation: the limit itself still counts as inside the
      // window. The clock is replaced only after the order has loaded.
      vi.spyOn(Date, 'now').mockReturnValue(CREATED_GMT + 2 * HOUR);
      await page.cancelOrder();
      expect(puts().map((r) => r.body)).toEqual([{ status: 'cancelled' }]);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      // The page does not wait for the toast, so pending promises are flushed before the message
      // is read.
      await flushPromises();
      expect(toasts.last?.options['message']).toBe('Order Cancelled'.toLowerCase());
    });

    // The first row also guards the choice of clock. Counted from the local date_created of 12:00
    // as if it were GMT, the window would run until 14:00, and a cancel at 12:00:01 would be sent.
    // The second row shows that 0 hours means no time at all, not an unlimited window.
    it.each<[string, number, number]>([
      ['one second past the limit', 2, CREATED_GMT + 2 * HOUR + 1000],
      ['hours "0" a second after creation', 0, CREATED_GMT + 1000],
    ])('%s: the toast and no request', async (_, hours, now) => {
      const { page, settle, puts, nav, toasts } = setUp('900', storeOrder(), { hours });
      await settle();
      vi.spyOn(Date, 'now').mockReturnValue(now);
      await page.cancelOrder();
      await flushPromises();
      expect(puts()).toHaveLength(0);
      // An expired window leaves the shopper on the order; only a confirmed cancel goes back.
      expect(nav.pop).not.toHaveBeenCalled();
      expect(toasts.last?.options['message']).toBe('order cancelation time expires!');
      expect(toasts.last?.options['position']).toBe('bottom');
    });

    it('a refusal shows the store message and the screen stays', async () => {
      const { page, el, settle, http, nav, fixture } = setUp('900', storeOrder());
      await settle();
      // A refusal that carries a message of the store. The HTML entity in it must be decoded, so
      // the shopper reads & and not &amp;.
      http.onJson(
        'PUT',
        '/wc/v3/orders/900',
        { code: 'woocommerce_rest_cannot_edit', message: 'Sorry, you are not allowed &amp; so on.', data: { status: 403 } },
        403,
      );
      vi.spyOn(Date, 'now').mockReturnValue(CREATED_GMT);
      await page.cancelOrder();
      fixture.detectChanges();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(ownText(el.querySelector('.cancel-refusal')!)).toBe('Sorry, you are not allowed & so on.');
      // The order on the screen keeps its old status, because a refused cancel changed nothing.
      expect(page.order.status).toBe('pending');
    });

    // Three ways to get no readable message: plain text with status 500, JSON cut off in the
    // middle, and no answer at all. Each must end in the general error toast, since there is no
    // store text to show under the button.
    it.each<[string, (http: FakeHttpTransport) => void]>([
      ['a 500 without a message', (http) => http.on('PUT', '/wc/v3/orders/900', { status: 500, text: 'Internal Server Error' })],
      ['a malformed reply', (http) => http.on('PUT', '/wc/v3/orders/900', { status: 200, text: '{"id": 900,' })],
      ['no reply', (http) => http.fail('PUT', '/wc/v3/orders/900')],
    ])('%s says the cancel failed, keeps the screen and the button for another try', async (_, answer) => {
      const { page, el, settle, http, nav, toasts, puts } = setUp('900', storeOrder());
      await settle();
      answer(http);
      vi.spyOn(Date, 'now').mockReturnValue(CREATED_GMT);
      await page.cancelOrder();
      await settle();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(toasts.last?.options).toMatchObject({ message: 'the order could not be cancelled', color: 'danger' });
      expect((el.querySelector('.cancel-order-button') as HTMLIonButtonElement).disabled).toBe(false);
      // The second call must send again, which proves that the gate opens once a failed cancel has
      // ended.
      await page.cancelOrder();
      expect(puts()).toHaveLength(2);
    });

    it('a second tap while the cancel runs sends nothing more', async () => {
      const { page, settle, http, puts } = setUp('900', storeOrder());
      await settle();
      http.onJson('PUT', '/wc/v3/orders/900', storeOrder({ status: 'cancelled' }));
      vi.spyOn(Date, 'now').mockReturnValue(CREATED_GMT);
      // Replies are held back, so the first cancel is still running when the second call arrives;
      // with immediate replies the two might not overlap.
      http.hold();
      const taps = [page.cancelOrder(), page.cancelOrder()];
      await http.releaseAll();
      await Promise.all(taps);
      expect(puts()).toHaveLength(1);
    });
  });

  it('non-list lines, coupons and shipping lines draw as none instead of breaking the screen', async () => {
    // An object, a string and another object stand where lists are expected. Looping over them
    // directly could throw or draw one row for each letter, so each must count as an empty list.
    const { el, settle, text } = setUp('900', storeOrder({ line_items: {}, coupon_lines: 'save5', shipping_lines: { method_title: 'x' } }));
    await settle();
    expect(el.querySelectorAll('app-product-list-card')).toHaveLength(0);
    expect(el.querySelectorAll('.coupon-row')).toHaveLength(0);
    expect(text('.shipping-method-row ion-label')).toEqual(['shipping method:']);
    expect(el.querySelector('.billing-card')).not.toBeNull();
  });

  it('opens the last tracking number, encoded, in the system browser', async () => {
    const { el, settle } = setUp('900', storeOrder());
    await settle();
    (el.querySelector('.track-button') as HTMLElement).click();
    await flushPromises();
    // The fixture has two entries under the same key, and the later one wins over OLD. In 1Z 99/A
    // the space becomes %20 and the slash %2F, so the number stays a single path segment.
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual(['https://track.example.com/parcel/1Z%2099%2FA']);
  });

  it('opens nothing when the tracking address is no http(s) address', async () => {
    const { page, settle } = setUp('900', storeOrder());
    await settle();
    // Changed after the order has loaded, and the method is called directly, so the check must sit
    // in the method and not only in the hidden button.
    TestBed.inject(ConfigService).trackingUrlString = 'javascript:alert(1)//';
    await page.openTrackingPage();
    expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
  });

  // None of these bases begins with http or https, track.example.com/parcel included, so no link
  // can be built. The number is still useful to the shopper and appears unencoded as text.
  it.each(['', 'javascript:alert(1)//', 'track.example.com/parcel', undefined])(
    'with the tracking address %j shows the number as text instead of a button that cannot open anything',
    async (base) => {
      const { el, settle, fixture, text } = setUp('900', storeOrder());
      // Set after mount, which works because the page computes the tracking address from the
      // config each time it is read.
      TestBed.inject(ConfigService).trackingUrlString = base as string;
      await settle();
      fixture.detectChanges();
      expect(el.querySelector('.track-button')).toBeNull();
      expect(text('.tracking-number')).toEqual(['tracking number: 1Z 99/A']);
    },
  );

  it('no tracking entry: no track button; no shipping line: an empty shipping method', async () => {
    // Empty lists, unlike the malformed shapes above: no tracking number means neither button nor
    // text, while the shipping row keeps its label with nothing after it.
    const { el, settle, text } = setUp('900', storeOrder({ meta_data: [], shipping_lines: [] }));
    await settle();
    expect(el.querySelector('.track-button')).toBeNull();
    expect(el.querySelector('.tracking-number')).toBeNull();
    expect(text('.shipping-method-row ion-label')).toEqual(['shipping method:']);
  });
});
