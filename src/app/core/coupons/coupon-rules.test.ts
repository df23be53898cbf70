/*
 * Pins down the client-side coupon rules: when `couponRefusal` turns a coupon away, how
 * `applyCoupon` lowers line totals, in what order several coupons run, and what goes to checkout.
 * Most cases sit in tables whose rows override a few fields of a built coupon or cart line, so a
 * row shows just what matters to it. Refusal and discounting are tested apart, because
 * `applyCoupon` never calls `couponRefusal`. `applyCoupon` changes the lines it is given, so tests
 * build their own lines, and the stacking tests pass one list through two calls on purpose.
 */
import { line } from '../cart/testing/cart-test-data';
import { CartLine } from '../cart/cart.models';
import { COUPON_ALERTS, applyCoupon, couponApplicationOrder, couponRefusal, toCheckoutCoupons } from './coupon-rules';
import { coupon } from './testing/coupon-test-data';
import { Coupon, CouponCustomer } from './coupon.models';

/**
 * Built from local parts (month 0 is January) and passed in as `now`, so the expiry cases don't
 * depend on the clock of the machine.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);
/**
 * Writes a date without a zone suffix. `new Date` reads such a date-time text as local time, so
 * `localText(NOW)` comes back as exactly `NOW` in any time zone; a UTC text without its suffix
 * would shift by the local offset and break the one-second boundary cases. `getMonth` counts from
 * 0, hence the + 1.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
/**
 * The id is a number while `used_by` may list it as text ('5'), so the per-user rows also cover
 * matching across the two types.
 */
const customer: CouponCustomer = { id: 5, email: 'ann@example.com' };
/**
 * With neither id nor e-mail, a guest matches no `used_by` entry, and fails any non-empty e-mail
 * restriction because the list does not include undefined.
 */
const guest: CouponCustomer = {};
/**
 * `fields` is spread last, so a row can override the totals: `cartOf(60, { subtotal: 60, total: 45
 * })` is a line that an earlier coupon has already lowered by 15.
 */
const cartOf = (total: number, fields: Partial<CartLine> = {}) => [line({ subtotal: total, total, ...fields })];

describe('couponRefusal: amounts', () => {
  // The amount is the first thing `couponRefusal` checks. Zero is accepted, as a coupon may take
  // nothing off; a thousands separator, a minus sign or an empty text is refused.
  it.each([
    ['abc', COUPON_ALERTS.invalid],
    ['-5', COUPON_ALERTS.invalid],
    ['1,234.50', COUPON_ALERTS.invalid],
    ['', COUPON_ALERTS.invalid],
    ['0', null],
    ['12.50', null],
  ])('an amount of "%s"', (amount, alert) => {
    expect(couponRefusal(coupon({ amount }), cartOf(60), [], customer, NOW)).toBe(alert);
  });

  // Only a `fixed_cart` coupon is refused for an excluded product, since its amount is spread over
  // every line. A `percent` coupon passes here because `applyCoupon` later leaves the excluded
  // line out of the split.
  it('refuses a cart amount for a cart that holds a product it excludes, as the store does', () => {
    const lines = [line(), line({ product_id: 8 })];
    // No `discount_type` is given, so this case depends on the builder's default being
    // `fixed_cart`; with another type the last rule of `couponRefusal` would not be reached.
    expect(couponRefusal(coupon({ excluded_product_ids: [8] }), lines, [], customer, NOW)).toBe(COUPON_ALERTS.products);
    expect(couponRefusal(coupon({ discount_type: 'percent', excluded_product_ids: [8] }), lines, [], customer, NOW)).toBeNull();
  });
});

