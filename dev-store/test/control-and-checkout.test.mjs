import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startTestStore, woo, call, control, signIn } from './helpers.mjs';
import { DEMO } from '../lib/catalogue.mjs';

const { ana, john } = DEMO.customers;
let store;
before(async () => {
  store = await startTestStore();
});
after(() => store.close());
beforeEach(() => control(store, 'reset', {}));

const settingsPath = '/wp-json/api/qp_settings/app_all_settings';

test('the journal keeps store requests with their headers and body, not control calls', async () => {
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
  await control(store, 'journal', undefined, 'DELETE');
  assert.deepEqual((await control(store, 'journal')).body, []);
});

test('the control API takes JSON only', async () => {
  const r = await call(store, '/__control/reset', { method: 'POST', body: 'x', headers: { 'Content-Type': 'text/plain' } });
  assert.equal(r.status, 415);
  assert.equal((await call(store, '/__control/faults', { method: 'POST', body: [{ status: 500 }] })).status, 400);
});

test('a status fault answers the given times, then the store answers again', async () => {
  await control(store, 'faults', [{ path: settingsPath, status: 503, times: 2 }]);
  for (let i = 0; i < 2; i++) {
    const r = await call(store, settingsPath);
    assert.equal(r.status, 503);
    assert.equal(r.body.data.status, 503);
  }
  assert.equal((await call(store, settingsPath)).status, 200);
});

test('faults match by method and by path prefix', async () => {
  await control(store, 'faults', [{ method: 'POST', path: '/wp-json/api/qp_user/*', status: 500 }]);
  assert.equal((await call(store, '/wp-json/api/qp_user/send_mail', { method: 'POST', body: {} })).status, 500);
  assert.equal((await call(store, settingsPath)).status, 200);
});

test('a padList fault stretches a list reply past the page asked for, each copy with its own id', async () => {
  assert.equal((await call(store, '/__control/faults', { method: 'POST', body: [{ path: '/x', padList: 0 }] })).status, 400);
  await control(store, 'faults', [{ path: '/wp-json/wc/v3/products', padList: 1000, times: 1 }]);
  const padded = await woo(store, 'products?per_page=10');
  assert.equal(padded.status, 200);
  assert.equal(padded.body.length, 1000);
  assert.equal(new Set(padded.body.map((p) => p.id)).size, 1000);
  assert.equal((await woo(store, 'products?per_page=10')).body.length, 10);
  // a record reply is left as it is
  await control(store, 'faults', [{ path: '/wp-json/wc/v3/products/*', padList: 5 }]);
  const one = await woo(store, `products/${padded.body[0].id}`);
  assert.equal(Array.isArray(one.body), false);
});

test('a malformed fault sends a body that is not JSON; a drop closes the connection', async () => {
  await control(store, 'faults', [
    { path: settingsPath, malformed: true, times: 1 },
    { path: '/wp-json/api/qp_settings/app_all_banners', drop: true },
  ]);
  const r = await call(store, settingsPath);
  assert.equal(r.status, 200);
  assert.throws(() => JSON.parse(r.text));
  await assert.rejects(fetch(`${store.url}/wp-json/api/qp_settings/app_all_banners`));
  await control(store, 'faults', undefined, 'DELETE');
  assert.equal((await call(store, '/wp-json/api/qp_settings/app_all_banners')).status, 200);
});

test('a delay fault holds the reply back', async () => {
  await control(store, 'faults', [{ path: settingsPath, delayMs: 150 }]);
  const start = Date.now();
  assert.equal((await call(store, settingsPath)).status, 200);
  assert.ok(Date.now() - start >= 140);
});

test('a malformed JSON body is refused with 400, and the store keeps answering', async () => {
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
  for (const login of [ana.username, ana.email.toUpperCase()]) {
    const reply = await signIn(store, login, ana.password);
    assert.equal(reply.user.id, ana.id);
    assert.ok(reply.cookie);
  }
  const bad = await call(store, '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg', {
    method: 'POST',
    body: { username: ana.email, password: 'nope' },
  });
  assert.equal(bad.status, 401);
  assert.ok(bad.body.message);
});

