import { line } from '../cart/testing/cart-test-data';
import { CartLine } from '../cart/cart.models';
import { COUPON_ALERTS, applyCoupon, couponRefusal, toCheckoutCoupons } from './coupon-rules';
import { coupon } from './testing/coupon-test-data';
import { Coupon, CouponCustomer } from './coupon.models';


const NOW = new Date(2027, 0, 1, 12, 0, 0);
const localText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
const customer: CouponCustomer = { id: 5, email: 'ann@example.com' };
const guest: CouponCustomer = {};
const cartOf = (total: number, fields: Partial<CartLine> = {}) => [line({ subtotal: total, total, ...fields })];

describe('couponRefusal: each rule and its boundary', () => {
  it.each<[string, Partial<Coupon>, CartLine[], Coupon[], CouponCustomer, string | null]>([
    ['no expiry never expires', { date_expires: null }, cartOf(60), [], customer, null],
    ['expired one second ago', { date_expires: localText(new Date(NOW.getTime() - 1000)) }, cartOf(60), [], customer, COUPON_ALERTS.expired],
    ['expiring exactly now', { date_expires: localText(NOW) }, cartOf(60), [], customer, COUPON_ALERTS.expired],
    ['expiring in a minute', { date_expires: localText(new Date(NOW.getTime() + 60_000)) }, cartOf(60), [], customer, null],
    ['total equal to the minimum', { minimum_amount: '50.00' }, cartOf(50), [], customer, COUPON_ALERTS.minimum],
    ['total just above the minimum', { minimum_amount: '50.00' }, cartOf(50.01), [], customer, null],
    ['total equal to the maximum', { maximum_amount: '100.00' }, cartOf(100), [], customer, COUPON_ALERTS.maximum],
    ['total just below the maximum', { maximum_amount: '100.00' }, cartOf(99.99), [], customer, null],
    ['zero bounds test nothing', { minimum_amount: '0.00', maximum_amount: '0.00' }, cartOf(0), [], customer, null],
    ['the bounds read reduced totals', { minimum_amount: '50.00' }, cartOf(60, { subtotal: 60, total: 45 }), [], customer, COUPON_ALERTS.minimum],
    ['e-mail allowed', { email_restrictions: ['ann@example.com'] }, cartOf(60), [], customer, null],
    ['e-mail of somebody else', { email_restrictions: ['bob@example.com'] }, cartOf(60), [], customer, COUPON_ALERTS.email],
    ['restricted coupon and a guest', { email_restrictions: ['ann@example.com'] }, cartOf(60), [], guest, COUPON_ALERTS.email],
    ['no e-mail restriction and a guest', {}, cartOf(60), [], guest, null],
    ['fixed_cart excluding sale items, sale line', { exclude_sale_items: true }, cartOf(60, { on_sale: true }), [], customer, COUPON_ALERTS.saleItems],
    ['percent excluding sale items, sale line', { exclude_sale_items: true, discount_type: 'percent' }, cartOf(60, { on_sale: true }), [], customer, COUPON_ALERTS.saleItems],
    ['fixed_product excluding sale items passes', { exclude_sale_items: true, discount_type: 'fixed_product' }, cartOf(60, { on_sale: true }), [], customer, null],
    ['same code applied', {}, cartOf(60), [coupon()], customer, COUPON_ALERTS.duplicate],
    ['individual-use coupon applied first', { code: 'other' }, cartOf(60), [coupon({ individual_use: true })], customer, COUPON_ALERTS.individualUse],
    ['individual-use coupon applied second', { code: 'other' }, cartOf(60), [coupon({ code: 'a' }), coupon({ code: 'b', individual_use: true })], customer, null],
    ['usage: total limit left', { used_by: ['x'], usage_limit: 10, usage_count: 3 }, cartOf(60), [], customer, null],
    ['usage: total limit reached', { used_by: ['x'], usage_limit: 3, usage_count: 3 }, cartOf(60), [], customer, COUPON_ALERTS.usageLimit],
    ['usage: limit reached but nobody listed', { used_by: [], usage_limit: 3, usage_count: 3 }, cartOf(60), [], customer, null],
    ['usage: per user, id once as text', { used_by: ['5'], usage_limit_per_user: 1 }, cartOf(60), [], customer, COUPON_ALERTS.usageLimit],
    ['usage: per user, e-mail once of two allowed', { used_by: ['ann@example.com'], usage_limit_per_user: 2 }, cartOf(60), [], customer, null],
    ['usage: per user, other customers only', { used_by: ['9', 'bob@example.com'], usage_limit_per_user: 1 }, cartOf(60), [], customer, null],
    ['category included in a line', { product_categories: [7] }, [line({ categories: [{ id: 3 }] }), line({ categories: [{ id: 7 }] })], [], customer, null],
    ['category not in the cart', { product_categories: [7] }, cartOf(60), [], customer, COUPON_ALERTS.products],
    ['one line in an excluded category', { excluded_product_categories: [3] }, [line({ categories: [{ id: 9 }] }), line({ categories: [{ id: 3 }] })], [], customer, COUPON_ALERTS.products],
    ['lines without categories, no category rule', {}, cartOf(60, { categories: [] }), [], customer, null],
  ])('%s', (_, fields, lines, applied, who, alert) => {
    expect(couponRefusal(coupon(fields), lines, applied, who, NOW)).toBe(alert);
  });

  it('alerts with their exact texts, in rule order (they are the translation keys)', () => {
    expect(Object.values(COUPON_ALERTS)).toEqual([
      'Sorry Coupon is Expired',
      'Sorry your Cart total is low than coupon min limit!',
      'Sorry your Cart total is Higher than coupon Max limit!',
      'Sorry, this coupon is not valid for this email address!',
      'Sorry, this coupon is not valid for sale items.',
      'Coupon code already applied!',
      'Sorry Individual Use Coupon is already applied any other coupon cannot be applied with it !',
      'Coupon usage limit has been reached.',
      'Sorry Coupon Cannot be Applied on these Products!',
    ]);
  });

  it('reports the first failing rule when several fail', () => {
    const c = coupon({ date_expires: '2000-01-01T00:00:00', minimum_amount: '500' });
    expect(couponRefusal(c, cartOf(10), [coupon()], customer, NOW)).toBe(COUPON_ALERTS.expired);
  });
});

