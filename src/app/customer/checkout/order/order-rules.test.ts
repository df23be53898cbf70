/*
 * Checks the money rules of the order screen without Angular: the summary built from cart lines,
 * shipping and tax state, the reading of the store's tax reply, and the body of the tax request.
 * Together they follow the tax from the question sent to the amount that enters the total.
 * Shipping or tax that cannot be counted must come out as null and stay out of the sum, never turn
 * it into NaN.
 */
import { line } from '../../../core/cart/testing/cart-test-data';
import { toCheckoutLineItem } from '../../../core/cart/cart-rules';
import { emptyBillingAddress, emptyShippingAddress } from '../../../core/checkout/checkout-rules';
import { ShippingLine } from '../../../core/checkout/checkout.models';
import { OrderSummary, TaxState, buildTaxRequest, orderSummary, taxFromReply } from './order-rules';

const ship = (total: string): ShippingLine => ({ ship_id: 5, method_id: 'flat_rate', method_title: 'Flat rate', total });
const known = (amount: number): TaxState => ({ kind: 'known', amount });

describe('order summary', () => {
  // Subtotals add up to 100 and totals to 90, so the discount of 10 exists only as the difference
  // between them.
  const couponLines = [line({ subtotal: 60, total: 54 }), line({ subtotal: 40, total: 36 })];
  const plainLines = [line({ subtotal: 30, total: 30 })];

  // Each row names only the fields it is about, since toMatchObject ignores the rest. In the
  // first, 100 - 10 + 5 + 2 = 97. A pending tax and an unknown one give the same total of 35; only
  // the unknown one sets the mark.
  it.each<[string, ReturnType<typeof line>[], ShippingLine | undefined, TaxState, Partial<OrderSummary>]>([
    [
      'a coupon of 10 on 100, shipping 5 and tax 2',
      couponLines,
      ship('5'),
      known(2),
      { subtotal: 100, discount: 10, shipping: 5, tax: 2, total: 97, totalWithoutTax: false, totalWithoutShipping: false },
    ],
    ['no coupon: the discount is 0', plainLines, ship('7.50'), known(1.5), { discount: 0, total: 39 }],
    ['the tax still asked for', plainLines, ship('5'), { kind: 'pending' }, { tax: null, total: 35, totalWithoutTax: false }],
    [
      'the tax could not be had: a total without tax, marked',
      plainLines,
      ship('5'),
      { kind: 'unknown' },
      { tax: null, total: 35, totalWithoutTax: true },
    ],
    [
      'a formula shipping cost is left out of the sum',
      plainLines,
      ship('10 * [qty]'),
      known(3),
      { shipping: null, total: 33, totalWithoutShipping: true },
    ],
    ['free shipping', plainLines, ship('0'), known(0), { shipping: 0, total: 30 }],
    ['no cart lines', [], ship('5'), known(0), { subtotal: 0, discount: 0, total: 5 }],
  ])('%s', (_, lines, shippingLine, tax, expected) => {
    const s = orderSummary(lines, shippingLine, tax);
    expect(s).toMatchObject(expected);
    expect(Number.isFinite(s.total)).toBe(true);
    // The rows always add up.
    expect(s.total).toBeCloseTo(s.subtotal - s.discount + (s.shipping ?? 0) + (s.tax ?? 0), 10);
  });
});

describe('tax reply', () => {
  // A tax of 0 is a real answer and must not become null, while empty text must, although
  // Number('') is 0.
  it.each<[unknown, number | null]>([
    [2, 2],
    [0, 0],
    ['3.25', 3.25],
    [Number.NaN, null],
    [Infinity, null],
    ['abc', null],
    ['', null],
    [null, null],
    [{ tax: 2 }, null],
  ])('%j reads as %s', (result, tax) => {
    expect(taxFromReply(result)).toBe(tax);
  });
});

describe('tax request body', () => {
  const draft = {
    billing: { ...emptyBillingAddress(), first_name: 'Ana', country: 'US', state: 'CA' },
    shipping: { ...emptyShippingAddress(), first_name: 'Ana', country: 'US', state: 'CA' },
    shipping_lines: [ship('5')],
  };

  it('holds the four keys in order, amounts as text, variation and meta data only when the line has them', () => {
    const plain = toCheckoutLineItem(line({ product_id: 57, quantity: 2, total: 20, price: '10.00' }));
    const variant = toCheckoutLineItem(
      line({ product_id: 60, variation_id: 61, meta_data: [{ key: 'Size', value: 'L' }], total: 12.5, price: 12.5 }),
    );
    const body = buildTaxRequest(draft, [plain, variant]);
    expect(Object.keys(body)).toEqual(['billing_info', 'shipping_info', 'products', 'shipping_ids']);
    // toBe asks for the very same object: the address is passed on, not copied.
    expect(body.billing_info).toBe(draft.billing);
    expect(Object.keys(body.billing_info)).toHaveLength(11);
    expect(Object.keys(body.shipping_info)).toHaveLength(9);
    // The number 20 becomes '20', while the text '10.00' keeps its zeros. toEqual treats an
    // undefined key as absent, so this does not tell a missing variation_id from an undefined one.
    expect(body.products[0]).toEqual({ quantity: 2, product_id: 57, total: '20', price: '10.00' });
    expect(body.products[1]).toEqual({
      quantity: 1,
      product_id: 60,
      total: '12.5',
      price: '12.5',
      variation_id: 61,
      meta_data: [{ key: 'Size', value: 'L' }],
    });
    expect(body.shipping_ids).toEqual([ship('5')]);
  });
});
