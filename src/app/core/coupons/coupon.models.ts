/** A store coupon as the coupons route returns it, kept whole; these are the fields the rules read. */
export interface Coupon {
  code: string;
  amount: string;
  discount_type: string;
  date_expires: string | null;
  minimum_amount: string;
  maximum_amount: string;
  email_restrictions: string[];
  exclude_sale_items: boolean;
  individual_use: boolean;
  used_by: (string | number)[];
  usage_limit: number | null;
  usage_limit_per_user: number | null;
  usage_count: number;
  product_ids: (number | string)[];
  excluded_product_ids: (number | string)[];
  product_categories: (number | string)[];
  excluded_product_categories: (number | string)[];
  limit_usage_to_x_items: number | null;
  free_shipping: boolean;
  [field: string]: unknown;
}

/** One applied coupon as the companion plugin receives it. */
export interface CheckoutCoupon {
  code: string;
  discount: string;
}

/** The signed-in customer as the rules see it; a guest's record is empty. */
export interface CouponCustomer {
  id?: number | string | null;
  email?: string | null;
}