describe('couponRefusal: each rule and its boundary', () => {
  // Boundaries count as failures: a coupon expiring exactly now is expired, a total of 50 fails a
  // minimum of 50 while 50.01 passes, and 100 fails a maximum of 100 while 99.99 passes. A bound
  // of 0 switches its test off. Two rows fix less obvious behaviour: individual use is read from
  // the first applied coupon alone, and an empty `used_by` skips the usage limits even at 3 of 3.
  it.each<{ name: string; fields: Partial<Coupon>; lines: CartLine[]; applied: Coupon[]; who: CouponCustomer; alert: string | null }>([
    { name: 'no expiry never expires', fields: { date_expires: null }, lines: cartOf(60), applied: [], who: customer, alert: null },
    {
      name: 'expired one second ago',
      fields: { date_expires: localText(new Date(NOW.getTime() - 1000)) },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.expired,
    },
    {
      name: 'expiring exactly now',
      fields: { date_expires: localText(NOW) },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.expired,
    },
    {
      name: 'expiring in a minute',
      fields: { date_expires: localText(new Date(NOW.getTime() + 60_000)) },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'total equal to the minimum',
      fields: { minimum_amount: '50.00' },
      lines: cartOf(50),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.minimum,
    },
    { name: 'total just above the minimum', fields: { minimum_amount: '50.00' }, lines: cartOf(50.01), applied: [], who: customer, alert: null },
    {
      name: 'total equal to the maximum',
      fields: { maximum_amount: '100.00' },
      lines: cartOf(100),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.maximum,
    },
    { name: 'total just below the maximum', fields: { maximum_amount: '100.00' }, lines: cartOf(99.99), applied: [], who: customer, alert: null },
    {
      name: 'zero bounds test nothing',
      fields: { minimum_amount: '0.00', maximum_amount: '0.00' },
      lines: cartOf(0),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'the bounds read reduced totals',
      fields: { minimum_amount: '50.00' },
      lines: cartOf(60, { subtotal: 60, total: 45 }),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.minimum,
    },
    { name: 'e-mail allowed', fields: { email_restrictions: ['ann@example.com'] }, lines: cartOf(60), applied: [], who: customer, alert: null },
    {
      name: 'e-mail of somebody else',
      fields: { email_restrictions: ['bob@example.com'] },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.email,
    },
    {
      name: 'restricted coupon and a guest',
      fields: { email_restrictions: ['ann@example.com'] },
      lines: cartOf(60),
      applied: [],
      who: guest,
      alert: COUPON_ALERTS.email,
    },
    { name: 'no e-mail restriction and a guest', fields: {}, lines: cartOf(60), applied: [], who: guest, alert: null },
    {
      name: 'fixed_cart excluding sale items, sale line',
      fields: { exclude_sale_items: true },
      lines: cartOf(60, { on_sale: true }),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.saleItems,
    },
    {
      name: 'percent excluding sale items, sale line',
      fields: { exclude_sale_items: true, discount_type: 'percent' },
      lines: cartOf(60, { on_sale: true }),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.saleItems,
    },
    {
      name: 'fixed_product excluding sale items passes',
      fields: { exclude_sale_items: true, discount_type: 'fixed_product' },
      lines: cartOf(60, { on_sale: true }),
      applied: [],
      who: customer,
      alert: null,
    },
    { name: 'same code applied', fields: {}, lines: cartOf(60), applied: [coupon()], who: customer, alert: COUPON_ALERTS.duplicate },
    {
      name: 'individual-use coupon applied first',
      fields: { code: 'other' },
      lines: cartOf(60),
      applied: [coupon({ individual_use: true })],
      who: customer,
      alert: COUPON_ALERTS.individualUse,
    },
    {
      name: 'individual-use coupon applied second',
      fields: { code: 'other' },
      lines: cartOf(60),
      applied: [coupon({ code: 'a' }), coupon({ code: 'b', individual_use: true })],
      who: customer,
      alert: null,
    },
    {
      name: 'usage: total limit left',
      fields: { used_by: ['x'], usage_limit: 10, usage_count: 3 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'usage: total limit reached',
      fields: { used_by: ['x'], usage_limit: 3, usage_count: 3 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.usageLimit,
    },
    {
      name: 'usage: limit reached but nobody listed',
      fields: { used_by: [], usage_limit: 3, usage_count: 3 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'usage: per user, id once as text',
      fields: { used_by: ['5'], usage_limit_per_user: 1 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.usageLimit,
    },
    {
      name: 'usage: per user, e-mail once of two allowed',
      fields: { used_by: ['ann@example.com'], usage_limit_per_user: 2 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'usage: per user, other customers only',
      fields: { used_by: ['9', 'bob@example.com'], usage_limit_per_user: 1 },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'category included in a line',
      fields: { product_categories: [7] },
      lines: [line({ categories: [{ id: 3 }] }), line({ categories: [{ id: 7 }] })],
      applied: [],
      who: customer,
      alert: null,
    },
    {
      name: 'category not in the cart',
      fields: { product_categories: [7] },
      lines: cartOf(60),
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.products,
    },
    {
      name: 'one line in an excluded category',
      fields: { excluded_product_categories: [3] },
      lines: [line({ categories: [{ id: 9 }] }), line({ categories: [{ id: 3 }] })],
      applied: [],
      who: customer,
      alert: COUPON_ALERTS.products,
    },
    {
      name: 'lines without categories, no category rule',
      fields: {},
      lines: cartOf(60, { categories: [] }),
      applied: [],
      who: customer,
      alert: null,
    },
  ])('$name', ({ fields, lines, applied, who, alert }) => {
    expect(couponRefusal(coupon(fields), lines, applied, who, NOW)).toBe(alert);
  });

  // `Object.values` follows declaration order and `toEqual` compares position by position, so
  // rewording an alert or moving a key fails here. A changed text would also no longer match its
  // translation key.
  it('alerts with their exact texts, in rule order (they are the translation keys)', () => {
    expect(Object.values(COUPON_ALERTS)).toEqual([
      'Invalid Coupon Code!',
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
    // Breaks three rules at once: expired since 2000, a total of 10 under the minimum of 500, and
    // the same code already applied. Expiry is checked before the other two, so its alert wins.
    const c = coupon({ date_expires: '2000-01-01T00:00:00', minimum_amount: '500' });
    expect(couponRefusal(c, cartOf(10), [coupon()], customer, NOW)).toBe(COUPON_ALERTS.expired);
  });
});

describe('applyCoupon', () => {
  const totals = (lines: CartLine[]) => lines.map((l) => l.total);

  // Splits run in cents. For 10.00 over 60 (1 unit) and 40 (2 units), each unit gets floor(1000 /
  // 3) = 333, which leaves 5667 and 3334 with 1 cent to place. Lines rank by subtotal times
  // quantity, 6000 against 8000, so the second line takes it: 56.67 and 33.33. For 10 % of three
  // lines of 3.33, each gives floor(33.3) = 33, but the whole is round(99.9) = 100, so the first
  // line gives one cent more.
  it.each<{ name: string; fields: Partial<Coupon>; lineFields: Partial<CartLine>[]; expected: number[] }>([
    {
      name: 'fixed_cart gives every unit the same whole cents, not a share in proportion',
      fields: { amount: '10' },
      lineFields: [
        { total: 60, subtotal: 60 },
        { total: 40, subtotal: 40 },
      ],
      expected: [55, 35],
    },
    {
      name: 'fixed_cart hands the cent left over to the biggest line',
      fields: { amount: '10' },
      lineFields: [
        { price: '60', quantity: 1, total: 60, subtotal: 60 },
        { price: '20', quantity: 2, total: 40, subtotal: 40 },
      ],
      expected: [56.67, 33.33],
    },
    {
      name: 'fixed_cart spreads what a small line cannot take over the others',
      fields: { amount: '20' },
      lineFields: [
        { price: '5', total: 5, subtotal: 5 },
        { price: '40', total: 40, subtotal: 40 },
      ],
      expected: [0, 25],
    },
    {
      name: 'fixed_cart on a cart worth 0 leaves the lines',
      fields: { amount: '10' },
      lineFields: [{ total: 0, subtotal: 0, price: '0' }],
      expected: [0],
    },
    {
      name: 'percent of 29 on 11.00 is 3.19, not a cent less from binary fractions',
      fields: { discount_type: 'percent', amount: '29' },
      lineFields: [{ price: '11', total: 11, subtotal: 11 }],
      expected: [7.81],
    },
    {
      name: 'percent rounds each line down and adds the missing cents one by one',
      fields: { discount_type: 'percent', amount: '10' },
      lineFields: [
        { price: '3.33', total: 3.33, subtotal: 3.33 },
        { price: '3.33', total: 3.33, subtotal: 3.33 },
        { price: '3.33', total: 3.33, subtotal: 3.33 },
      ],
      expected: [2.99, 3, 3],
    },
    {
      name: 'fixed_product with a limit of 3 units',
      fields: { discount_type: 'fixed_product', amount: '5', limit_usage_to_x_items: 3 },
      lineFields: [
        { quantity: 2, total: 40, subtotal: 40 },
        { quantity: 2, total: 40, subtotal: 40 },
      ],
      expected: [30, 35],
    },
    {
      name: 'fixed_product without a limit',
      fields: { discount_type: 'fixed_product', amount: '5' },
      lineFields: [{ quantity: 2, total: 40, subtotal: 40 }],
      expected: [30],
    },
    {
      name: 'fixed_product never below 0',
      fields: { discount_type: 'fixed_product', amount: '50' },
      lineFields: [{ quantity: 1, total: 30, subtotal: 30 }],
      expected: [0],
    },
    {
      name: 'percent with a limit of 2 units',
      fields: { discount_type: 'percent', amount: '10', limit_usage_to_x_items: 2 },
      lineFields: [{ price: '20', quantity: 3, total: 60, subtotal: 60 }],
      expected: [56],
    },
    {
      name: 'percent without a limit',
      fields: { discount_type: 'percent', amount: '10' },
      lineFields: [{ price: '20', quantity: 3, total: 60, subtotal: 60 }],
      expected: [54],
    },
    {
      name: 'percent_old from the subtotal, for every line',
      fields: { discount_type: 'percent_old', amount: '10', product_ids: [999] },
      lineFields: [{ subtotal: 60, total: 54 }],
      expected: [48],
    },
    {
      name: 'percent only on lines of the listed products',
      fields: { discount_type: 'percent', amount: '50', product_ids: ['8'] },
      lineFields: [
        { total: 10, subtotal: 10 },
        { product_id: 8, total: 10, subtotal: 10 },
      ],
      expected: [10, 5],
    },
    {
      name: 'percent only on lines in the coupon category',
      fields: { discount_type: 'percent', amount: '50', product_categories: [7] },
      lineFields: [
        { categories: [{ id: 7 }], total: 10, subtotal: 10 },
        { categories: [{ id: 3 }], total: 10, subtotal: 10 },
      ],
      expected: [5, 10],
    },
    {
      name: 'fixed_product skips sale lines when it excludes sale items',
      fields: { discount_type: 'fixed_product', amount: '2', exclude_sale_items: true },
      lineFields: [
        { on_sale: true, total: 10, subtotal: 10 },
        { total: 10, subtotal: 10 },
      ],
      expected: [10, 8],
    },
    {
      name: 'percent skips sale lines when it excludes sale items',
      fields: { discount_type: 'percent', amount: '50', exclude_sale_items: true },
      lineFields: [
        { on_sale: true, total: 10, subtotal: 10 },
        { total: 10, subtotal: 10 },
      ],
      expected: [10, 5],
    },
    {
      name: 'an unknown type changes nothing',
      fields: { discount_type: 'percent_product', amount: '50' },
      lineFields: [{ total: 10, subtotal: 10 }],
      expected: [10],
    },
  ])('$name', ({ fields, lineFields, expected }) => {
    const lines = lineFields.map((f) => line(f));
    // Copied as plain numbers before the call, since `applyCoupon` works on these same line
    // objects.
    const before = lines.map((l) => l.subtotal);
    // `toBe` asks for the very same array, which proves the lines are changed in place and not
    // copied.
    expect(applyCoupon(coupon(fields), lines)).toBe(lines);
    // Totals are compared in cart order although the split sorts by weight, because sorting
    // touches a separate item list. The tolerance absorbs binary fractions, notably for
    // `percent_old`, which is not rounded to cents; an error of one cent still fails.
    totals(lines).forEach((t, i) => expect(t).toBeCloseTo(expected[i], 9));
    // Subtotals must survive, because later coupons take percentages and line weights from them.
    expect(lines.map((l) => l.subtotal)).toEqual(before);
  });

  // The 9.00 is split over 4 units, so the first line loses 3 × 2.25 = 6.75 from 54 and the second
  // 2.25 from 36. A split in proportion to the amounts would give 48.60 and 32.40 instead.
  it('stacks: a cart amount spreads over what the coupons before it left', () => {
    const lines = [line({ price: '20', quantity: 3, total: 60, subtotal: 60 }), line({ product_id: 8, total: 40, subtotal: 40 })];
    applyCoupon(coupon({ discount_type: 'percent', amount: '10' }), lines); // 54, 36
    applyCoupon(coupon({ code: 'b', discount_type: 'fixed_cart', amount: '9' }), lines); // 2.25 a unit
    expect(lines.map((l) => l.total)).toEqual([47.25, 33.75]);
  });

  // After 6 off, 4 is left. Half of the line's own 10 is 5, capped at those 4, so the total ends
  // at 0; half of what was left would leave 2.
  it("stacks: a percentage is of the line's own amount, and never more than is left of it", () => {
    const lines = [line({ total: 10, subtotal: 10 })];
    applyCoupon(coupon({ discount_type: 'fixed_product', amount: '6' }), lines);
    applyCoupon(coupon({ code: 'b', discount_type: 'percent', amount: '50' }), lines);
    expect(lines[0].total).toBe(0);
  });

  // `applyCoupon` checks the amount itself and returns early, so totals stay intact even if the
  // caller skipped `couponRefusal`.
  it('leaves the lines alone for an amount that is no number', () => {
    const lines = [line({ total: 10, subtotal: 10 })];
    applyCoupon(coupon({ amount: 'abc' }), lines);
    expect(lines[0].total).toBe(10);
  });
});

describe('couponApplicationOrder', () => {
  // Type outranks amount: `cart5` comes last although 5 is less than either percentage. The two
  // `fixed_product` coupons tie on type, unit limit and amount, so the higher id, 9, goes before
  // 3.
  it('applies per-product amounts, then percentages, then cart amounts; smaller amounts and newer coupons first', () => {
    const order = couponApplicationOrder([
      coupon({ code: 'cart5', discount_type: 'fixed_cart', amount: '5' }),
      coupon({ code: 'pct20', discount_type: 'percent', amount: '20' }),
      coupon({ code: 'pct10', discount_type: 'percent', amount: '10' }),
      coupon({ code: 'item2-old', discount_type: 'fixed_product', amount: '2', id: 3 }),
      coupon({ code: 'item2-new', discount_type: 'fixed_product', amount: '2', id: 9 }),
    ]);
    expect(order.map((c) => c.code)).toEqual(['item2-new', 'item2-old', 'pct10', 'pct20', 'cart5']);
  });
});

describe('toCheckoutCoupons', () => {
  // `discount` carries the coupon's own amount text, not the money taken off the cart, and '10.00'
  // must not be shortened to '10'.
  it('sends each code with its amount text as received', () => {
    const out = toCheckoutCoupons([coupon({ code: 'a', amount: '10.00' }), coupon({ code: 'b', amount: '5' })]);
    expect(out).toEqual([
      { code: 'a', discount: '10.00' },
      { code: 'b', discount: '5' },
    ]);
    // `toEqual` ignores properties that are undefined, so the key list is checked as well to catch
    // any extra field.
    expect(Object.keys(out[0])).toEqual(['code', 'discount']);
  });
});
