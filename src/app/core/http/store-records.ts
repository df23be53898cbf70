// The records the request classes complete with, free of Angular. They describe what a real store
// sends, not what arrived: nothing is checked on the way in, so the screens keep reading through their
// guards. A field that a store version, a plugin or the kind of read may leave out is optional; money,
// amounts and rating averages arrive as numeric text. Every record keeps whatever else the store sent,
// and screens add their own fields in place.
import type { ProductCategory } from '../categories/category-tree';
import type { BillingAddress, ShippingAddress } from '../checkout/checkout.models';
import type { Coupon } from '../coupons/coupon.models';

export type { ProductCategory, Coupon };

/** A decimal amount as the store sends it ("21.99"; "" where none is set). */
export type NumericText = string;

/** Ids that plugins send as numbers or as digits. */
export type LooseId = number | string;

/** A picture of a product, variation or category. */
export interface StoreImage {
  id?: number;
  src?: string;
  name?: string;
  alt?: string;
  [field: string]: unknown;
}

/** A category or tag as a product names it. */
export interface TermRef {
  id: number;
  name?: string;
  slug?: string;
}

export interface MetaEntry {
  id?: number;
  key: string;
  value: unknown;
  [field: string]: unknown;
}

/** An attribute as a product lists it (a global one has an id, a custom one id 0); a variation read
 *  as a product names its one `option` instead of the `options`. */
export interface ProductAttributeRecord {
  id?: number;
  name: string;
  options?: string[];
  option?: string;
  position?: number;
  visible?: boolean;
  /** Set when the attribute tells variations apart. */
  variation?: boolean;
  [field: string]: unknown;
}

/** The seller a marketplace plugin adds to a product: Dokan sends `id` and `name`, WCFM `vendor_id`
 *  and `vendor_display_name`; without a marketplace it is absent or an empty list. */
export interface ProductSeller {
  id?: LooseId;
  name?: string;
  vendor_id?: LooseId;
  vendor_display_name?: string;
  [field: string]: unknown;
}

/** A store product as "products" and "products/<id>" send it. "products/<id>" of a variation's id
 *  answers with the variation as a product of type "variation": no categories, and on WooCommerce 3.x
 *  stores no name. */
export interface Product {
  id: number;
  name?: string;
  /** "simple", "variable", "grouped", "external", or a plugin's own kind. */
  type: string;
  price: NumericText;
  regular_price: NumericText;
  sale_price?: NumericText;
  price_html?: string;
  on_sale: boolean;
  featured?: boolean;
  images: StoreImage[];
  categories: TermRef[];
  tags?: TermRef[];
  description?: string;
  short_description?: string;
  stock_status?: string;
  /** Null when the store does not count the stock. */
  stock_quantity: number | null;
  sold_individually?: boolean;
  tax_class?: string;
  tax_status?: string;
  average_rating?: NumericText;
  rating_count?: number;
  related_ids?: number[];
  grouped_products?: number[];
  variations?: number[];
  attributes?: ProductAttributeRecord[];
  default_attributes?: { id?: number; name: string; option: string }[];
  meta_data?: MetaEntry[];
  external_url?: string;
  button_text?: string;
  store?: ProductSeller | [];
  [field: string]: unknown;
}

/** One variation of a variable product, as "products/<id>/variations" sends it. */
export interface ProductVariation {
  id: number;
  /** Absent on WooCommerce 3.x stores. */
  name?: string;
  attributes?: { id?: number; name: string; option: string }[];
  price?: NumericText | number | null;
  regular_price?: NumericText;
  on_sale?: boolean;
  price_html?: string;
  /** Null when the variation has no picture of its own. */
  image?: StoreImage | null;
  stock_status?: string;
  stock_quantity?: number | null;
  tax_class?: string;
  tax_status?: string;
  /** Empty or absent on a variation read by its own id. */
  categories?: TermRef[];
  [field: string]: unknown;
}

/** A global product attribute ("products/attributes"). */
export interface AttributeRecord {
  id: number;
  name: string;
  /** "pa_color". */
  slug: string;
  [field: string]: unknown;
}

/** One term of a global attribute ("products/attributes/<id>/terms"). */
export interface AttributeTerm {
  id: number;
  name: string;
  slug?: string;
  count?: number;
  [field: string]: unknown;
}

/** One record of "products/reviews". */
export interface ProductReview {
  id: number;
  product_id?: number;
  reviewer?: string;
  /** Markup. */
  review?: string;
  /** 0 to 5. */
  rating?: number;
  date_created?: string;
  [field: string]: unknown;
}

/** The store customer as "customers/<id>" sends it; `CustomerRecord` adds the login cookie. */
export interface Customer {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  username?: string;
  billing?: Partial<BillingAddress> & Record<string, unknown>;
  shipping?: Partial<ShippingAddress> & Record<string, unknown>;
  [field: string]: unknown;
}

/** One download the customer may fetch ("customers/<id>/downloads"). */
export interface CustomerDownload {
  download_id?: string;
  download_url?: string;
  product_id?: number;
  product_name?: string;
  download_name?: string;
  order_id?: number;
  /** A count (sent as text or number) or "unlimited". */
  downloads_remaining?: string | number;
  /** A date, or "never". */
  access_expires?: string;
  [field: string]: unknown;
}

