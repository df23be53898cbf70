/** A chosen paid add-on value or variation attribute as it travels in a line's `meta_data`. */
export interface AddonEntry {
  key?: string;
  value?: string;
  /** Add-on price as text; absent on attribute choices. */
  price?: string | number | null;
  [field: string]: unknown;
}

export interface CartCategory {
  id: number | string;
  name?: string;
  slug?: string;
}

/** The fields of a store product (or variation) that the cart reads. */
export interface CartProduct {
  id: number;
  name?: string;
  type?: string;
  price?: string | number | null;
  price_html?: string;
  images?: { src?: string }[];
  image?: { src?: string } | null;
  stock_quantity?: number | null;
  stock_status?: string;
  tax_class?: string;
  tax_status?: string;
  on_sale?: boolean;
  categories?: CartCategory[];
  sold_individually?: boolean;
  [field: string]: unknown;
}

export interface CartLine {
  quantity: number;
  product_id: number;
  name: string;
  cart_id: number;
  image: string;
  stock_quantity: number | null;
  tax_class: string;
  tax_status: string;
  /** The product's price text as received; a variation line holds a number. */
  price: string | number;
  price_html: string;
  /** Line amount before coupons. */
  subtotal: number;
  /** Line amount after coupons. */
  total: number;
  on_sale: boolean;
  categories: CartCategory[];
  meta_data?: AddonEntry[];
  sold_individually: boolean;
  variation_id?: number;
}

/** One line as the companion plugin receives it. */
export interface CheckoutLineItem {
  quantity: number;
  product_id: number;
  total: string;
  price: string;
  variation_id?: number;
  meta_data?: AddonEntry[];
}

export type CartAction = 'quantityPlus' | 'quantityMinus';
