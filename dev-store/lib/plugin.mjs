// The companion plugin's routes, the legacy client route, the multi-vendor back ends and the
// product add-ons route.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { json, restError, paged, wholeParam } from './replies.mjs';
import { newCustomer } from './catalogue.mjs';
import { presentProduct } from './woo.mjs';
import { lineTaxCents, taxRateFor, toCents } from './totals.mjs';

/**
 * Needs one @ and a dot inside the part after it, and rejects whitespace anywhere, so callers trim
 * the value before testing it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Page size shared by vendorProducts and wcfmProducts; page 2 covers indexes 10 to 19.
 */
const VENDOR_PAGE = 10;

const ok = (fields = {}) => json({ status: 'ok', ...fields });
/**
 * typeof reports 'object' for null and arrays too, so both are excluded by hand. Handlers rely on
 * this before they destructure the body or read fields from it.
 */
const isObject = (v) => v != null && typeof v === 'object' && !Array.isArray(v);
const needObject = () => restError(400, 'rest_invalid_json', 'A JSON object body is required.');

/**
 * Matches either the email or the username, ignoring case and outer spaces; the first match in
 * list order wins.
 */
function findCustomerByLogin(state, login) {
  const l = String(login ?? '')
    .trim()
    .toLowerCase();
  // Without this, a blank login would match a customer whose stored email or username is empty.
  if (!l) return null;
  return state.cat.customers.find((c) => c.email.toLowerCase() === l || c.username.toLowerCase() === l) ?? null;
}

/**
 * Returns null when the request may go on, otherwise the error reply that the caller must return
 * at once.
 */
function requireGuardQuery(ctx) {
  return ctx.query.get('bkbtiyeb') === 'qbeg' ? null : restError(400, 'rest_missing_callback_param', 'Missing parameter(s): bkbtiyeb');
}

/**
 * Issues a new cookie on each call, so call it only once the customer's identity is settled:
 * generateCookie checks the password first, and the social routes resolve a token first.
 */
function loginReply(state, customer) {
  const cookie = state.issueCookie(customer);
  return {
    status: 'ok',
    cookie,
    cookie_name: 'wordpress_logged_in_demo',
    user: {
      id: customer.id,
      username: customer.username,
      nicename: customer.username,
      email: customer.email,
      url: '',
      registered: customer.date_created.replace('T', ' '),
      displayname: `${customer.first_name} ${customer.last_name}`.trim(),
      firstname: customer.first_name,
      lastname: customer.last_name,
      nickname: customer.username,
      description: '',
      capabilities: { customer: true },
      avatar: customer.avatar_url,
    },
  };
}

function generateCookie(ctx) {
  const guard = requireGuardQuery(ctx);
  if (guard) return guard;
  if (!isObject(ctx.body)) return needObject();
  const { username, password } = ctx.body;
  const customer = findCustomerByLogin(ctx.state, username);
  // An unknown login, a password that is not a string and a wrong password share one reply. The
  // type test also keeps other values away from checkPassword.
  if (!customer || typeof password !== 'string' || !ctx.state.checkPassword(customer.id, password)) {
    return restError(401, 'invalid_login', 'Invalid username/email and/or password.');
  }
  return json(loginReply(ctx.state, customer));
}

/**
 * Runs all checks before it takes an id or touches the state, so a refused registration leaves
 * nothing behind.
 */
