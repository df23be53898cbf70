/*
 * Drives one store over real HTTP and checks its control API, sign-in, wallet, checkout and order
 * endpoints from the outside. The tests share that single server, and a reset before each one
 * clears what the previous test left, so they must not run at the same time. Most checkout tests
 * follow one path: a payload is handed over for a checkout id, the id is placed as a form post,
 * and the order number in the redirect is used to read the saved order back through the signed
 * REST API. Money is asserted on that saved order, so the figures are the store's and not those
 * sent.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startTestStore, woo, call, control, signIn } from './helpers.mjs';
import { DEMO } from '../lib/catalogue.mjs';

const { ana, john } = DEMO.customers;
/**
 * Assigned once in the before hook, so it is undefined while the file loads; helpers may read it
 * only from inside a running test.
 */
let store;
before(async () => {
  store = await startTestStore();
});
after(() => store.close());
// The journal test expects numbering to start at 1 again, and faults set without `times` would
// otherwise reach into the next test. The returned promise makes the runner wait for the reset.
beforeEach(() => control(store, 'reset', {}));

const settingsPath = '/wp-json/api/qp_settings/app_all_settings';

test('the journal keeps store requests with their headers and body, not control calls', async () => {
  // The cookie value was not issued by sign-in, so this request is refused with 401; it is sent to
  // show that refused requests are journalled too.
  await call(store, '/wp-json/api/qp_wallet/balance', { headers: { 'get-cookie': 'abc', authorization: 'Basic eDp5' } });
  await call(store, '/wp-json/api/qp_user/send_mail', { method: 'POST', body: { name: 'A B', email: 'a@example.com', message: 'hi' } });
  const journal = (await control(store, 'journal')).body;
  assert.deepEqual(
    journal.map((e) => [e.seq, e.method, e.path]),
    [
      [1, 'GET', '/wp-json/api/qp_wallet/balance'],
      [2, 'POST', '/wp-json/api/qp_user/send_mail'],
    ],
  );
  assert.equal(journal[0].status, 401);
  assert.equal(journal[1].status, 200);
  assert.equal(journal[0].headers['get-cookie'], 'abc');
  assert.equal(journal[0].headers.authorization, 'Basic eDp5');
  assert.deepEqual(journal[1].body, { name: 'A B', email: 'a@example.com', message: 'hi' });
  // The body has to be passed as undefined to reach the method argument; without the explicit
  // DELETE, control() would send a GET. The read that follows finds an empty list because control
  // calls leave no entries themselves.
  await control(store, 'journal', undefined, 'DELETE');
  assert.deepEqual((await control(store, 'journal')).body, []);
});

test('the control API takes JSON only', async () => {
  // The header given here replaces the JSON content type that call() puts on any request with a
  // body, which is what leads to the 415.
  const r = await call(store, '/__control/reset', { method: 'POST', body: 'x', headers: { 'Content-Type': 'text/plain' } });
  assert.equal(r.status, 415);
  // A fault needs a path: this one has only a status and is rejected as a whole with 400.
  assert.equal((await call(store, '/__control/faults', { method: 'POST', body: [{ status: 500 }] })).status, 400);
});

test('a status fault answers the given times, then the store answers again', async () => {
  // With `times: 2` the fault is used up by the two calls in the loop, so the third call gets the
  // store's own 200.
  await control(store, 'faults', [{ path: settingsPath, status: 503, times: 2 }]);
  for (let i = 0; i < 2; i++) {
    const r = await call(store, settingsPath);
    assert.equal(r.status, 503);
    // The error body repeats the HTTP status under `data.status`, so clients that read only the
    // body see the same number.
    assert.equal(r.body.data.status, 503);
  }
  assert.equal((await call(store, settingsPath)).status, 200);
});

test('faults match by method and by path prefix', async () => {
  // A trailing `*` makes the path a prefix, so `send_mail` falls under it. No `times` is given, so
  // the fault would keep answering until the faults are cleared or the store is reset.
  await control(store, 'faults', [{ method: 'POST', path: '/wp-json/api/qp_user/*', status: 500 }]);
  assert.equal((await call(store, '/wp-json/api/qp_user/send_mail', { method: 'POST', body: {} })).status, 500);
  assert.equal((await call(store, settingsPath)).status, 200);
});

