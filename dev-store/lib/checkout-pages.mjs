// The store's web checkout: the page that the app opens for a handed-over order, the order-received
// page it ends on, and the cart page a cancel leads to. Everything echoed into HTML is escaped.
import { randomBytes } from 'node:crypto';
import { orderRecord } from './catalogue.mjs';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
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
const BILLING = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country', 'email', 'phone'];
const PAID_STATUS = { cod: 'processing', paypal: 'processing', bacs: 'on-hold', cheque: 'on-hold' };
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'";

export function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Store names carry markup and entities; shown here as plain text. */
function storeText(html) {
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (m, name) => ENTITIES[name] ?? m);
}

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

function money(n) {
  return `$${(Math.round(n * 100) / 100).toFixed(2)}`;
}

function addonsOf(product, state) {
  const own = product.meta_data.filter((m) => m.key === '_product_addons').flatMap((m) => m.value);
  return own.concat(state.cat.addonGroups.flatMap((g) => g.fields));
}

/** Price of one add-on entry, from the store's own field definitions (a custom price is the shopper's). */
function addonPrice(entry, product, state) {
  if (entry?.field_type === 'custom_price') return Math.max(0, Number(entry.value) || 0);
  const field = addonsOf(product, state).find((a) => a.name === entry?.name);
  if (!field) return 0;
  const option = field.options?.find((o) => o.label === entry.value);
  return Number(option ? option.price : field.price) || 0;
}

/** The order the checkout would create: prices, shipping and coupons from the store, not from the app. */
function draftOrder(state, checkout) {
  const p = checkout.payload;
  const lines = [];
  let lineId = 10000 + state.seq * 10;
  for (const l of p.products) {
    const product = state.cat.products.find((x) => x.id === Number(l.product_id));
    const variation = Number(l.variation_id) ? (state.cat.variations.get(product.id) ?? []).find((v) => v.id === Number(l.variation_id)) : null;
    const qty = Math.max(1, Math.floor(Number(l.quantity)));
    const meta = Array.isArray(l.meta_data) ? l.meta_data.filter((m) => m && typeof m === 'object') : [];
    const unit = Number((variation ?? product).price || 0) + (variation ? 0 : meta.reduce((s, m) => s + addonPrice(m, product, state), 0));
    lines.push({
      id: lineId++,
      name: storeText(variation ? variation.name : product.name),
      product_id: product.id,
      variation_id: variation ? variation.id : 0,
      quantity: qty,
      tax_class: '',
      subtotal: (unit * qty).toFixed(2),
      subtotal_tax: '0.00',
      total: (unit * qty).toFixed(2),
      total_tax: '0.00',
      taxes: [],
      meta_data: meta.map((m, k) => ({ id: lineId * 10 + k, key: String(m.key ?? ''), value: String(m.value ?? '') })),
      sku: (variation ?? product).sku,
      price: unit,
    });
  }
  const itemsTotal = lines.reduce((s, l) => s + Number(l.total), 0);
  const wanted = Array.isArray(p.shipping_ids) ? p.shipping_ids[0] : null;
  let shippingLine = null;
  if (wanted) {
    const method = state.cat.shipping.flatMap((z) => z.methods).find((m) => m.instance_id === Number(wanted.ship_id) && m.enabled);
    if (method)
      shippingLine = {
        ship_id: method.instance_id,
        method_id: method.method_id,
        method_title: method.title,
        total: String(Number(method.settings.cost?.value) || 0),
      };
  }
  let discountLeft = itemsTotal;
  const coupons = (Array.isArray(p.coupons) ? p.coupons : [])
    .filter((c) => c && state.cat.coupons.some((k) => k.code === String(c.code).toLowerCase()))
    .map((c) => {
      const discount = Math.min(Math.max(0, Number(c.discount) || 0), discountLeft);
      discountLeft -= discount;
      return { code: String(c.code).toLowerCase(), discount };
    });
  const address = (src, fields) =>
    Object.fromEntries(fields.map((f) => [f, typeof src?.[f] === 'string' || typeof src?.[f] === 'number' ? String(src[f]) : '']));
  const billing = address(p.billing_info, BILLING);
  let shipping = address(p.shipping_info, BILLING.slice(0, 9));
  if (!shipping.first_name && !shipping.address_1) shipping = address(p.billing_info, BILLING.slice(0, 9));
  return { lines, itemsTotal, shippingLine, coupons, billing, shipping };
}

function checkoutPage(ctx) {
  const { state } = ctx;
  const checkout = state.checkouts.get(ctx.query.get('order_id') ?? '');
  if (!checkout) return errorPage('This checkout link is not valid or has expired.');
  if (checkout.cancelled) return errorPage('This checkout was cancelled.', 410);
  const draft = draftOrder(state, checkout);
  const id = escapeHtml(checkout.id);
  const rows = draft.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.name)}${l.meta_data.map((m) => `<br><small>${escapeHtml(m.key)}: ${escapeHtml(m.value)}</small>`).join('')}</td><td>× ${l.quantity}</td><td>${money(Number(l.total))}</td></tr>`,
    )
    .join('');
  const discount = draft.coupons.reduce((s, c) => s + c.discount, 0);
  const shippingCost = draft.shippingLine ? Number(draft.shippingLine.total) : 0;
  const gateways = state.cat.gateways.filter((g) => g.enabled);
  const chosen = gateways.find((g) => g.id === checkout.payload.payment_method);
  const payment = chosen
    ? `<p>Payment: <span id="payment-method">${escapeHtml(storeText(chosen.title))}</span></p><input type="hidden" name="payment_method" value="${escapeHtml(chosen.id)}">`
    : `<p><label for="payment-select">Payment method</label><br><select id="payment-select" name="payment_method">${gateways.map((g) => `<option value="${escapeHtml(g.id)}">${escapeHtml(storeText(g.title))}</option>`).join('')}</select></p>`;
  const b = draft.billing;
  const body = `<h1>Checkout</h1>
