import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { hasOrderAddress } from '../../../core/checkout/checkout-rules';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';
import { CouponService } from '../../../core/coupons/coupon.service';
import { mapInFlight } from '../../../core/http/in-flight';
import { listOf } from '../../../core/http/store-reply';
import { DrawnPart } from '../../../core/lists/drawn-part';
import { LocationDataService } from '../../../core/location/location-data.service';
import { ShippingRequests } from '../../../core/requests/shipping.requests';
import {
  REST_OF_WORLD_ZONE,
  ShippingZone,
  ShippingZoneLocation,
  ShippingZoneMethod,
  hasCost,
  isFormulaCost,
  locateZone,
  methodName,
  orderedZones,
  shippingLineFor,
  visibleMethods,
} from './shipping-rules';

export type LookUpState = 'loading' | 'failed' | 'done';

/** Checkout step 2: the store's zones matched against the shipping address, and the zone's methods. */
@Component({
  selector: 'app-shipping-method',
  standalone: false,
  templateUrl: './shipping-method.page.html',
  styleUrls: ['./shipping-method.page.scss'],
})
export class ShippingMethodPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly shippingRequests = inject(ShippingRequests);
  private readonly location = inject(LocationDataService);
  private readonly appOrderService = inject(AppOrderService);
  private readonly appCartService = inject(AppCartService);
  private readonly couponService = inject(CouponService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);

  shippingLocations: ShippingZoneLocation[] = [];
  shippingMethod: ShippingZoneMethod[] = [];
  state: LookUpState = 'loading';
  /** The store sends a zone's methods whole; they are drawn a step at a time. */
  readonly drawn = new DrawnPart();
  /** A retry starts a new look-up; replies of an earlier one are dropped. */
  private ticket = 0;

  ngOnInit(): void {
    // Without the address (a reload empties the draft) any zone would be a guess: back to that step.
    if (!hasOrderAddress(this.appOrderService)) {
      void this.navCtrl.navigateBack('/shipping-address');
      return;
    }
    void this.getShippingZones();
  }

  /** The whole look-up: zones, every zone's locations, the match, the matched zone's methods. */
  async getShippingZones(): Promise<void> {
    const ticket = ++this.ticket;
    this.state = 'loading';
    this.shippingLocations = [];
    this.shippingMethod = [];
    const listed = listOf<ShippingZone>(await this.shippingRequests.zones());
    if (ticket !== this.ticket) return;
    if (!listed) return this.fail();
    const zones = orderedZones(listed);
    const zoneId = zones.length === 0 ? REST_OF_WORLD_ZONE : await this.getShippingLocations(zones, ticket);
    if (ticket !== this.ticket) return;
    if (zoneId === null) return this.fail();
    await this.getShippingMethods(zoneId, ticket);
  }

  /** The locations requests a few at a time; the match waits for every reply and fails with any of them. */
  private async getShippingLocations(zones: ShippingZone[], ticket: number): Promise<number | null> {
    const replies = await mapInFlight(zones, (z) => this.shippingRequests.locations(z.id));
    if (ticket !== this.ticket) return null;
    const byZone = new Map<number, unknown[]>();
    replies.forEach((reply, i) => {
      const list = listOf(reply);
      if (list) byZone.set(zones[i].id, list);
    });
    const found = locateZone(zones, byZone, this.appOrderService.shipping, (code) => this.location.getContientCode(code));
    if (!found) return null;
    this.shippingLocations = found.locations;
    return found.zoneId;
  }

  private async getShippingMethods(zoneId: number, ticket: number): Promise<void> {
    const methods = listOf<ShippingZoneMethod>(await this.shippingRequests.methods(zoneId));
    if (ticket !== this.ticket) return;
    if (!methods) return this.fail();
    this.drawn.reset();
    this.shippingMethod = methods;
    this.state = 'done';
  }

  private fail(): void {
    this.state = 'failed';
  }

  /** The methods the shopper may choose now (the cart and coupons may change while the screen stays). */
  get shownMethods(): ShippingZoneMethod[] {
    return visibleMethods(this.shippingMethod, {
      cartAmount: this.appCartService.productsTotal(),
      freeShippingCoupon: this.couponService.couponArray.some((c) => c.free_shipping === true),
      decimals: this.config.currencyDecimalNumber,
    });
  }

  /** The owner's name of the method, as the store's checkout shows it. */
  methodName(method: ShippingZoneMethod): string {
    return methodName(method);
  }

  hasCost(method: ShippingZoneMethod): boolean {
    return hasCost(method);
  }

  /** The row's cost: null for a formula, which the store works out at checkout. */
  costOf(method: ShippingZoneMethod): unknown {
    const cost = method.settings?.['cost']?.value;
    return isFormulaCost(cost) ? null : cost === '' || cost === undefined || cost === null ? 0 : cost;
  }

  setMethod(method: ShippingZoneMethod): void {
    this.appOrderService.shipping_lines = [shippingLineFor(method)];
    this.proceedOrder();
  }

  proceedOrder(): void {
    if (this.config.afterShippingMethodCheckoutBool) void this.inAppBrowserService.openCheckoutWebview();
    else void this.navCtrl.navigateForward('/payment');
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}
