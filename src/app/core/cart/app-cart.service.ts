import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { CouponService } from '../coupons/coupon.service';
import { AppEventsService } from '../events/app-events.service';
import { AppAlertService } from '../notices/app-alert.service';
import { AppToastService } from '../notices/app-toast.service';
import { LoadingService } from '../notices/loading.service';
import { ProductsRequests } from '../requests/products.requests';
import { AppStorageService } from '../storage/app-storage.service';
import {
  applyRefreshReply,
  buildCartLine,
  cartQuantity,
  cartRefusal,
  carriesAddons,
  isUsablePrice,
  mergeIntoLines,
  pricedRecord,
  readStoredLines,
  recomputeLines,
  removeWhere,
  sameId,
  sumSubtotals,
  sumTotals,
  toCheckoutLineItem,
  RefreshOutcome,
} from './cart-rules';
import { AddonEntry, CartAction, CartLine, CartProduct, CheckoutLineItem } from './cart.models';

export const CART_STORAGE_KEY = 'cartProductsArray';
/** Shown once per refresh in which the store could not answer for some line. */
export const REFRESH_FAILED_NOTICE = 'some cart lines could not be refreshed from the store';
/** A product whose price is no usable amount is refused: it would make the cart's sums no number. */
export const NO_PRICE_NOTICE = 'this product has no valid price and cannot be added to the cart';
/** Stored lines whose quantity is no whole number the store sells are not read back. */
export const STORED_LINES_NOTICE = 'some cart lines could not be read back and were removed or corrected';