test('a padList fault stretches a list reply past the page asked for, each copy with its own id', async () => {
  assert.equal((await call(store, '/__control/faults', { method: 'POST', body: [{ path: '/x', padList: 0 }] })).status, 400);
  // One use is enough for the padded read; the same request made again below must return the
  // ordinary page of 10.
  await control(store, 'faults', [{ path: '/wp-json/wc/v3/products', padList: 1000, times: 1 }]);
  const padded = await woo(store, 'products?per_page=10');
  assert.equal(padded.status, 200);
  assert.equal(padded.body.length, 1000);
  // A Set drops repeats, so a size of 1000 means that no two entries share an id. Copies that kept
  // the id of their source would give a smaller number.
  assert.equal(new Set(padded.body.map((p) => p.id)).size, 1000);
  assert.equal((await woo(store, 'products?per_page=10')).body.length, 10);
  // a record reply is left as it is
  await control(store, 'faults', [{ path: '/wp-json/wc/v3/products/*', padList: 5 }]);
  const one = await woo(store, `products/${padded.body[0].id}`);
  assert.equal(Array.isArray(one.body), false);
});

test('a padList fault stretches a plugin list wrapped in `data` too', async () => {
  const path = '/wp-json/api/qp_user/qp_reward_points';
  // Returns the parsed body, so `status` on the results below is the field inside the plugin's
  // reply and not the HTTP status.
  const ask = async () => (await call(store, path, { method: 'POST', body: { user_id: 2 } })).body;
  const plain = await ask();
  assert.ok(plain.data.length > 0);
  // The plain reply is taken before the fault is set, giving a baseline: padding may change the
  // length of `data` but not the fields beside it.
  await control(store, 'faults', [{ path, padList: 300, times: 1 }]);
  const padded = await ask();
  assert.equal(padded.data.length, 300);
  assert.equal(padded.status, plain.status);
  assert.equal((await ask()).data.length, plain.data.length);
});

test('a malformed fault sends a body that is not JSON; a drop closes the connection', async () => {
  await control(store, 'faults', [
    { path: settingsPath, malformed: true, times: 1 },
    { path: '/wp-json/api/qp_settings/app_all_banners', drop: true },
  ]);
  // The malformed fault changes the body only, so the status stays 200 and a client can notice the
  // problem only when it parses.
  const r = await call(store, settingsPath);
  assert.equal(r.status, 200);
  // Uses `text`, the raw reply; call() swallows the parse error and would hand back the same
  // string as `body`.
  assert.throws(() => JSON.parse(r.text));
  // A dropped connection yields no response at all, so fetch itself rejects. The drop has no
  // `times` and stays in force until the DELETE below removes it.
  await assert.rejects(fetch(`${store.url}/wp-json/api/qp_settings/app_all_banners`));
  await control(store, 'faults', undefined, 'DELETE');
  assert.equal((await call(store, '/wp-json/api/qp_settings/app_all_banners')).status, 200);
});

test('a delay fault holds the reply back', async () => {
  await control(store, 'faults', [{ path: settingsPath, delayMs: 150 }]);
  const start = Date.now();
  assert.equal((await call(store, settingsPath)).status, 200);
  // The limit is 10 ms under the requested 150 so that timer and clock rounding cannot fail the
  // test.
  assert.ok(Date.now() - start >= 140);
});

test('a malformed JSON body is refused with 400, and the store keeps answering', async () => {
  // call() sends a string body unchanged, which lets the cut-off JSON reach the store instead of
  // being quoted into a valid JSON string.
  const r = await call(store, '/wp-json/api/qp_user/send_mail', {
    method: 'POST',
    body: '{"name": ',
    headers: { 'Content-Type': 'application/json' },
  });
  assert.equal(r.status, 400);
  assert.equal(r.body.code, 'rest_invalid_json');
  assert.equal((await call(store, settingsPath)).status, 200);
});

