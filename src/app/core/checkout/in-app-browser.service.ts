import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../cart/app-cart.service';
import { ConfigService } from '../config/config.service';
import { CouponService } from '../coupons/coupon.service';
import { isErrorEnvelope, isStoreId } from '../http/store-reply';
import { AppLogService } from '../log/app-log.service';
import { AppToastService } from '../notices/app-toast.service';
import { LoadingService } from '../notices/loading.service';
import { IN_APP_BROWSER, InAppBrowserWindow } from '../platform/platform';
import { OrdersRequests } from '../requests/orders.requests';
import { PluginRequests } from '../requests/plugin.requests';
import { AppUserService } from '../session/app-user.service';
import { AppOrderService } from './app-order.service';
import {
  buildCheckoutPayload,
  checkoutIdFromReply,
  checkoutPageUrl,
  checkoutWindowOptions,
  classifyCheckoutAddress,
  holdsOrderSince,
  isPricedItem,
  newestOrderId,
} from './checkout-rules';

export const HANDOFF_FAILED_NOTICE = 'the checkout could not be started, please try again';
export const UNPRICED_LINE_NOTICE = 'a cart line has no valid price: remove it to check out';
export const CART_REFRESHING_NOTICE = 'the cart is still being updated from the store, please try again in a moment';
export const WINDOW_REFUSED_NOTICE = "the store's checkout could not be opened: allow pop-ups for this site and try again";
export const GUEST_RESULT_NOTICE = "the store's checkout page (and its e-mail) tells whether your order was placed; your cart has been kept";
export const RESULT_UNKNOWN_NOTICE =
  'the store could not tell whether your order was placed: see my orders before ordering again; your cart has been kept';

/** Orders asked for to learn the customer's newest one; more than a hand-off can add. */
const RECENT_ORDERS = 10;

type WindowOutcome = 'placed' | 'cancelled' | 'closed';

