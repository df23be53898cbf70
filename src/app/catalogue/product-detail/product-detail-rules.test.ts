/*
 * Checks the decisions behind the product detail page as plain functions, without building the
 * page. The tables cover which addresses may open, how ratings become star widths, what adding to
 * the cart means per product type, and how grouped quantities, seller ids, slide colours and
 * review texts come out. Several rows exist to fix the order of two checks.
 */
import {
  GroupChild,
  addToCartPlan,
  externalAddress,
  footerButton,
  groupMinus,
  groupPlus,
  plainText,
  slideColour,
  starsWidth,
  wcVendorStoreId,
} from './product-detail-rules';

describe('externalAddress', () => {
  // Allows by scheme: anything but http and https gives null. A relative path or an empty text has
  // no base to resolve against, so the URL constructor throws and the catch answers null.
  it.each<[unknown, string | null]>([
    ['https://maker.example/item?id=1', 'https://maker.example/item?id=1'],
    ['http://maker.example/', 'http://maker.example/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (url, opened) => {
    expect(externalAddress(url)).toBe(opened);
  });
});

describe('starsWidth', () => {
  // Each star is 20 %, so 4.50 gives 90 %. A 7 would be 140 % and is cut to 100 %; text that is no
  // number draws as 0.
  it.each<[unknown, string]>([
    ['4.50', '90%'],
    ['0', '0%'],
    ['', '0%'],
    ['n/a', '0%'],
    [null, '0%'],
    [7, '100%'],
  ])('%j fills %s', (rating, width) => {
    expect(starsWidth(rating)).toBe(width);
  });
});

describe('add to cart by product type', () => {
  const child = (id: number, quantity: number, type = 'simple'): GroupChild => ({ id, quantity, type });

  it.each<[string, { type?: string }, GroupChild[], ReturnType<typeof addToCartPlan>]>([
    ['variable opens the picker', { type: 'variable' }, [], { kind: 'picker' }],
    ['simple adds the chosen quantity', { type: 'simple' }, [], { kind: 'add', lines: [{ product: { type: 'simple' }, quantity: 3 }] }],
    [
      'grouped with nothing chosen asks for a quantity',
      { type: 'grouped' },
      [child(1, 0), child(2, 0)],
      { kind: 'notice', text: 'Please Add Quantity' },
    ],
    [
      'grouped adds only the children with a quantity',
      { type: 'grouped' },
      [child(1, 2), child(2, 0)],
      { kind: 'add', lines: [{ product: child(1, 2), quantity: 2 }] },
    ],
    ['grouped before its children arrived', { type: 'grouped' }, [], { kind: 'notice', text: 'Please Add Quantity' }],
    ['external adds nothing', { type: 'external' }, [], { kind: 'nothing' }],
    ['an unknown type adds nothing', { type: 'bundle' }, [], { kind: 'nothing' }],
  ])('%s', (_, product, children, plan) => {
    // The 3 is the page's own quantity and ends up only in the simple product's line. A grouped
    // product uses the quantity of each child, hence 2 for child 1.
    expect(addToCartPlan(product, 3, children)).toEqual(plan);
  });

  // Stock is looked at before type, so an external product out of stock loses its link button.
  // Only "instock" counts as available, which puts a back-order with the unavailable ones.
  it.each<[string, string, string]>([
    ['simple', 'instock', 'add'],
    ['external', 'instock', 'external'],
    ['external', 'outofstock', 'out-of-stock'],
    ['simple', 'onbackorder', 'out-of-stock'],
    ['variable', 'instock', 'add'],
  ])('%s %s shows %s', (type, stock_status, button) => {
    expect(footerButton({ type, stock_status })).toBe(button);
  });
});

describe('grouped quantities', () => {
  // Null means the stock is not counted, so 40 goes on to 41. With 3 in stock, 2 may still rise to
  // 3, and the next plus is stopped.
  it.each<[number, number | null, number, boolean]>([
    [0, null, 1, false],
    [40, null, 41, false],
    [2, 3, 3, false],
    [3, 3, 3, true],
  ])('plus from %i with stock %s gives %i (limited %s)', (quantity, stock, next, limited) => {
    expect(groupPlus({ id: 1, quantity, stock_quantity: stock })).toEqual({ quantity: next, limited, oneOnly: false });
  });

  // The first piece is allowed because the stop needs a quantity of at least 1. The uncounted
  // stock shows that this rule alone holds the second plus at 1.
  it.each<[number, number, boolean]>([
    [0, 1, false],
    [1, 1, true],
  ])('a sold-individually child goes from %i to %i (stopped %s)', (quantity, next, oneOnly) => {
    expect(groupPlus({ id: 1, quantity, stock_quantity: null, sold_individually: true })).toEqual({ quantity: next, limited: false, oneOnly });
  });

  it('minus stops at 0', () => {
    expect(groupMinus({ id: 1, quantity: 1 })).toBe(0);
    expect(groupMinus({ id: 1, quantity: 0 })).toBe(0);
  });
});

describe('seller and gallery', () => {
  // Tried in the order user_id, id, ID, skipping 0 and empty text: the second row passes over both
  // and lands on 2.
  it.each<[Record<string, unknown>, unknown]>([
    [{ user_id: 8, id: 3, ID: 2 }, 8],
    [{ user_id: 0, id: '', ID: 2 }, 2],
    [{ user_id: '', id: 5 }, 5],
    [{}, undefined],
  ])('%j opens store %j', (vendor, id) => {
    expect(wcVendorStoreId(vendor)).toBe(id);
  });

  it('tints slide k with colour k + 1, wrapping', () => {
    const colours = ['a', 'b', 'c', 'd'];
    // With four colours, slide 3 gives (3 + 1) % 4 = 0 and wraps to "a". An empty list needs its
    // own answer, as a remainder by 0 is no index.
    expect([0, 1, 2, 3, 4].map((k) => slideColour(k, colours))).toEqual(['b', 'c', 'd', 'a', 'b']);
    expect(slideColour(0, [])).toBeUndefined();
  });
});

describe('plainText', () => {
  // Tags go before entities are decoded. That order keeps the escaped b tags of the third row as
  // visible text; decoding first would turn them into markup and remove them.
  it.each<[unknown, string]>([
    ['<p>Arrived quickly &amp; well packed.</p>\n', 'Arrived quickly & well packed.'],
    ['<img src="x" onerror="alert(1)">Nice <b>fit</b>', 'Nice fit'],
    ['&lt;b&gt;as typed&lt;/b&gt;', '<b>as typed</b>'],
    ['Good', 'Good'],
    [null, ''],
  ])('%j reads as %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
