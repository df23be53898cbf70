// The store's own sums at its checkout: coupons from codes, zones from the address, methods, tax.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { applyCoupons, availableMethods, couponRefusal, lineTaxCents, postcodeMatches, taxRateFor, zoneFor } from '../lib/totals.mjs';
import { buildCatalogue } from '../lib/catalogue.mjs';

/**
 * The clock is fixed, so what the catalogue derives from the current time does not change with the
 * day the tests run.
 */
const cat = buildCatalogue({}, { now: Date.UTC(2027, 0, 1) });
/**
 * Copies a catalogue coupon and lays the given fields over it, leaving the shared catalogue
 * untouched. A code that is not in the catalogue gives an object with just those fields, without
 * an error.
 */
const coupon = (code, fields = {}) => ({ ...cat.coupons.find((c) => c.code === code), ...fields });
/**
 * Takes a price per unit but stores the price of the whole line: 3 units at 333 give a priceCents
 * of 999.
 */
const item = (key, productId, quantity, unitCents, { categoryIds = [], onSale = false, variationId = 0 } = {}) => ({
  key,
  productId,
  variationId,
  quantity,
  priceCents: unitCents * quantity,
  categoryIds,
  onSale,
});

/**
 * Rounding in the second row: 15% of 999 and 335 is floored to 149 and 50, while 15% of the whole
 * 1334 rounds to 200, so the missing cent goes to the first line, giving 150 and 50. In the row of
 * different sizes, 1000 over three units is 333 each, or 666 and 333, and the odd cent makes 667.
 * In the row on order, 15% of 1000 takes 150 first and the fixed 800 follows, 950 in all; the
 * other way round the percentage would have only 200 left to work on.
 */
const discountCases = [
  // name, items, coupons, cents per coupon, cents per item
  ['a percent coupon takes its percentage, not its amount as money', [item('a', 101, 1, 1500)], [coupon('percent15')], [225], { a: 225 }],
  [
    'a percent coupon on a line of three: floor per line, the whole cart rounded, the rest cent by cent',
    [item('a', 1, 3, 333), item('b', 2, 1, 335)],
    [coupon('percent15', { amount: '15' })],
    [200],
    { a: 150, b: 50 },
  ],
  ['a fixed-cart coupon split over the units, the remainder cent by cent', [item('a', 1, 3, 1500)], [coupon('fixed10')], [1000], { a: 1000 }],
  [
    'a fixed-cart coupon over lines of different sizes: whole cents per unit, the odd cent to the line first by amount times quantity, as WC_Discounts sorts',
    [item('small', 1, 2, 500), item('big', 2, 1, 1001)],
    [coupon('fixed10')],
    [1000],
    { big: 333, small: 667 },
  ],
  ['a fixed-cart coupon never takes more than the items cost', [item('a', 1, 1, 700)], [coupon('fixed10')], [700], { a: 700 }],
  [
    'a fixed-product coupon per unit of its products only',
    [item('a', 101, 2, 1500), item('b', 103, 1, 2200)],
    [coupon('product5')],
    [1000],
    { a: 1000, b: 0 },
  ],
  [
    'a category coupon discounts only the lines in its categories',
    [item('tee', 101, 1, 1500, { categoryIds: [10, 11] }), item('radio', 131, 1, 4000, { categoryIds: [30, 31] })],
    [coupon('clothing10')],
    [150],
    { tee: 150, radio: 0 },
  ],
  [
    'an excluded category keeps its lines whole',
    [item('tee', 101, 1, 1500, { categoryIds: [10, 11] }), item('radio', 131, 1, 4000, { categoryIds: [30, 31] })],
    [coupon('notech10')],
    [150],
    { tee: 150, radio: 0 },
  ],
  ['a percent coupon limited to two units', [item('a', 1, 3, 1000)], [coupon('firsttwo')], [1000], { a: 1000 }],
  ['a variation counts under its parent product', [item('v', 101, 1, 1500, { variationId: 9999 })], [coupon('product5')], [500], { v: 500 }],
  [
    "coupons apply in the store's order (a percentage before a cart amount), each on what the earlier ones left",
    [item('a', 1, 1, 1000)],
    [coupon('fixed10', { amount: '8.00' }), coupon('percent15')],
    [150, 800],
    { a: 950 },
  ],
  ['a type the store does not know gives nothing', [item('a', 1, 1, 1000)], [coupon('legacy20')], [0], { a: 0 }],
];

