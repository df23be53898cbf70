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

  it('tests duplicates against the applied list and hands the applied coupons to the checkout', () => {
    const service = TestBed.inject(CouponService);
    service.couponArray.push(coupon({ code: 'save10', amount: '10.00' }));
    expect(service.validateCouponService(coupon({ code: 'save10' }), [line()])).toBe(false);
    expect(service.getCoupons()).toEqual([{ code: 'save10', discount: '10.00' }]);
  });
});
