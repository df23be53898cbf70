import { Injectable, inject } from '@angular/core';
import { CartLine } from '../cart/cart.models';
import { AppAlertService } from '../notices/app-alert.service';
import { AppUserService } from '../session/app-user.service';
import * as rules from './coupon-rules';
import { CheckoutCoupon, Coupon } from './coupon.models';

/** The applied coupons (memory only) and the store's coupon rules as the client applies them. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly appAlertService = inject(AppAlertService);
  private readonly appUserService = inject(AppUserService);

  couponArray: Coupon[] = [];

  /** True when the coupon may be applied; otherwise shows the first failing rule's alert. */
  validateCouponService(coupon: Coupon, lines: CartLine[], applied: Coupon[] = this.couponArray): boolean {
    const alert = rules.couponRefusal(coupon, lines, applied, this.customer(), new Date());
    if (alert === null) return true;
    this.appAlertService.showAlert(alert);
    return false;
  }

  apply(coupon: Coupon, lines: CartLine[]): CartLine[] {
    return rules.applyCoupon(coupon, lines);
  }

  getCoupons(): CheckoutCoupon[] {
    return rules.toCheckoutCoupons(this.couponArray);
  }

  lineItemTotalService(lines: CartLine[]): number {
    return rules.lineItemTotalService(lines);
  }

  checkOnSaleService(lines: CartLine[], coupon: Coupon): boolean {
    return rules.checkOnSaleService(lines, coupon);
  }

  emailCheckService(allowed: string[]): boolean {
    return rules.emailCheckService(allowed, this.customer());
  }

  checkAlreadyAppliedService(coupon: Coupon, applied: Coupon[]): boolean {
    return rules.checkAlreadyAppliedService(coupon, applied);
  }

  checkUserUsageService(coupon: Coupon): boolean {
    return rules.checkUserUsageService(coupon, this.customer());
  }

  checkCouponApplyOrNotOnCurrentProducts(coupon: Coupon, lines: CartLine[]): boolean {
    return rules.checkCouponApplyOrNotOnCurrentProducts(coupon, lines);
  }

  couponApplyOnProductService(line: CartLine, coupon: Coupon): boolean {
    return rules.couponApplyOnProductService(line, coupon);
  }

  checkCategoriesService(line: CartLine, coupon: Coupon): boolean {
    return rules.checkCategoriesService(line, coupon);
  }

  private customer() {
    return this.appUserService.customerData ?? {};
  }
}