/** Hands the order to the store's own checkout page and follows it to the thank-you screen. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly config = inject(ConfigService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly ordersRequests = inject(OrdersRequests);
  private readonly appUserService = inject(AppUserService);
  private readonly appOrderService = inject(AppOrderService);
  private readonly appCartService = inject(AppCartService);
  private readonly couponService = inject(CouponService);
  private readonly appToastService = inject(AppToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly appLogService = inject(AppLogService);
  private readonly navCtrl = inject(NavController);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  /** One hand-off at a time, from the tap until its outcome is known; the busy overlay closes on a timer and cannot be the guard. */
  private underWay = false;
  /** The window of the hand-off under way, once open. */
  private window: InAppBrowserWindow | null = null;

  /** Resolves once the hand-off has ended (refused, failed, or its window gone and its outcome told). */
  async openCheckoutWebview(): Promise<void> {
    if (this.underWay) {
      // A tab of its own may have gone behind the app: a tap brings it back, it starts nothing.
      this.window?.focus();
      return;
    }
    this.underWay = true;
    try {
      await this.handOff();
    } finally {
      this.underWay = false;
      this.window = null;
    }
  }

  private async handOff(): Promise<void> {
    const site = this.config.yourSiteUrlString;
    // A refresh still running would change the prices after they were handed over.
    if (this.appCartService.refreshRunning) {
      this.appToastService.toastError(CART_REFRESHING_NOTICE);
      return;
    }
    const products = this.appCartService.getProducts();
    if (!products.every(isPricedItem)) {
      this.appToastService.toastError(UNPRICED_LINE_NOTICE);
      return;
    }
    const payload = buildCheckoutPayload({
      customer: this.appUserService.customerData,
      draft: this.appOrderService,
      products,
      coupons: this.couponService.getCoupons(),
      onePageCheckout: this.config.onePageCheckoutBool,
      afterShippingMethodCheckout: this.config.afterShippingMethodCheckoutBool,
      platform: this.config.currentPlatfromString,
      onePage: this.config.appSettingsRaw?.['one_page_checkout'],
    });
    const options = checkoutWindowOptions(this.config.darkModeBool);
    const prepared = this.inAppBrowser.prepare(site, options);
    const customerId = signedInCustomerId(this.appUserService.customerData);
    // The customer's newest order before the hand-off tells afterwards whether the checkout added one.
    const [reply, newestBefore] = await Promise.all([
      this.pluginRequests.appDataLink(payload),
      customerId === null ? Promise.resolve(null) : this.newestOrder(customerId),
    ]);
    // The id goes into the page address: anything but a plain id is refused.
    const id = isErrorEnvelope(reply) ? null : checkoutIdFromReply(reply);
    if (id === null) {
      prepared.cancel();
      // A failed request is in the log already; an unusable id is not.
      if (!isErrorEnvelope(reply)) this.appLogService.log('Error : checkout id refused', reply);
      // The cart stays as it was, so the shopper can try again.
      this.appToastService.toastError(HANDOFF_FAILED_NOTICE);
      return;
    }
    // Drawn only once the busy overlay has gone: while it goes it takes the focus back, and the
    // shopper's first keystrokes on the store's page would land in the screen behind it.
    await this.loadingService.whenGone();
    const win = prepared.load(checkoutPageUrl(site, id));
    if (!win) {
      this.appToastService.toastError(WINDOW_REFUSED_NOTICE);
      return;
    }
    this.window = win;
    const outcome = await this.follow(win, site, customerId, newestBefore);
    if (outcome === 'placed') return this.placed();
    if (outcome === 'cancelled') return this.appToastService.toast('Order Cancelled');
    // Closed without an address that tells: the order may exist all the same (the order-received
    // page failed to load, or could not be read). Only the store knows; the cart stays until it says.
    if (customerId === null) return this.appToastService.toastWithCloseButton(GUEST_RESULT_NOTICE);
    const placed = newestBefore === null ? null : await this.orderSince(customerId, newestBefore);
    if (placed === true) return this.placed();
    if (placed === false) return this.appToastService.toast('Order Cancelled');
    this.appToastService.toastWithCloseButton(RESULT_UNKNOWN_NOTICE);
  }

  /** Watches the window until it is gone. A placed order closes it (whichever window is left open). */
  private follow(win: InAppBrowserWindow, site: string, customerId: number | null, newestBefore: number | null): Promise<WindowOutcome> {
    return new Promise((resolve) => {
      let seen: 'placed' | 'cancelled' | null = null;
      const end = (kind: 'placed' | 'cancelled') => {
        if (seen) return;
        seen = kind;
        // Emptied here rather than by the thank-you screen, which a link can open without an order.
        if (kind === 'placed') this.appCartService.emptyCart();
        win.close();
      };
      win.onLoadStart((url) => {
        const kind = classifyCheckoutAddress(url, site);
        if (kind !== 'other') end(kind);
      });
      // Back on the app with the store's tab still open: a placed order ends the checkout there and then.
      win.onReturn(async () => {
        if (seen || customerId === null || newestBefore === null) return;
        if ((await this.orderSince(customerId, newestBefore, false)) === true) end('placed');
      });
      win.onExit(() => resolve(seen ?? 'closed'));
    });
  }

  private placed(): void {
    this.appCartService.emptyCart();
    void this.navCtrl.navigateRoot('thank-you');
  }

  private async newestOrder(customerId: number): Promise<number | null> {
    return newestOrderId(await this.ordersRequests.list(customerId, 1, RECENT_ORDERS));
  }

  private async orderSince(customerId: number, newestBefore: number, busy = true): Promise<boolean | null> {
    return holdsOrderSince(await this.ordersRequests.list(customerId, 1, RECENT_ORDERS, busy), newestBefore);
  }
}

/** The signed-in customer's store id, or null for a guest (or an id the store could not have sent). */
function signedInCustomerId(customer: { id?: unknown } | null | undefined): number | null {
  const id = Number(customer?.id ?? NaN);
  return isStoreId(id) && id > 0 ? id : null;
}