/** The shopper's cart lines, kept in storage after every change; screens read the fields directly. */
@Injectable({ providedIn: 'root' })
export class AppCartService {
  private readonly storage = inject(AppStorageService);
  private readonly appEventsService = inject(AppEventsService);
  private readonly appToastService = inject(AppToastService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly loading = inject(LoadingService);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly couponService = inject(CouponService);
  private readonly config = inject(ConfigService);
  private readonly injector = inject(Injector);

  /** Shared by reference with the cart screen, so it is only ever changed in place. */
  cartProductsArray: CartLine[] = [];
  cartquantityNumber = 0;
  cartSubTotalFloat = 0;
  cartTotalFloat = 0;
  cartDiscountFloat = 0;
  cartTaxFloat = 0;
  loadingServerData = false;
  couponObject: unknown = null;
  /** Fires after every recompute of the sums, whoever changed the lines. */
  readonly changes = new Subject<void>();
  /** Settles once the stored lines have been read at start; screens that sum the cart wait for it. */
  readonly cartRestored: Promise<void>;
  private restored = false;
  private storedDiscarded = false;

  constructor() {
    this.appEventsService.subscribe('userLogin')?.event.subscribe(() => void this.getCartFromStorage());
    this.appEventsService.subscribe('userLogout')?.event.subscribe(() => this.emptyCart());
    this.cartRestored = this.getCartFromStorage();
  }

  /** 1 when a new line was added; 0 when refused, merged or stepped. */
  addToCart(
    product: CartProduct,
    variation: CartProduct | null = null,
    quantity: number | string | null = null,
    addOns: AddonEntry[] | null = null,
    action?: CartAction | null,
  ): number {
    // Stepping down never needs stock, so the price, stock and sold-individually tests guard increases only.
    if (action !== 'quantityMinus') {
      if (!isUsablePrice(pricedRecord(product, variation).price)) return this.noPrice();
      if (variation && variation.stock_status === 'outofstock') return this.outOfStock();
      if (product.stock_status === 'outofstock') return this.outOfStock();
      quantity = cartQuantity(product, quantity);
      if (!this.checkCart(product, quantity)) return 0;
    }
    if (!carriesAddons(addOns)) {
      if (this.alreadyInCart(product, variation, quantity, action)) return 0;
    }
    if (action === 'quantityMinus') return 0;
    const line = buildCartLine(product, variation, quantity, addOns, Date.now());
    // An add-on price that reads as no number would spoil the line as surely as the product's own.
    if (!Number.isFinite(line.total)) return this.noPrice();
    // A sum of id and time can repeat; removal goes by cart_id, so keep it unique.
    while (this.cartProductsArray.some((l) => l.cart_id === line.cart_id)) line.cart_id++;
    this.cartProductsArray.push(line);
    // Every change of the lines re-applies the coupons, whichever screen made it.
    this.changingCart();
    this.appToastService.toastMiddle('Added To Cart!');
    return 1;
  }

  checkCart(product: CartProduct, quantity: number | string | null): boolean {
    const refusal = cartRefusal(this.cartProductsArray, product, quantity);
    if (refusal.soldIndividually !== null) {
      this.appAlertService.showAlertWithTitle(refusal.soldIndividually, 'Only One Item Allowed');
    }
    if (refusal.limited) this.appToastService.toastMiddle('Product Quantity is Limited!');
    return refusal.soldIndividually === null && !refusal.limited;
  }

  alreadyInCart(product: CartProduct, variation: CartProduct | null, quantity: number | string | null, action?: CartAction | null): boolean {
    const { matched, removed } = mergeIntoLines(this.cartProductsArray, product, variation, quantity, action);
    this.changingCart();
    if (removed.length) void this.updateCart();
    return matched;
  }

  /** Runs on every view refresh of a cart badge: only reads, the sums are kept where the lines change. */
  cartTotalItems(): number {
    return this.cartProductsArray.length;
  }

  /** The count and sums of the lines, after every change to them. */
  calculateFinalPrice(): void {
    this.cartquantityNumber = this.cartProductsArray.length;
    this.cartSubTotalFloat = sumSubtotals(this.cartProductsArray);
    this.cartTotalFloat = sumTotals(this.cartProductsArray);
    this.changes.next();
  }

  getProductQuantity(productId: number | string): number {
    const lines = this.cartProductsArray;
    for (let i = lines.length - 1; i >= 0; i--) {
      if (sameId(lines[i].product_id, productId)) return lines[i].quantity;
    }
    return 0;
  }

  getProductCartQuantity(productId: number | string): number {
    return this.getProductQuantity(productId);
  }

  productsTotal(): number {
    return sumTotals(this.cartProductsArray);
  }

  getProductsSubtotal(): number {
    return sumSubtotals(this.cartProductsArray);
  }

  getProducts(): CheckoutLineItem[] {
    return this.cartProductsArray.map((line) => toCheckoutLineItem(line, this.config.currencyDecimalNumber));
  }

  deleteProductFromCart(cartId: number | string, _unused?: unknown): Promise<void> {
    removeWhere(this.cartProductsArray, (l) => sameId(l.cart_id, cartId));
    return this.updateCart();
  }

  removeCartItem(cartId: number | string, unused?: unknown): Promise<void> {
    return this.deleteProductFromCart(cartId, unused);
  }

  removeCartItemWithProductId(productId: number | string): Promise<void> {
    removeWhere(this.cartProductsArray, (l) => sameId(l.product_id, productId));
    return this.updateCart();
  }

  private refreshes = 0;
  /** True while lines are being refreshed from the store: their prices may still change. */
  get refreshRunning(): boolean {
    return this.refreshes > 0;
  }

  /** Refreshes every line from the store; each reply is applied to the line it was asked for. */
  async updateCart(): Promise<void> {
    const lines = this.cartProductsArray;
    if (lines.length === 0) {
      this.changingCart();
      return;
    }
    this.loading.show();
    this.loadingServerData = false;
    // Every line answers, failed or not, so the overlay always closes.
    this.refreshes++;
    let outcomes: RefreshOutcome[];
    try {
      outcomes = await Promise.all(lines.slice().map((line) => this.refreshLine(line)));
    } finally {
      this.refreshes--;
    }
    this.changingCart();
    this.loading.hide();
    this.loadingServerData = true;
    if (outcomes.includes('failed')) this.appToastService.toast(REFRESH_FAILED_NOTICE);
  }

  /** Saves the lines at their undiscounted amounts, then applies each applied coupon once. */
  changingCart(): void {
    recomputeLines(this.cartProductsArray);
    this.save();
    this.applyCoupons();
  }

  /** The coupons in the store's order on freshly computed amounts, then the sums. */
  private applyCoupons(): void {
    const lines = this.cartProductsArray;
    for (const coupon of this.couponService.inApplicationOrder()) this.couponService.apply(coupon, lines);
    this.calculateFinalPrice();
  }

  emptyCart(): void {
    // Emptied before the start-up read came back: what it reads is no longer the cart.
    if (!this.restored) this.storedDiscarded = true;
    this.cartProductsArray.length = 0;
    this.save();
    this.calculateFinalPrice();
  }

  openCartPage(): void {
    // Looked up on use: the cart is made before the router is ready in some screens' tests.
    void this.injector.get(NavController).navigateForward('cart');
  }

  /**
   * Reads the stored lines. Lines added meanwhile stay, after the stored ones: the read must not
   * undo an addition made while it ran.
   */
  async getCartFromStorage(): Promise<void> {
    const read = await this.storage.get<CartLine[]>(CART_STORAGE_KEY).catch(() => null);
    const { lines: stored, changed } = readStoredLines(Array.isArray(read) && !this.storedDiscarded ? read : []);
    const changedMeanwhile = !this.restored && (this.storedDiscarded || this.cartProductsArray.length > 0);
    this.storedDiscarded = false;
    this.restored = true;
    const lines = this.cartProductsArray;
    const added = lines.filter((l) => !stored.some((s) => s && sameId(s.cart_id, l.cart_id)));
    lines.splice(0, lines.length, ...stored, ...added);
    if (changed) this.appToastService.toast(STORED_LINES_NOTICE);
    recomputeLines(lines);
    if (changedMeanwhile || changed) this.save();
    // The applied coupons go on applying to the lines read back (a sign-in reads them too).
    this.applyCoupons();
  }

  private async refreshLine(line: CartLine): Promise<RefreshOutcome> {
    let reply: unknown;
    try {
      reply = await this.productsRequests.product(Number(line.variation_id ? line.variation_id : line.product_id));
    } catch {
      return 'failed'; // a failed request keeps the line as it was
    }
    // Another change may have taken the line out meanwhile.
    if (!this.cartProductsArray.includes(line)) return 'updated';
    const outcome = applyRefreshReply(line, reply);
    if (outcome === 'removed') removeWhere(this.cartProductsArray, (l) => l === line);
    return outcome;
  }

  private noPrice(): number {
    this.appToastService.toastMiddle(NO_PRICE_NOTICE);
    return 0;
  }

  private outOfStock(): number {
    this.appToastService.toastMiddle('OUT OF STOCK');
    return 0;
  }

  private save(): void {
    // Until the stored lines are read, a write would replace them; the read saves the merge.
    if (!this.restored) return;
    this.storage.set(CART_STORAGE_KEY, this.cartProductsArray).catch(() => undefined);
  }
}
