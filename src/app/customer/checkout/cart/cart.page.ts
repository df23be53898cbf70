import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { sumSubtotals, sumTotals } from '../../../core/cart/cart-rules';
import { CartLine } from '../../../core/cart/cart.models';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';
import { CouponService } from '../../../core/coupons/coupon.service';
import { Coupon } from '../../../core/coupons/coupon.models';
import { AppHttpService } from '../../../core/http/app-http.service';
import { AppAlertService } from '../../../core/notices/app-alert.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { SharedDataService } from '../../../core/session/shared-data.service';
import { couponLookupPath, percentAmount, suggestionsPath } from './cart-rules';

const PLACEHOLDERS = 10;

/**
 * The cart: its lines, coupons and totals, and the start of the checkout. The lines and their
 * recompute belong to the cart service; the screen keeps only its sums, the coupon box and the
 * suggestions.
 */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
})
export class CartPage implements OnInit {
  products: CartLine[] = [];
  subtotal = 0;
  total = 0;
  couponCodeString = '';
  moreProductsArray: unknown[] = Array(PLACEHOLDERS).fill(1);
  moreProductsFailed = false;

  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  readonly appCartService = inject(AppCartService);
  readonly couponService = inject(CouponService);
  private readonly appHttpService = inject(AppHttpService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly appToastService = inject(AppToastService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);

  constructor() {
    // Builds not marked for production start with the demo store's coupon.
    if (!this.config.appInProductionBool) this.couponCodeString = '22-zej';
    // A line added from the suggestions (or anywhere else) changes the sums shown here.
    this.appCartService.changes.pipe(takeUntilDestroyed()).subscribe(() => this.totalPrice());
  }

  ngOnInit(): void {
    void this.getMoreProducts();
  }

  /** Sums only once the stored lines are in, or an early entry would sum (and save) a partial cart. */
  async ionViewWillEnter(): Promise<void> {
    await this.appCartService.cartRestored;
    if (this.config.appInProductionBool) await this.updateCart();
    else this.changingCart();
  }

  async getMoreProducts(): Promise<void> {
    this.moreProductsFailed = false;
    if (!this.moreProductsArray.length) this.moreProductsArray = Array(PLACEHOLDERS).fill(1);
    const reply = await this.appHttpService.getHttp(suggestionsPath(this.config.perPageNumber));
    if (Array.isArray(reply)) {
      this.moreProductsArray = reply;
    } else {
      this.moreProductsArray = [];
      this.moreProductsFailed = true;
    }
  }

  /** The service's recompute (lines back to their amounts, each coupon once), then the screen's sums. */
  changingCart(): void {
    this.products = this.appCartService.cartProductsArray;
    this.appCartService.changingCart();
    this.totalPrice();
  }

  /** The service's store refresh, which ends in its recompute; the sums change only then. */
  async updateCart(): Promise<void> {
    await this.appCartService.updateCart();
    this.products = this.appCartService.cartProductsArray;
    this.totalPrice();
  }

  totalPrice(): void {
    this.products = this.appCartService.cartProductsArray;
    this.subtotal = sumSubtotals(this.products);
    this.total = sumTotals(this.products);
  }

  /** The cart service refreshes the remaining lines after a deletion; sum once it has. */
  async lineDeleted(refresh: Promise<void>): Promise<void> {
    await refresh;
    this.totalPrice();
  }

  get discount(): number {
    return this.subtotal - this.total;
  }

  percentAmount(coupon: Coupon): string | null {
    return percentAmount(coupon);
  }

  async getCoupon(): Promise<void> {
    if (this.couponCodeString === '') return;
    const reply = await this.appHttpService.getHttp(couponLookupPath(this.couponCodeString), true);
    if (!Array.isArray(reply)) {
      // The gateway has logged it; the shopper must still learn that nothing was applied.
      this.appToastService.toastError('The coupon could not be looked up, please try again');
      return;
    }
    if (reply.length === 0) {
      this.appAlertService.showAlert('Invalid Coupon Code!');
      return;
    }
    await this.applyCouponCart(reply[0] as Coupon);
  }

  async applyCouponCart(coupon: Coupon): Promise<void> {
    if (!this.couponService.validateCouponService(coupon, this.products, this.couponService.couponArray)) return;
    if (coupon.individual_use === true) {
      // It replaces every coupon applied before; work on a copy until the recompute.
      this.products = JSON.parse(JSON.stringify(this.appCartService.cartProductsArray)) as CartLine[];
      this.couponService.couponArray.length = 0;
    }
    this.couponService.couponArray.push(coupon);
    this.products = this.couponService.apply(coupon, this.products);
    await this.updateCart();
  }

  async deleteCoupon(code: string): Promise<void> {
    const list = this.couponService.couponArray;
    const i = list.findIndex((c) => c.code === code);
    if (i >= 0) list.splice(i, 1);
    await this.updateCart();
  }

  proceedToCheckOut(): void {
    if (this.config.onePageCheckoutBool) void this.inAppBrowserService.openCheckoutWebview();
    // Guarded: a signed-out shopper gets the sign-in modal and stays here.
    else void this.navCtrl.navigateForward('/shipping-address');
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}
