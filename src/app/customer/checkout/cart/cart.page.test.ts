/*
 * Mounts the cart screen through its own module, with storage, store replies, overlays and the
 * in-app browser faked, and checks what is drawn and which requests go out. setUp seeds a stored
 * cart and the replies before mounting; a test then enters the screen, acts on it and reads the
 * totals as text. Nearly all tests use lines of 60 and 40, so sums start from $100.00. A reply
 * registered later for the same path replaces the earlier one, which tests use to change prices or
 * end a failure.
 */
import { TestBed } from '@angular/core/testing';
import { AppCartService, CART_STORAGE_KEY } from '../../../core/cart/app-cart.service';
import { line, product, storeProduct } from '../../../core/cart/testing/cart-test-data';
import { CartLine } from '../../../core/cart/cart.models';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';
import { coupon } from '../../../core/coupons/testing/coupon-test-data';
import { CouponService } from '../../../core/coupons/coupon.service';
import { FakeKeyValueStorage } from '../../../core/platform/testing';
import { FakeLoadingController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { CartPage } from './cart.page';
import { CartPageModule } from './cart-page.module';

/** The path and query the screen asked for, without the gateway's own parameters. */
function sentQuery(url: string): string {
  // The 7 is the length of '/wc/v3/'. A URL ending in '/wc/v3/products?per_page=10&lang=…' gives
  // 'products?per_page=10'; the cut at '&lang=' comes before decoding, so an encoded ampersand
  // inside a value cannot end it early.
  return decodeURIComponent(url.slice(url.indexOf('/wc/v3/') + 7).split('&lang=')[0]);
}

function setUp(lines: CartLine[], options: { production?: boolean; onePage?: boolean } = {}) {
  const browser = { openCheckoutWebview: vi.fn(async () => undefined) };
  const screen = prepareScreen({
    module: CartPageModule,
    production: options.production ?? false,
    providers: [{ provide: InAppBrowserService, useValue: browser }],
  });
  const config = TestBed.inject(ConfigService);
  config.onePageCheckoutBool = options.onePage ?? false;
  // The stored lines must be in place before the page is mounted, because the page shows what the
  // cart service restores and its entry hook waits for that restore.
  TestBed.inject(FakeKeyValueStorage).data.set(CART_STORAGE_KEY, JSON.stringify(lines));
  const { http } = screen;
  http.onJson('GET', '/products?', [{ id: 201, name: 'Suggested' }]);
  // Each line's product answers with the line's own price, so a refresh leaves the sums unchanged
  // unless a test registers another price.
  for (const l of lines) http.onJson('GET', `/products/${l.product_id}?`, storeProduct(l.product_id, { price: String(l.price) }));
  const { fixture, page, el, nav, settle, text } = screen.mount(CartPage);
  // Calls Ionic's entry hook directly. Its promise is not awaited; settle() lets the restore, the
  // recompute or refresh, and the redraw finish.
  const enter = async () => {
    void page.ionViewWillEnter();
    await settle();
  };
  /** subtotal / discount / order total as drawn. */
  const totals = () => [text('.subtotal-row .amount')[0], text('.discount-row .amount')[0], text('.order-total')[0]];
  // Each call registers a new coupon reply first, so several codes can be applied one after
  // another in one test.
  const applyCode = async (code: string, found: unknown) => {
    http.onJson('GET', '/coupons?', found);
    page.couponCodeString = code;
    await page.getCoupon();
    await settle();
  };
  const coupons = TestBed.inject(CouponService);
  // Empties the array in place, so every holder of it sees no coupons at the start.
  coupons.couponArray.length = 0;
  return { fixture, page, el, http, nav, browser, settle, enter, text, totals, applyCode, coupons };
}

/**
 * A function rather than a constant, so each test gets fresh lines. The encoded ampersand in the
 * second name lets the drawing test see it decoded.
 */
const sixtyForty = () => [line({ cart_id: 1, product_id: 57, price: '60' }), line({ cart_id: 2, product_id: 58, price: '40', name: 'Mug &amp; Co' })];

describe('CartPage', () => {
  it('an empty cart shows only "No Data Found", and entering it asks the store nothing', async () => {
    const { el, http, enter, text, settle } = setUp([]);
    await settle();
    // Mounting has already asked for the suggestions; clearing the log leaves only what entering
    // the screen sends.
    http.requests.length = 0;
    await enter();
    expect(text('app-no-record-found h3')).toEqual(['no data found']);
    expect(el.querySelector('.coupon-box, .totals, app-product-list-card')).toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(0);
  });

  it('draws a line card per line, the coupon box with the demo code, the totals and the suggestions', async () => {
    const { el, http, enter, text, totals } = setUp(sixtyForty());
    await enter();
    expect(text('app-product-list-card .line-name')).toEqual(['Hoodie', 'Mug & Co']);
    expect(el.querySelectorAll('app-product-list-card .trash-button')).toHaveLength(2);
    expect((el.querySelector('.coupon-input') as any).value).toBe('22-zej');
    expect(totals()).toEqual(['$100.00', '- $0.00', '$100.00']);
    // One request although the screen was mounted and entered: the suggestions load on init, not
    // on entry.
    expect(http.requestsTo('/products?').map((r) => sentQuery(r.url))).toEqual(['products?per_page=10']);
    expect(text('app-product-card')).toHaveLength(1);
    // Entry in a build not marked for production only recomputes.
    expect(http.requestsTo('/products/')).toHaveLength(0);
  });

  it('the apply button is disabled while the box is empty', async () => {
    const { el, page, settle, enter } = setUp(sixtyForty());
    await enter();
    // The box has to be cleared by hand, since a build not marked for production starts with the
    // demo code in it.
    page.couponCodeString = '';
    await settle();
    expect((el.querySelector('.apply-button') as any).disabled).toBe(true);
  });

  it('fixed_cart 10 on lines of 60 and 40 shows 100 / 10 / 90, and so after three re-entries; remove brings 100 back', async () => {
    const { enter, totals, applyCode, text, el, coupons, http } = setUp(sixtyForty());
    await enter();
    await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
    expect(totals()).toEqual(['$100.00', '- $10.00', '$90.00']);
    expect(text('.coupon-name')).toEqual(['coupon(fixed10) :']);
    expect(text('.coupon-amount')).toEqual(['$10.00']);
    // Applying refreshes every line from the store.
    expect(http.requestsTo('/products/5')).toHaveLength(2);
    // Every entry recomputes the cart. If the discount were taken from totals already reduced,
    // three more rounds would leave $60.00 instead of $90.00.
    for (let i = 0; i < 3; i++) await enter();
    expect(totals()).toEqual(['$100.00', '- $10.00', '$90.00']);
    (el.querySelector('.remove-coupon') as HTMLElement).click();
    await enter();
    expect(coupons.couponArray).toEqual([]);
    expect(totals()).toEqual(['$100.00', '- $0.00', '$100.00']);
    expect(text('.coupon-name')).toEqual([]);
  });

  it('applied coupons are drawn in order, a percentage as such, and summed as the store applies them', async () => {
    const { enter, totals, applyCode, text } = setUp(sixtyForty());
    await enter();
    await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
    await applyCode('percent15', [coupon({ code: 'percent15', amount: '15', discount_type: 'percent' })]);
    expect(text('.coupon-amount')).toEqual(['$10.00', '15%']);
    // As the store applies them: the percentage first, of the lines' own amounts.
    expect(totals()).toEqual(['$100.00', '- $25.00', '$75.00']);
    // An individual-use coupon pushes out the two applied before it, so only its own 5 comes off
    // the 100.
    await applyCode('solo5', [coupon({ code: 'solo5', amount: '5', individual_use: true })]);
    expect(text('.coupon-name')).toEqual(['coupon(solo5) :']);
    expect(totals()).toEqual(['$100.00', '- $5.00', '$95.00']);
  });

  it('a product added from the suggestions is summed at once, with the coupons applied to it', async () => {
    const { enter, settle, totals, applyCode } = setUp(sixtyForty());
    await enter();
    await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
    // Added through the service, not the page, and without a new entry: the sums follow only
    // because the page listens to the service's changes. The coupon stays 10 for the whole cart,
    // so 130 becomes 120.
    TestBed.inject(AppCartService).addToCart(product({ id: 201, name: 'Suggested', price: '30.00', categories: [] }));
    await settle();
    expect(totals()).toEqual(['$130.00', '- $10.00', '$120.00']);
  });

  it('deleting a line from its card sums the rest anew', async () => {
    const { el, enter, settle, totals, applyCode, http } = setUp(sixtyForty());
    await enter();
    await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
    // Holds back the store's replies so that the state between the deletion and the end of the
    // refresh can be seen.
    http.hold();
    (el.querySelectorAll('app-product-list-card .trash-button')[0] as HTMLElement).click();
    // The card is gone before the store answers the refresh of the remaining line.
    await settle();
    // Still the old sums, because the page waits for the refresh before summing again. Afterwards
    // the whole fixed 10 falls on the remaining line: 40 - 10 = 30.
    expect(totals()).toEqual(['$100.00', '- $10.00', '$90.00']);
    await http.releaseAll();
    await settle();
    expect(el.querySelectorAll('app-product-list-card')).toHaveLength(1);
    expect(totals()).toEqual(['$40.00', '- $10.00', '$30.00']);
  });

  // The second column only completes the test's title; the last two are the expected numbers of
  // webview openings and of navigations, exactly one of which happens per row.
  it.each([
    [true, 'web checkout at once', 1, 0],
    [false, 'the guarded address step', 0, 1],
  ])('one-page checkout %s: proceeding opens %s', async (onePage, _, webviews, navigations) => {
    const { el, enter, browser, nav } = setUp(sixtyForty(), { onePage });
    await enter();
    (el.querySelector('.checkout-button') as HTMLElement).click();
    expect(browser.openCheckoutWebview).toHaveBeenCalledTimes(webviews);
    expect(nav.navigateForward.mock.calls).toEqual(navigations ? [['/shipping-address']] : []);
  });

  it('in a build marked for production, entry refreshes every line with one overlay', async () => {
    const { enter, http, totals } = setUp(sixtyForty(), { production: true });
    // The stored line says 60 and the store now says 50, so a subtotal of $90.00 proves that entry
    // took the fresh price.
    http.onJson('GET', '/products/57?', storeProduct(57, { price: '50' }));
    await enter();
    expect(http.requestsTo('/products/5')).toHaveLength(2);
    expect(totals()).toEqual(['$90.00', '- $0.00', '$90.00']);
    const overlays = TestBed.inject(FakeLoadingController);
    // Two lines are refreshed under a single overlay, and none is left showing afterwards.
    expect(overlays.created).toHaveLength(1);
    expect(overlays.showing).toHaveLength(0);
  });

  it('a failed suggestions list offers a retry that loads it', async () => {
    const { http, enter, el, settle, text } = setUp(sixtyForty());
    // The page is already mounted, but its first suggestions request has not been answered yet, so
    // it meets this failure.
    http.fail('GET', '/products?');
    await enter();
    expect(el.querySelector('.suggestions-failed')).toBeTruthy();
    // Two products instead of the usual one, so the count at the end can only come from the retry.
    http.onJson('GET', '/products?', [
      { id: 201, name: 'Suggested' },
      { id: 202, name: 'Other' },
    ]);
    (el.querySelector('.retry-button') as HTMLElement).click();
    await settle();
    expect(el.querySelector('.suggestions-failed')).toBeNull();
    expect(text('app-product-card')).toHaveLength(2);
  });
});
