// The store's web checkout: the page that the app opens for a handed-over order, the order-received
// page it ends on, and the cart page a cancel leads to. Everything echoed into HTML is escaped.
import { randomBytes } from 'node:crypto';
import { lineName, orderRecord } from './catalogue.mjs';
import {
  COUNTRIES,
  TAX_RATES,
  applyCoupons,
  availableMethods,
  couponRefusal,
  fromCents,
  lineTaxCents,
  taxRateFor,
  toCents,
  zoneFor,
} from './totals.mjs';

/**
 * Covers both quote characters, so an escaped value can also sit inside an attribute, as
 * billingForm and checkoutBody use it.
 */
const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Keyed by the text between "&" and ";", in exact letter case. An entity that is not listed stays
 * as written.
 */
const ENTITIES = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#039': "'",
  '#39': "'",
  ndash: '–',
  mdash: '—',
  '#8211': '–',
  '#8217': '’',
  hellip: '…',
  euro: '€',
  '#36': '$',
};
/**
 * The order matters: draftOrder takes the first nine entries, up to country, as the shipping
 * fields, which leaves out email and phone. A new field has to be placed with that cut in mind.
 */
const BILLING = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'email', 'phone'];
/**
 * Status a new order gets by gateway id; placeOrder falls back to "pending" for a gateway that is
 * not listed.
 */
const PAID_STATUS = { cod: 'processing', paypal: 'processing', bacs: 'on-hold', cheque: 'on-hold' };
/**
 * Inline styles are allowed because page() puts its rules in a style element. No script source is
 * granted, so a script added to these pages would not run until this policy changes.
 */
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'";

/**
 * Null and undefined become an empty string, while 0 is kept as "0".
 */
export function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Store names carry markup and entities; shown here as plain text. */
function storeText(html) {
  // Tags go first and entities are decoded second, so "&lt;b&gt;" survives as the literal text
  // "<b>". The result is plain text, not HTML, and callers still pass it through escapeHtml before
  // echoing it.
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (m, name) => ENTITIES[name] ?? m);
}

/**
 * Only the title is escaped here; the body goes in as it stands, so whoever builds it must escape
 * each value.
 */