for (const [name, items, coupons, perCoupon, perItem] of discountCases) {
  test(name, () => {
    const result = applyCoupons(items, coupons);
    // Compared in the order of the result, which is the order of application: the row passing
    // fixed10 before percent15 expects the percentage first.
    assert.deepEqual(
      result.coupons.map((c) => c.cents),
      perCoupon,
    );
    // Each item is asked for its discount, so a line no coupon touched must answer 0, not
    // undefined.
    assert.deepEqual(Object.fromEntries(items.map((i) => [i.key, result.discountOf(i.key)])), perItem);
  });
}

test('the store refuses coupons whose rules the order breaks', () => {
  const tee = [item('a', 101, 1, 1500, { categoryIds: [10, 11] })];
  const sale = [item('a', 102, 1, 1200, { categoryIds: [10, 11], onSale: true })];
  // A guest with an order of 15.00; the extra fields of a row replace single values of this.
  // subtotalCents is given separately and is not summed from the items, so max100 can be tested
  // with 20000 on the same tee.
  const ctx = { nowMs: Date.UTC(2027, 0, 1), customerId: 0, email: 'guest@example.com', subtotalCents: 1500 };
  // The last column is null where the coupon is accepted. The pairs show what decides: anaonly
  // accepts the owner's e-mail whatever its case, and onceeach refuses customer 2 but not customer
  // 3. The last row has both a sale item and a low subtotal, and the minimum must be the reason
  // given.
  for (const [code, items, extra, refused] of [
    ['percent15', tee, {}, null],
    ['expired10', tee, {}, /expired/],
    ['min50', tee, {}, /minimum/],
    ['max100', tee, { subtotalCents: 20000 }, /maximum/],
    ['anaonly', tee, {}, /not yours/],
    ['anaonly', tee, { email: 'Ana.Popescu@example.com' }, null],
    ['usedup', tee, {}, /usage limit/],
    ['onceeach', tee, { customerId: 2 }, /usage limit/],
    ['onceeach', tee, { customerId: 3 }, null],
    ['clothing10', [item('a', 131, 1, 1500, { categoryIds: [30, 31] })], {}, /not applicable/],
    ['nosale20', sale, {}, /not applicable/],
    ['min50', sale, {}, /minimum/],
  ]) {
    const reason = couponRefusal(coupon(code), items, { ...ctx, ...extra });
    // The fallback to an empty string turns a coupon that was wrongly accepted into a plain
    // mismatch that shows the code.
    if (refused) assert.match(reason ?? '', refused, code);
    else assert.equal(reason, null, code);
  }
  // An unknown code reaches the function as undefined and must give a reason, not throw.
  assert.match(couponRefusal(undefined, tee, ctx), /does not exist/);
});

test("the zone is the first in the store's order whose locations hold the address, else the rest of the world", () => {
  // Zone 0 is the rest of the world, used when no location matches, an empty address included.
  // Both Bucharest-style postcodes, 010011 and 025000, land in zone 1 although zone 3 takes
  // another RO address, so the narrower zone has to come first.
  for (const [address, zoneId] of [
    [{ country: 'RO', state: 'B', postcode: '010011' }, 1],
    [{ country: 'RO', state: 'B', postcode: '025000' }, 1],
    [{ country: 'RO', state: 'CJ', postcode: '400000' }, 3],
    // the United States zone comes before California, so it takes California too
    [{ country: 'US', state: 'CA', postcode: '94103' }, 5],
    [{ country: 'us', state: 'ny', postcode: '10001' }, 5],
    [{ country: 'DE', state: '', postcode: '10115' }, 4],
    // a zone of postcodes alone holds any country's address with such a postcode
    [{ country: 'FR', state: '', postcode: '01000' }, 1],
    [{ country: 'JP', state: '', postcode: '100-0001' }, 0],
    [{ country: '', state: '', postcode: '' }, 0],
  ]) {
    assert.equal(zoneFor(cat.shipping, address).zone.id, zoneId, JSON.stringify(address));
  }
  // Gives zone 2 an earlier order but leaves it at its place in the array, so the changed answer
  // must come from the order field. The objects are copied, because the catalogue is shared with
  // the other tests.
  const moved = cat.shipping.map((z) => (z.zone.id === 2 ? { ...z, zone: { ...z.zone, order: 1 } } : z));
  assert.equal(zoneFor(moved, { country: 'US', state: 'CA', postcode: '94103' }).zone.id, 2, 'California first, then it wins');
});

