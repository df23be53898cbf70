// A coupon builder shared by the coupon and cart tests.
import { Coupon } from '../coupon.models';

/**
 * Builds a coupon that takes a fixed 10.00 off and has no expiry, limit or restriction. `fields`
 * is spread last, so a test names only the properties it is about and they win over the defaults.
 */
export function coupon(fields: Partial<Coupon> = {}): Coupon {
  return {
    code: 'save10',
    amount: '10.00',
    discount_type: 'fixed_cart',
    date_expires: null,
    minimum_amount: '0.00',
    maximum_amount: '0.00',
    email_restrictions: [],
    exclude_sale_items: false,
    individual_use: false,
    used_by: [],
    usage_limit: null,
    usage_limit_per_user: null,
    usage_count: 0,
    product_ids: [],
    excluded_product_ids: [],
    product_categories: [],
    excluded_product_categories: [],
    limit_usage_to_x_items: null,
    free_shipping: false,
    ...fields,
  };
}
