import { CheckoutLineItem } from '../cart/cart.models';
import { CheckoutCoupon } from '../coupons/coupon.models';

export interface ShippingAddress {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string | null;
  /** A state code; null right after a country change, 0 for the picker's "other". */
  state: string | number | null;
  postcode: string | null;
  country: string;
}

export interface BillingAddress extends ShippingAddress {
  email: string;
  phone: string;
}

/** The chosen shipping method. */
export interface ShippingLine {
  ship_id: number | string;
  method_id: string;
  method_title: string;
  total: string;
}

/** The order hand-off body, in the order the companion plugin receives it. */
export interface CheckoutPayload {
  customer_id: number | string;
  token: string | null;
  payment_method?: string;
  payment_method_title?: string;
  shipping_ids?: ShippingLine[];
  sameAddress?: boolean;
  billing_info: BillingAddress;
  shipping_info: ShippingAddress;
  products: CheckoutLineItem[];
  coupons: CheckoutCoupon[];
  customer_note: string;
  platform: string;
  one_page: unknown;
}
