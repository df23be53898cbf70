/*
 * Runs requests against one store, started before the first test and shared by them all, and
 * checks the answers of its product, category, settings, vendor and WordPress routes. `call` takes
 * a full path and adds no shop credentials, while `woo` takes a path below the shop API and gets
 * past its authentication. Because the store is shared, a reset through `control` changes the
 * catalogue for every later test as well. The early tests therefore count on the initial demo
 * data, and later ones either send their own scenario first or put the default back with an empty
 * one.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startTestStore, woo, call, control } from './helpers.mjs';
import { DEMO } from '../lib/catalogue.mjs';

let store;
before(async () => {
  store = await startTestStore();
});
after(() => store.close());

test('store REST refuses unsigned requests and key/secret over plain http', async () => {
  // The unknown route is refused with 401 too, so authentication comes before route lookup; the
  // same path through `woo` answers 404 further down.
  for (const [path, query] of [
    ['products', ''],
    ['products', `?consumer_key=${'ck'}&consumer_secret=${'cs'}`],
    ['nothing/here', ''],
  ]) {
    const r = await call(store, `/wp-json/wc/v3/${path}${query}`);
    assert.equal(r.status, 401);
    assert.equal(r.body.code, 'woocommerce_rest_authentication_error');
  }
});

test('products answer pages with the total headers', async () => {
  const r = await woo(store, 'products?per_page=10&page=2&status=publish&lang=en&currency=USD');
  assert.equal(r.status, 200);
  assert.equal(r.body.length, 10);
  assert.equal(r.headers.get('x-wp-total'), '61');
  // 61 products at ten a page make six full pages and one of a single product, so 7.
  assert.equal(r.headers.get('x-wp-totalpages'), '7');
  // A product page past the end is an empty list with no error, unlike the WordPress posts tested
  // below.
  assert.equal((await woo(store, 'products?page=8')).body.length, 0);
});

/**
 * Each row is a query, a check given the ids and the full records, and a test name. Checks that
 * sort the ids test only which products come back; those that join them unsorted test the order
 * too. The default sort compares as text, which is right here because the ids all have three
 * digits. A result of 61 is the whole catalogue, meaning the filter had no effect, and needs
 * `per_page=100` to fit on one page.
 */
const filters = [
  // query, check of the ids returned
  [
    'category=10&per_page=100',
    (ids) => ids.includes(DEMO.products.variable) && ids.includes(113) && !ids.includes(115),
    'a category includes its children',
  ],
  ['category=32', (ids) => ids.length === 0, 'an empty category'],
  ['on_sale=true&per_page=100', (ids, list) => list.length > 0 && list.every((p) => p.on_sale), 'on sale only'],
  ['featured=true&per_page=100', (ids, list) => list.length > 0 && list.every((p) => p.featured), 'featured only'],
  ['min_price=100&max_price=200&per_page=100', (ids) => ids.sort().join() === '133,140', 'price range'],
  ['attribute=pa_colour&attribute_term=21&per_page=100', (ids) => ids.sort().join() === '100,118,139', 'attribute term Roșu'],
  ['attribute=pa_colour&per_page=100', (ids) => ids.length === 61, 'an attribute without a term filters nothing'],
  ['attribute=pa_none&attribute_term=21&per_page=100', (ids) => ids.length === 61, 'an unknown attribute filters nothing'],
  ['search=PEPPER', (ids) => ids.join() === '115', 'search ignores case and entities'],
  ['include=140,101,115&orderby=include', (ids) => ids.join() === '140,101,115', 'include keeps its order'],
  ['orderby=price&order=asc&per_page=3', (ids) => ids.join() === '152,154,135', 'cheapest first'],
  ['orderby=price&order=desc&per_page=5', (ids) => ids.join() === '134,140,133,113,136', 'dearest first, a range by its highest price'],
  ['orderby=date&order=asc&per_page=2', (ids) => ids.join() === '100,101', 'oldest first'],
];

// One test per row, so a failing filter does not hide the others. `store` may be read only inside
// the callback, since it is still undefined while the tests are being registered.
for (const [query, check, name] of filters) {
  test(`products filter: ${name}`, async () => {
    const r = await woo(store, `products?${query}`);
    assert.equal(r.status, 200, JSON.stringify(r.body));
    assert.ok(
      check(
        r.body.map((p) => p.id),
        r.body,
      ),
      `${query} gave ${r.body.map((p) => p.id)}`,
    );
  });
}

