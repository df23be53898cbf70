// Coupons: every discount type and every restriction the coupon rules read.
import { DAY, EPOCH, dates, isoLocal, links } from './common.mjs';

export function buildCoupons(origin, now) {
  // A coupon without restrictions; each definition below overrides only what it is about. The
  // spread copies references, so coupons that keep a default list share the same array. Assign a
  // new array to change one coupon's list instead of pushing to it.
  const base = {
    amount: '0',
    discount_type: 'fixed_cart',
    description: '',
    date_expires: null,
    date_expires_gmt: null,
    usage_count: 0,
    individual_use: false,
    product_ids: [],
    excluded_product_ids: [],
    usage_limit: null,
    usage_limit_per_user: null,
    limit_usage_to_x_items: null,
    free_shipping: false,
    product_categories: [],
    excluded_product_categories: [],
    exclude_sale_items: false,
    minimum_amount: '0.00',
    maximum_amount: '0.00',
    email_restrictions: [],
    used_by: [],
    meta_data: [],
  };
  // Counted from the caller's clock, so future10 is a year from expiry whenever the catalogue is
  // built. The expired10 coupon has a fixed date instead.
  const future = isoLocal(now + 365 * DAY);
  // Pairs of code and overrides. Amounts are strings, read as a percentage or as money depending
  // on `discount_type`; a pair that names no type is a fixed_cart coupon.
  const defs = [
    ['fixed10', { amount: '10.00', discount_type: 'fixed_cart', description: '10 off the cart' }],
    ['percent15', { amount: '15', discount_type: 'percent' }],
    ['product5', { amount: '5.00', discount_type: 'fixed_product', product_ids: [101, 102, 113] }],
    ['legacy20', { amount: '20', discount_type: 'percent_old' }],
    ['expired10', { amount: '10', discount_type: 'percent', date_expires: '2026-01-01T00:00:00', date_expires_gmt: '2026-01-01T00:00:00' }],
    ['future10', { amount: '10', discount_type: 'percent', date_expires: future, date_expires_gmt: future }],
    ['min50', { amount: '5.00', minimum_amount: '50.00' }],
    ['max100', { amount: '10', discount_type: 'percent', maximum_amount: '100.00' }],
    ['anaonly', { amount: '10', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
    ['nosale20', { amount: '20', discount_type: 'percent', exclude_sale_items: true }],
    ['solo5', { amount: '5', discount_type: 'percent', individual_use: true }],
    ['usedup', { amount: '5.00', usage_limit: 10, usage_count: 10, used_by: ['2', '3', 'guest@example.com'] }],
    ['onceeach', { amount: '5.00', usage_limit_per_user: 1, usage_count: 1, used_by: ['2'] }],
    ['clothing10', { amount: '10', discount_type: 'percent', product_categories: [10, 11, 12, 13] }],
    ['notech10', { amount: '10', discount_type: 'percent', excluded_product_categories: [30, 31] }],
    ['notee3', { amount: '3.00', discount_type: 'fixed_product', excluded_product_ids: [101, 102] }],
    ['firsttwo', { amount: '50', discount_type: 'percent', limit_usage_to_x_items: 2 }],
    ['freeship', { amount: '0', free_shipping: true }],
    ['scratch5', { amount: '5', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
    ['scratch10', { amount: '10', discount_type: 'percent', email_restrictions: ['ana.popescu@example.com'] }],
  ];
  return defs.map(([code, fields], i) => {
    // Ids follow the position in the list: fixed10 is 700, percent15 is 701 and scratch10 is 719.
    // Add new coupons at the end, since one put in the middle renumbers all that follow.
    const id = 700 + i;
    // Creation dates are one day apart in list order, so min50, at index 6, is dated 7 June 2026
    // and sorting by date gives a stable order.
    const ms = EPOCH + i * DAY;
    // The order of the spreads matters: `fields` comes after `base` so that its values win, for
    // example the `usage_count` of 10 in usedup over the default 0.
    return {
      id,
      code,
      ...base,
      ...dates(ms),
      ...dates(ms, 'date_modified'),
      ...fields,
      _links: links(origin, `wc/v3/coupons/${id}`, 'wc/v3/coupons'),
    };
  });
}