function register(ctx) {
  const guard = requireGuardQuery(ctx);
  if (guard) return guard;
  if (!isObject(ctx.body)) return needObject();
  const { state, body } = ctx;
  const email = String(body.email ?? '').trim();
  const username = String(body.username ?? '').trim();
  // A password of another type becomes empty and ends in the missing-password refusal below.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!EMAIL.test(email)) return restError(400, 'registration-error-invalid-email', 'Please provide a valid email address.');
  // Allows 1 to 60 word characters, dots, @, plus signs and hyphens, so an email address can serve
  // as a username.
  if (!/^[\w.@+-]{1,60}$/.test(username)) return restError(400, 'registration-error-invalid-username', 'Please enter a valid account username.');
  if (!password) return restError(400, 'registration-error-missing-password', 'Please enter an account password.');
  // The confirmation is optional: it is compared only when the client sends one.
  if (body.confirm_password != null && body.confirm_password !== password)
    return restError(400, 'registration-error-password-mismatch', 'Passwords do not match.');
  // Compares without case because findCustomerByLogin does too; otherwise two accounts could
  // answer to one login and only the first would ever be found.
  if (state.cat.customers.some((c) => c.email.toLowerCase() === email.toLowerCase())) {
    return restError(400, 'registration-error-email-exists', 'An account is already registered with your email address.');
  }
  if (state.cat.customers.some((c) => c.username.toLowerCase() === username.toLowerCase())) {
    return restError(400, 'registration-error-username-exists', 'An account is already registered with that username. Please choose another.');
  }
  const id = state.nextCustomerId++;
  const customer = newCustomer(state.cat.origin, {
    id,
    email,
    username,
    first_name: String(body.first_name ?? ''),
    last_name: String(body.last_name ?? ''),
    now: state.now(),
  });
  // Signing in later needs both steps: generateCookie finds the customer in this list, then checks
  // the password stored under the id. The reply itself carries no cookie.
  state.cat.customers.push(customer);
  state.setPassword(id, password);
  return ok({ message: 'Registration successful.', user_id: id });
}

/** Social sign-in: the double knows a fixed set of demo tokens instead of asking the provider. */
function socialCustomer(state, token) {
  if (typeof token !== 'string') return null;
  const id = state.cat.socialTokens?.[token];
  // A token mapped to an id that no customer has gives null, just like an unknown token.
  return id ? (state.cat.customers.find((c) => c.id === id) ?? null) : null;
}

/**
 * Gathers the strings of a nested value depth first into one shared array. The body is depth 0, so
 * in {a: {b: 'x'}} the string sits at depth 2; anything below depth 4 is ignored, which bounds the
 * recursion.
 */
function tokensIn(value, depth = 0, out = []) {
  if (depth > 4 || value == null) return out;
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'object') for (const v of Object.values(value)) tokensIn(v, depth + 1, out);
  return out;
}

/**
 * Takes the cookie from loginReply but flattens the body: the customer's fields sit at the top
 * level instead of under `user`.
 */
function socialReply(state, customer) {
  const reply = loginReply(state, customer);
  return json({
    status: 'ok',
    id: customer.id,
    cookie: reply.cookie,
    cookie_name: reply.cookie_name,
    user_login: customer.username,
    email: customer.email,
  });
}

function fbConnect(ctx) {
  if (!isObject(ctx.body)) return needObject();
  const customer = socialCustomer(ctx.state, ctx.body.access_token);
  return customer ? socialReply(ctx.state, customer) : restError(401, 'invalid_access_token', 'Invalid Facebook access token.');
}

/**
 * Tries the strings found anywhere in the body, so the token's field name does not matter; the
 * first one that maps to a customer wins.
 */
function googleRegistration(ctx) {
  if (!isObject(ctx.body)) return needObject();
  const customer = tokensIn(ctx.body)
    .map((t) => socialCustomer(ctx.state, t))
    .find(Boolean);
  return customer ? socialReply(ctx.state, customer) : restError(401, 'invalid_id_token', 'The sign-in token could not be verified.');
}

function sendMail(ctx) {
  if (!isObject(ctx.body)) return needObject();
  const { name, email, message } = ctx.body;
  if (!EMAIL.test(String(email ?? '').trim())) return restError(400, 'invalid_email', 'Please enter a valid email address.');
  if (!String(message ?? '').trim()) return restError(400, 'empty_message', 'Please enter a message.');
  // The message is only recorded in the state, with a missing name stored as an empty string.
  ctx.state.mails.push({ name: String(name ?? ''), email: String(email), message: String(message), time: ctx.state.now() });
  return ok({ message: 'Your message has been sent.' });
}

/**
 * Gives a positive whole number or null, so callers can test it for truth. The string '7' becomes
 * 7; a missing id becomes NaN and null becomes 0, and both are turned down.
 */
function userIdOf(ctx) {
  const raw = isObject(ctx.body) ? ctx.body.user_id : undefined;
  const id = Number(raw);
  return Number.isInteger(id) && id > 0 ? id : null;
}

