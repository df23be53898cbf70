// Where real WordPress stores differ from a naive double: escaped names, word-by-word search
// without case and accents, WordPress's own cross-origin headers, and stores without optional plugins.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startTestStore, woo, call } from './helpers.mjs';
import { DEMO } from '../lib/catalogue.mjs';
import { escapeHtml, searchTerms, sanitizeTextField } from '../lib/wp-text.mjs';

/**
 * One store serves the tests that need no special options. They only read from it, so there is no
 * reset between them.
 */
let store;
before(async () => {
  store = await startTestStore();
});
after(() => store.close());

test('names are escaped as WordPress keeps them, without escaping a reference twice', () => {
  // An ampersand that already begins a complete reference stays as it is, whether named, decimal
  // or hexadecimal. '&foo' has no closing semicolon, so it is plain text and becomes '&amp;foo'.
  // Escaping a stored name again must therefore change nothing.
  for (const [text, stored] of [
    ['Salt & Pepper', 'Salt &amp; Pepper'],
    ['Salt &amp; Pepper', 'Salt &amp; Pepper'],
    ['Chef&#8217;s &#x27;best&#x27;', 'Chef&#8217;s &#x27;best&#x27;'],
    [`"Quoted" it's <b>`, '&quot;Quoted&quot; it&#039;s &lt;b&gt;'],
    ['AT&T &foo', 'AT&amp;T &amp;foo'],
  ])
    assert.equal(escapeHtml(text), stored, text);
});

