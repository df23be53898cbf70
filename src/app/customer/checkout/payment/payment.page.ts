/*
 * Loads the store's gateways and writes the chosen one into the order draft, which the next step
 * reads. Loading moves the state to failed or done and can be run again after a failure. The reply
 * is kept whole; disabled entries are filtered out when the list is read.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { hasOrderAddress } from '../../../core/checkout/checkout-rules';
import { ConfigService } from '../../../core/config/config.service';
import type { PaymentGateway } from '../../../core/http/store-records';
import { listOf } from '../../../core/http/store-reply';
import { DrawnPart } from '../../../core/lists/drawn-part';
import { OrdersRequests } from '../../../core/requests/orders.requests';

export type { PaymentGateway };

/** Checkout step 3: one of the store's payment gateways. */
@Component({
  selector: 'app-payment',
  standalone: false,
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
})
export class PaymentPage implements OnInit {
  readonly config = inject(ConfigService);
  private readonly ordersRequests = inject(OrdersRequests);
  private readonly appOrderService = inject(AppOrderService);
  private readonly navCtrl = inject(NavController);

  paymentMethodsArray: PaymentGateway[] = [];
  /**
   * 'done' means that a list came, even an empty one or one with nothing enabled; 'failed' means
   * that the reply held no list.
   */
  state: 'loading' | 'failed' | 'done' = 'loading';
  /** The store sends its gateways whole; they are drawn a step at a time. */
  readonly drawn = new DrawnPart();

  ngOnInit(): void {
    // A reload empties the draft: the road starts again at the address step.
    if (!hasOrderAddress(this.appOrderService)) {
      void this.navCtrl.navigateBack('/shipping-address');
      return;
    }
    void this.getPaymentMethods();
  }

  async getPaymentMethods(): Promise<void> {
    this.state = 'loading';
    const list = listOf<PaymentGateway>(await this.ordersRequests.paymentGateways());
    // An empty array is truthy, so a store without gateways goes on to 'done' and is not taken for
    // a failure.
    if (!list) {
      this.state = 'failed';
      return;
    }
    // The reset and the new list follow each other without an await, so no redraw can see one
    // without the other.
    this.drawn.reset();
    this.paymentMethodsArray = list;
    this.state = 'done';
  }

  get enabledGateways(): PaymentGateway[] {
    // Skips null entries in the reply, and takes only a real true: 'true', 1 or a missing flag
    // leave the gateway out.
    return this.paymentMethodsArray.filter((g) => g && g.enabled === true);
  }

  selectPaymentMethod(gateway: PaymentGateway): void {
    // Both fields are written before navigating, because the review shows the title from the
    // draft.
    this.appOrderService.payment_method = gateway.id;
    this.appOrderService.payment_method_title = gateway.title;
    void this.navCtrl.navigateForward('/order');
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}