describe('applyCoupon', () => {
  const totals = (lines: CartLine[]) => lines.map((l) => l.total);

  it.each<[string, Partial<Coupon>, Partial<CartLine>[], number[]]>([
    ['fixed_cart spreads over two eligible lines', { amount: '10' },
      [{ total: 60, subtotal: 60 }, { total: 40, subtotal: 40 }], [54, 36]],
    ['fixed_cart leaves a line that is not eligible its share', { amount: '10', excluded_product_ids: [8] },
      [{ total: 60, subtotal: 60 }, { product_id: 8, total: 40, subtotal: 40 }], [54, 40]],
    ['fixed_cart on a cart worth 0 leaves the lines', { amount: '10' },
      [{ total: 0, subtotal: 0, price: '0' }], [0]],
    ['fixed_product with a limit of 3 units', { discount_type: 'fixed_product', amount: '5', limit_usage_to_x_items: 3 },
      [{ quantity: 2, total: 40, subtotal: 40 }, { quantity: 2, total: 40, subtotal: 40 }], [30, 35]],
    ['fixed_product without a limit', { discount_type: 'fixed_product', amount: '5' },
      [{ quantity: 2, total: 40, subtotal: 40 }], [30]],
    ['fixed_product never below 0', { discount_type: 'fixed_product', amount: '50' },
      [{ quantity: 1, total: 30, subtotal: 30 }], [0]],
    ['percent with a limit of 2 units', { discount_type: 'percent', amount: '10', limit_usage_to_x_items: 2 },
      [{ price: '20', quantity: 3, total: 60, subtotal: 60 }], [56]],
    ['percent without a limit', { discount_type: 'percent', amount: '10' },
      [{ price: '20', quantity: 3, total: 60, subtotal: 60 }], [54]],
    ['percent_old from the subtotal, for every line', { discount_type: 'percent_old', amount: '10', product_ids: [999] },
      [{ subtotal: 60, total: 54 }], [48]],
    ['percent only on lines of the listed products', { discount_type: 'percent', amount: '50', product_ids: ['8'] },
      [{ total: 10, subtotal: 10 }, { product_id: 8, total: 10, subtotal: 10 }], [10, 5]],
    ['percent only on lines in the coupon category', { discount_type: 'percent', amount: '50', product_categories: [7] },
      [{ categories: [{ id: 7 }], total: 10, subtotal: 10 }, { categories: [{ id: 3 }], total: 10, subtotal: 10 }], [5, 10]],
    ['fixed_product skips sale lines when it excludes sale items', { discount_type: 'fixed_product', amount: '2', exclude_sale_items: true },
      [{ on_sale: true, total: 10, subtotal: 10 }, { total: 10, subtotal: 10 }], [10, 8]],
    ['percent skips sale lines when it excludes sale items', { discount_type: 'percent', amount: '50', exclude_sale_items: true },
      [{ on_sale: true, total: 10, subtotal: 10 }, { total: 10, subtotal: 10 }], [10, 5]],
    ['an unknown type changes nothing', { discount_type: 'percent_product', amount: '50' },
      [{ total: 10, subtotal: 10 }], [10]],
  ])('%s', (_, fields, lineFields, expected) => {
    const lines = lineFields.map((f) => line(f));
    const before = lines.map((l) => l.subtotal);
    expect(applyCoupon(coupon(fields), lines)).toBe(lines);
    totals(lines).forEach((t, i) => expect(t).toBeCloseTo(expected[i], 9));
    expect(lines.map((l) => l.subtotal)).toEqual(before);
  });

  it('stacks: each coupon works on the totals the previous one left', () => {
    const lines = [line({ price: '20', quantity: 3, total: 60, subtotal: 60 }), line({ product_id: 8, total: 40, subtotal: 40 })];
    applyCoupon(coupon({ discount_type: 'percent', amount: '10' }), lines); // 54, 36
    applyCoupon(coupon({ code: 'b', discount_type: 'fixed_cart', amount: '9' }), lines); // cart 90
    expect(lines[0].total).toBeCloseTo(48.6, 9);
    expect(lines[1].total).toBeCloseTo(32.4, 9);
  });
});

describe('toCheckoutCoupons', () => {
  it('sends each code with its amount text as received', () => {
    const out = toCheckoutCoupons([coupon({ code: 'a', amount: '10.00' }), coupon({ code: 'b', amount: '5' })]);
    expect(out).toEqual([{ code: 'a', discount: '10.00' }, { code: 'b', discount: '5' }]);
    expect(Object.keys(out[0])).toEqual(['code', 'discount']);
  });
});
