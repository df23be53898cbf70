/*
 * Checks who the applied coupons belong to, how a refusal reaches the shopper, and how look-up,
 * application and removal move the cart's sums. The tests before the coupon box work on
 * `couponArray` and the rules directly, with no stored cart and no store replies. Those of the
 * coupon box restore a two-line cart and drive the service through one helper that looks a code
 * up, applies it and flushes, so the amounts they read come from a finished refresh.
 */
import { TestBed } from '@angular/core/testing';
import { AppCartService, CART_STORAGE_KEY } from '../cart/app-cart.service';
import { line, storeProduct } from '../cart/testing/cart-test-data';
import { FakeHttpTransport, FakeKeyValueStorage, flushPromises } from '../platform/testing';
import { AppUserService } from '../session/app-user.service';
import { FakeAlertController, FakeLoadingController, FakeToastController, provideCoreTesting } from '../testing/core-testing';
import { coupon } from './testing/coupon-test-data';
import { COUPON_ALERTS } from './coupon-rules';
import { CouponService } from './coupon.service';

describe('CouponService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTesting() }));
  // The service shows an alert without awaiting it, so pending promises are flushed before the
  // fake controller's list is read.
  const alerts = async () => {
    await flushPromises();
    return TestBed.inject(FakeAlertController).created.map((a) => [a.options['header'], a.options['message']]);
  };

  it("refuses with the failing rule's alert, reading the signed-in customer", async () => {
    const service = TestBed.inject(CouponService);
    const restricted = coupon({ email_restrictions: ['ann@example.com'] });
    // Nobody has signed in yet, so there is no email that could match the restriction.
    expect(service.validateCouponService(restricted, [line()], [])).toBe(false);
    TestBed.inject(AppUserService).customerData = { id: 5, email: 'ann@example.com' };
    expect(service.validateCouponService(restricted, [line()], [])).toBe(true);
    // Exactly one entry also proves that the second, accepted validation raised no alert. The
    // message arrives in lower case, hence the lower-cased constant.
    expect(await alerts()).toEqual([['alert', COUPON_ALERTS.email.toLowerCase()]]);
  });

  it.each<[string, (user: AppUserService) => void, string[]]>([
    ['a sign-out removes them', (user) => user.logOut(), []],
    ['signing in as someone else removes them', (user) => user.login({ id: 6, email: 'john@example.com' }), []],
    ['signing in again as the same customer keeps them', (user) => user.login({ id: 5, email: 'ann@example.com' }), ['ann10']],
  ])("a customer's applied coupons: %s", (_, act, left) => {
    const user = TestBed.inject(AppUserService);
    user.login({ id: 5, email: 'ann@example.com' });
    // Created after the login, so its constructor records customer 5 as the owner of whatever is
    // applied next; no login event has to reach it for that.
    const service = TestBed.inject(CouponService);
    service.couponArray.push(coupon({ code: 'ann10' }));
    // Ids are compared as strings: signing in as 6 against the recorded 5 clears the list, while 5
    // against 5 leaves it alone.
    act(user);
    expect(service.couponArray.map((c) => c.code)).toEqual(left);
  });

  it("a guest's coupons go on into the sign-in, and leave at the sign-out", () => {
    const service = TestBed.inject(CouponService);
    const user = TestBed.inject(AppUserService);
    service.couponArray.push(coupon({ code: 'guest10' }));
    // The recorded owner is null for a guest, so this login only writes 5 as the new owner and
    // keeps the list.
    user.login({ id: 5, email: 'ann@example.com' });
    expect(service.couponArray.map((c) => c.code)).toEqual(['guest10']);
    user.logOut();
    // The sign-out has already emptied the list and set the owner back to null, so this login must
    // find nothing to carry over.
    user.login({ id: 6 });
    expect(service.couponArray).toEqual([]);
  });

  it('tests duplicates against the applied list and hands the applied coupons to the checkout', () => {
    const service = TestBed.inject(CouponService);
    service.couponArray.push(coupon({ code: 'save10', amount: '10.00' }));
    // The applied list is left out of the call, so the default, `couponArray`, is what the
    // duplicate is found in.
    expect(service.validateCouponService(coupon({ code: 'save10' }), [line()])).toBe(false);
    expect(service.getCoupons()).toEqual([{ code: 'save10', discount: '10.00' }]);
  });

  describe('the coupon box', () => {
    /** A cart of lines of 60 and 40 whose refresh the store answers with the same prices. */
    async function setUp() {
      const lines = [line({ cart_id: 1, product_id: 57, price: '60' }), line({ cart_id: 2, product_id: 58, price: '40' })];
      // The stored cart has to be in place before the cart service is injected, because the
      // restore awaited below reads it.
      TestBed.inject(FakeKeyValueStorage).data.set(CART_STORAGE_KEY, JSON.stringify(lines));
      const http = TestBed.inject(FakeHttpTransport);
      // The store answers with the prices the lines already have, so a change in the sums can come
      // only from coupons.
      for (const l of lines) http.onJson('GET', `/products/${l.product_id}?`, storeProduct(l.product_id, { price: String(l.price) }));
      const cart = TestBed.inject(AppCartService);
      await cart.cartRestored;
      const service = TestBed.inject(CouponService);
      /** Looks the code up as the store answers it and applies what it finds, as the coupon box does. */
      const applyCode = async (code: string, found: unknown) => {
        // Registered before each look-up: tests that apply several codes rely on the newest reply
        // being the one served for this path.
        http.onJson('GET', '/coupons?', found);
        const c = await service.lookUpCoupon(code);
        // Null means the look-up has already told the shopper why, so there is nothing left to
        // apply.
        if (c !== null) await service.applyToCart(c);
        await flushPromises();
      };
      /** The cart's subtotal / discount / total. */
      const sums = () => [cart.cartSubTotalFloat, cart.cartSubTotalFloat - cart.cartTotalFloat, cart.cartTotalFloat];
      const codes = () => service.couponArray.map((c) => c.code);
      return { http, cart, service, applyCode, sums, codes };
    }

    it('an applied coupon refreshes every line from the store, and its removal brings the amounts back', async () => {
      const { http, service, applyCode, sums, codes } = await setUp();
      await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
      expect(codes()).toEqual(['fixed10']);
      // The lines add up to 60 + 40 = 100, and the fixed 10 leaves 90.
      expect(sums()).toEqual([100, 10, 90]);
      // The fragment matches both product 57 and product 58, so one refresh of the cart counts as
      // two requests.
      expect(http.requestsTo('/products/5')).toHaveLength(2);
      await service.removeCoupon('fixed10');
      expect(service.couponArray).toEqual([]);
      expect(sums()).toEqual([100, 0, 100]);
      // The removal refreshes both lines once more, which brings the count from two to four.
      expect(http.requestsTo('/products/5')).toHaveLength(4);
    });

    it('an individual-use coupon replaces the two applied before', async () => {
      const { applyCode, sums, codes } = await setUp();
      await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
      // 15% of the full 100 is 15, and the fixed 10 makes 25. Taking the fixed amount first would
      // give 10 + 13.5 = 23.5, so the expected sums pin the order down.
      await applyCode('percent15', [coupon({ code: 'percent15', amount: '15', discount_type: 'percent' })]);
      // As the store applies them: the percentage first, of the lines' own amounts.
      expect(sums()).toEqual([100, 25, 75]);
      // The list is emptied before this coupon joins it, so the recompute takes off 5 alone, not 5
      // on top of the earlier 25.
      await applyCode('solo5', [coupon({ code: 'solo5', amount: '5', individual_use: true })]);
      expect(codes()).toEqual(['solo5']);
      expect(sums()).toEqual([100, 5, 95]);
    });

    it('a code the store does not have gives the alert and changes nothing', async () => {
      const { applyCode, sums, codes } = await setUp();
      await applyCode('fixed10', [coupon({ code: 'fixed10', amount: '10' })]);
      // An empty array is a valid reply that found nothing: it leads to the alert and null, and
      // the cart is never refreshed.
      await applyCode('nothing', []);
      expect(TestBed.inject(FakeAlertController).last!.options['message']).toBe('invalid coupon code!');
      expect(codes()).toEqual(['fixed10']);
      expect(sums()).toEqual([100, 10, 90]);
    });

    it("a coupon that breaks a rule shows that rule's alert and changes nothing", async () => {
      const { http, applyCode, sums, service } = await setUp();
      // The minimum of 500 is above the cart's 100, so validation refuses before the list or the
      // lines are touched.
      await applyCode('min500', [coupon({ code: 'min500', minimum_amount: '500' })]);
      expect(TestBed.inject(FakeAlertController).last!.options['message']).toBe('sorry your cart total is low than coupon min limit!');
      expect(service.couponArray).toEqual([]);
      expect(sums()).toEqual([100, 0, 100]);
      // A refusal returns before `updateCart`, so not one product is requested.
      expect(http.requestsTo('/products/5')).toHaveLength(0);
    });

    it('sends the typed code as one query value under the busy overlay, and a failed look-up applies nothing and says so', async () => {
      const { http, service } = await setUp();
      // The error body is an object, not an array, which is how the service tells a failed look-up
      // from one that found nothing.
      http.onJson('GET', '/coupons?', { code: 'rest_no_route', message: 'No route', data: { status: 404 } }, 404);
      // The space, `&` and `+` would each change or split the query if they were sent unencoded.
      expect(await service.lookUpCoupon('a b&c+d')).toBeNull();
      await flushPromises();
      const url = http.requestsTo('/coupons?')[0].url;
      const query = new URL(url).searchParams;
      expect(query.get('code')).toBe('a b&c+d');
      // Parsing alone would accept a space sent as `+` as well; this fixes the exact encoding,
      // with `%20` for the space and `%2B` for the plus.
      expect(url).toContain('coupons?code=a%20b%26c%2Bd&');
      expect(service.couponArray).toEqual([]);
      expect(TestBed.inject(FakeToastController).last!.options['message']).toBe('the coupon could not be looked up, please try again');
      const overlays = TestBed.inject(FakeLoadingController);
      // One overlay created and none showing means the look-up also takes its overlay down when
      // the request fails.
      expect(overlays.created).toHaveLength(1);
      expect(overlays.showing).toHaveLength(0);
    });
  });
});
