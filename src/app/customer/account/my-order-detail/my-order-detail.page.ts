/*
 * Loads one order by the id in the route and decides which of four states the screen shows. An
 * order is kept only after the reply has passed the error check and the ownership check, so the
 * template's getters read either an empty object or an order of the signed-in customer. Cancelling
 * goes through a gate, checks the button rule and the time window again, and then either leaves
 * the screen or keeps it with a refusal or a toast. The tracking link is built on demand from the
 * config and the order's metadata.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { isErrorEnvelope, isProductRecord } from '../../../core/http/store-reply';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WorkGate } from '../../../core/notices/work-gate';
import { SYSTEM_BROWSER } from '../../../core/platform/platform';
import { OrdersRequests } from '../../../core/requests/orders.requests';
import { wholeNumberParam } from '../../../core/routing/route-params';
import { AppUserService } from '../../../core/session/app-user.service';
import { AddressCardData } from '../../shared/checkout-parts.models';
import {
  cancelWindowOpen,
  orderAddressCard,
  orderBelongsTo,
  orderList,
  refusalMessage,
  showCancelButton,
  trackingAddress,
  trackingNumber,
} from '../my-orders/order-rules';

/** What the screen shows: the spinner, the order, no such order (or not this customer's), or a failed load. */
export type OrderDetailState = 'loading' | 'shown' | 'missing' | 'failed';

/** One of the signed-in customer's orders: lines, addresses, totals, cancelling and tracking. */
@Component({
  selector: 'app-my-order-detail',
  standalone: false,
  templateUrl: './my-order-detail.page.html',
  styleUrls: ['./my-order-detail.page.scss'],
})
export class MyOrderDetailPage {
  readonly config = inject(ConfigService);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly ordersRequests = inject(OrdersRequests);
  private readonly appUserService = inject(AppUserService);
  private readonly appToastService = inject(AppToastService);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);

  /**
   * Starts as an empty object rather than null, so getters can read its fields before the load has
   * finished.
   */
  order: any = {};
  state: OrderDetailState = 'loading';
  /** The store's word when it refused a cancel; shown as text under the button. */
  cancelRefusal: string | null = null;
  /** One cancel request at a time. */
  readonly gate = new WorkGate();

  constructor() {
    void this.getData();
  }

  /**
   * Runs from the constructor and can be called again after a failure, returning to the loading
   * state before it asks.
   */
  async getData(): Promise<void> {
    // The id is checked before any request: a parameter such as 12x gives null and goes straight
    // to the missing state.
    const id = wholeNumberParam(this.route.snapshot.paramMap, 'id');
    if (id === null) {
      this.state = 'missing';
      return;
    }
    this.state = 'loading';
    const reply = await this.ordersRequests.order(id, true);
    // An error reply is an object too, so both tests are needed before the reply may be treated as
    // an order.
    if (isErrorEnvelope(reply) || !isProductRecord(reply)) {
      this.state = 'failed';
      return;
    }
    // Another customer's order is told apart from none at all by nobody.
    if (!orderBelongsTo(reply, this.appUserService.customerData.id)) {
      this.state = 'missing';
      return;
    }
    this.order = reply;
    this.state = 'shown';
  }

  dataIsEmpty(): boolean {
    return Object.keys(this.order).length === 0;
  }

  getShippingAddressData(): AddressCardData {
    return orderAddressCard(this.order.shipping);
  }

  getBillingAddressData(): AddressCardData {
    return orderAddressCard(this.order.billing);
  }

  get cancelButtonShown(): boolean {
    // The state is tested first, so no button is offered for an order that has not been shown.
    return this.state === 'shown' && showCancelButton(this.order.status, this.config.orderCancelButtonBool);
  }

  get lineItems(): any[] {
    return orderList(this.order, 'line_items');
  }

  get couponLines(): any[] {
    return orderList(this.order, 'coupon_lines');
  }

  get shippingMethodTitle(): string {
    const first = orderList(this.order, 'shipping_lines')[0] as { method_title?: unknown } | undefined;
    // A missing line, a missing title and a null title all become an empty string, so the words
    // undefined or null never reach the screen.
    return first?.method_title === undefined || first?.method_title === null ? '' : String(first.method_title);
  }

  async cancelOrder(): Promise<void> {
    await this.gate.run(() => this.cancel());
  }

  private async cancel(): Promise<void> {
    // Checked again here, because a call can arrive without the button being on screen.
    if (!this.cancelButtonShown) return;
    // The time is read at the tap, not at the load: a screen left open past the limit no longer
    // sends the request.
    if (!cancelWindowOpen(this.order, this.config.cancelOrderTimeNumber, Date.now())) {
      this.appToastService.toast('Order Cancelation Time Expires!');
      return;
    }
    // Clears the previous refusal, so an old message does not stand beside the result of a new
    // try.
    this.cancelRefusal = null;
    const reply = await this.ordersRequests.cancel(Number(this.order.id), true);
    if (isProductRecord(reply) && !isErrorEnvelope(reply)) {
      void this.navController.pop();
      this.appToastService.toast('Order Cancelled');
      return;
    }
    this.cancelRefusal = refusalMessage(reply);
    // A refusal with a message is shown on the screen; only a reply without one needs the general
    // toast.
    if (this.cancelRefusal === null) this.appToastService.toastError('The order could not be cancelled');
  }

  getTrackingId(): string {
    return trackingNumber(this.order.meta_data);
  }

  get trackingPage(): string | null {
    return trackingAddress(this.config.trackingUrlString, this.getTrackingId());
  }

  async openTrackingPage(): Promise<void> {
    const url = this.trackingPage;
    // Null means no usable address could be built, so the browser is not asked to open anything.
    if (url === null) return;
    try {
      await this.systemBrowser.open(url);
    } catch {
      this.appToastService.toastError('The tracking page could not be opened');
    }
  }

  goBack(): void {
    void this.navController.pop();
  }
}
