/*
 * Exercises a test store over HTTP through the routes its plugin adds: accounts, social sign-in,
 * password reset, reviews, tax and scratch cards. One store is started for all the tests and the
 * control call resets it before each of them, so a test may create accounts or reviews without
 * cleaning up. Writes go through post, and several tests then read the result back through another
 * route, to show that the change was kept and not merely acknowledged.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startTestStore, woo, call, control, signIn } from './helpers.mjs';
import { DEMO } from '../lib/catalogue.mjs';

const { ana } = DEMO.customers;
let store;
before(async () => {
  store = await startTestStore();
});
after(() => store.close());
// Runs before each test as well as after the store has started, because the tests write to one
// shared store. Without it the account, review and viewed card of one test would be there for the
// next.
beforeEach(() => control(store, 'reset', {}));

const post = (path, body) => call(store, path, { method: 'POST', body });

test('a registered account can sign in; a taken e-mail or user name is refused', async () => {
  const form = {
    email: 'new.one@example.com',
    password: 'pw-1',
    first_name: 'New',
    last_name: 'One',
    username: 'newone',
    confirm_password: 'pw-1',
    wpgdprc: 1,
    register: 'Register',
    display_name: 'New One',
  };
  // The form is complete here, and the next call sends it unchanged with the query added, so the
  // missing query alone accounts for the 400.
  assert.equal((await post('/wp-json/api/qp_user/register/', form)).status, 400, 'the guard query is required');
  const created = await post('/wp-json/api/qp_user/register/?bkbtiyeb=qbeg', form);
  assert.equal(created.status, 200);
  const reply = await signIn(store, 'newone', 'pw-1');
  assert.equal((await woo(store, `customers/${reply.user.id}`)).body.email, 'new.one@example.com');
  // Each clash keeps one value that is taken and renews the other: the first repeats the e-mail
  // just registered, the second takes ana's user name. Each check is therefore tested alone.
  for (const clash of [
    { ...form, username: 'other' },
    { ...form, email: 'other@example.com', username: ana.username },
  ]) {
    const r = await post('/wp-json/api/qp_user/register/?bkbtiyeb=qbeg', clash);
    assert.equal(r.status, 400);
    assert.ok(r.body.message);
  }
});

/**
 * Each row is path, body and expected customer id, where null means the sign-in must be refused.
 * The last row sends a known customer's e-mail without a token, which must not be enough to sign
 * in.
 */
const social = [
  ['/wp-json/api/qp_user/fb_connect', { access_token: 'demo-facebook-token-ana' }, ana.id],
  [
    '/wp-json/api/qp_user/googleregistration',
    { provider: 'google', result: { idToken: 'demo-google-token-john', profile: { email: 'john.doe@example.com' } } },
    DEMO.customers.john.id,
  ],
  ['/wp-json/api/qp_user/fb_connect', { access_token: 'made-up' }, null],
  ['/wp-json/api/qp_user/googleregistration', { email: ana.email }, null],
];

for (const [path, body, id] of social) {
  test(`social sign-in ${path.split('/').pop()} ${id ? 'accepts a known token' : 'refuses an unknown token'}`, async () => {
    const r = await post(path, body);
    if (id) {
      assert.equal(r.status, 200);
      assert.equal(r.body.id, id);
      assert.ok(r.body.cookie);
    } else {
      assert.equal(r.status, 401);
      assert.ok(r.body.message);
    }
  });
}

test('password reset answers the legacy envelope', async () => {
  const known = await post('/api/client/forget_password', { email: ana.email });
  assert.equal(known.body.status, 'Success');
  const unknown = await post('/api/client/forget_password', { email: 'nobody@example.com' });
  assert.equal(unknown.body.status, 'Error');
  assert.ok(unknown.body.message);
});

test('a review posted through the plugin is listed by the store with its text escaped', async () => {
  const body = {
    author_name: 'Ana Popescu',
    author_email: ana.email,
    product_id: String(DEMO.products.simple),
    author_content: 'Nice <script>x()</script>',
    rate_star: '4',
    user_id: ana.id,
  };
  // Only the rating differs from the valid body below, so the 400 comes from 6 being out of range.
  assert.equal((await post('/wp-json/api/qp_settings/app_product_review', { ...body, rate_star: '6' })).status, 400);
  const r = await post('/wp-json/api/qp_settings/app_product_review', body);
  assert.equal(r.body.status, 'ok');
  const reviews = (await woo(store, `products/reviews?product=${DEMO.products.simple}&per_page=100`)).body;
  const mine = reviews.find((x) => x.reviewer_email === ana.email);
  // The rating is posted as the string '4' but must come back as a number, since the strict assert
  // does not convert types.
  assert.equal(mine.rating, 4);
  assert.doesNotMatch(mine.review, /<script>/);
});

test('tax follows the shipping country and state', async () => {
  // The single line costs 100, so a percentage and the tax it gives are the same number: 19 for
  // RO, 7.25 for California.
  const tax = (country, state) =>
    post('/wp-json/api/qp_settings/app_get_tax', {
      billing_info: {},
      shipping_info: { country, state },
      products: [{ quantity: 1, product_id: 101, total: '100', price: '100' }],
    });
  assert.equal((await tax('RO', 'B')).body, 19);
  assert.equal((await tax('US', 'CA')).body, 7.25);
  assert.equal((await tax('US', 'NY')).body, 0);
});

test('scratch cards: a viewed card stays viewed', async () => {
  const list = async () => (await post('/wp-json/api/qp_user/qp_coupon_notification/', { user_id: ana.id })).body.data;
  // The type is compared as a string and is_view as a number, as the list sends them. The test
  // needs at least one unviewed card of type '1' for this customer.
  const card = (await list()).find((n) => n.type === '1' && n.is_view === 0);
  const r = await post(`/wp-json/api/qp_user/qp_notification_update/?bkbtiyeb=qbeg&notification_id=${card.id}`, { notification_id: card.id });
  assert.equal(r.status, 200);
  // The list is fetched again, so the flag must have been stored.
  assert.equal((await list()).find((n) => n.id === card.id).is_view, 1);
});