function rewardPoints(ctx) {
  const id = userIdOf(ctx);
  if (!id) return restError(400, 'missing_user', 'user_id is required.');
  // A customer without an entry gets an empty list, not an error.
  return ok({ data: ctx.state.cat.rewards.get(id) ?? [] });
}

function couponNotifications(ctx) {
  const id = userIdOf(ctx);
  if (!id) return restError(400, 'missing_user', 'user_id is required.');
  return ok({ data: ctx.state.cat.notifications.get(id) ?? [] });
}

function notificationUpdate(ctx) {
  const guard = requireGuardQuery(ctx);
  if (guard) return guard;
  // The query wins over the body. With neither, the id is NaN, which equals nothing, so the search
  // ends in the 404.
  const id = Number(ctx.query.get('notification_id') ?? ctx.body?.notification_id);
  // The request names no customer, so the lists are searched in turn up to the first match; this
  // relies on ids being unique across customers.
  for (const list of ctx.state.cat.notifications.values()) {
    const n = list.find((x) => x.id === id);
    if (n) {
      // Changes the stored entry in place, so couponNotifications shows it as viewed from then on.
      n.is_view = 1;
      return ok({ message: 'Notification updated.' });
    }
  }
  return restError(404, 'invalid_notification', 'Unknown notification.');
}

// --- wallet: every route needs a valid login cookie in the get-cookie header

function walletCustomer(ctx) {
  // The result holds either `refused` or the pair `customer` and `wallet`; callers must return
  // `refused` before they use the others.
  const customer = ctx.state.customerForCookie(ctx.headers['get-cookie']);
  if (!customer) return { refused: restError(401, 'invalid_cookie', 'You must be signed in to use the wallet.') };
  const wallet = ctx.state.cat.wallets.get(customer.id) ?? { balance: 0, transactions: [] };
  // Stores a newly made wallet at once, so that later changes to the returned object are kept.
  ctx.state.cat.wallets.set(customer.id, wallet);
  return { customer, wallet };
}

function walletBalance(ctx) {
  const w = walletCustomer(ctx);
  // The balance goes out as a JSON string with two decimals, such as "12.50", not as a number.
  return w.refused ?? json(w.wallet.balance.toFixed(2));
}

function walletTransactions(ctx) {
  const w = walletCustomer(ctx);
  if (w.refused) return w.refused;
  const page = wholeParam(ctx.query, 'page', 1);
  if (page === null || page < 1) return restError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  // Ten entries a page; a page past the end is an empty list. Transfers are put at the front of
  // the list, so the latest come first.
  return json(w.wallet.transactions.slice((page - 1) * 10, page * 10));
}

/**
 * Checks everything before the first change, then moves the money in whole cents and writes one
 * entry in each wallet.
 */
function fundTransfer(ctx) {
  const w = walletCustomer(ctx);
  if (w.refused) return w.refused;
  if (!isObject(ctx.body)) return needObject();
  const { state } = ctx;
  const to = String(ctx.body.to ?? '')
    .trim()
    .toLowerCase();
  const amount = typeof ctx.body.amount === 'number' ? ctx.body.amount : Number(ctx.body.amount);
  const recipient = state.cat.customers.find((c) => c.email.toLowerCase() === to);
  const refuse = (code, message) => restError(400, code, message);
  if (!recipient) return refuse('invalid_recipient', 'No customer has that email address.');
  if (recipient.id === w.customer.id) return refuse('invalid_recipient', 'You cannot transfer to your own wallet.');
  // The finite test catches the NaN that a missing or unreadable amount turns into.
  if (!Number.isFinite(amount) || amount <= 0) return refuse('invalid_amount', 'Please enter an amount greater than zero.');
  const cents = Math.round(amount * 100);
  // The first test refuses fractions of a cent: 1.005 rounds to 100 cents, which divides back to
  // 1, while 19.99 gives 1999 and divides back to 19.99. Both refusals use the balance message.
  if (cents / 100 !== amount || cents > Math.round(w.wallet.balance * 100))
    return refuse('insufficient_balance', 'Your wallet balance is not enough for this transfer.');
  const target = state.cat.wallets.get(recipient.id) ?? { balance: 0, transactions: [] };
  state.cat.wallets.set(recipient.id, target);
  // Subtracting in cents avoids floating-point drift: 0.3 - 0.1 is not exactly 0.2, but 30 - 10 is
  // 20.
  w.wallet.balance = (Math.round(w.wallet.balance * 100) - cents) / 100;
  target.balance = (Math.round(target.balance * 100) + cents) / 100;
  const date = new Date(state.now()).toISOString().slice(0, 19).replace('T', ' ');
  const note = String(ctx.body.note ?? '');
  // Must run after both balances are updated, because it records the wallet's balance as it stands
  // after the transfer. The two sides get separate transaction ids, the debit first.
  const entry = (wallet, userId, type, details) =>
    wallet.transactions.unshift({
      transaction_id: String(state.nextTransactionId++),
      blog_id: '1',
      user_id: String(userId),
      type,
      amount: (cents / 100).toFixed(2),
      balance: wallet.balance.toFixed(2),
      currency: 'USD',
      details,
      deleted: '0',
      date,
    });
  entry(w.wallet, w.customer.id, 'debit', `Wallet funds transfer to ${recipient.email}${note ? `: ${note}` : ''}`);
  entry(target, recipient.id, 'credit', `Wallet funds received from ${w.customer.email}${note ? `: ${note}` : ''}`);
  return json({ message: 'Amount transferred successfully!' });
}

