// WooCommerce REST API (wc/v3) over the in-memory catalogue.
import { json, restError, invalidParam, wholeParam, booleanParam, idListParam, paged } from './replies.mjs';
import { fold, matchesSearch, sanitizeTextField } from './wp-text.mjs';
import { priceHtml } from './catalogue.mjs';

const PRODUCT_ORDERBY = ['date', 'modified', 'id', 'include', 'title', 'slug', 'price', 'popularity', 'rating', 'menu_order'];
const PRODUCT_STATUS = ['any', 'draft', 'pending', 'private', 'publish', 'future', 'trash'];
/**
 * `any` is left out on purpose of the checks: listOrders handles it itself, and updateOrder
 * refuses it as a status to store. The product and review lists above and below hold their own
 * catch-all (`any`, `all`).
 */
const ORDER_STATUS = ['pending', 'processing', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed', 'checkout-draft'];
const REVIEW_STATUS = ['all', 'hold', 'approved', 'spam', 'trash'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Names are stored escaped, so the title and category sorts compare this decoded form; otherwise
 * "&amp;" would sort by its letters. It serves as a sort key and never reaches a reply.
 */
const decodeBasic = (text) =>
  String(text)
    .replace(/&amp;/g, '&')
    .replace(/&#8217;|&#039;/g, "'")
    .replace(/&ndash;|&#8211;/g, '–');

/**
 * Null marks a value that is neither asc nor desc, and each caller turns it into an
 * invalid-parameter reply. Without the parameter the order is desc, which is why listCategories,
 * whose default is asc, reads it separately.
 */
function orderParam(query) {
  const order = (query.get('order') ?? 'desc').toLowerCase();
  return ['asc', 'desc'].includes(order) ? order : null;
}

/** Lowest and highest price a product can be bought at (variations and grouped children counted). */
function priceRange(p, cat) {
  // Without variations the spread is empty and the range becomes [Infinity, -Infinity]. Such a
  // product fails every price filter and sorts last by price in both directions. The same holds
  // for a grouped product without children.
  if (p.type === 'variable') {
    const prices = (cat.variations.get(p.id) ?? []).map((v) => Number(v.price));
    return [Math.min(...prices), Math.max(...prices)];
  }
  // A child id that is not in the catalogue counts as price 0 and so pulls the minimum down to 0.
  // Children are read by their own `price` field, not by a range of their variations.
  if (p.type === 'grouped') {
    const prices = p.grouped_products.map((id) => Number(cat.products.find((q) => q.id === id)?.price ?? 0));
    return [Math.min(...prices), Math.max(...prices)];
  }
  const n = Number(p.price || 0);
  return [n, n];
}

/**
 * The given category ids with all their descendants. Passes repeat until one adds nothing, because
 * a child can stand before its parent in the list: with 3 (parent 2) before 2 (parent 1) and ids
 * [1], the first pass adds 2, the second adds 3, the third ends the loop. An id already in the set
 * is skipped, so a parent cycle ends too.
 */
function categorySubtree(categories, ids) {
  const out = new Set(ids);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of categories) {
      if (!out.has(c.id) && out.has(c.parent)) {
        out.add(c.id);
        grew = true;
      }
    }
  }
  return out;
}

/** A product as the store sends it: internal fields dropped, the vendor's store added in marketplace modes. */
export function presentProduct(p, state) {
  // `rest` is a new object, so setting `store` below leaves the catalogue record alone. The copy
  // is shallow: nested arrays and objects are still the catalogue's own and must not be changed
  // here.
  const { vendorId, ...rest } = p;
  // Compared as text, so a setting of 1 and one of "1" act alike. A product without a known vendor
  // gets no `store` key in mode 1 but an empty object in mode 3; any other mode adds nothing.
  const mode = String(state.cat.settings.mvf_enabled ?? '');
  if (mode === '1') {
    const s = state.cat.vendors.dokan.find((v) => v.id === vendorId);
    if (s)
      rest.store = { id: s.id, name: s.store_name || `${s.first_name} ${s.last_name}`, shop_name: s.store_name, url: s.shop_url, address: s.address };
  } else if (mode === '3') {
    const v = state.cat.vendors.wcfm.find((x) => x.vendor_id === vendorId);
    rest.store = v
      ? {
          vendor_id: v.vendor_id,
          vendor_display_name: v.vendor_display_name,
          vendor_shop_name: v.vendor_shop_name,
          vendor_shop_logo: v.vendor_shop_logo,
          vendor_email: v.vendor_email,
          vendor_address: v.vendor_address,
        }
      : {};
  }
  return rest;
}

/**
 * Returns a sorted array of raw catalogue products, or an error reply at the first bad parameter,
 * so a caller has to test the result with Array.isArray. The filters narrow one after another, and
 * a product must pass all that were asked for.
 */
export function filterProducts(state, query) {
  const cat = state.cat;
  let list = cat.products;

  const status = query.get('status') ?? 'any';
  if (!PRODUCT_STATUS.includes(status)) return invalidParam('status', `status is not one of ${PRODUCT_STATUS.join(', ')}.`);
  if (status !== 'any') list = list.filter((p) => p.status === status);

  const orderby = query.get('orderby') ?? 'date';
  if (!PRODUCT_ORDERBY.includes(orderby)) return invalidParam('orderby', `orderby is not one of ${PRODUCT_ORDERBY.join(', ')}.`);
  const order = orderParam(query);
  if (!order) return invalidParam('order', 'order is not one of asc, desc.');

  const include = idListParam(query, 'include');
  if (include.length) list = list.filter((p) => include.includes(p.id));
  const exclude = idListParam(query, 'exclude');
  if (exclude.length) list = list.filter((p) => !exclude.includes(p.id));

  // Unlike `include`, a category value that yields no ids still filters, and then nothing matches.
  // Products in a subcategory count as being in the parent; the tag filter below has no such
  // widening.
  if (query.get('category')) {
    const ids = categorySubtree(cat.categories, idListParam(query, 'category'));
    list = list.filter((p) => p.categories.some((c) => ids.has(c.id)));
  }
  if (query.get('tag')) {
    const ids = idListParam(query, 'tag');
    list = list.filter((p) => p.tags.some((t) => ids.includes(t.id)));
  }
  const type = query.get('type');
  if (type) list = list.filter((p) => p.type === type);
  const sku = query.get('sku');
  if (sku) list = list.filter((p) => p.sku === sku);
  const stockStatus = query.get('stock_status');
  if (stockStatus) list = list.filter((p) => p.stock_status === stockStatus);

  // booleanParam has three outcomes: null for an unreadable value, undefined for an absent one,
  // else the boolean. Testing undefined apart from false keeps `featured=false` a real filter.
  for (const flag of ['featured', 'on_sale']) {
    const value = booleanParam(query, flag);
    if (value === null) return invalidParam(flag, `${flag} is not of type boolean.`);
    if (value !== undefined) list = list.filter((p) => p[flag] === value);
  }

  const min = query.get('min_price');
  const max = query.get('max_price');
  if ((min != null && min !== '') || (max != null && max !== '')) {
    // A missing or unreadable minimum becomes 0. An absent maximum is Infinity, but one that is
    // given and unreadable becomes 0.
    const lo = parseFloat(min) || 0;
    const hi = max != null && max !== '' ? parseFloat(max) || 0 : Infinity;
    // Keeps a product whose range overlaps the one asked for, not only one with a price inside it.
    // Variations at 10 and 30 match 15 to 20, since 30 >= 15 and 10 <= 20.
    list = list.filter((p) => {
      const [pMin, pMax] = priceRange(p, cat);
      return pMax >= lo && pMin <= hi;
    });
  }

  // as in WooCommerce, the pair filters only together and only for a known attribute taxonomy
  const a = cat.attributes.find((x) => x.slug === query.get('attribute'));
  const termIds = idListParam(query, 'attribute_term');
  if (a && termIds.length) {
    // Products store their chosen options by name, so term ids are first turned into names. The
    // attribute id is compared as well, so an equal option name under another attribute does not
    // match; one matching term is enough.
    const names = (cat.terms.get(a.id) ?? []).filter((t) => termIds.includes(t.id)).map((t) => t.name);
    list = list.filter((p) => p.attributes.some((pa) => pa.id === a.id && pa.options.some((o) => names.includes(o))));
  }

  // WordPress's own search over the stored (escaped) name, description and short description
  const search = sanitizeTextField(query.get('search') ?? '');
  if (search) list = list.filter((p) => matchesSearch([p.name, p.description, p.short_description], search));

  const dir = order === 'asc' ? 1 : -1;
  // Sorting works in place, and with no filter applied `list` is the catalogue's own array, so it
  // is copied first.
  const sorted = [...list];
  // Builds a comparator on a numeric key, with ties settled by id in the same direction. With d =
  // -1 and equal sales, ids 7 and 9 give (7 - 9) * -1 = 2, so 9 comes first. A NaN difference, as
  // from two infinite prices, is falsy and falls through to the ids too.
  const byNumber =
    (f, d = dir) =>
    (a, b) =>
      (f(a) - f(b)) * d || (a.id - b.id) * d;
  switch (orderby) {
    case 'id':
      sorted.sort(byNumber((p) => p.id));
      break;
    case 'title':
      sorted.sort((a, b) => decodeBasic(a.name).localeCompare(decodeBasic(b.name), 'en') * dir || (a.id - b.id) * dir);
      break;
    case 'slug':
      sorted.sort((a, b) => a.slug.localeCompare(b.slug) * dir);
      break;
    // WooCommerce ranks by the lowest price going up and by the highest price going down
    case 'price':
      sorted.sort(byNumber((p) => priceRange(p, cat)[order === 'asc' ? 0 : 1]));
      break;
    // the store ranks by sales and rating from the top, whatever the order asked for
    case 'popularity':
      sorted.sort(byNumber((p) => p.total_sales, -1));
      break;
    case 'rating':
      sorted.sort(byNumber((p) => Number(p.average_rating), -1));
      break;
    // The include filter has already run, so each remaining product has a position in the list and
    // indexOf cannot give -1. The requested direction plays no part; without an include list the
    // catalogue order stays.
    case 'include':
      if (include.length) sorted.sort((a, b) => include.indexOf(a.id) - include.indexOf(b.id));
      break;
    case 'menu_order':
      sorted.sort(byNumber((p) => p.menu_order));
      break;
    // The stored dates carry no zone. Appending "Z" has them read as UTC, so the order does not
    // depend on the machine's time zone.
    default:
      sorted.sort(byNumber((p) => Date.parse(p.date_created + 'Z')));
      break;
  }
  return sorted;
}

/**
 * Gives undefined for an unknown id; the 404 itself is left to the caller, as getProduct first
 * tries the id as a variation.
 */
function productOr404(state, id) {
  return state.cat.products.find((p) => p.id === id);
}

const invalidProduct = () => restError(404, 'woocommerce_rest_product_invalid_id', 'Invalid ID.');

function listProducts(ctx) {
  const result = filterProducts(ctx.state, ctx.query);
  if (!Array.isArray(result)) return result;
  // Paging comes before presentation, so only the records of the page are converted. The array
  // test lets a reply whose body is not a list pass unchanged.
  const reply = paged(result, ctx.query);
  if (Array.isArray(reply.json)) reply.json = reply.json.map((p) => presentProduct(p, ctx.state));
  return reply;
}

/**
 * A variation read through `products/<id>`, as WooCommerce answers it: a product record of type
 * "variation" with its parent's id, its own price, stock and picture, no categories or tags, and
 * (as 3.x stores send it) no `name`.
 */
export function variationAsProduct(v, parent, state) {
  // The parent's name and vendor store are taken out here and the variation's name on the next
  // line, so neither key can come back through the spreads below.
  const { name: _parentName, store: _store, ...base } = presentProduct(parent, state);
  const { name: _name, image, attributes, _links, ...own } = v;
  const origin = state.cat.origin;
  // Later keys win: the parent's fields are the base, the variation's own price and stock replace
  // them, and the fixed values after both spreads override either one. Moving a spread further
  // down would let the parent's categories or ratings through.
  return {
    ...base,
    ...own,
    slug: `${parent.slug}-${attributes.map((a) => fold(a.option).replace(/[^a-z0-9]+/g, '-')).join('-')}`,
    type: 'variation',
    parent_id: parent.id,
    featured: false,
    short_description: '',
    price_html: priceHtml(Number(v.regular_price), v.sale_price === '' ? null : Number(v.sale_price)),
    total_sales: 0,
    reviews_allowed: false,
    average_rating: '0.00',
    rating_count: 0,
    related_ids: [],
    upsell_ids: [],
    cross_sell_ids: [],
    purchase_note: '',
    shipping_required: !v.virtual,
    shipping_taxable: !v.virtual,
    categories: [],
    tags: [],
    images: image ? [image] : [],
    attributes,
    default_attributes: [],
    variations: [],
    grouped_products: [],
    _links: {
      self: [{ href: `${origin}/wp-json/wc/v3/products/${v.id}` }],
      collection: [{ href: `${origin}/wp-json/wc/v3/products` }],
      up: [{ href: `${origin}/wp-json/wc/v3/products/${parent.id}` }],
    },
  };
}

/**
 * Searches the lists of all parents and returns the parent too, since variationAsProduct builds on
 * it. The map's keys therefore have to be ids of products in the catalogue.
 */
function findVariation(state, id) {
  for (const [parentId, list] of state.cat.variations) {
    const v = list.find((x) => x.id === id);
    if (v) return { v, parent: productOr404(state, parentId) };
  }
  return null;
}

function getProduct(ctx) {
  const id = Number(ctx.match[1]);
  const p = productOr404(ctx.state, id);
  // Products are tried first, so an id shared by a product and a variation gives the product.
  if (p) return json(presentProduct(p, ctx.state));
  // WooCommerce reads a variation by its own id through the products route as well
  const found = findVariation(ctx.state, id);
  return found ? json(variationAsProduct(found.v, found.parent, ctx.state)) : invalidProduct();
}

function listVariations(ctx) {
  const p = productOr404(ctx.state, Number(ctx.match[1]));
  if (!p) return invalidProduct();
  // A product without variations answers with an empty page; only an unknown product is a 404.
  return paged(ctx.state.cat.variations.get(p.id) ?? [], ctx.query);
}

function getVariation(ctx) {
  const p = productOr404(ctx.state, Number(ctx.match[1]));
  if (!p) return invalidProduct();
  // Only this parent's list is searched, so a real variation id under the wrong product is a 404.
  const v = (ctx.state.cat.variations.get(p.id) ?? []).find((x) => x.id === Number(ctx.match[2]));
  return v ? json(v) : restError(404, 'woocommerce_rest_product_variation_invalid_id', 'Invalid ID.');
}

function listCategories(ctx) {
  const { query } = ctx;
  let list = ctx.state.cat.categories;
  // Undefined as the default keeps an absent parent apart from `parent=0`, which selects the
  // top-level categories. Null means the value was no whole number.
  const parent = wholeParam(query, 'parent', undefined);
  if (parent === null) return invalidParam('parent', 'parent is not of type integer.');
  if (parent !== undefined) list = list.filter((c) => c.parent === parent);
  const include = idListParam(query, 'include');
  if (include.length) list = list.filter((c) => include.includes(c.id));
  const hideEmpty = booleanParam(query, 'hide_empty');
  if (hideEmpty === null) return invalidParam('hide_empty', 'hide_empty is not of type boolean.');
  if (hideEmpty) list = list.filter((c) => c.count > 0);
  // a term search looks for the whole keyword in the stored name or the slug
  const search = sanitizeTextField(query.get('search') ?? '');
  if (search) list = list.filter((c) => fold(c.name).includes(fold(search)) || fold(c.slug).includes(fold(search)));
  const order = (query.get('order') ?? 'asc').toLowerCase();
  if (!['asc', 'desc'].includes(order)) return invalidParam('order', 'order is not one of asc, desc.');
  const orderby = query.get('orderby') ?? 'name';
  const dir = order === 'asc' ? 1 : -1;
  // An unknown orderby is not refused here, unlike for products: it falls back to the decoded
  // name. With orderby=include and no include list every key is -1, so the id decides.
  const key =
    { id: (c) => c.id, count: (c) => c.count, slug: (c) => c.slug, include: (c) => include.indexOf(c.id) }[orderby] ?? ((c) => decodeBasic(c.name));
  list = [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return (typeof x === 'number' ? x - y : String(x).localeCompare(String(y), 'en')) * dir || (a.id - b.id) * dir;
  });
  return paged(list, query);
}

function getCategory(ctx) {
  const c = ctx.state.cat.categories.find((x) => x.id === Number(ctx.match[1]));
  return c ? json(c) : restError(404, 'woocommerce_rest_term_invalid', 'Resource does not exist.');
}

function attributeOr404(ctx) {
  return ctx.state.cat.attributes.find((a) => a.id === Number(ctx.match[1]));
}

const invalidAttribute = () => restError(404, 'woocommerce_rest_taxonomy_invalid', 'Resource does not exist.');

function listTerms(ctx) {
  const a = attributeOr404(ctx);
  if (!a) return invalidAttribute();
  return paged(ctx.state.cat.terms.get(a.id) ?? [], ctx.query);
}

function getTerm(ctx) {
  const a = attributeOr404(ctx);
  if (!a) return invalidAttribute();
  const t = (ctx.state.cat.terms.get(a.id) ?? []).find((x) => x.id === Number(ctx.match[2]));
  return t ? json(t) : restError(404, 'woocommerce_rest_term_invalid', 'Resource does not exist.');
}

function listReviews(ctx) {
  const { query } = ctx;
  let list = ctx.state.cat.reviews;
  const status = query.get('status') ?? 'approved';
  // as in WooCommerce, a post status such as "publish" is no review status
  if (!REVIEW_STATUS.includes(status)) return invalidParam('status', `status is not one of ${REVIEW_STATUS.join(', ')}.`);
  if (status !== 'all') list = list.filter((r) => r.status === status);
  const products = idListParam(query, 'product');
  // The raw parameter is tested, not the parsed list, so a product value without usable ids gives
  // no reviews instead of all of them.
  if (query.get('product') != null && query.get('product') !== '') list = list.filter((r) => products.includes(r.product_id));
  const order = orderParam(query);
  if (!order) return invalidParam('order', 'order is not one of asc, desc.');
  const dir = order === 'asc' ? 1 : -1;
  list = [...list].sort((a, b) => (Date.parse(a.date_created_gmt + 'Z') - Date.parse(b.date_created_gmt + 'Z')) * dir || (a.id - b.id) * dir);
  return paged(list, query);
}

function getReview(ctx) {
  const r = ctx.state.cat.reviews.find((x) => x.id === Number(ctx.match[1]));
  return r ? json(r) : restError(404, 'woocommerce_rest_review_invalid_id', 'Invalid review ID.');
}

function listCoupons(ctx) {
  let list = ctx.state.cat.coupons;
  const code = ctx.query.get('code');
  if (code != null && code !== '') list = list.filter((c) => c.code.toLowerCase() === code.trim().toLowerCase());
  const search = ctx.query.get('search');
  if (search) list = list.filter((c) => c.code.includes(search.toLowerCase()));
  return paged(list, ctx.query);
}

function getCoupon(ctx) {
  const c = ctx.state.cat.coupons.find((x) => x.id === Number(ctx.match[1]));
  return c ? json(c) : restError(404, 'woocommerce_rest_shop_coupon_invalid_id', 'Invalid ID.');
}

const invalidCustomer = () => restError(404, 'woocommerce_rest_invalid_id', 'Invalid resource ID.');

function listCustomers(ctx) {
  let list = ctx.state.cat.customers;
  const email = ctx.query.get('email');
  if (email != null && email !== '') list = list.filter((c) => c.email.toLowerCase() === email.trim().toLowerCase());
  return paged(list, ctx.query);
}

function getCustomer(ctx) {
  const c = ctx.state.cat.customers.find((x) => x.id === Number(ctx.match[1]));
  return c ? json(c) : invalidCustomer();
}

const BILLING_FIELDS = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'email', 'phone'];
/**
 * The slice takes first_name to country, which leaves out email; phone is added back. A field
 * inserted before country in BILLING_FIELDS shifts this cut, so the count must change with it.
 */
