/*
 * Fixes the checkout contract as tables: what is sent to the store, which page is opened with the
 * id that comes back, and how the outcome is read. The outcome has two sources, the address the
 * checkout window reaches and the customer's order list compared with an earlier newest id. A last
 * group settles when a draft's addresses are complete enough to order. The functions are called
 * directly with plain values, so no Angular set-up is needed.
 */
import {
  buildCheckoutPayload,
  checkoutIdFromReply,
  checkoutPageUrl,
  checkoutWindowOptions,
  classifyCheckoutAddress,
  emptyBillingAddress,
  emptyShippingAddress,
  hasOrderAddress,
  holdsOrderSince,
  newestOrderId,
  PayloadSources,
} from './checkout-rules';

const STORE = 'https://shop.example.com';

/**
 * The defaults stand for a known customer with both road flags off. Overrides replace whole
 * top-level entries, so passing a draft would drop its other fields; a case that needs one draft
 * field changed sets it on the returned object, which is new for each call.
 */
function sources(fields: Partial<PayloadSources> = {}): PayloadSources {
  return {
    customer: { id: 12, cookie: 'c00kie' },
    draft: {
      payment_method: 'cod',
      payment_method_title: 'Cash on delivery',
      shipping_lines: [{ ship_id: 3, method_id: 'flat_rate', method_title: 'Flat rate', total: '5' }],
      sameAddress: true,
      billing: emptyBillingAddress(),
      shipping: emptyShippingAddress(),
      customerNotes: '',
    },
    products: [{ quantity: 1, product_id: 57, total: '10', price: '10.00' }],
    coupons: [{ code: 'save10', discount: '10.00' }],
    onePageCheckout: false,
    afterShippingMethodCheckout: false,
    platform: 'web',
    onePage: '2',
    ...fields,
  };
}

/**
 * The order counts: the keys of the payload are compared with this list as arrays.
 */
const ALL = [
  'customer_id',
  'token',
  'payment_method',
  'payment_method_title',
  'shipping_ids',
  'sameAddress',
  'billing_info',
  'shipping_info',
  'products',
  'coupons',
  'customer_note',
  'platform',
  'one_page',
];
/**
 * Filtering keeps the order of ALL, so the shortened lists can be compared the same way.
 */
const without = (...keys: string[]) => ALL.filter((k) => !keys.includes(k));

describe('buildCheckoutPayload', () => {
  // Each road is run for a customer and a guest. The one-page road leaves out the shipping ids and
  // sameAddress, the after-shipping road the payment method. The last row keeps a cookie but has
  // no customer id, and its token must still be null: the token goes by the id, not by the cookie
  // alone.
  it.each([
    { name: 'full road, customer', fields: {}, keys: ALL, values: { customer_id: 12, token: 'c00kie', sameAddress: false, one_page: '2' } },
    { name: 'full road, guest', fields: { customer: {} }, keys: ALL, values: { customer_id: 0, token: null } },
    {
      name: 'one page, customer',
      fields: { onePageCheckout: true, onePage: '1' },
      keys: without('shipping_ids', 'sameAddress'),
      values: { customer_id: 12, one_page: '1', payment_method: 'cod' },
    },
    {
      name: 'one page, guest',
      fields: { onePageCheckout: true, onePage: '1', customer: {} },
      keys: without('shipping_ids', 'sameAddress'),
      values: { customer_id: 0, token: null },
    },
    {
      name: 'after shipping, customer',
      fields: { afterShippingMethodCheckout: true, onePage: '0' },
      keys: without('payment_method', 'payment_method_title'),
      values: { customer_id: 12, one_page: '0' },
    },
    {
      name: 'after shipping, guest',
      fields: { afterShippingMethodCheckout: true, onePage: '0', customer: { id: null, cookie: 'stale' } },
      keys: without('payment_method', 'payment_method_title'),
      values: { customer_id: 0, token: null },
    },
  ])('$name', ({ fields, keys, values }) => {
    const payload = buildCheckoutPayload(sources(fields as Partial<PayloadSources>));
    // Comparing the key list catches an extra key as well as a lacking one, even one whose value
    // is undefined; the values below are checked only where the row names them.
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload).toMatchObject(values);
  });

  // The payload's flag is the reverse of the draft's: a draft with true sends false, as the first
  // row of the table shows, and a draft with false sends true.
  it('sends sameAddress true when the order ships to a separate address', () => {
    const s = sources();
    s.draft.sameAddress = false;
    expect(buildCheckoutPayload(s).sameAddress).toBe(true);
  });

  it('starts addresses with every field empty, company included', () => {
    expect(Object.keys(emptyBillingAddress())).toEqual([
      'first_name',
      'last_name',
      'company',
      'address_1',
      'address_2',
      'city',
      'state',
      'postcode',
      'country',
      'email',
      'phone',
    ]);
    expect(Object.values(emptyBillingAddress()).every((v) => v === '')).toBe(true);
    expect(Object.keys(emptyShippingAddress())).toHaveLength(9);
  });
});

