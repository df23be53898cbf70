import { TestBed } from '@angular/core/testing';
import { line } from '../cart/testing/cart-test-data';
import { flushPromises } from '../platform/testing';
import { AppUserService } from '../session/app-user.service';
import { FakeAlertController, provideCoreTesting } from '../testing/core-testing';
import { coupon } from './testing/coupon-test-data';
import { COUPON_ALERTS } from './coupon-rules';
import { CouponService } from './coupon.service';

describe('CouponService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTesting() }));
  const alerts = async () => {
    await flushPromises();
    return TestBed.inject(FakeAlertController).created.map((a) => [a.options['header'], a.options['message']]);
  };

  it("refuses with the failing rule's alert, reading the signed-in customer", async () => {
    const service = TestBed.inject(CouponService);
    const restricted = coupon({ email_restrictions: ['ann@example.com'] });
    expect(service.validateCouponService(restricted, [line()], [])).toBe(false);
    TestBed.inject(AppUserService).customerData = { id: 5, email: 'ann@example.com' };
    expect(service.validateCouponService(restricted, [line()], [])).toBe(true);
    expect(await alerts()).toEqual([['alert', COUPON_ALERTS.email.toLowerCase()]]);
  });

  it.each<[string, (user: AppUserService) => void, string[]]>([
    ['a sign-out removes them', (user) => user.logOut(), []],
    ['signing in as someone else removes them', (user) => user.login({ id: 6, email: 'john@example.com' }), []],
    ['signing in again as the same customer keeps them', (user) => user.login({ id: 5, email: 'ann@example.com' }), ['ann10']],
  ])("a customer's applied coupons: %s", (_, act, left) => {
    const user = TestBed.inject(AppUserService);
    user.login({ id: 5, email: 'ann@example.com' });
    const service = TestBed.inject(CouponService);
    service.couponArray.push(coupon({ code: 'ann10' }));
    act(user);
    expect(service.couponArray.map((c) => c.code)).toEqual(left);
  });

  it("a guest's coupons go on into the sign-in, and leave at the sign-out", () => {
    const service = TestBed.inject(CouponService);
    const user = TestBed.inject(AppUserService);
    service.couponArray.push(coupon({ code: 'guest10' }));
    user.login({ id: 5, email: 'ann@example.com' });
    expect(service.couponArray.map((c) => c.code)).toEqual(['guest10']);
    user.logOut();
    user.login({ id: 6 });
    expect(service.couponArray).toEqual([]);
  });

  it('tests duplicates against the applied list and hands the applied coupons to the checkout', () => {
    const service = TestBed.inject(CouponService);
    service.couponArray.push(coupon({ code: 'save10', amount: '10.00' }));
    expect(service.validateCouponService(coupon({ code: 'save10' }), [line()])).toBe(false);
    expect(service.getCoupons()).toEqual([{ code: 'save10', discount: '10.00' }]);
  });
});