test('postcode rules: exact, wildcard and numeric range, without blanks or case mattering', () => {
  // Blanks are removed before comparing, so '025 000' counts as 25000 and lies between 20000 and
  // 29999. A postcode with letters, like 'AB1', is outside any numeric range, and an empty one
  // does not match an exact code.
  for (const [code, postcode, match] of [
    ['010*', '010011', true],
    ['010*', '011011', false],
    ['020000...029999', '025 000', true],
    ['020000...029999', '030000', false],
    ['020000...029999', 'AB1', false],
    ['SW1A 1AA', 'sw1a1aa', true],
    ['SW1*', 'SW1A 1AA', true],
    ['010011', '', false],
  ]) {
    assert.equal(postcodeMatches(code, postcode), match, `${code} ~ ${postcode}`);
  }
});

test("a zone's methods: enabled ones in order, free shipping only when its requirement is met", () => {
  const zone = (id) => cat.shipping.find((z) => z.zone.id === id);
  // Reduces each method to its instance id and cost, so a comparison covers which methods are
  // offered, their order and their price.
  const titles = (id, ctx) => availableMethods(zone(id), ctx).map((m) => [m.method.instance_id, m.costCents]);
  // 9999 is one cent short of what method 12 requires; at 10000, in the next check, it appears
  // between 11 and 13. The limit itself therefore counts as reached.
  assert.deepEqual(titles(1, { afterDiscountCents: 9999, freeShippingCoupon: false }), [
    [11, 500],
    [13, 0],
  ]);
  assert.deepEqual(titles(1, { afterDiscountCents: 10000, freeShippingCoupon: false }), [
    [11, 500],
    [12, 0],
    [13, 0],
  ]);
  // Here the coupon is enough with a sum of zero, so the zone's free method does not depend on the
  // amount.
  assert.deepEqual(titles(2, { afterDiscountCents: 0, freeShippingCoupon: true }), [
    [21, 1000],
    [22, 0],
  ]);
  assert.deepEqual(titles(3, { afterDiscountCents: 0, freeShippingCoupon: true }).length, 2, '"either": the coupon alone');
  // Method 42 needs the sum and the coupon together: with 30000 but no coupon it is left out, and
  // the next check adds the coupon and gets it.
  assert.deepEqual(
    titles(4, { afterDiscountCents: 30000, freeShippingCoupon: false }),
    [[41, 2500]],
    '"both": the sum alone is not enough; the paused method never',
  );
  assert.deepEqual(titles(4, { afterDiscountCents: 30000, freeShippingCoupon: true }), [
    [41, 2500],
    [42, 0],
  ]);
});

test("the store's tax table, a state before its country, rounded per line", () => {
  // California has its own rate, New York gets 0, and an address without a country also gives 0,
  // not undefined.
  assert.deepEqual(
    [{ country: 'US', state: 'CA' }, { country: 'US', state: 'NY' }, { country: 'RO', state: 'B' }, { country: 'FR' }, {}].map(taxRateFor),
    [7.25, 0, 19, 20, 0],
  );
  // 7.25% of 1275 is 92.4375, which rounds down to 92. The next line gives exactly 72.5 and must
  // become 73, so halves go up.
  assert.equal(lineTaxCents(1275, 7.25), 92);
  assert.equal(lineTaxCents(1000, 7.25), 73);
  assert.equal(lineTaxCents(3000, 19), 570);
});