// --- settings routes

function vendorProducts(ctx) {
  const author = Number(ctx.query.get('post_author') ?? ctx.body?.post_author);
  const page = Number(ctx.query.get('page') ?? ctx.body?.page ?? 1);
  // An empty page parameter becomes 0 here and is refused, whereas wholeParam would take it as
  // absent.
  if (!Number.isInteger(page) || page < 1) return restError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  const ids = ctx.state.cat.vendors.productIds.get(author) ?? [];
  // Returns product ids, not products; an author without a list gets an empty page.
  return ok({ data: ids.slice((page - 1) * VENDOR_PAGE, page * VENDOR_PAGE) });
}

function vendorInfo(ctx) {
  const id = Number(ctx.query.get('product_id') ?? ctx.body?.product_id);
  const product = ctx.state.cat.products.find((p) => p.id === id);
  if (!product) return restError(404, 'invalid_product', 'Unknown product.');
  const vendor = ctx.state.cat.vendors.wcVendors.find((v) => v.user_id === product.vendorId);
  // A product without a known vendor is still a success, with an empty list.
  return ok({ data: vendor ? [vendor] : [] });
}

function productReview(ctx) {
  if (!isObject(ctx.body)) return needObject();
  const { state, body } = ctx;
  const product = state.cat.products.find((p) => p.id === Number(body.product_id));
  const rating = Number(body.rate_star);
  // Refusals here use a status and message body with HTTP 400, not the restError shape of the
  // other routes.
  const refuse = (message) => json({ status: 'error', message }, 400);
  if (!product) return refuse('Unknown product.');
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refuse('Please choose a rating from 1 to 5.');
  if (!String(body.author_content ?? '').trim()) return refuse('Please write a review.');
  if (!EMAIL.test(String(body.author_email ?? '').trim())) return refuse('Please enter a valid email address.');
  const id = state.nextReviewId++;
  const now = new Date(state.now()).toISOString().slice(0, 19);
  // stored as text: the markup of the review list comes from the store, never from the reviewer
  const text = String(body.author_content).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' })[c]);
  state.cat.reviews.push({
    id,
    date_created: now,
    date_created_gmt: now,
    product_id: product.id,
    product_name: product.name,
    product_permalink: product.permalink,
    status: 'approved',
    reviewer: String(body.author_name ?? '').slice(0, 100),
    reviewer_email: String(body.author_email).trim(),
    review: `<p>${text}</p>\n`,
    rating,
    verified: Number(body.user_id) > 0,
    reviewer_avatar_urls: {},
  });
  // The new review is already in the list, so the count is at least 1 and the division below
  // cannot be by zero.
  const own = state.cat.reviews.filter((r) => r.product_id === product.id && r.status === 'approved');
  product.rating_count = own.length;
  // Recomputed from the approved reviews and kept as a string: ratings 5, 4 and 4 give "4.33".
  product.average_rating = (own.reduce((s, r) => s + r.rating, 0) / own.length).toFixed(2);
  return ok({ message: 'Thanks for your review.', review_id: id });
}

