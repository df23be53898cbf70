/*
 * Pins down the cart's arithmetic and decisions on plain objects, with no Angular services
 * involved. The cases follow a line through its life: ids, prices and quantities are read, a line
 * is built or merged, its amounts are recomputed, a store reply is applied, stored lines are read
 * back, and the line becomes a checkout item. mergeIntoLines, recomputeLines and applyRefreshReply
 * change the lines they are given, so the tests inspect those same objects after the call.
 * AppCartService calls these functions and acts on their results with notices, saving and coupons.
 */
import {
  CART_IMAGE_PLACEHOLDER,
  applyRefreshReply,
  buildCartLine,
  cartQuantity,
  cartRefusal,
  isUsablePrice,
  lineAmount,
  mergeIntoLines,
  readStoredLines,
  requestedQuantity,
  recomputeLines,
  roundTo,
  sameId,
  storedQuantity,
  toCheckoutLineItem,
  variationName,
} from './cart-rules';
import { line, product } from './testing/cart-test-data';
import { AddonEntry } from './cart.models';

/**
 * A fixed time makes cart ids predictable: buildCartLine adds it to the product id.
 */
const NOW = 1_700_000_000_000;
/**
 * Only the price field counts towards the amount. The empty price and '0' add nothing, so the list
 * is worth 2.5 per unit, and two units of a 10.00 product come to (10 + 2.5) * 2 = 25.
 */
const ADDONS: AddonEntry[] = [
  { key: 'Gift wrap (2.5$)', value: 'yes', price: '2.5' },
  { key: 'Note', value: 'hi', price: '' },
  { key: 'Free card', value: 'x', price: '0' },
];

