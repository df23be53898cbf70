import { Injectable, inject } from '@angular/core';
import { CartLine } from '../cart/cart.models';
import { ConfigService } from '../config/config.service';
import { AppEventsService } from '../events/app-events.service';
import { AppAlertService } from '../notices/app-alert.service';
import { AppUserService } from '../session/app-user.service';
import * as rules from './coupon-rules';
import { CheckoutCoupon, Coupon } from './coupon.models';

/** The applied coupons (memory only) and the store's coupon rules as the client applies them. */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly appAlertService = inject(AppAlertService);
  private readonly appUserService = inject(AppUserService);
  private readonly config = inject(ConfigService);
  private readonly appEventsService = inject(AppEventsService);

  couponArray: Coupon[] = [];
  /** The customer the applied coupons were applied for (null: a guest). */
  private appliedFor: unknown = null;

  constructor() {
    this.appliedFor = this.customerId();
    // Coupons belong to the shopper who applied them: a guest's go on into the sign-in, nobody's
    // survive a sign-out or pass to another customer.
    this.appEventsService.subscribe('userLogout')?.event.subscribe(() => this.removeAll(null));
    this.appEventsService.subscribe('userLogin')?.event.subscribe(() => {
      const now = this.customerId();
      if (this.appliedFor !== null && String(this.appliedFor) !== String(now)) this.removeAll(now);
      else this.appliedFor = now;
    });
  }

  /** True when the coupon may be applied; otherwise shows the first failing rule's alert. */
  validateCouponService(coupon: Coupon, lines: CartLine[], applied: Coupon[] = this.couponArray): boolean {
    const alert = rules.couponRefusal(coupon, lines, applied, this.customer(), new Date());
    if (alert === null) return true;
    this.appAlertService.showAlert(alert);
    return false;
  }

  apply(coupon: Coupon, lines: CartLine[]): CartLine[] {
    return rules.applyCoupon(coupon, lines, this.config.currencyDecimalNumber);
  }

  /** The applied coupons in the order the store applies them. */
  inApplicationOrder(): Coupon[] {
    return rules.couponApplicationOrder(this.couponArray);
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

  private customerId(): unknown {
    const id = this.appUserService.customerData?.id;
    return id === undefined ? null : id;
  }

  private removeAll(owner: unknown): void {
    // Emptied in place: the cart screen holds this very list.
    this.couponArray.length = 0;
    this.appliedFor = owner;
  }
}