test('sign-in takes the user name or e-mail with the right password only', async () => {
  // The e-mail is sent in upper case to show that its letter case does not matter at sign-in.
  for (const login of [ana.username, ana.email.toUpperCase()]) {
    const reply = await signIn(store, login, ana.password);
    assert.equal(reply.user.id, ana.id);
    assert.ok(reply.cookie);
  }
  // Goes through call() because signIn() returns only the body, and the 401 status matters here.
  const bad = await call(store, '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg', {
    method: 'POST',
    body: { username: ana.email, password: 'nope' },
  });
  assert.equal(bad.status, 401);
  assert.ok(bad.body.message);
});

test('wallet routes need a cookie issued by sign-in', async () => {
  assert.equal((await call(store, '/wp-json/api/qp_wallet/balance')).status, 401);
  // Having the shape of a cookie is not enough: a value that sign-in did not issue gets the same
  // 401 as no cookie.
  assert.equal((await call(store, '/wp-json/api/qp_wallet/balance', { headers: { 'get-cookie': 'ana|1|forged' } })).status, 401);
  const { cookie } = await signIn(store, ana.email, ana.password);
  const headers = { 'get-cookie': cookie };
  // Number() accepts the balance whether it arrives as a JSON number or a numeric string. The name
  // hides the imported `before` hook for the rest of this test.
  const before = Number((await call(store, '/wp-json/api/qp_wallet/balance', { headers })).body);
  assert.ok(before > 0);
  assert.equal((await call(store, '/wp-json/api/qp_wallet/transactions/?page=1', { headers })).body.length, 10);

  const transfer = (amount) =>
    call(store, '/wp-json/api/qp_wallet/fund_transfer', {
      method: 'POST',
      headers,
      body: { to: john.email, note: 'lunch', 'get-cookie': cookie, amount },
    });
  // One unit above the balance is the smallest whole overdraft. The final check expects exactly
  // `before - 10`, so it also shows that this refused transfer took nothing.
  const tooMuch = await transfer(before + 1);
  assert.equal(tooMuch.status, 400);
  assert.ok(tooMuch.body.message);
  const sent = await transfer(10);
  assert.equal(sent.status, 200);
  assert.ok(sent.body.message);
  assert.equal(Number((await call(store, '/wp-json/api/qp_wallet/balance', { headers })).body), before - 10);
});

/**
 * Returns the full reply rather than the id, because some tests expect a refusal; on success the
 * body is the checkout id.
 */
async function handOver(payload) {
  return call(store, '/wp-json/api/qp_settings/app_data_link', { method: 'POST', body: payload });
}

/**
 * Builds a new guest hand-over on each call, with customer 0 and no token. `extra` is spread last
 * and only one level deep, so passing `billing_info` replaces the whole address; to change one
 * field, spread the default address into the new one.
 */
const guestPayload = (extra = {}) => ({
  customer_id: 0,
  token: null,
  payment_method: 'cod',
  payment_method_title: 'Cash on delivery',
  shipping_ids: [{ ship_id: 11, method_id: 'flat_rate', method_title: 'Courier Bucharest', total: '5.00' }],
  sameAddress: false,
  billing_info: {
    first_name: 'Guest',
    last_name: 'Buyer',
    company: '',
    address_1: 'Str. 1',
    address_2: '',
    city: 'București',
    state: 'B',
    postcode: '010011',
    country: 'RO',
    email: 'guest@example.com',
    phone: '1',
  },
  shipping_info: {
    first_name: 'Guest',
    last_name: 'Buyer',
    company: '',
    address_1: 'Str. 1',
    address_2: '',
    city: 'București',
    state: 'B',
    postcode: '010011',
    country: 'RO',
  },
  products: [{ quantity: 2, product_id: DEMO.products.simple, total: '30', price: '15' }],
  coupons: [],
  customer_note: '',
  platform: 'web',
  one_page: '2',
  ...extra,
});

/** Follows the hand-over as a browser does: the plugin's page puts the checkout in the session and leads to /checkout/. */
async function openCheckout(id) {
  // call() does not follow redirects, so the 302 and its cookie can be inspected here.
  const handOff = await call(store, `/mobile-checkout/?order_id=${id}`);
  assert.equal(handOff.status, 302);
  assert.equal(handOff.headers.get('location'), '/checkout/');
  // fetch keeps no cookie jar, so the session cookie is carried by hand. Everything after the
  // first `;` is an attribute such as the path, and does not belong in a request's Cookie header.
  const cookie = handOff.headers.get('set-cookie').split(';')[0];
  return call(store, '/checkout/', { headers: { cookie } });
}