describe('checkoutWindowOptions', () => {
  it.each([
    [false, '#000000', '#ffffff'],
    [true, '#ffffff', '#1e1e1e'],
  ])('dark mode %s: close button %s, toolbar %s', (dark, close, toolbar) => {
    const options = checkoutWindowOptions(dark);
    // Entries are compared as an ordered list, so moving an option fails the test just as changing
    // its value does. Only the two colours depend on dark mode.
    expect(Object.entries(options)).toEqual([
      ['toolbarposition', 'top'],
      ['location', 'yes'],
      ['clearcache', 'yes'],
      ['clearsessioncache', 'yes'],
      ['hideurlbar', 'yes'],
      ['zoom', 'no'],
      ['closebuttoncolor', close],
      ['toolbarcolor', toolbar],
      ['fullscreen', 'no'],
      ['toolbar', 'yes'],
    ]);
  });
});

describe('checkout id and page', () => {
  // The id becomes part of a page address, so text that could change that address gives null:
  // '12&redirect=…' would add a second parameter. A number has to be whole and not negative, and
  // comes back as text.
  it.each([
    [123, '123'],
    ['a1B2-c_3', 'a1B2-c_3'],
    ['', null],
    ['12&redirect=https://evil.test', null],
    ['../x', null],
    [1.5, null],
    [-1, null],
    [{ id: 3 }, null],
    [null, null],
  ])('checkoutIdFromReply(%j) is %j', (reply, id) => {
    expect(checkoutIdFromReply(reply)).toBe(id);
  });

  it('builds the page address on the store', () => {
    expect(checkoutPageUrl(STORE, 'ab-1')).toBe('https://shop.example.com/mobile-checkout/?order_id=ab-1');
  });
});