describe('sameId and requestedQuantity', () => {
  // Number and text forms of an id must match, since a line may hold either. Missing ids match
  // nothing, not even each other, and the empty text must not pass for 0 although Number('') is 0.
  it.each([
    [57, '57', true],
    ['57', 57, true],
    [57, 58, false],
    ['', 0, false],
    [null, null, false],
    [undefined, 0, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  // The text 'null' counts as no quantity given, just like null itself, and the default is 1.
  it.each([
    [null, 1],
    [undefined, 1],
    ['null', 1],
    [3, 3],
  ])('requestedQuantity(%j) is %j', (q, expected) => {
    expect(requestedQuantity(q)).toBe(expected);
  });
});

describe('isUsablePrice and cartQuantity', () => {
  // The whole text has to be a plain decimal amount of zero or more. A lenient parse would let
  // through '12abc' as 12 and '0x10' as 16, while '1e309' overflows to Infinity. Zero stays
  // usable, so free products can be added.
  it.each<[unknown, boolean]>([
    ['19.00', true],
    ['0', true],
    [' 5 ', true],
    ['.5', true],
    [12.5, true],
    [0, true],
    ['', false],
    ['abc', false],
    ['1e309', false],
    ['-5', false],
    [-0.01, false],
    ['12abc', false],
    ['0x10', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j is a usable price: %s', (price, expected) => {
    expect(isUsablePrice(price)).toBe(expected);
  });

  // A product sold individually is forced to 1 whatever was asked. Otherwise the quantity passes
  // through untouched, so '3' stays text here and later steps must still read it as a number.
  it.each<[unknown, unknown, unknown]>([
    [true, 2, 1],
    [true, null, 1],
    [false, 2, 2],
    [undefined, '3', '3'],
  ])('sold individually %s, quantity %j: %j', (sold, quantity, expected) => {
    expect(cartQuantity({ sold_individually: sold }, quantity)).toBe(expected);
  });
});

describe('buildCartLine', () => {
  // Comparing the key lists as arrays also fixes their order, which toMatchObject would not
  // notice.
  it('fills a simple line in field order, with the add-on prices per unit', () => {
    const l = buildCartLine(product(), null, 2, ADDONS, NOW);
    expect(Object.keys(l)).toEqual([
      'quantity',
      'product_id',
      'name',
      'cart_id',
      'image',
      'stock_quantity',
      'tax_class',
      'tax_status',
      'price',
      'price_html',
      'subtotal',
      'total',
      'on_sale',
      'categories',
      'meta_data',
      'sold_individually',
    ]);
    // The cart id is time plus product id: 1700000000000 + 57. Two different pairs can give the
    // same sum, which is why addToCart raises the id until no other line has it.
    expect(l).toMatchObject({ quantity: 2, product_id: 57, cart_id: 1_700_000_000_057, price: '10.00' });
    expect(l.subtotal).toBe(25);
    expect(l.total).toBe(25);
    // toBe checks identity: the line holds the caller's add-on array itself, not a copy, so a
    // later change to that array shows in the line.
    expect(l.meta_data).toBe(ADDONS);
  });

  // A variation line stores its price as the number 10, while a simple line keeps the text
  // '10.00'. Add-ons are not folded into that price; they enter only the sums, (10 + 2.5) * 2 =
  // 25.
  it('prices a variation line by the variation and its paid add-ons, and takes its fields', () => {
    const variation = product({
      id: 90,
      name: 'Hoodie - Blue',
      price: '10.00',
      stock_quantity: 4,
      tax_status: 'none',
      image: { src: 'https://store.test/blue.jpg' },
    });
    const l = buildCartLine(product({ type: 'variable' }), variation, 2, ADDONS, NOW);
    expect(l).toMatchObject({
      variation_id: 90,
      price: 10,
      subtotal: 25,
      total: 25,
      name: 'Hoodie - Blue',
      stock_quantity: 4,
      tax_status: 'none',
      image: 'https://store.test/blue.jpg',
      meta_data: ADDONS,
    });
    expect(Object.keys(l).at(-1)).toBe('variation_id');
  });

  // The image falls back in three steps: the variation's own image, the first of its gallery, then
  // the product's image. An empty gallery must fall through as a missing one does.
  it.each([
    ['its own image', { image: { src: 'v.jpg' } }, 'v.jpg'],
    ['its first gallery image', { image: null, images: [{ src: 'g.jpg' }] }, 'g.jpg'],
    ['the product image when it has neither', { image: null, images: [] }, 'https://store.test/hoodie.jpg'],
  ])('a variation line takes %s', (_, fields, src) => {
    const l = buildCartLine(product({ type: 'variable' }), product({ id: 90, ...fields }), 1, null, NOW);
    expect(l.image).toBe(src);
  });

  // With null add-ons the meta_data key is absent altogether, while an empty list is kept as an
  // empty list. The difference carries through to checkout, where an empty list is sent.
  it('uses the placeholder image, quantity 1 for "null", and leaves meta_data out without a list', () => {
    const l = buildCartLine(product({ images: [] }), null, 'null', null, NOW);
    expect(l.image).toBe(CART_IMAGE_PLACEHOLDER);
    expect(l.quantity).toBe(1);
    expect(l.total).toBe(10);
    expect('meta_data' in l).toBe(false);
    expect(buildCartLine(product(), null, 1, [], NOW).meta_data).toEqual([]);
  });
});

describe('cartRefusal', () => {
  // Stock is a limit only when it is a number: 3 of 3 passes and 4 of 3 does not, while null stock
  // allows 1000. With no quantity given, 1 is assumed, so a stock of 0 already refuses.
  it.each([
    { name: 'stock 3, request 3', fields: { stock_quantity: 3 }, quantity: 3, limited: false },
    { name: 'stock 3, request 4', fields: { stock_quantity: 3 }, quantity: 4, limited: true },
    { name: 'unmanaged stock', fields: { stock_quantity: null }, quantity: 1000, limited: false },
    { name: 'stock 0, no quantity given', fields: { stock_quantity: 0 }, quantity: null, limited: true },
    { name: 'stock 1, quantity "null"', fields: { stock_quantity: 1 }, quantity: 'null', limited: false },
    { name: 'stock 1, quantity "2"', fields: { stock_quantity: 1 }, quantity: '2', limited: true },
  ])('$name: limited is $fields', ({ fields, quantity, limited }) => {
    expect(cartRefusal([], product(fields), quantity)).toEqual({ soldIndividually: null, limited });
  });

  // Both refusals are reported together, because checkCart shows an alert for one and a toast for
  // the other. The text id '57' must still find the lines stored under the numeric id.
  it('names the last sold-individually line of the product and still runs the stock test', () => {
    const lines = [
      line({ sold_individually: true, name: 'First' }),
      line({ product_id: 8, sold_individually: true, name: 'Other product' }),
      line({ sold_individually: true, name: 'Last' }),
    ];
    expect(cartRefusal(lines, product({ id: '57' as any, stock_quantity: 0 }), 1)).toEqual({
      soldIndividually: 'Last',
      limited: true,
    });
  });
});

describe('mergeIntoLines', () => {
  // A plus step needs no quantity and adds 1, as does an addition without one. The total follows
  // at once: 3 units at 10 give 30.
  it.each([
    { name: 'adds the requested quantity', action: undefined, quantity: 2, expected: 3 },
    { name: 'adds 1 when none is requested', action: undefined, quantity: null, expected: 2 },
    { name: 'steps up', action: 'quantityPlus', quantity: null, expected: 2 },
  ] as const)('$name', ({ action, quantity, expected }) => {
    const lines = [line({ quantity: 1 })];
    expect(mergeIntoLines(lines, product(), null, quantity, action).matched).toBe(true);
    expect(lines[0].quantity).toBe(expected);
    expect(lines[0].total).toBe(expected * 10);
  });

  // The line to be removed stands directly before the one that steps from 4 to 3, so a loop that
  // skipped an element after a removal would fail here. The removed lines are handed back because
  // alreadyInCart starts a store refresh when there are any.
  it('steps a line down, and at quantity 1 removes only that line', () => {
    const single = line({ quantity: 1, cart_id: 1 });
    const four = line({ quantity: 4, cart_id: 2 });
    const other = line({ product_id: 8, quantity: 1, cart_id: 3 });
    const lines = [single, four, other];
    const result = mergeIntoLines(lines, product(), null, null, 'quantityMinus');
    expect(result).toEqual({ matched: true, removed: [single] });
    expect(lines).toEqual([four, other]);
    expect(four.quantity).toBe(3);
    expect(other.quantity).toBe(1);
  });

  // With a variation given, the match is by variation id and the quantity is added even under
  // 'quantityMinus': red goes from 1 to 1 + 2 = 3, and 3 * 12 = 36. An unknown variation gives no
  // match, so addToCart goes on to build a new line.
  it('matches a variable product by its variation and adds whatever the action', () => {
    const blue = line({ variation_id: 90, price: 12, quantity: 1 });
    const red = line({ variation_id: 91, price: 12, quantity: 1 });
    const lines = [blue, red];
    const result = mergeIntoLines(lines, product({ type: 'variable' }), product({ id: 91 }), 2, 'quantityMinus');
    expect(result.matched).toBe(true);
    expect([blue.quantity, red.quantity]).toEqual([1, 3]);
    expect(red.total).toBe(36);
    expect(mergeIntoLines(lines, product({ type: 'variable' }), product({ id: 92 }), 1, undefined).matched).toBe(false);
  });

  // Without a variation the product id alone decides, so the line steps from 2 to 1 although it
  // carries a variation id.
  it('steps a variable product from the card (no variation) like a simple one', () => {
    const lines = [line({ variation_id: 90, price: 12, quantity: 2 })];
    expect(mergeIntoLines(lines, product({ type: 'variable' }), null, null, 'quantityMinus').matched).toBe(true);
    expect(lines[0].quantity).toBe(1);
  });

  // A merge recomputes the lines it did not touch as well. The stepped line becomes 3 * (10 + 2.5)
  // = 37.5 and the other returns from 4 to 10, so coupons applied afterwards start from full
  // amounts and do not stack.
  it('keeps the add-on amounts and drops stale coupon reductions in every recompute', () => {
    const withAddons = line({ quantity: 2, meta_data: ADDONS, subtotal: 25, total: 20 });
    const untouched = line({ product_id: 8, quantity: 1, total: 4 });
    const lines = [withAddons, untouched];
    mergeIntoLines(lines, product(), null, null, 'quantityPlus');
    expect(withAddons.subtotal).toBe(37.5);
    expect(withAddons.total).toBe(37.5);
    expect(untouched.total).toBe(10);
    for (const l of lines) expect(typeof l.total).toBe('number');
  });

  // A plain addition must not raise the quantity of a line with chosen add-ons, or the shopper
  // would pay for extras not asked for. It goes to the plain line, 1 + 2 = 3, and finds no match
  // if only the chosen line exists. A step carries no such choice and moves both lines.
  it('adds a plain addition to the line without add-on entries only; steps reach every line of the product', () => {
    const chosen = line({ cart_id: 1, quantity: 1, meta_data: [{ key: 'Gift wrap', value: 'yes', price: '2' }] });
    const plain = line({ cart_id: 2, quantity: 1, meta_data: [] });
    const lines = [chosen, plain];
    expect(mergeIntoLines(lines, product(), null, 2, undefined).matched).toBe(true);
    expect([chosen.quantity, plain.quantity]).toEqual([1, 3]);
    expect(mergeIntoLines([chosen], product(), null, 2, undefined).matched).toBe(false);
    mergeIntoLines(lines, product(), null, null, 'quantityPlus');
    expect([chosen.quantity, plain.quantity]).toEqual([2, 4]);
  });

  it('reports no match for a product without a line', () => {
    expect(mergeIntoLines([line({ product_id: 8 })], product(), null, null, 'quantityMinus')).toEqual({
      matched: false,
      removed: [],
    });
  });
});

describe('lineAmount and recomputeLines', () => {
  // The quantity is cut to a whole number, so '2.7' at 3 gives 2 * 3 = 6. An empty price yields
  // NaN rather than 0, which lets addToCart refuse the line by its finite-total test.
  it.each([
    ['a simple line with add-ons', line({ quantity: 2, meta_data: ADDONS }), 25],
    ['a variation line carries its paid add-ons too', line({ quantity: 2, price: 10, variation_id: 90, meta_data: ADDONS }), 25],
    ['a text quantity is read as a whole number', line({ quantity: '2.7' as any, price: '3' }), 6],
    ['an empty price gives no number', line({ price: '' }), NaN],
  ])('%s', (_, l, expected) => {
    expect(lineAmount(l)).toBe(expected);
  });

  it('puts every line back at its undiscounted amount', () => {
    const lines = [line({ quantity: 2, total: 5 }), line({ quantity: 2, meta_data: ADDONS, subtotal: 25, total: 3 })];
    recomputeLines(lines);
    expect(lines.map((l) => [l.subtotal, l.total])).toEqual([
      [20, 20],
      [25, 25],
    ]);
  });
});

describe('applyRefreshReply', () => {
  // The defaults describe a published product with unmanaged stock at 12.00; the fields given come
  // last and override them.
  const reply = (fields: Record<string, unknown> = {}) => ({
    id: 57,
    name: 'Hoodie v2',
    price: '12.00',
    stock_quantity: null,
    stock_status: 'instock',
    tax_status: 'taxable',
    tax_class: 'reduced',
    on_sale: true,
    categories: [{ id: 3 }],
    status: 'publish',
    ...fields,
  });
  // Errors arrive here as ordinary values, not exceptions, so applyRefreshReply has to tell them
  // from products by their content.
  const envelope = (code: string, status: number) => ({ status: 'error', result: { code, message: 'Oops', data: { status } } });
  const notFound = envelope('woocommerce_rest_product_invalid_id', 404);

  // Only clear evidence takes a line out: the invalid-id code, the trash, or managed stock that is
  // used up or marked out of stock. Other errors, including other 404s, leave the line alone, so a
  // store outage cannot empty the cart. Backorder lifts the stock limit, and unmanaged stock
  // marked out of stock keeps its 5.
  it.each<[string, unknown, string, number?]>([
    ['the invalid-id error', notFound, 'removed'],
    ['the invalid-id code without a status', { status: 'error', result: { code: 'woocommerce_rest_product_invalid_id' } }, 'removed'],
    ['a trashed product', reply({ status: 'trash' }), 'removed'],
    ['a 404 for a missing route', envelope('rest_no_route', 404), 'failed'],
    ['another 404', envelope('rest_post_invalid_id', 404), 'failed'],
    ['a server error', envelope('internal_server_error', 500), 'failed'],
    ['a request that got no reply', { status: 'error', result: 'no reply' }, 'failed'],
    ['a reply without an id', {}, 'failed'],
    ['a list', [reply()], 'failed'],
    ['no reply at all', undefined, 'failed'],
    ['managed stock at least the quantity but out of stock', reply({ stock_quantity: 10, stock_status: 'outofstock' }), 'removed'],
    ['a stock below the quantity', reply({ stock_quantity: 3 }), 'updated', 3],
    ['a stock equal to the quantity', reply({ stock_quantity: 5 }), 'updated', 5],
    ['a stock of 0', reply({ stock_quantity: 0, stock_status: 'outofstock' }), 'removed'],
    ['a negative stock', reply({ stock_quantity: -2, stock_status: 'outofstock' }), 'removed'],
    ['on backorder with a negative stock', reply({ stock_quantity: -2, stock_status: 'onbackorder' }), 'updated', 5],
    ['on backorder with stock to spare', reply({ stock_quantity: 10, stock_status: 'onbackorder' }), 'updated', 5],
    ['unmanaged stock marked out of stock', reply({ stock_status: 'outofstock' }), 'updated', 5],
    ['a price that is no number', reply({ price: 'abc' }), 'failed'],
    ['an empty price', reply({ price: '' }), 'failed'],
    ['a negative price', reply({ price: '-5' }), 'failed'],
  ])('%s: %s', (_, r, outcome, quantity) => {
    const l = line({ quantity: 5 });
    // The line is changed in place, so a deep copy is needed to prove that a failed reply, even
    // one with a bad price, left no field half updated.
    const before = structuredClone(l);
    expect(applyRefreshReply(l, r)).toBe(outcome);
    if (outcome === 'failed') expect(l).toEqual(before);
    if (quantity !== undefined) expect(l).toMatchObject({ quantity, subtotal: 12 * quantity, total: 12 * quantity });
  });

  it('removes a line that would keep nothing to buy', () => {
    expect(applyRefreshReply(line({ quantity: 0 }), reply())).toBe('removed');
  });

  // The sums use the lowered quantity and the new price: (12 + 2.5) * 2 = 29.
  it('takes the store fields and lowers the quantity to the stock, keeping add-on amounts', () => {
    const l = line({ quantity: 5, meta_data: ADDONS });
    expect(applyRefreshReply(l, reply({ stock_quantity: 2 }))).toBe('updated');
    expect(l).toMatchObject({
      quantity: 2,
      price: '12.00',
      name: 'Hoodie v2',
      stock_quantity: 2,
      tax_class: 'reduced',
      on_sale: true,
      categories: [{ id: 3 }],
      subtotal: 29,
      total: 29,
    });
  });
});

describe('variation lines as the store names and files them', () => {
  const tee = product({ id: 20, type: 'variable', name: 'Classic Tee', categories: [{ id: 15, name: 'T-shirts', slug: 't-shirts' }] });
  const attrs = (...options: string[]) => options.map((option, i) => ({ id: i + 1, name: `A${i}`, option }));

  // An empty name counts as missing. One or two attribute values are appended to the parent's
  // name; with three, none are.
  it.each<[string, Record<string, unknown>, string]>([
    ['its own name when the store sends one', { name: 'Classic Tee - Blue' }, 'Classic Tee - Blue'],
    ['the parent name and the value of one attribute', { name: undefined, attributes: attrs('Blue') }, 'Classic Tee - Blue'],
    ['the values of two attributes', { name: '', attributes: attrs('Blue', 'L') }, 'Classic Tee - Blue, L'],
    ['only the parent name for three attributes', { attributes: attrs('Blue', 'L', 'Cotton') }, 'Classic Tee'],
    ['only the parent name without attributes', { attributes: [] }, 'Classic Tee'],
  ])('a variation without a usable name takes %s', (_, fields, name) => {
    const variation = product({ id: 21, name: undefined, categories: [], ...fields });
    expect(variationName(tee, variation)).toBe(name);
  });

  // A variation's reply may lack a name and carry an empty category list. Neither may overwrite
  // what the line took from the parent, while the price still moves from 18 to 16.
  it("keeps the parent's categories on a new line and through a refresh", () => {
    const variation = product({ id: 21, name: undefined, price: '18.00', categories: [], attributes: attrs('Blue') });
    const l = buildCartLine(tee, variation, 1, [], NOW);
    expect(l).toMatchObject({ name: 'Classic Tee - Blue', categories: [{ id: 15 }], price: 18 });
    // The variation read by id: no name, no categories, a new price and stock.
    const reply = { id: 21, price: '16.00', stock_quantity: 3, stock_status: 'instock', status: 'publish', categories: [], on_sale: true };
    expect(applyRefreshReply(l, reply)).toBe('updated');
    expect(l).toMatchObject({ name: 'Classic Tee - Blue', categories: [{ id: 15 }], price: '16.00', stock_quantity: 3, total: 16 });
  });
});

describe('storedQuantity and readStoredLines', () => {
  // Null means the line cannot be used. Unlike a request, a stored quantity gets no default of 1,
  // and fractions are refused rather than cut. A stock of 3 lowers 5 to 3, but a negative stock
  // does not limit. 1e9 is whole and still refused, so there is an upper bound too.
  it.each<[string, unknown, number | null, (number | null)?]>([
    ['a whole number', 3, 3],
    ['the text of one', '2', 2],
    ['a quantity above the managed stock, lowered to it', 5, 3, 3],
    ['a quantity on backorder (stock below 0)', 5, 5, -2],
    ['1e9', 1e9, null],
    ['a fraction', 1.5, null],
    ['0', 0, null],
    ['a negative number', -1, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['"NaN"', 'NaN', null],
    ['NaN', NaN, null],
    ['"2.5"', '2.5', null],
  ])('%s', (_, quantity, expected, stock = null) => {
    expect(storedQuantity({ quantity: quantity as number, stock_quantity: stock })).toBe(expected);
  });

  it('keeps the usable lines in order, their quantities as numbers, and says when any was dropped', () => {
    const stored = [line({ cart_id: 1, quantity: '2' as any }), line({ cart_id: 2, quantity: 1e9 }), null, line({ cart_id: 3 })];
    const { lines, changed } = readStoredLines(stored);
    expect(lines.map((l) => [l.cart_id, l.quantity])).toEqual([
      [1, 2],
      [3, 1],
    ]);
    expect(changed).toBe(true);
    // Turning the text '4' into a number is not reported as a change, so the shopper sees no
    // notice about a line that kept its quantity.
    expect(readStoredLines([line({ quantity: '4' as any })]).changed).toBe(false);
  });
});

describe('toCheckoutLineItem', () => {
  // The total is sent as text without padding: 17.4438202247191 becomes '17.44', and 1234.5 with
  // no decimals becomes '1235'.
  it.each([
    ["an amount with many decimals goes at the currency's", line({ price: 17.4438202247191, total: 17.4438202247191 }), 2, '17.44'],
    ['an amount just below a cent rounds up', line({ total: 58.919999999 }), 2, '58.92'],
    ['a currency without decimals', line({ total: 1234.5 }), 0, '1235'],
  ])('%s', (_, l, decimals, total) => {
    expect(toCheckoutLineItem(l, decimals).total).toBe(total);
    // Rounding an already rounded amount must not move it again.
    expect(roundTo(Number(total), decimals)).toBe(Number(total));
  });

  // The total carries any reduction while the price stays as the line holds it, as with 12.5
  // against '19.00'.
  it.each([
    [
      'a variation line',
      line({ price: 20, total: 20, variation_id: 90 }),
      { quantity: 1, product_id: 57, total: '20', price: '20', variation_id: 90 },
    ],
    ['a text price stays as received', line({ price: '19.00', total: 12.5 }), { quantity: 1, product_id: 57, total: '12.5', price: '19.00' }],
    ['an empty add-on list is sent', line({ meta_data: [] }), { quantity: 1, product_id: 57, total: '10', price: '10.00', meta_data: [] }],
    ['a zero variation id is left out', line({ variation_id: 0 }), { quantity: 1, product_id: 57, total: '10', price: '10.00' }],
  ])('%s', (_, l, expected) => {
    const item = toCheckoutLineItem(l);
    expect(item).toEqual(expected);
    // toEqual treats a key set to undefined as absent, so the key lists are compared too: a field
    // left out must not exist at all.
    expect(Object.keys(item)).toEqual(Object.keys(expected));
  });
});
