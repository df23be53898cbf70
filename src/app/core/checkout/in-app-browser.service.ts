import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../cart/app-cart.service';
import { ConfigService } from '../config/config.service';
import { CouponService } from '../coupons/coupon.service';
import { isErrorEnvelope } from '../http/store-reply';
import { AppLogService } from '../log/app-log.service';
import { AppToastService } from '../notices/app-toast.service';
import { IN_APP_BROWSER } from '../platform/platform';
import { PluginRequests } from '../requests/plugin.requests';
import { AppUserService } from '../session/app-user.service';
import { AppOrderService } from './app-order.service';
import {
  buildCheckoutPayload,
  checkoutIdFromReply,
  checkoutPageUrl,
  checkoutWindowOptions,
  classifyCheckoutAddress,
  isPricedItem,
} from './checkout-rules';

export const HANDOFF_FAILED_NOTICE = 'the checkout could not be started, please try again';
export const UNPRICED_LINE_NOTICE = 'a cart line has no valid price: remove it to check out';

/** Hands the order to the store's own checkout page and follows it to the thank-you screen. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly config = inject(ConfigService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly appUserService = inject(AppUserService);
  private readonly appOrderService = inject(AppOrderService);
  private readonly appCartService = inject(AppCartService);
  private readonly couponService = inject(CouponService);
  private readonly appToastService = inject(AppToastService);
  private readonly appLogService = inject(AppLogService);
  private readonly navCtrl = inject(NavController);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  async openCheckoutWebview(): Promise<void> {
    const site = this.config.yourSiteUrlString;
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
    const reply = await this.pluginRequests.appDataLink(payload);
    // The id goes into the page address: anything but a plain id is refused.
    const id = isErrorEnvelope(reply) ? null : checkoutIdFromReply(reply);
    if (id === null) {
      // A failed request is in the log already; an unusable id is not.
      if (!isErrorEnvelope(reply)) this.appLogService.log('Error : checkout id refused', reply);
      // The cart stays as it was, so the shopper can try again.
      this.appToastService.toastError(HANDOFF_FAILED_NOTICE);
      return;
    }
    const win = this.inAppBrowser.open(checkoutPageUrl(site, id), options);
    let orderReceived = false;
    win.onLoadStart((url) => {
      const kind = classifyCheckoutAddress(url, site);
      if (kind === 'placed') {
        if (orderReceived) return;
        orderReceived = true;
        win.close();
        // Emptied here rather than by the thank-you screen, which a link can open without an order.
        this.appCartService.emptyCart();
        void this.navCtrl.navigateRoot('thank-you');
      } else if (kind === 'cancelled') {
        win.close();
      }
    });
    win.onExit(() => {
      if (!orderReceived) this.appToastService.toast('Order Cancelled');
    });
  }
}