<p>Billing: <span id="billing-name">${escapeHtml(`${b.first_name} ${b.last_name}`.trim())}</span>, ${escapeHtml([b.address_1, b.city, b.postcode, b.country].filter(Boolean).join(', '))}<br><small>${escapeHtml(b.email)}</small></p>
<table id="order-lines"><tr><th>Product</th><th>Qty</th><th>Total</th></tr>${rows}
${draft.coupons.map((c) => `<tr><td colspan="2">Coupon: ${escapeHtml(c.code)}</td><td>−${money(c.discount)}</td></tr>`).join('')}
${draft.shippingLine ? `<tr><td colspan="2">Shipping: ${escapeHtml(storeText(draft.shippingLine.method_title))}</td><td>${money(shippingCost)}</td></tr>` : ''}
<tr class="total"><td colspan="2">Total</td><td id="order-total">${money(Math.max(0, draft.itemsTotal - discount) + shippingCost)}</td></tr></table>
${checkout.payload.customer_note ? `<p>Note: ${escapeHtml(checkout.payload.customer_note)}</p>` : ''}
<form method="post" action="/mobile-checkout/place">
<input type="hidden" name="order_id" value="${id}">
${payment}
<div class="actions"><button type="submit" class="button primary" id="place-order">Place order</button>
<a class="button secondary" id="cancel-order" href="/cart/?cancel_order=true&amp;order_id=${encodeURIComponent(checkout.id)}">Cancel</a></div>
</form>`;
  return page('Checkout', body);
}

function placeOrder(ctx) {
  const { state } = ctx;
  const form = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const checkout = state.checkouts.get(String(form.order_id ?? ''));
  if (!checkout) return errorPage('This checkout link is not valid or has expired.');
  if (checkout.cancelled) return errorPage('This checkout was cancelled.', 410);
  const received = (o) => ({
    status: 303,
    headers: { Location: `/checkout/order-received/${o.id}/?key=${encodeURIComponent(o.order_key)}` },
    text: '',
  });
  if (checkout.orderId) return received(state.cat.orders.find((o) => o.id === checkout.orderId));
  // the method chosen in the app when the store offers it, else the one picked on this page
  const gateway = [checkout.payload.payment_method, form.payment_method]
    .map((id) => state.cat.gateways.find((g) => g.enabled && g.id === String(id ?? '')))
    .find(Boolean);
  if (!gateway) return errorPage('Please choose a payment method.', 400);
  const draft = draftOrder(state, checkout);
  const customer = state.cat.customers.find((c) => c.id === checkout.customerId) ?? null;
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
    paymentMethod: gateway.id,
    paymentTitle: storeText(gateway.title),
    note: String(checkout.payload.customer_note ?? ''),
  });
  order.created_via = 'mobile-checkout';
  state.cat.orders.push(order);
  checkout.orderId = id;
  return received(order);
}

function orderReceived(ctx) {
  const order = ctx.state.cat.orders.find((o) => o.id === Number(ctx.match[1]));
  if (!order || order.order_key !== ctx.query.get('key')) return errorPage('Sorry, this order is invalid and cannot be shown.', 404);
  const body = `<h1>Order received</h1>
<p>Thank you. Your order has been received.</p>
<ul><li>Order number: <strong id="order-number">${escapeHtml(order.number)}</strong></li><li>Total: <strong>${escapeHtml(money(Number(order.total)))}</strong></li>
<li>Payment method: ${escapeHtml(order.payment_method_title)}</li></ul>`;
  return page('Order received', body);
}

function cartPage(ctx) {
  if (ctx.query.get('cancel_order') === 'true') {
    const checkout = ctx.state.checkouts.get(ctx.query.get('order_id') ?? '');
    if (checkout && !checkout.orderId) checkout.cancelled = true;
    return page('Cart', '<h1>Cart</h1><p id="cancel-notice">Your order was cancelled.</p>');
  }
  return page('Cart', '<h1>Cart</h1><p>Your cart is currently empty.</p>');
}

export const checkoutRoutes = [
  { method: 'GET', pattern: /^\/mobile-checkout\/?$/, handler: checkoutPage },
  { method: 'POST', pattern: /^\/mobile-checkout\/place\/?$/, handler: placeOrder },
  { method: 'GET', pattern: /^\/checkout\/order-received\/(\d+)\/?$/, handler: orderReceived },
  { method: 'GET', pattern: /^\/cart\/?$/, handler: cartPage },
];
