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
import { AppOrderService } from './app-order.service';
import { HANDOFF_FAILED_NOTICE, InAppBrowserService, UNPRICED_LINE_NOTICE } from './in-app-browser.service';

const STORE = 'https://shop.example.com';

describe('InAppBrowserService.openCheckoutWebview', () => {
  let http: FakeHttpTransport;
  let browser: FakeInAppBrowser;
  let toasts: FakeToastController;
  let config: ConfigService;
  const nav = { navigateRoot: vi.fn(async (_url: string) => true), navigateForward: vi.fn(async (_url: string) => true) };

  beforeEach(async () => {
    nav.navigateRoot.mockClear();
    TestBed.configureTestingModule({ providers: provideCoreTesting([{ provide: NavController, useValue: nav }]) });
    http = TestBed.inject(FakeHttpTransport);
    browser = TestBed.inject(FakeInAppBrowser);
    toasts = TestBed.inject(FakeToastController);
    config = TestBed.inject(ConfigService);
    config.yourSiteUrlString = STORE;
    const cart = TestBed.inject(AppCartService);
    await flushPromises();
    cart.cartProductsArray.push(line({ total: 9 }));
    TestBed.inject(CouponService).couponArray.push(coupon({ code: 'save1', amount: '1.00' }));
  });

  async function open(reply: unknown = 'ab-12', status = 200) {
    http.onJson('POST', '/wp-json/api/qp_settings/app_data_link', reply, status);
    await TestBed.inject(InAppBrowserService).openCheckoutWebview();
    await flushPromises();
    return browser.last;
  }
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
    await TestBed.inject(InAppBrowserService).openCheckoutWebview();
    expect(browser.last).toBeUndefined();
    expect(await toastTexts()).toEqual([HANDOFF_FAILED_NOTICE]);
  });

  it.each([
    ['a price that is no number', { price: 'abc' }],
    ['a total that is no number', { total: NaN }],
    ['a negative price', { price: '-5' }],
  ])('hands nothing on for a stored line with %s', async (_, fields) => {
    TestBed.inject(AppCartService).cartProductsArray.push(line({ cart_id: 2, ...fields }));
    expect(await open()).toBeUndefined();
    expect(http.requestsTo('app_data_link')).toEqual([]);
    expect(await toastTexts()).toEqual([UNPRICED_LINE_NOTICE]);
    expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(2);
  });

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
    ['cancelled', [`${STORE}/cart/?cancel_order=true&order=wc_order_1`], { closes: 1, thankYou: 0, toasts: ['order cancelled'], lines: 1 }],
    [
      'closed by the shopper',
      [`${STORE}/mobile-checkout/?order_id=ab-12`, 'exit'],
      { closes: 0, thankYou: 0, toasts: ['order cancelled'], lines: 1 },
    ],
    [
      'a foreign payment page mentioning order-received, then closed',
      ['https://pay.example.net/pay?return=order-received', 'https://pay.example.net/checkout/order-received/1/', 'exit'],
      { closes: 0, thankYou: 0, toasts: ['order cancelled'], lines: 1 },
    ],
  ])('%s', async (_, events, expected) => {
    const cart = TestBed.inject(AppCartService);
    const win = (await open())!;
    for (const e of events) {
      if (e === 'exit') win.emitExit();
      else win.emitLoadStart(e);
    }
    expect(win.closeCalls).toBe(expected.closes);
    expect(nav.navigateRoot.mock.calls.filter((c) => c[0] === 'thank-you')).toHaveLength(expected.thankYou);
    expect(await toastTexts()).toEqual(expected.toasts);
    // Only a placed order empties the cart.
    expect(cart.cartProductsArray).toHaveLength(expected.lines);
  });

  it('uses the dark toolbar in dark mode', async () => {
    config.darkModeBool = true;
    const win = await open();
    expect(win?.options).toMatchObject({ toolbarcolor: '#1e1e1e', closebuttoncolor: '#ffffff' });
  });

  it('keeps the draft between checkouts', async () => {
    const draft = TestBed.inject(AppOrderService);
    draft.payment_method = 'cod';
    (await open())!.emitExit();
    await open();
    expect(http.requestsTo('app_data_link').map((r) => (r.body as any).payment_method)).toEqual(['cod', 'cod']);
  });
});