/** The tax estimate: the checkout's own table and rounding (per line), on the lines' `total` as sent. */
function taxFor(body) {
  // The shipping address counts only if it names a country; otherwise the billing address decides,
  // and with neither the tax is 0.
  const ship = isObject(body.shipping_info) && body.shipping_info.country ? body.shipping_info : body.billing_info;
  if (!isObject(ship)) return 0;
  const rate = taxRateFor(ship);
  const lines = Array.isArray(body.products) ? body.products : [];
  // Unreadable totals count as 0 and negative ones are raised to 0. Line taxes are summed in cents
  // and divided once: 83 and 42 cents give 1.25.
  return lines.reduce((s, l) => s + lineTaxCents(Math.max(0, toCents(Number(l?.total) || 0)), rate), 0) / 100;
}

function getTax(ctx) {
  if (!isObject(ctx.body)) return needObject();
  return json(taxFor(ctx.body));
}

function dataLink(ctx) {
  if (!isObject(ctx.body)) return needObject();
  const { state, body } = ctx;
  if (!Array.isArray(body.products) || body.products.length === 0) return restError(400, 'empty_cart', 'The order has no products.');
  for (const line of body.products) {
    // Written as a negated comparison so that a quantity that is not a number, being NaN, is
    // refused as well.
    if (!isObject(line) || !state.cat.products.some((p) => p.id === Number(line.product_id)) || !(Number(line.quantity) >= 1)) {
      return restError(400, 'invalid_product', 'The order names a product that the store does not sell.');
    }
  }
  // A missing or unreadable customer id becomes 0, which means a guest order and skips the token
  // check.
  const customerId = Number(body.customer_id) || 0;
  if (customerId !== 0) {
    // the web checkout signs the customer in with this token, so it must be that customer's own
    const owner = state.customerForCookie(body.token);
    if (!owner || owner.id !== customerId) return restError(401, 'invalid_token', 'The login token does not belong to this customer.');
  }
  const id = randomBytes(12).toString('hex');
  // Keeps the body as sent under a random id of 24 hex characters; the reply is that bare id.
  state.checkouts.set(id, { id, payload: body, customerId, created: state.now(), orderId: null });
  return json(id);
}

// --- legacy client route

function forgetPassword(ctx) {
  const email = isObject(ctx.body) ? String(ctx.body.email ?? '').trim() : '';
  // Refusals on this route keep HTTP status 200, so a client has to read `status` in the body to
  // tell failure from success.
  if (!EMAIL.test(email)) return json({ status: 'Error', message: 'Please enter a valid email address.', data: null });
  const customer = findCustomerByLogin(ctx.state, email);
  if (!customer) return json({ status: 'Error', message: 'There is no account with that email address.', data: null });
  ctx.state.mails.push({ name: 'password reset', email, message: 'reset link', time: ctx.state.now() });
  return json({ status: 'Success', message: 'Password reset email sent.', data: { email } });
}

// --- multi-vendor back ends

function vendorAuthorized(ctx) {
  const header = String(ctx.headers.authorization ?? '');
  const m = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header);
  if (!m) return false;
  const given = Buffer.from(m[1], 'base64');
  const expected = Buffer.from(`${ctx.state.vendorUser}:${ctx.state.vendorPassword}`);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const wcfmRefused = () => restError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');

/**
 * Wraps a handler so that the credentials are checked on each request before it runs; it receives
 * the same ctx, including the route match.
 */
function withVendorAuth(handler) {
  return (ctx) => (vendorAuthorized(ctx) ? handler(ctx) : wcfmRefused());
}

function wcfmProducts(ctx) {
  const vendor = Number(ctx.query.get('id'));
  const page = wholeParam(ctx.query, 'page', 1);
  if (page === null || page < 1) return restError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  const ids = ctx.state.cat.vendors.productIds.get(vendor) ?? [];
  // Filtering the catalogue gives its order, not that of the id list, and drops ids without a
  // product before paging, so they leave no gaps in a page.
  const list = ctx.state.cat.products.filter((p) => ids.includes(p.id)).slice((page - 1) * VENDOR_PAGE, page * VENDOR_PAGE);
  return json(list.map((p) => presentProduct(p, ctx.state)));
}

