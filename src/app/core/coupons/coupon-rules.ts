// The store's coupon rules as the client applies them, free of Angular. Validation answers the
// alert key of the first rule that fails; `applyCoupon` lowers line totals in place.
import { sameId, sumTotals } from '../cart/cart-rules';
import { CartLine } from '../cart/cart.models';
import { readDecimal, readWhole } from '../numbers';
import { CheckoutCoupon, Coupon, CouponCustomer } from './coupon.models';

export const COUPON_ALERTS = {
  expired: 'Sorry Coupon is Expired',
  minimum: 'Sorry your Cart total is low than coupon min limit!',
  maximum: 'Sorry your Cart total is Higher than coupon Max limit!',
  email: 'Sorry, this coupon is not valid for this email address!',
  saleItems: 'Sorry, this coupon is not valid for sale items.',
  duplicate: 'Coupon code already applied!',
  individualUse: 'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
  usageLimit: 'Coupon usage limit has been reached.',
  products: 'Sorry Coupon Cannot be Applied on these Products!',
} as const;

export type CouponAlert = (typeof COUPON_ALERTS)[keyof typeof COUPON_ALERTS];

const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;
const holds = (list: readonly unknown[] | null | undefined, id: unknown) => !!list && list.some((x) => sameId(x, id));

export function lineItemTotalService(lines: readonly CartLine[]): number {
  return sumTotals(lines);
}

/** True when the coupon's sale-item exclusion refuses this cart. */
export function checkOnSaleService(lines: readonly CartLine[], coupon: Coupon): boolean {
  return (
    coupon.exclude_sale_items === true &&
    (coupon.discount_type === 'fixed_cart' || coupon.discount_type === 'percent') &&
    lines.some((l) => l.on_sale === true)
  );
}

/** True when the customer's address passes the coupon's e-mail restriction. */
export function emailCheckService(allowed: readonly string[] | null | undefined, customer: CouponCustomer): boolean {
  return isEmpty(allowed) || allowed!.includes(customer.email as string);
}

export function checkAlreadyAppliedService(coupon: Coupon, applied: readonly Coupon[]): boolean {
  return applied.some((c) => c.code === coupon.code);
}

/** True when the usage limits still allow this customer to use the coupon. */
export function checkUserUsageService(coupon: Coupon, customer: CouponCustomer): boolean {
  if (isEmpty(coupon.used_by)) return true;
  if (coupon.usage_limit == null && coupon.usage_limit_per_user == null) return true;
  if (coupon.usage_limit != null && coupon.usage_count >= coupon.usage_limit) return false;
  if (coupon.usage_limit_per_user == null) return true;
  let uses = 0;
  for (const entry of coupon.used_by) {
    if (looseEquals(entry, customer.email) || looseEquals(entry, customer.id)) uses++;
  }
  return uses < coupon.usage_limit_per_user;
}

function looseEquals(a: unknown, b: unknown): boolean {
  if (b === undefined || b === null) return false;
  return a === b || sameId(a, b);
}

interface CategoryCounts {
  included: number;
  excluded: number;
}

function countCategories(coupon: Coupon, lines: readonly CartLine[]): CategoryCounts {
  let included = isEmpty(coupon.product_categories) ? 1 : 0;
  let excluded = 0;
  for (const line of lines) {
    for (const category of line.categories ?? []) {
      if (holds(coupon.product_categories, category?.id)) included++;
      if (holds(coupon.excluded_product_categories, category?.id)) excluded++;
    }
  }
  return { included, excluded };
}

const noCategoryRule = (coupon: Coupon) => isEmpty(coupon.product_categories) && isEmpty(coupon.excluded_product_categories);

/** True when the cart's categories allow the coupon. */
export function checkCouponApplyOrNotOnCurrentProducts(coupon: Coupon, lines: readonly CartLine[]): boolean {
  if (noCategoryRule(coupon)) return true;
  const { included, excluded } = countCategories(coupon, lines);
  return excluded === 0 && included > 0;
}

