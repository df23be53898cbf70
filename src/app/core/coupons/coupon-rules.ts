// The store's coupon rules as the client applies them, free of Angular. Validation answers the
// alert key of the first rule that fails; `applyCoupon` lowers line totals in place, in whole
// units of the currency (cents) as WooCommerce splits them, so the app's totals are the store's.
import { fromMinor, isUsablePrice, sameId, sumTotals, toMinor } from '../cart/cart-rules';
import { CartLine } from '../cart/cart.models';
import { readDecimal, readWhole } from '../numbers';
import { CheckoutCoupon, Coupon, CouponCustomer } from './coupon.models';

export const COUPON_ALERTS = {
  invalid: 'Invalid Coupon Code!',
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
  // An amount that is no number of 0 or more ("abc", "-5", "1,234.50") would spoil every total.
  if (!isUsablePrice(coupon.amount)) return COUPON_ALERTS.invalid;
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
  // The store refuses a cart coupon outright when the cart holds a product it excludes.
  if (coupon.discount_type === 'fixed_cart' && lines.some((l) => holds(coupon.excluded_product_ids, l.product_id))) {
    return COUPON_ALERTS.products;
  }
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

/** One line during one coupon's split, in the currency's smallest unit. */
interface Item {
  line: CartLine;
  quantity: number;
  /** The line's amount before any coupon. */
  price: number;
  /** What is left of it after the coupons so far. */
  left: number;
}

const TYPE_ORDER: Record<string, number> = { fixed_product: 1, percent: 2, fixed_cart: 3 };

function limitOf(coupon: Coupon): number {
  const n = readWhole(coupon.limit_usage_to_x_items);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The order in which the store applies coupons, whatever order they were entered in: per-product
 * amounts, then percentages, then cart amounts; then by unit limit, by amount (both smaller
 * first), and the newer coupon first.
 */
export function couponApplicationOrder(coupons: readonly Coupon[]): Coupon[] {
  const limit = (c: Coupon) => (c.limit_usage_to_x_items == null ? -1 : readDecimal(c.limit_usage_to_x_items));
  return coupons
    .map((c, i) => ({ c, i }))
    .sort((a, b) => {
      const byType = (TYPE_ORDER[a.c.discount_type] ?? 0) - (TYPE_ORDER[b.c.discount_type] ?? 0);
      if (byType !== 0) return byType;
      const byLimit = limit(a.c) - limit(b.c);
      if (byLimit !== 0) return byLimit;
      const byAmount = readDecimal(a.c.amount) - readDecimal(b.c.amount);
      if (byAmount !== 0) return byAmount;
      const byId = readDecimal(b.c['id']) - readDecimal(a.c['id']);
      return Number.isFinite(byId) && byId !== 0 ? byId : a.i - b.i;
    })
    .map((x) => x.c);
}

/** The lines as the split sees them, the biggest amount first (a stable sort, as the store's). */
function itemsOf(lines: CartLine[], decimals: number): Item[] {
  const items = lines.map((line) => {
    const quantity = readWhole(line.quantity);
    return { line, quantity, price: toMinor(readDecimal(line.subtotal), decimals), left: toMinor(readDecimal(line.total), decimals) };
  });
  const weight = (i: Item) => i.price * i.quantity;
  return items.sort((a, b) => weight(b) - weight(a));
}

/** The last units of a discount, one at a time over the units of the lines, in item order. */
function applyRemainder(items: Item[], amount: number): number {
  let total = 0;
  for (const item of items) {
    for (let i = 0; i < item.quantity; i++) {
      if (item.left <= 0) break;
      const d = Math.min(item.price, 1, item.left);
      item.left -= d;
      total += d;
      if (total >= amount) return total;
    }
  }
  return total;
}

function applyFixedProduct(items: Item[], amount: number, limit: number): number {
  let total = 0;
  let applied = 0;
  for (const item of items) {
    let d: number;
    if (limit) {
      const units = Math.max(0, limit - applied < item.quantity ? limit - applied : item.quantity);
      d = Math.round(Math.min(amount, item.price / item.quantity) * units);
      applied += units;
    } else {
      d = amount * item.quantity;
    }
    d = Math.min(item.left, d);
    item.left -= d;
    total += d;
  }
  return total;
}

/** A cart amount: the same whole units on every unit of the cart, the rest one unit at a time. */
function applyFixedCart(items: Item[], amount: number, limit: number): number {
  const open = items.filter((i) => i.left > 0);
  const count = open.reduce((s, i) => s + i.quantity, 0);
  if (!count || !amount) return 0;
  const perUnit = Math.floor(amount / count);
  if (perUnit > 0) {
    let total = applyFixedProduct(open, perUnit, limit);
    if (total > 0 && total < amount) total += applyFixedCart(open, amount - total, limit);
    return total;
  }
  return applyRemainder(open, amount);
}

/** A product of cents as the decimal it stands for: 1100 × 29 % is 319, not 318.99999999999994. */
const cents = (x: number) => Number(x.toFixed(6));

function applyPercent(items: Item[], percent: number, limit: number): number {
  let total = 0;
  let base = 0;
  let applied = 0;
  for (const item of items) {
    const units = Math.max(0, limit && limit - applied < item.quantity ? limit - applied : item.quantity);
    // A percentage of the line's own amount, not of what earlier coupons left of it.
    const price = (item.price / item.quantity) * units;
    const d = Math.min(item.left, Math.floor(cents((price * percent) / 100)));
    item.left -= d;
    base += price;
    total += d;
    applied += units;
  }
  const whole = Math.round(cents((base * percent) / 100));
  if (total < whole) total += applyRemainder(items, whole - total);
  return total;
}

/**
 * Lowers the lines' totals in place by the coupon's discount and returns the same list. Amounts
 * are split in the currency's smallest unit as WooCommerce does; `decimals` is the currency's.
 */
export function applyCoupon(coupon: Coupon, lines: CartLine[], decimals = 2): CartLine[] {
  const amount = readDecimal(coupon.amount);
  if (!isUsablePrice(coupon.amount)) return lines;
  if (coupon.discount_type === 'percent_old') {
    for (const line of lines) {
      line.total = line.total - (line.subtotal / 100) * amount;
      floorAtZero(line);
    }
    return lines;
  }
  const limit = limitOf(coupon);
  const all = itemsOf(lines, decimals).filter((i) => i.left > 0 && i.quantity > 0);
  switch (coupon.discount_type) {
    case 'fixed_cart':
      // A cart coupon is spread over every line; the store refuses it for carts it does not fit.
      applyFixedCart(all, toMinor(amount, decimals), limit);
      break;
    case 'fixed_product':
      applyFixedProduct(
        all.filter((i) => eligibleUnitLine(i.line, coupon)),
        toMinor(amount, decimals),
        limit,
      );
      break;
    case 'percent':
      applyPercent(
        all.filter((i) => eligibleUnitLine(i.line, coupon)),
        amount,
        limit,
      );
      break;
    default:
      return lines;
  }
  for (const item of all) item.line.total = fromMinor(Math.max(0, item.left), decimals);
  return lines;
}

export function toCheckoutCoupons(applied: readonly Coupon[]): CheckoutCoupon[] {
  return applied.map((c) => ({ code: c.code, discount: c.amount }));
}