describe('classifyCheckoutAddress', () => {
  // An order counts as placed when the store's own address has order-received as a whole path
  // segment followed by an id, or as a query parameter. So 'order-received-faq' is no match, nor
  // is the word inside another parameter's value. When cancel_order=true stands on an
  // order-received page, 'placed' wins. Text that is no address gives 'other' instead of throwing.
  it.each([
    ['https://shop.example.com/checkout/order-received/77/?key=wc_order_x', 'placed'],
    ['https://shop.example.com/checkout/order-received/77/?cancel_order=true', 'placed'],
    ['https://shop.example.com/cart/?cancel_order=true&order=wc_order_x', 'cancelled'],
    ['https://shop.example.com/?page_id=7&order-received=12&key=wc_order_x', 'placed'],
    ['https://shop.example.com/checkout/order-received-faq/', 'other'],
    ['https://pay.example.net/?page_id=7&order-received=12', 'other'],
    ['https://shop.example.com/mobile-checkout/?order_id=5', 'other'],
    ['https://pay.example.net/checkout/order-received/77/', 'other'],
    ['https://pay.example.net/pay?return=https://shop.example.com/checkout/order-received/77/', 'other'],
    ['https://shop.example.com/pay?return=order-received', 'other'],
    ['https://pay.example.net/?cancel_order=true', 'other'],
    ['https://shop.example.com.evil.test/checkout/order-received/1/', 'other'],
    ['http://shop.example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com/?note=cancel_order%3Dtrue', 'other'],
    ['about:blank', 'other'],
    ['not a url', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(classifyCheckoutAddress(url, STORE)).toBe(kind);
  });

  // Where a store's checkout may end up after moving between http and https or www and the bare host.
  it.each([
    ['http://shop.example.com', 'https://shop.example.com/checkout/order-received/1/', 'placed'],
    ['http://shop.example.com', 'https://www.shop.example.com/checkout/order-received/1/', 'placed'],
    ['http://shop.example.com', 'http://WWW.Shop.Example.com/checkout/order-received/1/', 'placed'],
    ['https://www.shop.example.com', 'https://shop.example.com/checkout/order-received/1/', 'placed'],
    ['https://shop.example.com', 'https://www.shop.example.com/cart/?cancel_order=true', 'cancelled'],
    ['http://127.0.0.1:8780', 'http://127.0.0.1:8780/checkout/order-received/1/', 'placed'],
    ['http://127.0.0.1:8780', 'https://127.0.0.1:8780/checkout/order-received/1/', 'placed'],
    ['https://shop.example.com/shop', 'https://www.shop.example.com/shop/checkout/order-received/1/', 'placed'],
    // A downgrade, another port, another host or a deeper "www." are not the store.
    ['https://shop.example.com', 'http://www.shop.example.com/checkout/order-received/1/', 'other'],
    ['http://127.0.0.1:8780', 'http://127.0.0.1:8781/checkout/order-received/1/', 'other'],
    ['http://shop.example.com', 'http://shop.example.com:8080/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://www.www.shop.example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://wwwshop.example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://m.shop.example.com/checkout/order-received/1/', 'other'],
    ['https://www.shop.example.com', 'https://www.example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'ftp://shop.example.com/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://shop.example.com.evil.test/checkout/order-received/1/', 'other'],
    ['https://shop.example.com', 'https://www.shop.example.com@evil.test/checkout/order-received/1/', 'other'],
  ])('a store at %s: %s is %s', (store, url, kind) => {
    expect(classifyCheckoutAddress(url, store)).toBe(kind);
  });
});

describe('orders since the hand-off', () => {
  // 0 and null mean different things: 0 is a list that was read and holds no orders, null a reply
  // that is no list. Entries without a usable id are skipped, among them 2 ** 53, which is beyond
  // the safe integers, so 3 is the highest left in that row.
  it.each<[string, unknown, number | null]>([
    ['a list', [{ id: 7 }, { id: 12 }, { id: 9 }], 12],
    ['no orders', [], 0],
    ['ids that are not store ids', [{ id: '99' }, { id: 2 ** 53 }, { id: -4 }, null, { id: 3 }], 3],
    ['an error record', { code: 'rest_forbidden', message: 'no' }, null],
    ['nothing', undefined, null],
  ])('newestOrderId of %s', (_, reply, id) => {
    expect(newestOrderId(reply)).toBe(id);
  });

  // Three answers are possible: true, false, and null when the reply cannot tell. An order counts
  // only if its id is above the reference, so 12 itself does not, and a newer order that was
  // cancelled does not either.
  it.each<[string, unknown, boolean | null]>([
    [
      'a newer pending order',
      [
        { id: 13, status: 'pending' },
        { id: 12, status: 'completed' },
      ],
      true,
    ],
    ['a newer processing order', [{ id: 14, status: 'processing' }], true],
    [
      'only older orders',
      [
        { id: 12, status: 'processing' },
        { id: 5, status: 'pending' },
      ],
      false,
    ],
    ['a newer order that was cancelled', [{ id: 13, status: 'cancelled' }], false],
    ['no orders at all', [], false],
    ['a newer id as text', [{ id: '13', status: 'pending' }], false],
    ['an error record', { code: 'rest_forbidden' }, null],
  ])('holdsOrderSince with %s', (_, reply, placed) => {
    // 12 plays the newest order id known before the hand-off, the kind of value newestOrderId
    // gives.
    expect(holdsOrderSince(reply, 12)).toBe(placed);
  });
});

describe('hasOrderAddress', () => {
  // Builds a new draft for each row, since the row's change function writes into it.
  const full = () => {
    // Company, second address line, state and phone stay empty here, yet the first row expects
    // true: none of them is required.
    const billing = {
      ...emptyBillingAddress(),
      first_name: 'Ana',
      last_name: 'Pop',
      address_1: 'Str. Lunga 4',
      city: 'Brasov',
      postcode: '500035',
      country: 'RO',
      email: 'ana@example.com',
    };
    // The billing values are copied into a separate object, so emptying the shipping street leaves
    // the billing one filled and the row tests shipping alone.
    const shipping = { ...emptyShippingAddress(), ...billing };
    return { billing, shipping };
  };

  // A field of blanks counts as empty, and so does a null postcode, which the declared type does
  // not allow and the cast lets through.
  it.each<[string, (d: ReturnType<typeof full>) => void, boolean]>([
    ['both addresses filled', () => undefined, true],
    ['the empty draft after a reload', (d) => Object.assign(d, { billing: emptyBillingAddress(), shipping: emptyShippingAddress() }), false],
    ['a billing address without an e-mail', (d) => (d.billing.email = ''), false],
    ['a shipping address without a street', (d) => (d.shipping.address_1 = '  '), false],
    ['a postcode emptied by a country change', (d) => ((d.shipping as { postcode: unknown }).postcode = null), false],
    ['no state (a country without states)', (d) => ((d.billing.state = ''), (d.shipping.state = '')), true],
  ])('%s: %s', (_, change, ok) => {
    const draft = full();
    // The change works on the draft in place; what the function returns is ignored.
    change(draft);
    expect(hasOrderAddress(draft)).toBe(ok);
  });
});
