// Orders and the downloads they grant.
import { DAY, dates, isoLocal, links, money } from './common.mjs';

/** A variation's title as WooCommerce writes it ("Classic Tee - Roșu, S"), also where the store sends no `name`. */
export function variationTitle(productName, options) {
  // Empty options are dropped before joining, so they leave no stray comma.
  return `${productName} - ${options.filter(Boolean).join(', ')}`;
}

/** An order line's name: the product's, or its variation's title. */
export function lineName(product, variation) {
  return variation
    ? variationTitle(
        product.name,
        variation.attributes.map((a) => a.option),
      )
    : product.name;
}

/**
 * Builds one undiscounted line. A variation, when given, supplies the price and SKU, while
 * `product_id` still names the parent product.
 */
function lineItem(product, id, quantity, variation) {
  // Prices are strings in the records, so the price is made a number before it is multiplied. Two
  // items at '19.90' give a subtotal and a total of '39.80'.
  const unit = Number((variation ?? product).price);
  return {
    id,
    name: lineName(product, variation),
    product_id: product.id,
    variation_id: variation ? variation.id : 0,
    quantity,
    tax_class: '',
    subtotal: money(unit * quantity),
    subtotal_tax: '0.00',
    total: money(unit * quantity),
    total_tax: '0.00',
    taxes: [],
    meta_data: variation ? variation.attributes.map((a, k) => ({ id: id * 10 + k, key: a.name, value: a.option })) : [],
    sku: (variation ?? product).sku,
    price: unit,
    image: { id: '', src: (variation?.image ?? product.images[0]).src },
    parent_name: variation ? product.name : null,
  };
}

/** An order record in WooCommerce's shape; also used for orders placed on the web checkout. */
export function orderRecord(
  origin,
  {
    id,
    orderKey,
    status,
    createdMs,
    customer,
    billing,
    shipping,
    lines,
    shippingLine,
    coupons = [],
    tax = null,
    paymentMethod,
    paymentTitle,
    note = '',
    meta = [],
  },
) {
  // line totals are after discounts, as WooCommerce keeps them; `tax` is {rate, label, cents} or null
  const itemsTotal = lines.reduce((s, l) => s + Number(l.total), 0);
  // Discounts are summed only to be reported. Taking them off the total again would count them
  // twice, because the line totals are already reduced.
  const discount = coupons.reduce((s, c) => s + Number(c.discount || 0), 0);
  const discountTax = coupons.reduce((s, c) => s + Number(c.discount_tax || 0), 0);
  const shippingTotal = shippingLine ? Number(shippingLine.total || 0) : 0;
  // Tax arrives in whole cents. Lines of 40.00 after a 10.00 discount, shipping of 5.00 and 250
  // cents of tax give a `total` of 47.50 and a `discount_total` of 10.00.
  const taxTotal = tax ? tax.cents / 100 : 0;
  // Dates and flags follow from `status`: processing and completed orders count as paid at
  // creation, completed ones finish a day later, and only pending ones can be edited or paid.
  // Sub-record ids come from the order id: order 900 has coupon lines from 9000, its tax line at
  // 9008 and its shipping line at 9009, which stay distinct for up to eight coupons. Without a
  // customer, `customer_id` is 0 and the customer link is left out.
  return {
    id,
    parent_id: 0,
    number: String(id),
    order_key: orderKey,
    created_via: 'checkout',
    version: '9.4.0',
    status,
    currency: 'USD',
    ...dates(createdMs),
    ...dates(createdMs, 'date_modified'),
    discount_total: money(discount),
    discount_tax: money(discountTax),
    shipping_total: money(shippingTotal),
    shipping_tax: '0.00',
    cart_tax: money(taxTotal),
    total: money(itemsTotal + shippingTotal + taxTotal),
    total_tax: money(taxTotal),
    prices_include_tax: false,
    customer_id: customer ? customer.id : 0,
    customer_ip_address: '127.0.0.1',
    customer_user_agent: '',
    customer_note: note,
    billing,
    shipping,
    payment_method: paymentMethod,
    payment_method_title: paymentTitle,
    transaction_id: '',
    date_paid: status === 'completed' || status === 'processing' ? isoLocal(createdMs) : null,
    date_paid_gmt: status === 'completed' || status === 'processing' ? isoLocal(createdMs) : null,
    date_completed: status === 'completed' ? isoLocal(createdMs + DAY) : null,
    date_completed_gmt: status === 'completed' ? isoLocal(createdMs + DAY) : null,
    cart_hash: '',
    meta_data: meta,
    line_items: lines,
    tax_lines: tax
      ? [
          {
            id: id * 10 + 8,
            rate_code: tax.code,
            rate_id: tax.rateId,
            label: tax.label,
            compound: false,
            tax_total: money(taxTotal),
            shipping_tax_total: '0.00',
            rate_percent: tax.rate,
            meta_data: [],
          },
        ]
      : [],
    shipping_lines: shippingLine
      ? [
          {
            id: id * 10 + 9,
            method_title: shippingLine.method_title,
            method_id: shippingLine.method_id,
            instance_id: String(shippingLine.ship_id ?? ''),
            total: money(shippingTotal),
            total_tax: '0.00',
            taxes: [],
            meta_data: [],
          },
        ]
      : [],
    fee_lines: [],
    coupon_lines: coupons.map((c, k) => ({
      id: id * 10 + k,
      code: c.code,
      discount: money(c.discount || 0),
      discount_tax: money(c.discount_tax || 0),
      meta_data: [],
    })),
    refunds: [],
    payment_url: `${origin}/checkout/order-pay/${id}/?pay_for_order=true&key=${orderKey}`,
    is_editable: status === 'pending',
    needs_payment: status === 'pending',
    needs_processing: true,
    _links: {
      ...links(origin, `wc/v3/orders/${id}`, 'wc/v3/orders'),
      ...(customer ? { customer: [{ href: `${origin}/wp-json/wc/v3/customers/${customer.id}` }] } : {}),
    },
  };
}

