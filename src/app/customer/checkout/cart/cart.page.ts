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
import { ProductsRequests } from '../../../core/requests/products.requests';
import { SharedDataService } from '../../../core/session/shared-data.service';
import { percentAmount } from './cart-rules';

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
  private readonly productsRequests = inject(ProductsRequests);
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
    const reply = await this.productsRequests.suggestions(this.config.perPageNumber);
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

  /** The coupon box's flow belongs to the coupon service; the screen sums once it has run. */
  async getCoupon(): Promise<void> {
    if (this.couponCodeString === '') return;
    const coupon = await this.couponService.lookUpCoupon(this.couponCodeString);
    if (coupon !== null) await this.applyCouponCart(coupon);
  }

  async applyCouponCart(coupon: Coupon): Promise<void> {
    if (await this.couponService.applyToCart(coupon, this.products)) this.totalPrice();
  }

  async deleteCoupon(code: string): Promise<void> {
    await this.couponService.removeCoupon(code);
    this.totalPrice();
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