test('bad product queries and unknown ids answer WooCommerce errors', async () => {
  // The path is the message of each assertion, because one test covers all the rows and stops at
  // the first mismatch. The status is expected twice, as the HTTP status and inside the body's
  // `data`.
  for (const [path, status, code] of [
    ['products?per_page=101', 400, 'rest_invalid_param'],
    ['products?orderby=colour', 400, 'rest_invalid_param'],
    ['products?on_sale=maybe', 400, 'rest_invalid_param'],
    ['products/reviews?product=131&status=publish', 400, 'rest_invalid_param'],
    ['products/99999', 404, 'woocommerce_rest_product_invalid_id'],
    ['orders/99999', 404, 'woocommerce_rest_shop_order_invalid_id'],
    ['nothing/here', 404, 'rest_no_route'],
  ]) {
    const r = await woo(store, path);
    assert.equal(r.status, status, path);
    assert.equal(r.body.code, code, path);
    assert.equal(r.body.data.status, status, path);
  }
});

test('variations list the options of a variable product, one without an option for "any"', async () => {
  const r = await woo(store, `products/${DEMO.products.variable}/variations?per_page=6`);
  assert.equal(r.body.length, 6);
  assert.ok(r.body.some((v) => v.attributes.some((a) => a.option === 'Roșu')));
  // A variation open to any value of an attribute leaves that attribute out, so a single one
  // remains in its list.
  assert.ok(r.body.some((v) => v.attributes.length === 1));
  assert.ok(r.body.some((v) => v.stock_status === 'outofstock'));
});

test('reviews of a product come ten a page', async () => {
  // No page size is sent, so the default of ten applies: twelve reviews come as ten and two.
  const pages = await Promise.all([1, 2].map((page) => woo(store, `products/reviews?product=${DEMO.products.manyReviews}&page=${page}`)));
  assert.deepEqual(
    pages.map((r) => r.body.length),
    [10, 2],
  );
  assert.ok(pages[0].body.every((r) => r.product_id === DEMO.products.manyReviews && r.rating >= 1 && r.rating <= 5));
});

/**
 * Reads pages until one comes back shorter than the page size. This relies on a page past the end
 * answering 200 with an empty list, since a full last page can be recognised only by asking for
 * one more.
 */
async function pageCategories(pageSize) {
  const got = [];
  let requests = 0;
  for (let page = 1; ; page++) {
    requests++;
    const r = await woo(store, `products/categories?per_page=${pageSize}&page=${page}`);
    assert.equal(r.status, 200);
    got.push(...r.body);
    if (r.body.length < pageSize) return { got, requests };
  }
}

// The counts sit around multiples of the page size of 99: 98 ends on a short first page, 99 fills
// it and needs an empty second one, 100 leaves one for the second, and 198 fills two and needs a
// third.
for (const [count, requests] of [
  [0, 1],
  [98, 1],
  [99, 2],
  [100, 2],
  [198, 3],
]) {
  test(`${count} categories come in ${requests} request(s) of 99`, async () => {
    await control(store, 'reset', { categoryCount: count });
    const result = await pageCategories(99);
    assert.equal(result.requests, requests);
    // Counting distinct ids shows that no category was repeated or lost between pages.
    assert.equal(new Set(result.got.map((c) => c.id)).size, count);
    assert.ok(result.got.every((c) => c.count > 0));
  });
}

test('attribute terms come ten a page by default, with the page headers, and whole at per_page=100', async () => {
  await control(store, 'reset', { colourTerms: 14 });
  const first = await woo(store, 'products/attributes/1/terms');
  assert.equal(first.body.length, 10);
  assert.equal(first.headers.get('x-wp-total'), '14');
  assert.equal(first.headers.get('x-wp-totalpages'), '2');
  // Places 11 to 14 of the fourteen terms are shades 3 to 6, which fits the eight usual terms
  // coming first and shades 1 and 2 closing the first page.
  assert.deepEqual(
    (await woo(store, 'products/attributes/1/terms?page=2')).body.map((t) => [t.id, t.name]),
    [3, 4, 5, 6].map((n) => [2000 + n, `Shade ${n}`]),
  );
  const whole = await woo(store, 'products/attributes/1/terms?per_page=100');
  assert.equal(whole.body.length, 14);
  assert.equal(whole.headers.get('x-wp-totalpages'), '1');
  // The empty scenario drops the extra terms, and the next line proves it by finding eight again.
  await control(store, 'reset', {});
  assert.equal((await woo(store, 'products/attributes/1/terms?per_page=100')).body.length, 8);
});

test('categories allow at most 100 a page', async () => {
  await control(store, 'reset', { categoryCount: 198 });
  assert.equal((await woo(store, 'products/categories?per_page=100')).body.length, 100);
  // One over the limit is refused, not cut down to 100.
  const r = await woo(store, 'products/categories?per_page=101');
  assert.equal(r.status, 400);
  assert.equal(r.body.code, 'rest_invalid_param');
  await control(store, 'reset', {});
});