/**
 * Needs the finished products, variations and customers. Each product id in the rows has to exist
 * in `products`, since its record is read without a check.
 */
export function buildOrders(origin, products, variations, customers, now) {
  const byId = new Map(products.map((p) => [p.id, p]));
  const [ana, john] = customers;
  // One shipping line shared by all orders that ship; orderRecord reads it and does not change it.
  const flat = { ship_id: 11, method_id: 'flat_rate', method_title: 'Courier Bucharest', total: '5.00' };
  const rows = [
    // customer, status, age in hours, lines [productId, qty, variationIndex?], meta
    [
      ana,
      'pending',
      1,
      [
        [101, 2],
        [100, 1, 2],
      ],
    ],
    [ana, 'on-hold', 3, [[116, 1]]],
    [ana, 'pending', 24 * 5, [[115, 1]]],
    [
      ana,
      'processing',
      24 * 2,
      [
        [131, 1],
        [135, 2, 1],
      ],
    ],
    [
      ana,
      'completed',
      24 * 20,
      [
        [151, 1],
        [154, 1],
      ],
      [{ id: 90001, key: '_aftership_tracking_number', value: '1Z999AA10123456784' }],
    ],
    [
      ana,
      'completed',
      24 * 40,
      [
        [143, 1],
        [144, 2],
      ],
    ],
    [ana, 'cancelled', 24 * 50, [[134, 1]]],
    [ana, 'refunded', 24 * 60, [[140, 1]]],
    [ana, 'failed', 24 * 61, [[122, 1]]],
    [ana, 'processing', 24 * 70, [[125, 2]]],
    [ana, 'completed', 24 * 80, [[152, 1]]],
    [
      ana,
      'completed',
      24 * 90,
      [
        [126, 1],
        [129, 1],
      ],
    ],
    [john, 'processing', 6, [[132, 1]]],
    [
      john,
      'completed',
      24 * 15,
      [
        [113, 1],
        [109, 1],
      ],
    ],
  ];
  // Runs on across orders, so line ids are unique in the whole store: the first order takes 3000
  // and 3001, the second starts at 3002.
  let lineId = 3000;
  return rows.map(([customer, status, hours, items, meta = []], k) => {
    // Order ids follow the row's position, and so does the payment method below. Add new rows at
    // the end to keep the existing orders as they are.
    const id = 900 + k;
    const lines = items.map(([pid, qty, vIndex]) => {
      const p = byId.get(pid);
      // `vIndex` is a position in the product's variation list, not a variation id. Position 0 is
      // valid, hence the test against null; without an index the line is for the product itself.
      return lineItem(p, lineId++, qty, vIndex != null ? variations.get(pid)[vIndex] : null);
    });
    // Order dates are ages counted back from `now`, so recent orders stay recent. Addresses are
    // copied, so a later change to the customer's address does not alter past orders. Shipping is
    // left out only when every line is virtual; one physical product brings it back. Even rows are
    // paid by bank transfer and odd rows by cash on delivery.
    return orderRecord(origin, {
      id,
      orderKey: `wc_order_demo${String(id).padStart(6, '0')}`,
      status,
      createdMs: now - hours * 3600 * 1000,
      customer,
      billing: { ...customer.billing },
      shipping: { ...customer.shipping },
      lines,
      shippingLine: lines.every((l) => byId.get(l.product_id).virtual) ? null : flat,
      paymentMethod: k % 2 ? 'cod' : 'bacs',
      paymentTitle: k % 2 ? 'Cash on delivery' : 'Direct bank transfer',
      meta,
    });
  });
}

