import { Injectable, Injector, inject } from '@angular/core';
import { AppCartService } from '../cart/app-cart.service';
import { CartLine } from '../cart/cart.models';
import { ConfigService } from '../config/config.service';
import { AppEventsService } from '../events/app-events.service';
import { AppAlertService } from '../notices/app-alert.service';
import { AppToastService } from '../notices/app-toast.service';
import { OrdersRequests } from '../requests/orders.requests';
import { AppUserService } from '../session/app-user.service';
import * as rules from './coupon-rules';
import { CheckoutCoupon, Coupon } from './coupon.models';

/**
 * The applied coupons (memory only), the store's coupon rules as the client applies them, and the
 * cart screen's coupon box: looking a code up, applying and removing coupons.
 */
@Injectable({ providedIn: 'root' })
export class CouponService {
  private readonly appAlertService = inject(AppAlertService);
  private readonly appToastService = inject(AppToastService);
  private readonly appUserService = inject(AppUserService);
  private readonly config = inject(ConfigService);
  private readonly appEventsService = inject(AppEventsService);
  private readonly ordersRequests = inject(OrdersRequests);
  private readonly injector = inject(Injector);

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

  /** The store's coupon of this code, looked up under the busy overlay; null once the shopper has been told why there is none. */
  async lookUpCoupon(code: string): Promise<Coupon | null> {
    const reply = await this.ordersRequests.couponByCode(code, true);
    if (!Array.isArray(reply)) {
      // The gateway has logged it; the shopper must still learn that nothing was applied.
      this.appToastService.toastError('The coupon could not be looked up, please try again');
      return null;
    }
    if (reply.length === 0) {
      this.appAlertService.showAlert('Invalid Coupon Code!');
      return null;
    }
    return reply[0];
  }

  /**
   * Validates the coupon against `lines` (the cart's, as the screen sums them) and the applied list;
   * refused, its rule's alert shows and nothing changes. Otherwise it joins the applied list (an
   * individual-use one replacing every coupon before it) and the cart is refreshed from the store,
   * whose recompute applies every coupon anew. True when it was applied.
   */
  async applyToCart(coupon: Coupon, lines: CartLine[] = this.cart().cartProductsArray): Promise<boolean> {
    if (!this.validateCouponService(coupon, lines, this.couponArray)) return false;
    if (coupon.individual_use === true) {
      // The cart's lines carry the coupons it replaces until the recompute: it works on a copy meanwhile.
      lines = JSON.parse(JSON.stringify(this.cart().cartProductsArray)) as CartLine[];
      this.couponArray.length = 0;
    }
    this.couponArray.push(coupon);
    this.apply(coupon, lines);
    await this.cart().updateCart();
    return true;
  }

  /** Removes the applied coupon of this code, then refreshes the cart from the store. */
  async removeCoupon(code: string): Promise<void> {
    const i = this.couponArray.findIndex((c) => c.code === code);
    if (i >= 0) this.couponArray.splice(i, 1);
    await this.cart().updateCart();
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

  /** Looked up on use: the cart service holds this one. */
  private cart(): AppCartService {
    return this.injector.get(AppCartService);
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