test('the store sends product, category and term names escaped', async () => {
  const product = (await woo(store, `products/${DEMO.products.escapedNames}`)).body;
  assert.equal(product.name, 'Nana&#8217;s &quot;Café &amp; Crème&quot; Mug');
  assert.equal(product.categories[0].name, 'Barista&#8217;s &quot;Tea &amp; Coffee&quot;');
  assert.ok(product.attributes[0].options.includes('Artist&#8217;s &quot;Black &amp; White&quot;'));
  const category = (await woo(store, `products/categories/${DEMO.categories.escapedName}`)).body;
  assert.equal(category.name, product.categories[0].name);
  const term = (await woo(store, `products/attributes/1/terms/${DEMO.terms.escapedName}`)).body;
  assert.equal(term.name, 'Artist&#8217;s &quot;Black &amp; White&quot;');
  // Finds what escaping should have left nowhere: an ampersand that does not start a complete
  // reference, an angle bracket or a double quote. 'Tea & Coffee' matches and 'Tea &amp; Coffee'
  // does not.
  const raw = /&(?!(?:#\d+|#x[0-9a-f]+|[a-z]+);)|[<>"]/i;
  const all = [
    ...(await woo(store, 'products?per_page=100')).body.map((p) => p.name),
    ...(await woo(store, 'products/categories?per_page=100')).body.map((c) => c.name),
  ];
  // The terms hang under their attribute, so they take one request for each of the three ids. The
  // names join the product and category names to be checked together.
  for (const id of [1, 2, 3]) all.push(...(await woo(store, `products/attributes/${id}/terms?per_page=100`)).body.map((t) => t.name));
  // Comparing the filtered list with an empty one makes a failure print the offending names.
  assert.deepEqual(
    all.filter((name) => raw.test(name)),
    [],
  );
});

test('search terms are read as WordPress reads them', () => {
  // Quotes keep a phrase together as one term, and stopwords and single letters are dropped. If
  // that leaves nothing, as with 'the of' or 'a', the whole keyword becomes the single term, so
  // the search still looks for something. The leading '-' stays on the term, since it marks a word
  // to exclude.
  for (const [keyword, terms] of [
    ['crème café', ['crème', 'café']],
    ['tee, mug+cup', ['tee', 'mug', 'cup']],
    ['"salt & pepper" mill', ['salt & pepper', 'mill']],
    ['the mill of a', ['mill']],
    ['the of', ['the of']],
    ['a', ['a']],
    ['mug -tea', ['mug', '-tea']],
  ])
    assert.deepEqual(searchTerms(keyword), terms, keyword);
  // The tags go, the line break becomes a space, and '%41' is removed and not decoded to 'A'. The
  // repeated and outer blanks then collapse, leaving 'tee mug'.
  assert.equal(sanitizeTextField(' <b>tee</b>\n %41mug '), 'tee mug');
});

/**
 * The checks are functions because some searches have one exact answer while others only need an
 * id present or absent. The row with '-classic' also asks for at least one hit, or an empty result
 * would pass as a successful exclusion.
 */
const searches = [
  // keyword, check of the ids found
  ['cana', (ids) => ids.includes(118), 'a keyword without accents finds a name with them'],
  ['crème café', (ids) => ids.join() === '160', 'words in any order, each on its own'],
  ['CAFE Creme', (ids) => ids.join() === '160', 'without case and accents'],
  ['café tee', (ids) => ids.length === 0, 'every word must appear'],
  ['seasonal pepper', (ids) => ids.join() === '115', 'a word of the description counts'],
  ['tee -classic', (ids) => ids.length > 0 && !ids.includes(100), 'a word led by "-" excludes'],
  ['the mill', (ids) => ids.join() === '115', 'a stopword is left out'],
  ['%F0%9F%98%80 mill', (ids) => ids.join() === '115', 'percent-encoded octets are dropped, as sanitize_text_field does'],
];

for (const [keyword, check, name] of searches) {
  test(`search: ${name}`, async () => {
    // Encoding the keyword turns its own percent signs into %25, so the store receives the literal
    // text '%F0%9F%98%80 mill' and has to drop the octets itself.
    const r = await woo(store, `products?per_page=100&search=${encodeURIComponent(keyword)}`);
    assert.equal(r.status, 200, JSON.stringify(r.body));
    // The default sort compares ids as text. That is enough here, since the joined checks expect a
    // single id and the others do not look at order.
    const ids = r.body.map((p) => p.id).sort();
    assert.ok(check(ids), `${keyword} found ${ids}`);
  });
}

test('a category search looks for the whole keyword in names and slugs, without accents', async () => {
  // Returns the ids of the categories found, despite its name.
  const names = async (q) => (await woo(store, `products/categories?search=${encodeURIComponent(q)}`)).body.map((c) => c.id);
  assert.deepEqual(await names('decor'), [22]);
  // Both words would have to stand together in this order. A product search, in contrast, takes
  // its words one by one.
  assert.deepEqual(await names('garden home'), []);
  // The keyword is sent in escaped form, because that is how the category's name is kept.
  assert.deepEqual(await names('tea &amp; coffee'), [DEMO.categories.escapedName]);
});

test('preflights are answered as WordPress does: its own headers, get-cookie only on the plugin routes', async () => {
  const origin = 'https://app.example';
  // Sends what a browser sends before a cross-origin GET: OPTIONS with the origin and the method
  // it means to use.
  const preflight = (path) => call(store, path, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
  // Inside this test the name hides the imported helper and stands for the reply.
  const woo = await preflight('/wp-json/wc/v3/products');
  assert.equal(woo.status, 200);
  assert.equal(woo.headers.get('access-control-allow-origin'), origin);
  assert.equal(woo.headers.get('access-control-allow-credentials'), 'true');
  // The list is compared as one exact string, so an added, missing or reordered header fails. The
  // plugin route below ends with get-cookie instead.
  assert.equal(woo.headers.get('access-control-allow-headers'), 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type');
  assert.equal(woo.headers.get('allow'), 'GET');
  // The reply depends on the asking origin, so a cache must keep replies to different origins
  // apart.
  assert.match(woo.headers.get('vary'), /Origin/);
  const wallet = await preflight('/wp-json/api/qp_wallet/balance');
  assert.equal(wallet.status, 200);
  assert.match(wallet.headers.get('access-control-allow-headers'), /, get-cookie$/);
  const posts = await preflight('/wp-json/wp/v2/posts');
  assert.doesNotMatch(posts.headers.get('access-control-allow-headers'), /get-cookie/);
  // Even a route that does not exist answers its preflight with 200 and an empty list; otherwise
  // the browser would block the real request and the app could not read its error.
  const unknown = await preflight('/wp-json/nothing/here');
  assert.equal(unknown.status, 200);
  assert.deepEqual(unknown.body, []);
});

test('a reply names the asking origin only when there is one, and pictures carry no CORS headers', async () => {
  const plain = await call(store, '/wp-json/wp/v2/posts');
  assert.equal(plain.headers.get('access-control-allow-origin'), null);
  // The exposed headers are sent even without an Origin. They let a script on another origin read
  // the totals used for paging.
  assert.equal(plain.headers.get('access-control-expose-headers'), 'X-WP-Total, X-WP-TotalPages, Link');
  const asked = await call(store, '/wp-json/wp/v2/posts', { headers: { Origin: 'http://localhost:8100' } });
  assert.equal(asked.headers.get('access-control-allow-origin'), 'http://localhost:8100');
  // The same Origin as above, but a path outside /wp-json, so the difference comes from the route
  // alone.
  const picture = await call(store, '/wp-content/uploads/demo/avatar.svg', { headers: { Origin: 'http://localhost:8100' } });
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('access-control-allow-origin'), null);
});

test('replies keep the shapes of a real store where they differ from the usual', async () => {
  const attributes = await woo(store, 'products/attributes');
  assert.equal(attributes.status, 200);
  // Other lists may carry a total, but this one does not, so a client cannot count its pages by
  // that header.
  assert.equal(attributes.headers.get('x-wp-total'), null);
  // A product without pictures has an empty array, so reading its first image gives undefined.
  assert.deepEqual((await woo(store, 'products/159')).body.images, []);
  const variations = (await woo(store, `products/${DEMO.products.escapedNames}/variations`)).body;
  // The strict comparison with null also tells a missing field from a null one: the second
  // variation must have the field, with null in it.
  assert.deepEqual(
    variations.map((v) => v.image === null),
    [false, true],
  );
});

test('a store without the optional plugins answers their routes with rest_no_route', async () => {
  // A second store with its own options, since the shared one is started with the defaults. Asking
  // for global add-ons as well shows that they stay away when the optional plugins are off.
  const bare = await startTestStore({ optionalPlugins: false, globalAddons: true });
  // The store is closed in the finally block, so a failed assertion does not leave it listening
  // and keep the test process alive.
  try {
    for (const path of [
      '/wp-json/wc-product-add-ons/v1/product-add-ons',
      '/wp-json/dokan/v1/stores',
      '/wp-json/dokan/v1/stores/7',
      '/wp-json/wcfmmp/v1/store-vendors',
    ]) {
      const r = await call(bare, path);
      assert.equal(r.status, 404, path);
      assert.equal(r.body.code, 'rest_no_route', path);
    }
    // The product itself is still there; what goes is the metadata entry of the add-ons plugin.
    const product = (await woo(bare, `products/${DEMO.products.addonsBasic}`)).body;
    assert.equal(
      product.meta_data.some((m) => m.key === '_product_addons'),
      false,
    );
    assert.deepEqual((await call(bare, '/wp-json/')).body.namespaces, ['wp/v2', 'wc/v3', 'api']);
    // The 'api' routes are not among the optional ones and must keep answering.
    assert.equal((await call(bare, '/wp-json/api/qp_settings/app_all_settings')).status, 200);
    // The shared store runs at the same time and still has the route, so the option belongs to one
    // store and not to the whole process.
    assert.equal((await call(store, '/wp-json/dokan/v1/stores')).status, 200);
  } finally {
    await bare.close();
  }
});

test('post categories come by name, as WordPress lists terms unless asked otherwise', async () => {
  // The query is added after page=1, so it has to begin with '&'. Names come back escaped, as in
  // 'Style &amp; Care'.
  const names = async (query = '') => (await call(store, `/wp-json/wp/v2/categories/?page=1${query}`)).body.map((c) => c.name);
  assert.deepEqual(await names(), ['Behind the scenes', 'Empty category', 'News', 'Recipes', 'Style &amp; Care']);
  assert.deepEqual(await names('&order=desc'), ['Style &amp; Care', 'Recipes', 'News', 'Empty category', 'Behind the scenes']);
  assert.deepEqual(
    (await call(store, '/wp-json/wp/v2/categories/?orderby=id')).body.map((c) => c.id),
    [1, 2, 3, 4, 5],
  );
  // An ordering that does not apply to terms is refused with an error code and does not fall back
  // to the name.
  assert.equal((await call(store, '/wp-json/wp/v2/categories/?orderby=date')).body.code, 'rest_invalid_param');
  // All five categories fit on the first page, and a page past the end is an empty list, not an
  // error.
  assert.deepEqual((await call(store, '/wp-json/wp/v2/categories/?page=2')).body, []);
});

test('post titles come as WordPress renders them, with typographic apostrophes as references', async () => {
  const post = (await call(store, '/wp-json/wp/v2/posts/303')).body;
  // The rendered title holds the reference and not the character, so a client showing it as plain
  // text must decode it first.
  assert.equal(post.title.rendered, 'Meet our makers&#8217; studio');
});

test('a Dokan store carries the fields of Dokan’s store record: its e-mail as `email`, no `user_email`', async () => {
  const stores = (await call(store, '/wp-json/dokan/v1/stores')).body;
  for (const s of stores) {
    // The test is for the key itself, since an empty value would also look absent if only the
    // value were read.
    assert.ok(!('user_email' in s));
    for (const key of ['id', 'store_name', 'first_name', 'last_name', 'email', 'banner', 'gravatar', 'rating']) assert.ok(key in s, key);
  }
  // The second store has an empty e-mail: the field stays and holds an empty string. The addresses
  // are compared in the order the list arrives.
  assert.deepEqual(
    stores.map((s) => s.email),
    ['maria@example.com', '', 'laura@example.com'],
  );
});