/**
 * Derives the downloads from finished orders, so it has to run after buildOrders and with the same
 * products.
 */
export function buildDownloads(origin, orders, products) {
  const byId = new Map(products.map((p) => [p.id, p]));
  const list = [];
  for (const o of orders) {
    // Only paid orders grant downloads, under the same two statuses that give an order its
    // `date_paid`.
    if (o.status !== 'completed' && o.status !== 'processing') continue;
    for (const line of o.line_items) {
      const p = byId.get(line.product_id);
      if (!p.downloadable) continue;
      // Product id and order id, filled up with zeros to 32 characters: product 151 in order 904
      // gives "151904" and 26 zeros. The same value is the `key` in the download address.
      const downloadId = `${p.id}${o.id}`.padEnd(32, '0');
      // `customerId` is kept beside the record, so downloads can be picked by customer without
      // adding a field to the reply. `list.length` is read before the push, so the first grant has
      // 3 downloads left and an expiry date, the second is unlimited and never expires, and so on
      // in turn. Each line gives one record, for the product's first file, whatever the quantity.
      list.push({
        customerId: o.customer_id,
        record: {
          download_id: downloadId,
          download_url: `${origin}/?download_file=${p.id}&order=${o.order_key}&email=${encodeURIComponent(o.billing.email)}&key=${downloadId}`,
          product_id: p.id,
          product_name: p.name,
          download_name: `${p.name} &ndash; File 1`,
          order_id: o.id,
          order_key: o.order_key,
          downloads_remaining: list.length % 2 ? 'unlimited' : '3',
          access_expires: list.length % 2 ? 'never' : '2027-12-31T00:00:00',
          access_expires_gmt: list.length % 2 ? 'never' : '2027-12-31T00:00:00',
          file: { name: 'File 1', file: p.downloads[0].file },
          _links: {
            collection: [{ href: `${origin}/wp-json/wc/v3/customers/${o.customer_id}/downloads` }],
            product: [{ href: `${origin}/wp-json/wc/v3/products/${p.id}` }],
            order: [{ href: `${origin}/wp-json/wc/v3/orders/${o.id}` }],
          },
        },
      });
    }
  }
  return list;
}