test('the settings record follows the scenario', async () => {
  // A null setting removes the key from the record altogether, which is why the check below uses
  // `in` and not a comparison of values.
  await control(store, 'reset', { settings: { home_style: '7', mvf_enabled: '1', one_page_checkout: '1', wpml_enabled: null } });
  const s = (await call(store, '/wp-json/api/qp_settings/app_all_settings')).body;
  assert.equal(s.home_style, '7');
  assert.equal(s.one_page_checkout, '1');
  assert.equal('wpml_enabled' in s, false);
  // The page id is a number in the demo data but text in the settings record.
  assert.equal(s.about_page_id, String(DEMO.pages.about));
  // in Dokan mode products name their vendor's store
  const p = (await woo(store, `products/${DEMO.products.simple}`)).body;
  assert.ok(p.store && p.store.id > 0);
  assert.equal('vendorId' in p, false);
  await control(store, 'reset', {});
});

test('WCFM routes need the vendor account', async () => {
  // Missing credentials and a wrong password get the same 401; only the third request, with the
  // right pair, reaches the list.
  assert.equal((await call(store, '/wp-json/wcfmmp/v1/store-vendors')).status, 401);
  const basic = (user, pass) => ({ authorization: `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}` });
  assert.equal((await call(store, '/wp-json/wcfmmp/v1/store-vendors', { headers: basic('vendor-user', 'wrong') })).status, 401);
  const r = await call(store, '/wp-json/wcfmmp/v1/store-vendors', { headers: basic('vendor-user', 'vendor-pass') });
  assert.equal(r.status, 200);
  assert.equal(r.body.length, 3);
});

test('WordPress posts page like WordPress', async () => {
  const first = await call(store, '/wp-json/wp/v2/posts/?page=1&lang=en&currency=USD');
  assert.equal(first.body.length, 10);
  // Fourteen posts fill one page and leave four for the second; the third is an error, not an
  // empty list.
  assert.equal((await call(store, '/wp-json/wp/v2/posts/?page=2')).body.length, 4);
  assert.equal((await call(store, '/wp-json/wp/v2/posts/?page=3')).body.code, 'rest_post_invalid_page_number');
  const sticky = await call(store, '/wp-json/wp/v2/posts/?sticky=true&page=1');
  assert.ok(sticky.body.length > 0 && sticky.body.every((p) => p.sticky));
  // The link is absolute and `call` wants a path, so only its pathname is used. The image is then
  // fetched by its full `source_url`, which works only if that address carries the running store's
  // own origin.
  const media = await call(store, new URL(first.body.find((p) => p._links['wp:featuredmedia'])._links['wp:featuredmedia'][0].href).pathname);
  const image = await fetch(media.body.source_url);
  assert.equal(image.headers.get('content-type'), 'image/svg+xml');
});

test('a variation read by its own id through products/<id> is a record of type "variation" without a name', async () => {
  const productKeys = Object.keys((await woo(store, 'products/100')).body);
  const listed = (await woo(store, 'products/100/variations')).body;
  for (const v of [listed[2], listed[4]]) {
    const r = await woo(store, `products/${v.id}`);
    assert.equal(r.status, 200);
    // The parent product supplies the expected fields: a variation has the same ones except
    // `name`. Both lists are sorted, so the order of the fields does not matter.
    assert.deepEqual(Object.keys(r.body).sort(), productKeys.filter((k) => k !== 'name').sort());
    assert.equal(r.body.id, v.id);
    assert.equal(r.body.type, 'variation');
    assert.equal(r.body.parent_id, 100);
    assert.deepEqual(r.body.categories, []);
    // Price and stock must agree with the same variation in its parent's listing, so both routes
    // have to describe one record alike.
    assert.deepEqual(
      [r.body.price, r.body.regular_price, r.body.sale_price, r.body.stock_status],
      [v.price, v.regular_price, v.sale_price, v.stock_status],
    );
    assert.deepEqual(r.body.attributes, v.attributes);
  }
  assert.equal((await woo(store, 'products/999999')).body.code, 'woocommerce_rest_product_invalid_id');
});

test('one variable product answers its variations without a name, as WooCommerce 3.x does; the others with one', async () => {
  const unnamed = (await woo(store, 'products/104/variations')).body;
  // `every` is true for an empty list, so the check below would prove nothing without this one.
  assert.ok(unnamed.length > 0);
  assert.ok(unnamed.every((v) => !('name' in v)));
  assert.ok((await woo(store, 'products/100/variations')).body.every((v) => typeof v.name === 'string' && v.name.startsWith('Classic Tee - ')));
});
