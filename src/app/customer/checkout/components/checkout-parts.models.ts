import { AddonEntry } from '../../../core/cart/cart.models';

/** One entry of an order's `line_items` as the line-item card draws it. */
export interface OrderLineItem {
  name: string;
  quantity: number;
  /** Unit price. */
  price: number | string;
  image?: string;
  [field: string]: unknown;
}

/** The record the line-item card reads in the modes "cart" and "order" (a cart line). */
export interface LineCardData {
  name: string;
  quantity: number | string;
  image?: string;
  total?: number | string;
  price?: number | string;
  cart_id?: number | string;
  meta_data?: AddonEntry[] | null;
}

/** The three lines of an address card; `selected` adds a check mark. */
export interface AddressCardData {
  text1: string;
  text2: string;
  text3: string;
  selected: boolean;
}