const SHIPPING_FIELDS = BILLING_FIELDS.slice(0, 9).concat('phone');

function updateCustomer(ctx) {
  const { state, body } = ctx;
  const c = state.cat.customers.find((x) => x.id === Number(ctx.match[1]));
  if (!c) return invalidCustomer();
  // An array is also of type object, hence the separate test.
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return restError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  if (body.username != null && body.username !== c.username) {
    return restError(400, 'woocommerce_rest_customer_invalid_argument', "Username isn't editable.");
  }
  if (body.email != null) {
    const email = String(body.email).trim();
    if (!EMAIL.test(email)) return restError(400, 'woocommerce_rest_invalid_email', 'Invalid email address.');
    if (state.cat.customers.some((x) => x.id !== c.id && x.email.toLowerCase() === email.toLowerCase())) {
      return restError(400, 'registration-error-email-exists', 'An account is already registered with your email address.');
    }
  }
  if (body.billing?.email != null && body.billing.email !== '' && !EMAIL.test(String(body.billing.email))) {
    return invalidParam('billing', 'billing[email] is not a valid email address.');
  }
  // All checks stand above this line because `c` is the live catalogue record: a refusal after the
  // first write would leave a half-changed customer.
  if (body.email != null) c.email = String(body.email).trim();
  for (const f of ['first_name', 'last_name']) if (body[f] != null) c[f] = String(body[f]);
  for (const [part, fields] of [
    ['billing', BILLING_FIELDS],
    ['shipping', SHIPPING_FIELDS],
  ]) {
    if (body[part] && typeof body[part] === 'object') {
      // Only listed fields are copied, each as text, and other keys are ignored. Null or absent
      // keeps the old value, while an empty string clears it.
      for (const f of fields) if (body[part][f] != null) c[part][f] = String(body[part][f]);
    }
  }
  // The login cookie hash is keyed with part of the password hash, so this also ends the
  // customer's earlier logins. An empty password changes nothing.
  if (body.password != null && String(body.password) !== '') state.setPassword(c.id, String(body.password));
  const now = new Date(state.now()).toISOString().slice(0, 19);
  c.date_modified = now;
  c.date_modified_gmt = now;
  return json(c);
}