test('wallet routes need a cookie issued by sign-in', async () => {
  assert.equal((await call(store, '/wp-json/api/qp_wallet/balance')).status, 401);
  assert.equal((await call(store, '/wp-json/api/qp_wallet/balance', { headers: { 'get-cookie': 'ana|1|forged' } })).status, 401);
  const { cookie } = await signIn(store, ana.email, ana.password);
  const headers = { 'get-cookie': cookie };
  const before = Number((await call(store, '/wp-json/api/qp_wallet/balance', { headers })).body);
  assert.ok(before > 0);
  assert.equal((await call(store, '/wp-json/api/qp_wallet/transactions/?page=1', { headers })).body.length, 10);

  const transfer = (amount) =>
    call(store, '/wp-json/api/qp_wallet/fund_transfer', {
      method: 'POST',
      headers,
      body: { to: john.email, note: 'lunch', 'get-cookie': cookie, amount },
    });
  const tooMuch = await transfer(before + 1);
  assert.equal(tooMuch.status, 400);
  assert.ok(tooMuch.body.message);
  const sent = await transfer(10);
  assert.equal(sent.status, 200);
  assert.ok(sent.body.message);
  assert.equal(Number((await call(store, '/wp-json/api/qp_wallet/balance', { headers })).body), before - 10);
});

async function handOver(payload) {
  return call(store, '/wp-json/api/qp_settings/app_data_link', { method: 'POST', body: payload });
}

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

test('web checkout: hand-over, place order, order received; the order reaches the customer list', async () => {
  const { cookie } = await signIn(store, ana.email, ana.password);
  const link = await handOver(guestPayload({ customer_id: ana.id, token: cookie }));
  assert.equal(link.status, 200);
  const id = link.body;
  assert.equal(typeof id, 'string');

  const page = await call(store, `/mobile-checkout/?order_id=${id}`);
  assert.equal(page.status, 200);
  assert.match(page.text, /id="place-order"/);
  assert.match(page.text, new RegExp(`id="cancel-order" href="/cart/\\?cancel_order=true&amp;order_id=${id}"`));

  const placed = await call(store, '/mobile-checkout/place', {
    method: 'POST',
    body: `order_id=${id}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(placed.status, 303);
  const location = placed.headers.get('location');
  assert.match(location, /^\/checkout\/order-received\/\d+\/\?key=wc_order_/);
  assert.equal((await call(store, location)).status, 200);
  assert.equal((await call(store, location.replace(/key=.*/, 'key=wc_order_guess'))).status, 404);

  const orderId = Number(location.split('/')[3]);
  const order = (await woo(store, `orders/${orderId}`)).body;
  assert.equal(order.customer_id, ana.id);
  assert.equal(order.status, 'processing');
  // prices come from the store: 2 × 15.00 plus the zone's 5.00 shipping
  assert.equal(order.total, '35.00');
  assert.ok((await woo(store, `orders/?page=1&customer=${ana.id}`)).body.some((o) => o.id === orderId));
});

test("web checkout refuses another customer's token and unknown checkout ids", async () => {
  const { cookie } = await signIn(store, john.email, john.password);
  assert.equal((await handOver(guestPayload({ customer_id: ana.id, token: cookie }))).status, 401);
  assert.equal((await handOver(guestPayload({ products: [] }))).status, 400);
  const unknown = await call(store, '/mobile-checkout/?order_id=nope');
  assert.equal(unknown.status, 404);
  assert.match(unknown.text, /id="checkout-error"/);
});

test('a hand-over without a payment method lets the shopper pick one on the page', async () => {
  const { payment_method: _m, payment_method_title: _t, ...afterShipping } = guestPayload();
  const id = (await handOver(afterShipping)).body;
  assert.match((await call(store, `/mobile-checkout/?order_id=${id}`)).text, /id="payment-select"/);
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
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
  const cancel = await call(store, `/cart/?cancel_order=true&order_id=${id}`);
  assert.equal(cancel.status, 200);
  const placed = await call(store, '/mobile-checkout/place', {
    method: 'POST',
    body: `order_id=${id}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  assert.equal(placed.status, 410);
});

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
  const page = await call(store, `/mobile-checkout/?order_id=${id}`);
  assert.doesNotMatch(page.text, /<script>|<img src=x|<iframe|<b>/);
  assert.match(page.text, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
  // the store's own name markup is shown as text: "Salt & Pepper Mill"
  assert.match(page.text, /Salt &amp; Pepper Mill/);
  assert.match(page.headers.get('content-security-policy'), /default-src 'none'/);
});

test('order cancelling through the store REST API', async () => {
  const pending = (await woo(store, `orders/?customer=${ana.id}&status=pending`)).body[0];
  const r = await woo(store, `orders/${pending.id}`, { method: 'PUT', body: { status: 'cancelled' } });
  assert.equal(r.status, 200);
  assert.equal(r.body.status, 'cancelled');
  assert.equal((await woo(store, `orders/${pending.id}`, { method: 'PUT', body: { status: 'gone' } })).status, 400);
});