export function couponApplyOnProductService(line: CartLine, coupon: Coupon): boolean {
  if (isEmpty(coupon.product_ids) && isEmpty(coupon.excluded_product_ids)) return true;
  if (!isEmpty(coupon.product_ids)) return holds(coupon.product_ids, line.product_id);
  return !holds(coupon.excluded_product_ids, line.product_id);
}

export function checkCategoriesService(line: CartLine, coupon: Coupon): boolean {
  if (noCategoryRule(coupon)) return true;
  const { included, excluded } = countCategories(coupon, [line]);
  return included > 0 && excluded === 0;
}

/** The alert of the first rule that refuses the coupon, or null when it may be applied. */
export function couponRefusal(
  coupon: Coupon,
  lines: readonly CartLine[],
  applied: readonly Coupon[],
  customer: CouponCustomer,
  now: Date,
): CouponAlert | null {
  if (coupon.date_expires != null && new Date(coupon.date_expires).getTime() <= now.getTime()) {
    return COUPON_ALERTS.expired;
  }
  const total = lineItemTotalService(lines);
  const minimum = readDecimal(coupon.minimum_amount);
  if (minimum > 0 && total <= minimum) return COUPON_ALERTS.minimum;
  const maximum = readDecimal(coupon.maximum_amount);
  if (maximum !== 0 && total >= maximum) return COUPON_ALERTS.maximum;
  if (!emailCheckService(coupon.email_restrictions, customer)) return COUPON_ALERTS.email;
  if (checkOnSaleService(lines, coupon)) return COUPON_ALERTS.saleItems;
  if (checkAlreadyAppliedService(coupon, applied)) return COUPON_ALERTS.duplicate;
  if (applied.length > 0 && applied[0].individual_use === true) return COUPON_ALERTS.individualUse;
  if (!checkUserUsageService(coupon, customer)) return COUPON_ALERTS.usageLimit;
  if (!checkCouponApplyOrNotOnCurrentProducts(coupon, lines)) return COUPON_ALERTS.products;
  return null;
}

function eligible(line: CartLine, coupon: Coupon): boolean {
  return couponApplyOnProductService(line, coupon) && checkCategoriesService(line, coupon);
}

/** Per-unit types honour the sale-item exclusion line by line. */
function eligibleUnitLine(line: CartLine, coupon: Coupon): boolean {
  if (coupon.exclude_sale_items === true && line.on_sale === true) return false;
  return eligible(line, coupon);
}

const floorAtZero = (line: CartLine) => {
  if (line.total < 0) line.total = 0;
};

/** Lowers the lines' totals in place by the coupon's discount and returns the same list. */
export function applyCoupon(coupon: Coupon, lines: CartLine[]): CartLine[] {
  const amount = readDecimal(coupon.amount);
  const limit = coupon.limit_usage_to_x_items ?? 0;
  switch (coupon.discount_type) {
    case 'fixed_cart': {
      const cartTotal = lineItemTotalService(lines);
      // An empty-valued cart has nothing to spread over.
      if (cartTotal === 0) return lines;
      for (const line of lines) {
        if (!eligible(line, coupon)) continue;
        line.total = line.total - (amount / cartTotal) * line.total;
        floorAtZero(line);
      }
      return lines;
    }
    case 'percent_old':
      for (const line of lines) {
        line.total = line.total - (line.subtotal / 100) * amount;
        floorAtZero(line);
      }
      return lines;
    case 'fixed_product':
    case 'percent': {
      const percent = coupon.discount_type === 'percent';
      let counted = 0;
      for (const line of lines) {
        if (!eligibleUnitLine(line, coupon)) continue;
        if (limit > 0) {
          const unit = percent ? (readDecimal(line.price) / 100) * amount : amount;
          const units = readWhole(line.quantity);
          for (let i = 0; i < units && counted < limit; i++) {
            line.total -= unit;
            counted++;
          }
        } else if (percent) {
          line.total = line.total - (line.total / 100) * amount;
        } else {
          line.total = line.total - amount * readWhole(line.quantity);
        }
        floorAtZero(line);
      }
      return lines;
    }
    default:
      return lines;
  }
}

export function toCheckoutCoupons(applied: readonly Coupon[]): CheckoutCoupon[] {
  return applied.map((c) => ({ code: c.code, discount: c.amount }));
}