/** One product line of an order. */
export interface OrderLine {
  id?: number;
  name?: string;
  product_id?: number;
  variation_id?: number;
  quantity?: number;
  subtotal?: NumericText;
  total?: NumericText;
  /** The unit price; the one amount an order line sends as a number. */
  price?: number | NumericText;
  /** Sent by newer stores only. */
  image?: { id?: LooseId; src?: string } | null;
  meta_data?: MetaEntry[];
  [field: string]: unknown;
}

/** A store order ("orders", "orders/<id>"). */
export interface Order {
  id: number;
  number?: string;
  status: string;
  date_created?: string;
  currency?: string;
  total: NumericText;
  shipping_total?: NumericText;
  total_tax?: NumericText;
  discount_total?: NumericText;
  payment_method?: string;
  payment_method_title?: string;
  customer_id?: number;
  customer_note?: string;
  line_items?: OrderLine[];
  coupon_lines?: { id?: number; code: string; discount?: NumericText; [field: string]: unknown }[];
  shipping_lines?: { id?: number; method_id?: string; method_title?: string; total?: NumericText; [field: string]: unknown }[];
  billing?: Partial<BillingAddress> & Record<string, unknown>;
  shipping?: Partial<ShippingAddress> & Record<string, unknown>;
  meta_data?: MetaEntry[];
  [field: string]: unknown;
}

/** One payment gateway ("payment_gateways"). */
export interface PaymentGateway {
  id: string;
  title: string;
  description?: string;
  enabled: boolean;
  order?: number | string;
  [field: string]: unknown;
}

/** A shipping zone ("shipping/zones"); zone 0 is the store's "rest of the world". */
export interface ShippingZone {
  id: number;
  name?: string;
  order?: number;
  [field: string]: unknown;
}

/** One location of a zone: a postcode pattern, "country:state", a country or a continent code. */
export interface ShippingZoneLocationRecord {
  code: string;
  /** "postcode", "state", "country" or "continent". */
  type: string;
  [field: string]: unknown;
}

/** One method of a zone. */
export interface ShippingZoneMethod {
  /** The method instance (the same number as `instance_id`). */
  id: number;
  instance_id?: number;
  /** The owner's name of this method in this zone ("US Mail"); what the store's checkout shows. */
  title?: string;
  order?: number;
  enabled: boolean;
  /** "flat_rate", "free_shipping", "local_pickup" or a plugin's own kind. */
  method_id: string;
  /** The kind's own name ("Flat rate"). */
  method_title: string;
  /** Each setting with its `value` as text; `cost` is absent for kinds without one. */
  settings?: Record<string, { value?: unknown; [field: string]: unknown } | undefined>;
  [field: string]: unknown;
}

/** WordPress's rendered text. */
export interface Rendered {
  rendered: string;
  [field: string]: unknown;
}

/** A WordPress post ("wp/v2/posts"); `image` is the address the screens add. */
export interface Post {
  id: number;
  /** Plain text, not decoded as markup; a reply trimmed by a plugin may lack it and its content. */
  title?: Rendered;
  /** Markup. */
  content?: Rendered;
  excerpt?: Rendered;
  date: string;
  sticky?: boolean;
  featured_media?: number;
  categories?: number[];
  /** The first "wp:featuredmedia" link gives the address of the featured image record. */
  _links?: { 'wp:featuredmedia'?: { href?: string; embeddable?: boolean }[]; [relation: string]: unknown };
  image?: string;
  [field: string]: unknown;
}

/** A WordPress post category ("wp/v2/categories"); `image` is added by the screens. */
export interface PostCategory {
  id: number;
  name: string;
  count: number;
  parent?: number;
  image?: string;
  [field: string]: unknown;
}

/** A WordPress page ("wp/v2/pages") whose `content.rendered` fills a content page. */
export interface ContentPage {
  id: number;
  title?: Rendered;
  content: Rendered;
  [field: string]: unknown;
}

/** A WordPress media record; only `source_url` is read. */
export interface MediaItem {
  id: number;
  source_url?: string;
  [field: string]: unknown;
}

/** A Dokan store ("dokan/v1/stores"). The banner is an address, or "", "0", 0 or false for none. */
export interface DokanStore {
  id: number;
  store_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  user_email?: string;
  banner?: string | number | boolean;
  gravatar?: string | boolean;
  rating?: { rating?: NumericText | number; count?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A WC Vendors vendor as the companion plugin lists it: the ids come as `ID`, `user_id` or `id`. */
export interface WcVendorsVendor {
  ID?: LooseId;
  id?: LooseId;
  user_id?: LooseId;
  display_name?: string;
  first_name?: string;
  last_name?: string;
  user_email?: string;
  banner?: string | number | boolean;
  meta?: { pv_shop_name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A WCFM Marketplace vendor ("wcfmmp/v1/store-vendors"). */
export interface WcfmVendor {
  vendor_id: LooseId;
  vendor_display_name?: string;
  vendor_shop_name?: string;
  vendor_email?: string;
  vendor_banner?: string | boolean;
  vendor_shop_logo?: string | boolean;
  [field: string]: unknown;
}

/** The companion plugin's replies that carry their list in `data`. */
export interface PluginDataReply<T> {
  data?: T[];
  [field: string]: unknown;
}

/** A companion plugin reply that says how a write went ("ok" for a posted review). */
export interface PluginStatusReply {
  status?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** The vendor list of each back end: Dokan and WCFM send a list, WC Vendors the plugin's `data`. */
export interface VendorLists {
  dokan: DokanStore[];
  wcvendors: PluginDataReply<WcVendorsVendor>;
  wcfm: WcfmVendor[];
}
