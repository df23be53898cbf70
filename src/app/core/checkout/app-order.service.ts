import { Injectable } from '@angular/core';
import { emptyBillingAddress, emptyShippingAddress } from './checkout-rules';
import { BillingAddress, ShippingAddress, ShippingLine } from './checkout.models';

/** The order draft that the checkout screens fill; one for the life of the app, never reset. */
@Injectable({ providedIn: 'root' })
export class AppOrderService {
  billing: BillingAddress = emptyBillingAddress();
  billingCountryName = '';
  billingStateName = '';
  shipping: ShippingAddress = emptyShippingAddress();
  shippingCountryName = '';
  shippingStateName = '';
  shipping_lines: ShippingLine[] = [];
  sameAddress = true;
  checkOutPageText = 'Place Your Order';
  payment_method = '';
  payment_method_title = '';
  customerNotes = '';
  listTaxRates: unknown[] = [];
  guest_status = 0;

  // No caller in the app: kept as part of this service's operations.
  addressIsFilled(): boolean {
    return this.shipping.first_name !== '' && this.shipping.first_name !== null && this.shipping.first_name !== undefined;
  }

  // No caller in the app: kept as part of this service's operations. Empty on purpose: the screens write
  // the draft's fields directly.
  setOrderShippingAddress(): void {}
  setOrderBillingAddress(): void {}
  setOrderCurrencyId(): void {}
  setOrderSession(): void {}
}