/**
 * Posts the checkout as an HTML form would. The parameters are turned into a string first because
 * call() would encode an object as JSON; the session cookie is not sent, as the order id in the
 * form names the checkout.
 */
const placeForm = (id, fields = {}) =>
  call(store, '/mobile-checkout/place', {
    method: 'POST',
    body: new URLSearchParams({ order_id: id, ...fields }).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

// The saved total adds up as 30.00 for the items, 5.00 shipping and 5.70 tax (19 % of 30.00),
// giving 40.70; shipping itself is not taxed.
test('web checkout: hand-over, place order, order received; the order reaches the customer list', async () => {
  const { cookie } = await signIn(store, ana.email, ana.password);
  const link = await handOver(guestPayload({ customer_id: ana.id, token: cookie }));
  assert.equal(link.status, 200);
  const id = link.body;
  // call() parses any body that is valid JSON, so an id sent as a bare number would fail this
  // check.
  assert.equal(typeof id, 'string');

  const page = await openCheckout(id);
  assert.equal(page.status, 200);
  assert.match(page.text, /id="place-order"/);
  assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
  // The address is matched as it stands in the HTML source, where `&` is written `&amp;`. The
  // doubled backslash leaves `\?` in the pattern, a literal question mark.
  assert.match(page.text, new RegExp(`id="cancel-order" href="/cart/\\?cancel_order=true&amp;order_id=${id}"`));

  const placed = await call(store, '/mobile-checkout/place', {
    method: 'POST',
    body: `order_id=${id}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(placed.status, 303);
  const location = placed.headers.get('location');
  assert.match(location, /^\/checkout\/order-received\/\d+\/\?key=wc_order_/);
  const receivedPage = await call(store, location);
  assert.equal(receivedPage.status, 200);
  assert.equal(receivedPage.headers.get('x-frame-options'), 'SAMEORIGIN');
  // The order number alone does not open the received page: the same address with another key
  // gives 404.
  assert.equal((await call(store, location.replace(/key=.*/, 'key=wc_order_guess'))).status, 404);

  // Splitting `/checkout/order-received/123/?key=…` on `/` gives an empty first part, so the
  // number is at index 3.
  const orderId = Number(location.split('/')[3]);
  const order = (await woo(store, `orders/${orderId}`)).body;
  assert.equal(order.customer_id, ana.id);
  // Cash on delivery goes straight to processing, while the `bacs` order in a later test waits as
  // on-hold.
  assert.equal(order.status, 'processing');
  // prices come from the store: 2 × 15.00, the Bucharest zone's 5.00 shipping, 19 % Romanian tax on the items
  assert.deepEqual([order.total, order.total_tax, order.shipping_total], ['40.70', '5.70', '5.00']);
  assert.ok((await woo(store, `orders/?page=1&customer=${ana.id}`)).body.some((o) => o.id === orderId));
});

test("web checkout refuses another customer's token and unknown checkout ids", async () => {
  const { cookie } = await signIn(store, john.email, john.password);
  // The token is valid but belongs to John, and the payload names Ana; the two must agree.
  assert.equal((await handOver(guestPayload({ customer_id: ana.id, token: cookie }))).status, 401);
  assert.equal((await handOver(guestPayload({ products: [] }))).status, 400);
  const unknown = await call(store, '/mobile-checkout/?order_id=nope');
  assert.equal(unknown.status, 404);
  assert.match(unknown.text, /id="checkout-error"/);
});

test('a hand-over without a payment method lets the shopper pick one on the page', async () => {
  // Destructuring leaves the two payment keys out altogether, so the store sees them as absent and
  // not as empty strings.
  const { payment_method: _m, payment_method_title: _t, ...afterShipping } = guestPayload();
  const id = (await handOver(afterShipping)).body;
  assert.match((await openCheckout(id)).text, /id="payment-select"/);
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // The refused gateway does not use up the checkout: the same id is placed with `bacs` right
  // after.
  assert.equal(
    (await call(store, '/mobile-checkout/place', { method: 'POST', body: `order_id=${id}&payment_method=cheque`, headers: form })).status,
    400,
    'a disabled gateway',
  );
  const placed = await call(store, '/mobile-checkout/place', { method: 'POST', body: `order_id=${id}&payment_method=bacs`, headers: form });
  const order = (await woo(store, `orders/${placed.headers.get('location').split('/')[3]}`)).body;
  assert.equal(order.payment_method, 'bacs');
  assert.equal(order.status, 'on-hold');
  assert.equal(order.customer_id, 0);
});

test('a cancelled checkout cannot be placed', async () => {
  const id = (await handOver(guestPayload())).body;
  // Cancelling is a plain GET on the address behind the page's cancel link. After it the id is
  // still known but finished, hence 410 below and not the 404 of an unknown id.
  const cancel = await call(store, `/cart/?cancel_order=true&order_id=${id}`);
  assert.equal(cancel.status, 200);
  const placed = await call(store, '/mobile-checkout/place', {
    method: 'POST',
    body: `order_id=${id}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(placed.status, 410);
});

// Markup is planted in each kind of text the app supplies: name, e-mail, item meta key and value,
// and customer note.
test('the checkout page escapes what the app handed over', async () => {
  const evil = '<script>alert(1)</script>';
  const id = (
    await handOver(
      guestPayload({
        billing_info: { ...guestPayload().billing_info, first_name: evil, email: '"><img src=x onerror=alert(2)>' },
        products: [
          {
            quantity: 1,
            product_id: DEMO.products.ampersandName,
            total: '24',
            price: '24',
            meta_data: [{ key: 'Note <b>', value: '</td><script>x()</script>' }],
          },
        ],
        customer_note: '<iframe src="//evil">',
      }),
    )
  ).body;
  const page = await openCheckout(id);
  // The pattern runs over the whole page, so the page's own template must not contain a bare
  // `<script>`, an `<iframe` or a `<b>` either.
  assert.doesNotMatch(page.text, /<script>|<img src=x|<iframe|<b>/);
  // The name has to appear in escaped form, which shows that it was printed as text and not
  // silently dropped.
  assert.match(page.text, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
  // the store's own name markup is shown as text: "Salt & Pepper Mill"
  assert.match(page.text, /Salt &amp; Pepper Mill/);
  assert.match(page.headers.get('content-security-policy'), /default-src 'none'/);
});

test('order cancelling through the store REST API', async () => {
  // Depends on the seeded data holding at least one pending order for Ana; with none, `pending` is
  // undefined and the next line throws.
  const pending = (await woo(store, `orders/?customer=${ana.id}&status=pending`)).body[0];
  const r = await woo(store, `orders/${pending.id}`, { method: 'PUT', body: { status: 'cancelled' } });
  assert.equal(r.status, 200);
  assert.equal(r.body.status, 'cancelled');
  assert.equal((await woo(store, `orders/${pending.id}`, { method: 'PUT', body: { status: 'gone' } })).status, 400);
});

const californian = {
  first_name: 'Guest',
  last_name: 'Buyer',
  company: '',
  address_1: '1 Market St',
  address_2: '',
  city: 'San Francisco',
  state: 'CA',
  postcode: '94103',
  country: 'US',
  email: 'guest@example.com',
  phone: '1',
};

/**
 * Places a checkout without opening its page and returns the order as stored. The reply text is
 * the assertion message, so a refusal shows its reason in the test output.
 */
async function placeAndRead(payload, fields) {
  const id = (await handOver(payload)).body;
  const placed = await placeForm(id, fields);
  assert.equal(placed.status, 303, placed.text);
  return (await woo(store, `orders/${placed.headers.get('location').split('/')[3]}`)).body;
}

test("the checkout works coupons out from their codes and charges the zone the address falls in, under the method's own title", async () => {
  // Expected sums: 15.00 less 15 % (2.25) leaves 12.75; 7.25 % of that is 0.924, rounded to 0.92;
  // with 12.50 shipping the total is 26.17. The item is sent with a price of 0 to show that it is
  // looked up again.
  const order = await placeAndRead(
    guestPayload({
      billing_info: californian,
      shipping_info: californian,
      // the app's own figures count for nothing: 15 % of 15.00 is 2.25, and California's rate is not the store's zone
      coupons: [{ code: 'PERCENT15', discount: 15 }],
      products: [{ quantity: 1, product_id: DEMO.products.simple, total: '0', price: '0' }],
      shipping_ids: [{ ship_id: 21, method_id: 'flat_rate', method_title: 'Flat rate', total: '10.00' }],
    }),
  );
  // The code was sent in upper case and is stored in lower case.
  assert.deepEqual(
    order.coupon_lines.map((c) => [c.code, c.discount]),
    [['percent15', '2.25']],
  );
  assert.deepEqual(
    order.line_items.map((l) => [l.subtotal, l.total, l.total_tax]),
    [['15.00', '12.75', '0.92']],
  );
  // The payload asked for rate 21 at 10.00, but the order carries instance 51 at 12.50, the one
  // belonging to the address's zone.
  assert.deepEqual(
    order.shipping_lines.map((s) => [s.instance_id, s.method_id, s.method_title, s.total]),
    [['51', 'flat_rate', 'US Mail', '12.50']],
  );
  assert.deepEqual([order.discount_total, order.total_tax, order.total], ['2.25', '0.92', '26.17']);
  assert.equal(order.tax_lines[0].rate_percent, '7.25');
});

test('a fixed-cart coupon is split over the units in whole cents; a refused coupon is left out', async () => {
  // Three units at 3.33 make 9.99, so one cent is left over. It goes to the line worth 30.00, not
  // to the 22.00 one: 30.00 − 6.67 = 23.33 and 22.00 − 3.33 = 18.67. The expired coupon does not
  // stop the order.
  const order = await placeAndRead(
    guestPayload({
      coupons: [
        { code: 'fixed10', discount: 0 },
        { code: 'expired10', discount: 5 },
      ],
      products: [
        { quantity: 2, product_id: DEMO.products.simple, total: '30', price: '15' },
        { quantity: 1, product_id: 103, total: '22', price: '22' },
      ],
    }),
  );
  assert.deepEqual(
    order.coupon_lines.map((c) => [c.code, c.discount]),
    [['fixed10', '10.00']],
  );
  // three units: 3.33 each, the odd cent to the dearer line; tax at 19 % on what is left of each line
  assert.deepEqual(
    order.line_items.map((l) => [l.product_id, l.total, l.total_tax]),
    [
      [DEMO.products.simple, '23.33', '4.43'],
      [103, '18.67', '3.55'],
    ],
  );
  // The parts come to 54.98; toFixed removes binary fractions left by the addition before the
  // comparison with the stored string.
  assert.equal(order.total, String((23.33 + 18.67 + 4.43 + 3.55 + 5).toFixed(2)));
});

test("the tax estimate uses the checkout's own table and rounding on the lines as sent", async () => {
  const estimate = await call(store, '/wp-json/api/qp_settings/app_get_tax', {
    method: 'POST',
    body: { billing_info: {}, shipping_info: californian, products: [{ total: '12.75' }, { total: '10.00' }], shipping_ids: [] },
  });
  // Each line is rounded by itself: 12.75 at 7.25 % gives 0.92, and 10.00 gives 0.725, rounded up
  // to 0.73. The billing address is empty, so the shipping address alone decides the rate.
  assert.equal(estimate.body, 0.92 + 0.73);
});

test('a hand-over without a billing address lets the shopper enter it on the checkout page, as a guest checkout does', async () => {
  // Takes out both addresses and the shipping choice; the addresses are then sent as empty
  // objects, and `shipping_ids` stays absent.
  const { billing_info: _b, shipping_info: _s, shipping_ids: _i, ...rest } = guestPayload({ one_page: '1' });
  const id = (await handOver({ ...rest, billing_info: {}, shipping_info: {} })).body;
  const page = await openCheckout(id);
  for (const f of ['first_name', 'last_name', 'country', 'address_1', 'city', 'postcode', 'phone', 'email'])
    assert.match(page.text, new RegExp(`id="billing_${f}"`));
  // A refused form comes back with what was typed still in it, and the checkout stays open, so the
  // same id is placed successfully below.
  const incomplete = await placeForm(id, { billing_first_name: 'Ion', billing_email: 'not-an-address' });
  assert.equal(incomplete.status, 400);
  assert.match(incomplete.text, /id="checkout-errors"/);
  assert.match(incomplete.text, /value="Ion"/);
  const typed = {
    first_name: 'Ion',
    last_name: 'Pop',
    country: 'RO',
    address_1: 'Str. 2',
    city: 'Cluj',
    state: 'CJ',
    postcode: '400000',
    phone: '07',
    email: 'ion@example.com',
  };
  // Prefixes each key to match the form's field names, for example `city` becomes `billing_city`.
  const placed = await placeForm(id, Object.fromEntries(Object.entries(typed).map(([k, v]) => [`billing_${k}`, v])));
  assert.equal(placed.status, 303);
  const order = (await woo(store, `orders/${placed.headers.get('location').split('/')[3]}`)).body;
  assert.equal(order.billing.city, 'Cluj');
  // No shipping fields were posted, so the order's shipping address is taken from the billing one.
  assert.equal(order.shipping.postcode, '400000');
  // the Romania zone's courier, chosen by the store for the typed address
  assert.deepEqual([order.shipping_lines[0].method_title, order.shipping_total], ['Fan Courier', '15.00']);
});

test("a signed-in hand-over without a billing address starts from the customer's own", async () => {
  const { cookie } = await signIn(store, ana.email, ana.password);
  const id = (await handOver(guestPayload({ customer_id: ana.id, token: cookie, billing_info: {}, shipping_info: {} }))).body;
  const page = await openCheckout(id);
  // The address form is shown only when an address is lacking; here the stored one is used and
  // printed as text.
  assert.doesNotMatch(page.text, /id="billing_first_name"/);
  assert.match(page.text, /id="billing-name">Ana Popescu</);
});

test('a password change ends the sign-in cookies issued before it', async () => {
  const { cookie } = await signIn(store, ana.email, ana.password);
  const wallet = (c) => call(store, '/wp-json/api/qp_wallet/balance', { headers: { 'get-cookie': c } });
  assert.equal((await wallet(cookie)).status, 200);
  assert.equal((await woo(store, `customers/${ana.id}`, { method: 'PUT', body: { first_name: 'Ana' } })).status, 200);
  assert.equal((await wallet(cookie)).status, 200, 'other changes keep the cookie');
  assert.equal((await woo(store, `customers/${ana.id}`, { method: 'PUT', body: { password: 'a-new-secret-1' } })).status, 200);
  assert.equal((await wallet(cookie)).status, 401);
  // The hand-over token is the same sign-in cookie, so it has to lose its validity together with
  // wallet access.
  assert.equal((await handOver(guestPayload({ customer_id: ana.id, token: cookie }))).status, 401);
  const fresh = await signIn(store, ana.email, 'a-new-secret-1');
  assert.equal((await wallet(fresh.cookie)).status, 200);
  // a cookie's parts cannot be shuffled into another's
  const [user, exp, token] = fresh.cookie.split('|');
  // Moves the expiry on by one second and keeps the other parts; the 401 shows that the expiry
  // cannot be changed without invalidating the cookie.
  assert.equal((await wallet(`${user}|${Number(exp) + 1}|${token}|${fresh.cookie.split('|')[3]}`)).status, 401);
});

test('paid add-ons chosen on a variation are charged with it, as on a simple product', async () => {
  // Resets again on top of the beforeEach hook, this time with the option that gives the products
  // shared add-ons.
  await control(store, 'reset', { globalAddons: true });
  // Finds the variation by its price, so the test does not depend on its id. Each unit costs 19.99
  // + 3.00 = 22.99, and two make the expected 45.98.
  const variation = (await woo(store, 'products/100/variations')).body.find((v) => v.price === '19.99');
  const express = { name: 'Express handling', key: 'Express handling', value: 'Pack within the hour', price: '3' };
  const order = await placeAndRead(
    guestPayload({
      products: [{ quantity: 2, product_id: 100, variation_id: variation.id, total: '45.98', price: '19.99', meta_data: [express] }],
    }),
  );
  assert.deepEqual(
    order.line_items.map((l) => [l.variation_id, l.subtotal]),
    [[variation.id, '45.98']],
  );
});