function customerDownloads(ctx) {
  const id = Number(ctx.match[1]);
  if (!ctx.state.cat.customers.some((x) => x.id === id)) return invalidCustomer();
  // Each entry pairs an owner's id with the record to send; the id stays internal.
  return json(ctx.state.cat.downloads.filter((d) => d.customerId === id).map((d) => d.record));
}

const invalidOrder = () => restError(404, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');

function listOrders(ctx) {
  const { query } = ctx;
  let list = ctx.state.cat.orders;
  // As with category parents, 0 is a real value here: `customer=0` selects orders stored with
  // customer id 0, while leaving it out selects everyone's.
  const customer = wholeParam(query, 'customer', undefined);
  if (customer === null) return invalidParam('customer', 'customer is not of type integer.');
  if (customer !== undefined) list = list.filter((o) => o.customer_id === customer);
  const statuses = (query.get('status') ?? 'any')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // One unknown status refuses the whole request, even beside valid ones. `any` anywhere in the
  // list switches the filter off: "completed,any" returns orders of every status.
  const bad = statuses.find((s) => s !== 'any' && !ORDER_STATUS.includes(s));
  if (bad) return invalidParam('status', `status[0] is not one of any, ${ORDER_STATUS.join(', ')}.`);
  if (!statuses.includes('any')) list = list.filter((o) => statuses.includes(o.status));
  const include = idListParam(query, 'include');
  if (include.length) list = list.filter((o) => include.includes(o.id));
  const order = orderParam(query);
  if (!order) return invalidParam('order', 'order is not one of asc, desc.');
  const dir = order === 'asc' ? 1 : -1;
  list = [...list].sort((a, b) => (Date.parse(a.date_created_gmt + 'Z') - Date.parse(b.date_created_gmt + 'Z')) * dir || (a.id - b.id) * dir);
  return paged(list, query);
}

function getOrder(ctx) {
  const o = ctx.state.cat.orders.find((x) => x.id === Number(ctx.match[1]));
  return o ? json(o) : invalidOrder();
}

function updateOrder(ctx) {
  const { state, body } = ctx;
  const o = state.cat.orders.find((x) => x.id === Number(ctx.match[1]));
  if (!o) return invalidOrder();
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return restError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  // Checked before anything is written, so a refused order stays as it was. Any listed status may
  // follow any other; no transition rules apply. Besides the status only customer_note is taken
  // from the body.
  if (body.status != null && !ORDER_STATUS.includes(body.status)) {
    return invalidParam('status', `status is not one of ${ORDER_STATUS.join(', ')}.`);
  }
  if (body.status != null) o.status = body.status;
  if (body.customer_note != null) o.customer_note = String(body.customer_note);
  const now = new Date(state.now()).toISOString().slice(0, 19);
  o.date_modified = now;
  o.date_modified_gmt = now;
  return json(o);
}

function getGateway(ctx) {
  const g = ctx.state.cat.gateways.find((x) => x.id === ctx.match[1]);
  return g ? json(g) : restError(404, 'woocommerce_rest_payment_gateway_invalid', 'Invalid payment gateway');
}

function zoneOr404(ctx) {
  return ctx.state.cat.shipping.find((z) => z.zone.id === Number(ctx.match[1]));
}

const invalidZone = () => restError(404, 'woocommerce_rest_shipping_zone_invalid', 'Invalid resource ID.');

function getZoneMethod(ctx) {
  const z = zoneOr404(ctx);
  if (!z) return invalidZone();
  // Found by instance id, not by method type, as one zone can hold the same type more than once.
  const m = z.methods.find((x) => x.instance_id === Number(ctx.match[2]));
  return m ? json(m) : restError(404, 'woocommerce_rest_shipping_zone_method_invalid', 'Resource does not exist.');
}

/**
 * `path` is regular expression source, so its groups reach the handlers as ctx.match[1] and [2];
 * they are strings, hence the Number() calls before comparing with ids. Both ends are anchored,
 * with one optional trailing slash.
 */
const R = (method, path, handler) => ({ method, pattern: new RegExp(`^/wp-json/wc/v3/${path}/?$`), handler });

/**
 * Since the patterns are anchored and ids match digits only, "products/categories" cannot be taken
 * for a product id, and no path fits two routes of the same method. The order of the entries
 * therefore does not matter. The two PUT handlers are the ones that write to the catalogue.
 */
export const wooRoutes = [
  R('GET', 'products', listProducts),
  R('GET', 'products/categories', listCategories),
  R('GET', 'products/categories/(\\d+)', getCategory),
  // WooCommerce lists the attributes whole, without X-WP-Total
  R('GET', 'products/attributes', (ctx) => json(ctx.state.cat.attributes)),
  R('GET', 'products/attributes/(\\d+)', (ctx) => (attributeOr404(ctx) ? json(attributeOr404(ctx)) : invalidAttribute())),
  R('GET', 'products/attributes/(\\d+)/terms', listTerms),
  R('GET', 'products/attributes/(\\d+)/terms/(\\d+)', getTerm),
  R('GET', 'products/reviews', listReviews),
  R('GET', 'products/reviews/(\\d+)', getReview),
  R('GET', 'products/(\\d+)', getProduct),
  R('GET', 'products/(\\d+)/variations', listVariations),
  R('GET', 'products/(\\d+)/variations/(\\d+)', getVariation),
  R('GET', 'coupons', listCoupons),
  R('GET', 'coupons/(\\d+)', getCoupon),
  R('GET', 'customers', listCustomers),
  R('GET', 'customers/(\\d+)', getCustomer),
  R('PUT', 'customers/(\\d+)', updateCustomer),
  R('GET', 'customers/(\\d+)/downloads', customerDownloads),
  R('GET', 'orders', listOrders),
  R('GET', 'orders/(\\d+)', getOrder),
  R('PUT', 'orders/(\\d+)', updateOrder),
  R('GET', 'payment_gateways', (ctx) => json(ctx.state.cat.gateways)),
  R('GET', 'payment_gateways/([\\w-]+)', getGateway),
  R('GET', 'shipping/zones', (ctx) => json(ctx.state.cat.shipping.map((z) => z.zone))),
  R('GET', 'shipping/zones/(\\d+)', (ctx) => (zoneOr404(ctx) ? json(zoneOr404(ctx).zone) : invalidZone())),
  R('GET', 'shipping/zones/(\\d+)/locations', (ctx) => (zoneOr404(ctx) ? json(zoneOr404(ctx).locations) : invalidZone())),
  R('GET', 'shipping/zones/(\\d+)/methods', (ctx) => (zoneOr404(ctx) ? json(zoneOr404(ctx).methods) : invalidZone())),
  R('GET', 'shipping/zones/(\\d+)/methods/(\\d+)', getZoneMethod),
];