function page(title, body, status = 200) {
  return {
    status,
    headers: { 'Content-Security-Policy': CSP, 'Cache-Control': 'no-store' },
    html: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Demo Store</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}h1{font-size:1.3em}table{width:100%;border-collapse:collapse}
td,th{padding:6px 4px;border-bottom:1px solid #ddd;text-align:left}.total{font-weight:bold}.actions{display:flex;gap:12px;margin-top:20px}
.button{display:inline-block;padding:12px 18px;border-radius:6px;border:0;font-size:1em;text-decoration:none;cursor:pointer}
.primary{background:#1976d2;color:#fff}.secondary{background:#eee;color:#222}.error{color:#b00020}small{color:#666}</style>
</head><body>${body}</body></html>`,
  };
}

const errorPage = (message, status = 404) =>
  page('Checkout', `<h1>Checkout</h1><p class="error" id="checkout-error">${escapeHtml(message)}</p>`, status);

// WooCommerce refuses frames of other origins on its checkout and account pages.
const checkoutPageOf = (body, status = 200, title = 'Checkout') => {
  // page() builds a new headers object on each call, so adding a header here does not leak into
  // other replies.
  const reply = page(title, body, status);
  reply.headers['X-Frame-Options'] = 'SAMEORIGIN';
  return reply;
};
const checkoutError = (message, status = 404) =>
  checkoutPageOf(`<h1>Checkout</h1><p class="error" id="checkout-error">${escapeHtml(message)}</p>`, status);

/**
 * Takes an amount in dollars, not cents: callers holding cents divide first, so 1999 cents arrive
 * as 19.99 and print as "$19.99".
 */
function money(n) {
  return `$${(Math.round(n * 100) / 100).toFixed(2)}`;
}

/**
 * The product's own fields come before those of the store's add-on groups, so the lookup by name
 * in addonPrice prefers the product's field when both use one name.
 */
function addonsOf(product, state) {
  const own = product.meta_data.filter((m) => m.key === '_product_addons').flatMap((m) => m.value);
  return own.concat(state.cat.addonGroups.flatMap((g) => g.fields));
}

/** Price of one add-on entry, from the store's own field definitions (a custom price is the shopper's). */
function addonPrice(entry, product, state) {
  // A negative or non-numeric custom price counts as 0, so it can't lower the price of the line.
  if (entry?.field_type === 'custom_price') return Math.max(0, Number(entry.value) || 0);
  const field = addonsOf(product, state).find((a) => a.name === entry?.name);
  // An entry whose name matches no field adds nothing, which lets ordinary line meta pass through
  // the same sum.
  if (!field) return 0;
  // A matching option label decides the price; without one, the price of the field itself applies.
  const option = field.options?.find((o) => o.label === entry.value);
  return Number(option ? option.price : field.price) || 0;
}

/** A category and all its ancestors, as WooCommerce reads a product's categories for coupons. */
function withAncestors(categories, ids) {
  // The set collects the result and also stops the walk at a category already seen, so shared
  // ancestors appear once and a parent loop ends. With 7 under 3 and 3 at the top, [7] gives [7,
  // 3].
  const out = new Set();
  for (let id of ids) {
    while (id && !out.has(id)) {
      out.add(id);
      // An id with no category record is kept, but its walk ends there because the parent falls
      // back to 0.
      id = categories.find((c) => c.id === id)?.parent ?? 0;
    }
  }
  return [...out];
}

/**
 * Every requested field is present in the result: strings and numbers as trimmed text, anything
 * else as an empty string. The checks for missing fields rely on this, and a null source is
 * accepted.
 */
const address = (src, fields) =>
  Object.fromEntries(fields.map((f) => [f, typeof src?.[f] === 'string' || typeof src?.[f] === 'number' ? String(src[f]).trim() : '']));

/** What the store's checkout asks of a billing address before it takes an order. */
const REQUIRED_BILLING = ['first_name', 'last_name', 'country', 'address_1', 'city', 'postcode', 'phone', 'email'];
const BILLING_LABELS = {
  first_name: 'First name',
  last_name: 'Last name',
  company: 'Company',
  country: 'Country / Region',
  address_1: 'Street address',
  address_2: 'Apartment, suite, unit',
  city: 'Town / City',
  state: 'State / County',
  postcode: 'Postcode / ZIP',
  phone: 'Phone',
  email: 'Email address',
};

/**
 * Returns field names, not messages. A malformed email is reported under the same name as an empty
 * one, and billingForm tells them apart by whether a value is there.
 */
function missingBilling(billing) {
  const missing = REQUIRED_BILLING.filter((f) => !billing[f]);
  if (billing.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(billing.email) && !missing.includes('email')) missing.push('email');
  return missing;
}

/** The billing address the checkout starts from: the hand-over's, else the signed-in customer's own. */
function startingBilling(state, checkout) {
  const handed = address(checkout.payload.billing_info, BILLING);
  // A complete hand-over is used whole, without looking at the customer record.
  if (missingBilling(handed).length === 0) return handed;
  const customer = state.cat.customers.find((c) => c.id === checkout.customerId);
  if (!customer) return handed;
  const saved = address(customer.billing, BILLING);
  // Otherwise the two are merged field by field, with a handed value winning over the saved one.
  // The result can still be incomplete, so callers run missingBilling on it again.
  return Object.fromEntries(BILLING.map((f) => [f, handed[f] || saved[f]]));
}

/**
 * The order the checkout would create, worked out by the store as WooCommerce does: prices from
 * the catalogue, coupons from their codes, the shipping zone from the address (the app's method
 * only when that zone offers it), tax from the store's table on the discounted lines.
 */
function draftOrder(state, checkout, billingOverride = null) {
  // The draft is worked out anew for each page view and again when the order is placed. It reads
  // state.seq and the catalogue but stores nothing, so viewing the checkout creates no order.
  const p = checkout.payload;
  const lines = [];
  const items = [];
  // Each seq value starts its own run of ids: seq 3 gives 10030, 10031 and so on.
  let lineId = 10000 + state.seq * 10;
  for (const l of p.products) {
    // The product must exist in the catalogue, since its id is read right away; product_id may
    // come as text, hence the Number().
    const product = state.cat.products.find((x) => x.id === Number(l.product_id));
    // A variation id of 0 or none means a simple product. An id not found among the product's
    // variations is treated the same way, and the product's own price and sku apply.
    const variation = Number(l.variation_id) ? (state.cat.variations.get(product.id) ?? []).find((v) => v.id === Number(l.variation_id)) : null;
    // Fractions are cut and the minimum is one: 2.7 becomes 2 and 0 becomes 1.
    const qty = Math.max(1, Math.floor(Number(l.quantity)));
    const meta = Array.isArray(l.meta_data) ? l.meta_data.filter((m) => m && typeof m === 'object') : [];
    // paid add-ons are charged on a variation as on any other product
    const unit = Number((variation ?? product).price || 0) + meta.reduce((s, m) => s + addonPrice(m, product, state), 0);
    // Links the order line to its coupon item. It is read before lineId moves on, so it equals the
    // line's id as text.
    const key = String(lineId);
    // Items are the view of the cart that the coupon functions work on. The unit price is turned
    // into cents before multiplying, so 3 at 4.99 is 499 × 3 = 1497.
    items.push({
      key,
      productId: product.id,
      variationId: variation ? variation.id : 0,
      quantity: qty,
      priceCents: toCents(unit) * qty,
      categoryIds: withAncestors(
        state.cat.categories,
        product.categories.map((c) => c.id),
      ),
      onSale: (variation ?? product).on_sale,
    });
    lines.push({
      id: lineId++,
      name: storeText(lineName(product, variation)),
      product_id: product.id,
      variation_id: variation ? variation.id : 0,
      quantity: qty,
      tax_class: '',
      meta_data: meta.map((m, k) => ({ id: lineId * 10 + k, key: String(m.key ?? ''), value: String(m.value ?? '') })),
      sku: (variation ?? product).sku,
      price: unit,
      virtual: (variation ?? product).virtual,
      key,
    });
  }

  // An address typed on the page replaces the starting address entirely; nothing is filled in from
  // the customer record.
  const billing = billingOverride ?? startingBilling(state, checkout);
  let shipping = address(p.shipping_info, BILLING.slice(0, 9));
  // The billing address doubles as the shipping address when it was typed on the page, or when the
  // hand-over has neither a first name nor a street for shipping.
  if (billingOverride || (!shipping.first_name && !shipping.address_1)) shipping = address(billing, BILLING.slice(0, 9));
  // the store taxes and ships by the shipping address
  const destination = shipping.country ? shipping : billing;

  // coupons by code, each checked and applied in the order given, as the cart applies them
  const subtotalCents = items.reduce((s, i) => s + i.priceCents, 0);
  // 0 stands for a guest.
  const customerId = checkout.customerId || 0;
  const applied = [];
  const refused = [];
  for (const entry of Array.isArray(p.coupons) ? p.coupons : []) {
    // Codes are compared in lower case, so a coupon in the catalogue must be stored in lower case
    // to be found.
    const code = String(entry?.code ?? '')
      .trim()
      .toLowerCase();
    // Blank codes and repeats of an applied code are dropped without a message.
    if (!code || applied.some((c) => c.code === code)) continue;
    const coupon = state.cat.coupons.find((c) => c.code === code);
    // An unknown code arrives here as undefined. couponRefusal has to return a reason for it,
    // because the steps after the refusal read the coupon's fields.
    let reason = couponRefusal(coupon, items, { nowMs: state.now(), customerId, email: billing.email, subtotalCents });
    // The order of the codes decides: after an individual-use coupon each later one is refused,
    // while an individual-use coupon that comes later removes those before it. The removed ones
    // are not listed as refused.
    if (!reason && applied.some((c) => c.individual_use)) reason = 'A coupon already applied cannot be used in conjunction with other coupons.';
    if (reason) {
      refused.push({ code, reason });
      continue;
    }
    // an individual-use coupon puts the others out
    if (coupon.individual_use) applied.splice(0, applied.length);
    applied.push(coupon);
  }
  // Runs only once the list is final, so a coupon that was put out by another leaves no discount
  // behind.
  const discounts = applyCoupons(items, applied);

  const rate = taxRateFor(destination);
  // Tax is worked out per line and then summed, so the order's tax equals the sum of its line
  // taxes.
  let taxCents = 0;
  let discountTaxCents = 0;
  // Each line is taxed twice, on its full and on its discounted price. If 2000 cents carry 200 tax
  // and the discounted 1500 carry 150, the line adds 150 to taxCents and 50 to discountTaxCents.
  for (const line of lines) {
    const item = items.find((i) => i.key === line.key);
    const totalCents = item.priceCents - discounts.discountOf(item.key);
    const tax = lineTaxCents(totalCents, rate);
    const subtotalTax = lineTaxCents(item.priceCents, rate);
    taxCents += tax;
    discountTaxCents += subtotalTax - tax;
    Object.assign(line, {
      subtotal: fromCents(item.priceCents),
      subtotal_tax: fromCents(subtotalTax),
      total: fromCents(totalCents),
      total_tax: fromCents(tax),
      taxes: rate ? [{ id: 1, total: fromCents(tax), subtotal: fromCents(subtotalTax) }] : [],
    });
  }
  // Uses the line keys to find each coupon's share per item, so it must run before the keys are
  // deleted. The amounts leave here in dollars, not cents.
  const coupons = discounts.coupons.map((c) => {
    const couponTax = lines.reduce((s, l) => s + lineTaxCents(c.perItem.get(l.key) ?? 0, rate), 0);
    return { code: c.code, discount: c.cents / 100, discount_tax: couponTax / 100 };
  });
  const afterDiscountCents = subtotalCents - discounts.coupons.reduce((s, c) => s + c.cents, 0);

  let shippingLine = null;
  let zone = null;
  // One physical line is enough to need shipping. A cart of virtual products keeps both the zone
  // and the shipping line null.
  if (lines.some((l) => !l.virtual)) {
    zone = zoneFor(state.cat.shipping, destination);
    const methods = availableMethods(zone, { afterDiscountCents, freeShippingCoupon: applied.some((c) => c.free_shipping) });
    // NaN equals no instance id, so a payload without a shipping list falls through to the first
    // method offered.
    const wanted = Array.isArray(p.shipping_ids) ? Number(p.shipping_ids[0]?.ship_id) : NaN;
    const chosen = methods.find((m) => m.method.instance_id === wanted) ?? methods[0];
    // When the zone offers no method the draft carries no shipping line and shipping counts as 0.
    if (chosen) {
      shippingLine = {
        ship_id: chosen.method.instance_id,
        method_id: chosen.method.method_id,
        // the store's orders carry the owner's title for the method, not its kind
        method_title: chosen.method.title,
        total: fromCents(chosen.costCents),
      };
    }
  }
  // Both fields have served their purpose by now and must not end up in the order record.
  for (const l of lines) {
    delete l.key;
    delete l.virtual;
  }
  const shippingCents = shippingLine ? toCents(shippingLine.total) : 0;
  // The state appears in the code only when the table has a rate for that country and state: with
  // an entry "US:CA" the code is "US-CA-TAX-1", without it "US-TAX-1".
  const tax = rate
    ? {
        rate: String(rate),
        rateId: 1,
        code: `${destination.country}${destination.state && TAX_RATES[`${destination.country}:${destination.state}`] ? `-${destination.state}` : ''}-TAX-1`,
        label: 'Tax',
        cents: taxCents,
      }
    : null;
  // The total adds up whole cents, and the tax in it comes from the product lines alone, not from
  // shipping.
  return {
    lines,
    subtotalCents,
    afterDiscountCents,
    shippingLine,
    zone,
    coupons,
    refused,
    tax,
    taxCents,
    discountTaxCents,
    totalCents: afterDiscountCents + shippingCents + taxCents,
    billing,
    shipping,
  };
}

const SESSION_COOKIE = 'wp_woocommerce_session_demo';

function sessionCheckout(ctx) {
  // Splitting at ";" and "=" works for this cookie because mobileCheckout percent-encodes the id,
  // so neither character can occur inside its value.
  const cookies = String(ctx.headers.cookie ?? '')
    .split(';')
    .map((c) => c.trim().split('='));
  const id = cookies.find(([name]) => name === SESSION_COOKIE)?.[1];
  return id ? (ctx.state.checkouts.get(decodeURIComponent(id)) ?? null) : null;
}

/** The companion plugin's hand-over page: the checkout goes into the shopper's session, then to the store's checkout page. */
function mobileCheckout(ctx) {
  const checkout = ctx.state.checkouts.get(ctx.query.get('order_id') ?? '');
  if (!checkout) return errorPage('This checkout link is not valid or has expired.');
  if (checkout.cancelled) return errorPage('This checkout was cancelled.', 410);
  // The cookie carries the checkout id, so the page at /checkout/ needs no id in its address.
  return {
    status: 302,
    headers: {
      Location: '/checkout/',
      'Set-Cookie': `${SESSION_COOKIE}=${encodeURIComponent(checkout.id)}; Path=/; HttpOnly; SameSite=Lax`,
      'Cache-Control': 'no-store',
    },
    text: '',
  };
}

/**
 * The input names have the form billing_ plus the field name, which is what placeOrder reads back;
 * the two must change together.
 */
function billingForm(billing, missing) {
  const field = (f) => {
    const id = `billing_${f}`;
    const required = REQUIRED_BILLING.includes(f);
    const label = `<label for="${id}">${escapeHtml(BILLING_LABELS[f])}${required ? ' *' : ''}</label>`;
    // A country is preselected only if it equals one of the listed codes exactly. Otherwise the
    // empty option stays selected, and submitting it makes the country count as missing.
    const control =
      f === 'country'
        ? `<select id="${id}" name="${id}"><option value="">Select a country / region…</option>${COUNTRIES.map((c) => `<option value="${c}"${c === billing.country ? ' selected' : ''}>${c}</option>`).join('')}</select>`
        : `<input id="${id}" name="${id}" type="${f === 'email' ? 'email' : f === 'phone' ? 'tel' : 'text'}" value="${escapeHtml(billing[f])}">`;
    return `<p class="form-row${missing.includes(f) ? ' invalid' : ''}">${label}<br>${control}</p>`;
  };
  const errors = missing.length
    ? `<ul class="error" id="checkout-errors">${missing.map((f) => `<li>${escapeHtml(`Billing ${BILLING_LABELS[f]} is ${f === 'email' && billing.email ? 'not a valid email address' : 'a required field'}.`)}</li>`).join('')}</ul>`
    : '';
  return `<h2>Billing details</h2>${errors}<div id="billing-fields">${BILLING.map(field).join('')}</div>`;
}

/**
 * With collect set, the form replaces the one-line address. The missing list is passed only after
 * a rejected submit, so the first view of the form shows no errors.
 */
function checkoutBody(state, checkout, draft, { collect = false, missing = [] } = {}) {
  const id = escapeHtml(checkout.id);
  const rows = draft.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.name)}${l.meta_data.map((m) => `<br><small>${escapeHtml(m.key)}: ${escapeHtml(m.value)}</small>`).join('')}</td><td>× ${l.quantity}</td><td>${money(Number(l.subtotal))}</td></tr>`,
    )
    .join('');
  const gateways = state.cat.gateways.filter((g) => g.enabled);
  const chosen = gateways.find((g) => g.id === checkout.payload.payment_method);
  // A method chosen in the app is sent along as a hidden field if it is enabled; otherwise the
  // shopper picks from the enabled ones.
  const payment = chosen
    ? `<p>Payment: <span id="payment-method">${escapeHtml(storeText(chosen.title))}</span></p><input type="hidden" name="payment_method" value="${escapeHtml(chosen.id)}">`
    : `<p><label for="payment-select">Payment method</label><br><select id="payment-select" name="payment_method">${gateways.map((g) => `<option value="${escapeHtml(g.id)}">${escapeHtml(storeText(g.title))}</option>`).join('')}</select></p>`;
  const b = draft.billing;
  const billing = collect
    ? billingForm(b, missing)
    : `<p>Billing: <span id="billing-name">${escapeHtml(`${b.first_name} ${b.last_name}`.trim())}</span>, ${escapeHtml([b.address_1, b.city, b.postcode, b.country].filter(Boolean).join(', '))}<br><small>${escapeHtml(b.email)}</small></p>`;
  // The rows, billing and payment parts are finished HTML, escaped where they were built. The form
  // carries the order id itself, so placing the order does not depend on the session cookie.
  return `<h1>Checkout</h1>
<form method="post" action="/mobile-checkout/place">
${billing}
<table id="order-lines"><tr><th>Product</th><th>Qty</th><th>Total</th></tr>${rows}
<tr><td colspan="2">Subtotal</td><td id="order-subtotal">${money(draft.subtotalCents / 100)}</td></tr>
${draft.coupons.map((c) => `<tr class="coupon"><td colspan="2">Coupon: ${escapeHtml(c.code)}</td><td>−${money(c.discount)}</td></tr>`).join('')}
${draft.shippingLine ? `<tr><td colspan="2">Shipping: <span id="shipping-method">${escapeHtml(storeText(draft.shippingLine.method_title))}</span></td><td id="order-shipping">${money(Number(draft.shippingLine.total))}</td></tr>` : ''}
${draft.tax ? `<tr><td colspan="2">Tax</td><td id="order-tax">${money(draft.taxCents / 100)}</td></tr>` : ''}
<tr class="total"><td colspan="2">Total</td><td id="order-total">${money(draft.totalCents / 100)}</td></tr></table>
${draft.refused.map((r) => `<p class="error coupon-refused">${escapeHtml(`${r.code}: ${r.reason}`)}</p>`).join('')}
${checkout.payload.customer_note ? `<p>Note: ${escapeHtml(checkout.payload.customer_note)}</p>` : ''}
<input type="hidden" name="order_id" value="${id}">
${payment}
<div class="actions"><button type="submit" class="button primary" id="place-order">Place order</button>
<a class="button secondary" id="cancel-order" href="/cart/?cancel_order=true&amp;order_id=${encodeURIComponent(checkout.id)}">Cancel</a></div>
</form>`;
}

/** The store's checkout page for the checkout in the shopper's session; a guest without an address fills it in here. */
function checkoutPage(ctx) {
  const { state } = ctx;
  const checkout = sessionCheckout(ctx);
  if (!checkout) return checkoutError('Checkout is not available whilst your cart is empty.');
  if (checkout.cancelled) return checkoutError('This checkout was cancelled.', 410);
  const draft = draftOrder(state, checkout);
  const collect = missingBilling(draft.billing).length > 0;
  return checkoutPageOf(checkoutBody(state, checkout, draft, { collect }));
}

function placeOrder(ctx) {
  const { state } = ctx;
  // A body that is not an object is treated as an empty form, which ends in the invalid-link page
  // below.
  const form = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const checkout = state.checkouts.get(String(form.order_id ?? ''));
  if (!checkout) return errorPage('This checkout link is not valid or has expired.');
  if (checkout.cancelled) return errorPage('This checkout was cancelled.', 410);
  // The 303 makes the browser fetch the next page with GET, so reloading it does not submit the
  // order again. The key in the address is what orderReceived compares.
  const received = (o) => ({
    status: 303,
    headers: { Location: `/checkout/order-received/${o.id}/?key=${encodeURIComponent(o.order_key)}` },
    text: '',
  });
  // Submitting the same checkout again leads to the order already created instead of making a
  // second one.
  if (checkout.orderId) return received(state.cat.orders.find((o) => o.id === checkout.orderId));
  // a billing address typed on the page, when the hand-over had none to give
  const typed = BILLING.some((f) => Object.hasOwn(form, `billing_${f}`))
    ? address(Object.fromEntries(BILLING.map((f) => [f, form[`billing_${f}`]])), BILLING)
    : null;
  const draft = draftOrder(state, checkout, typed);
  const missing = missingBilling(draft.billing);
  // Shows the form again with the values just typed, since the draft carries them in its billing
  // address.
  if (missing.length) return checkoutPageOf(checkoutBody(state, checkout, draft, { collect: true, missing }), 400);
  // the method chosen in the app when the store offers it, else the one picked on this page
  const gateway = [checkout.payload.payment_method, form.payment_method]
    .map((id) => state.cat.gateways.find((g) => g.enabled && g.id === String(id ?? '')))
    .find(Boolean);
  if (!gateway) return errorPage('Please choose a payment method.', 400);
  const customer = state.cat.customers.find((c) => c.id === checkout.customerId) ?? null;
  // The number is taken after the last check, so a rejected submit uses none up. There is no await
  // in this function, so two submits of one checkout cannot both get past the orderId check.
  const id = state.nextOrderId++;
  const order = orderRecord(state.cat.origin, {
    id,
    orderKey: `wc_order_${randomBytes(6).toString('hex')}`,
    status: PAID_STATUS[gateway.id] ?? 'pending',
    createdMs: state.now(),
    customer,
    billing: draft.billing,
    shipping: draft.shipping,
    lines: draft.lines,
    shippingLine: draft.shippingLine,
    coupons: draft.coupons,
    tax: draft.tax,
    paymentMethod: gateway.id,
    paymentTitle: storeText(gateway.title),
    note: String(checkout.payload.customer_note ?? ''),
  });
  order.created_via = 'mobile-checkout';
  state.cat.orders.push(order);
  // Marks the checkout as placed: later submits are redirected to this order, and cartPage no
  // longer cancels it.
  checkout.orderId = id;
  return received(order);
}

function orderReceived(ctx) {
  const order = ctx.state.cat.orders.find((o) => o.id === Number(ctx.match[1]));
  // An unknown order and a wrong or absent key get the same answer, so the reply does not reveal
  // which order numbers exist.
  if (!order || order.order_key !== ctx.query.get('key')) return checkoutError('Sorry, this order is invalid and cannot be shown.', 404);
  const body = `<h1>Order received</h1>
<p>Thank you. Your order has been received.</p>
<ul><li>Order number: <strong id="order-number">${escapeHtml(order.number)}</strong></li><li>Total: <strong id="received-total">${escapeHtml(money(Number(order.total)))}</strong></li>
<li>Payment method: ${escapeHtml(order.payment_method_title)}</li></ul>`;
  return checkoutPageOf(body, 200, 'Order received');
}

function cartPage(ctx) {
  if (ctx.query.get('cancel_order') === 'true') {
    const checkout = ctx.state.checkouts.get(ctx.query.get('order_id') ?? '');
    // Only a checkout without an order is marked cancelled; from then on the hand-over, checkout
    // and place handlers answer 410. The notice below appears either way.
    if (checkout && !checkout.orderId) checkout.cancelled = true;
    return page('Cart', '<h1>Cart</h1><p id="cancel-notice">Your order was cancelled.</p>');
  }
  return page('Cart', '<h1>Cart</h1><p>Your cart is currently empty.</p>');
}

/**
 * dispatch takes the first entry that fits both path and method, and lets GET entries answer HEAD
 * too. The digits captured for the order-received page reach its handler as match[1].
 */
export const checkoutRoutes = [
  { method: 'GET', pattern: /^\/mobile-checkout\/$/, handler: mobileCheckout },
  { method: 'GET', pattern: /^\/checkout\/$/, handler: checkoutPage },
  { method: 'POST', pattern: /^\/mobile-checkout\/place\/?$/, handler: placeOrder },
  { method: 'GET', pattern: /^\/checkout\/order-received\/(\d+)\/?$/, handler: orderReceived },
  { method: 'GET', pattern: /^\/cart\/$/, handler: cartPage },
];
