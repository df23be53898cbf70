/*
 * Draws the order review from the cart and the order draft, which stay in their services; the tax
 * is the only part of the order that the page holds itself. Init first makes sure that there is an
 * order to review and only then asks for the tax. The reply settles taxState, and the summary is
 * worked out from that state and the services at each read.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { hasOrderAddress } from '../../../core/checkout/checkout-rules';
import { ShippingAddress } from '../../../core/checkout/checkout.models';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { PluginRequests } from '../../../core/requests/plugin.requests';
import { AddressCardData } from '../../shared/checkout-parts.models';
import { OrderSummary, TaxState, buildTaxRequest, orderSummary, taxFromReply } from './order-rules';

/** Checkout step 4: the order as it stands, a tax estimate, and the hand-off to the store's checkout. */
@Component({
  selector: 'app-order',
  standalone: false,
  templateUrl: './order.page.html',
  styleUrls: ['./order.page.scss'],
})
export class OrderPage implements OnInit {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  readonly appOrderService = inject(AppOrderService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);

  /**
   * Stays 0 both before the reply and when no amount could be had, so only taxState tells these
   * cases apart from a real tax of 0.
   */
  tax = 0;
  loaderTaxCalculating = true;
  taxState: TaxState = { kind: 'pending' };

  /**
   * The first check that fails decides where to go: with cart and address both empty, the customer
   * lands in the cart. Each branch must return, because starting a navigation does not end the
   * method and the tax would still be asked for.
   */
  ngOnInit(): void {
    // Reached by a link without an order to review: back to the cart.
    if (this.appCartService.cartProductsArray.length === 0) {
      void this.navCtrl.navigateBack('/cart');
      return;
    }
    // A reload empties the draft: never review (or hand over) an order without its address.
    if (!hasOrderAddress(this.appOrderService)) {
      void this.navCtrl.navigateBack('/shipping-address');
      return;
    }
    // Without a shipping line orderSummary counts shipping as 0 and does not mark it as left out,
    // so the order would look free to ship.
    if (this.appOrderService.shipping_lines.length === 0) {
      void this.navCtrl.navigateBack('/cart');
      return;
    }
    void this.calculateTax();
  }

  async calculateTax(): Promise<void> {
    const body = buildTaxRequest(this.appOrderService, this.appCartService.getProducts());
    const reply = await this.pluginRequests.appGetTax(body);
    // An error envelope and an unreadable reply both become null, and from here on they are
    // treated alike.
    const amount = isErrorEnvelope(reply) ? null : taxFromReply(reply);
    this.loaderTaxCalculating = false;
    this.tax = amount ?? 0;
    // Compares with null and not for truthiness, because a tax of 0 is a known amount.
    this.taxState = amount === null ? { kind: 'unknown' } : { kind: 'known', amount };
  }

  /** Recomputed on every redraw, so the total follows the tax when it comes. */
  get summary(): OrderSummary {
    // Only the first shipping line enters the sums.
    return orderSummary(this.appCartService.cartProductsArray, this.appOrderService.shipping_lines[0], this.taxState);
  }

  calculateDiscount(): number {
    return this.summary.discount;
  }

  calculateTotal(): number {
    return this.summary.total;
  }

  getShippingAddressData(): AddressCardData {
    return addressCard('shipping', this.appOrderService.shippingCountryName, this.appOrderService.shipping);
  }

  getBillingAddressData(): AddressCardData {
    return addressCard('billing', this.appOrderService.billingCountryName, this.appOrderService.billing);
  }

  /**
   * Does not wait for the tax, so an order can be placed while it is pending or unknown.
   */
  addToOrder(): void {
    void this.inAppBrowserService.openCheckoutWebview();
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}

function addressCard(kind: string, countryName: string, address: ShippingAddress): AddressCardData {
  // A missing part becomes an empty string but keeps its separator, so '1 Main St', null and
  // '73301' give two spaces in the middle.
  const text3 = [address.address_1, address.city, address.postcode].map((v) => v ?? '').join(' ');
  return { text1: kind, text2: countryName, text3, selected: false };
}
