import { AddonEntry } from '../../core/cart/cart.models';

/** One entry of an order's `line_items` as the line-item card draws it. */
export interface OrderLineItem {
  name: string;
  quantity: number;
  /** Unit price. */
  price: number | string;
  /** The store sends `{ id, src }`. */
  image?: string | { id?: unknown; src?: string };
  [field: string]: unknown;
}

/** The record the line-item card reads in the modes "cart" and "order" (a cart line). */
export interface LineCardData {
  name: string;
  quantity: number | string;
  total?: number | string;
  price?: number | string;
  /** A cart line's picture address, or an order line's image record. */
  image?: string | { src?: string };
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