/**
 * `path` is regular expression source, so a group such as (\\d+) captures part of the URL. Both
 * ends are anchored, with an optional final slash, so the store list pattern does not match a
 * single store's path.
 */
const P = (method, path, handler) => ({ method, pattern: new RegExp(`^/wp-json/${path}/?$`), handler });
// Routes of plugins a store may lack (marketplaces, product add-ons): gone in the scenario
// `optionalPlugins: false`, where WordPress answers them with 404 rest_no_route.
const optional = (route) => ({ ...route, optional: true });

/**
 * P adds the /wp-json/ prefix, which is why the last route, outside that prefix, is written out as
 * a plain object.
 */
export const pluginRoutes = [
  P('GET', 'api/qp_settings/app_all_settings', (ctx) => json(ctx.state.cat.settings)),
  P('GET', 'api/qp_settings/app_all_banners', (ctx) => ok({ data: ctx.state.cat.banners })),
  P('POST', 'api/qp_settings/app_all_currencies', (ctx) => ok({ data: ctx.state.cat.currencies })),
  P('GET', 'api/qp_settings/app_featured_wcvendors_list', (ctx) => ok({ data: ctx.state.cat.vendors.wcVendors })),
  P('POST', 'api/qp_settings/app_vendor_products', vendorProducts),
  P('POST', 'api/qp_settings/app_vendor_info', vendorInfo),
  P('POST', 'api/qp_settings/app_product_review', productReview),
  P('POST', 'api/qp_settings/app_get_tax', getTax),
  P('POST', 'api/qp_settings/app_data_link', dataLink),
  P('POST', 'api/qp_user/generate_cookie', generateCookie),
  P('POST', 'api/qp_user/register', register),
  P('POST', 'api/qp_user/fb_connect', fbConnect),
  P('POST', 'api/qp_user/googleregistration', googleRegistration),
  P('POST', 'api/qp_user/send_mail', sendMail),
  P('POST', 'api/qp_user/qp_reward_points', rewardPoints),
  P('POST', 'api/qp_user/qp_coupon_notification', couponNotifications),
  P('POST', 'api/qp_user/qp_notification_update', notificationUpdate),
  P('GET', 'api/qp_wallet/balance', walletBalance),
  P('GET', 'api/qp_wallet/transactions', walletTransactions),
  P('POST', 'api/qp_wallet/fund_transfer', fundTransfer),
  optional(P('GET', 'dokan/v1/stores', (ctx) => paged(ctx.state.cat.vendors.dokan, ctx.query))),
  optional(
    P('GET', 'dokan/v1/stores/(\\d+)', (ctx) => {
      // The captured id is a string and the comparison is strict, hence the conversion.
      const s = ctx.state.cat.vendors.dokan.find((x) => x.id === Number(ctx.match[1]));
      return s ? json(s) : restError(404, 'no_store_found', 'No store found');
    }),
  ),
  optional(
    P(
      'GET',
      'wcfmmp/v1/store-vendors',
      withVendorAuth((ctx) => paged(ctx.state.cat.vendors.wcfm, ctx.query)),
    ),
  ),
  optional(
    P(
      'GET',
      'wcfmmp/v1/store-vendors/(\\d+)',
      withVendorAuth((ctx) => {
        const v = ctx.state.cat.vendors.wcfm.find((x) => x.vendor_id === Number(ctx.match[1]));
        return v ? json(v) : restError(404, 'wcfmapi_rest_invalid_vendor', 'Invalid vendor.');
      }),
    ),
  ),
  optional(P('GET', 'wcfmmp/v1/products', withVendorAuth(wcfmProducts))),
  optional(P('GET', 'wc-product-add-ons/v1/product-add-ons', (ctx) => json({ data: ctx.state.cat.addonGroups }))),
  { method: 'POST', pattern: /^\/api\/client\/forget_password\/?$/, handler: forgetPassword },
];

export { taxFor };
