// Shipping zones, their locations and methods.
import { links } from './common.mjs';

/**
 * Fields in extra are spread last and so override the defaults, including the empty description
 * and placeholder.
 */
function setting(id, label, type, value, extra = {}) {
  return { id, label, description: '', type, value, default: '', tip: '', placeholder: '', ...extra };
}

/**
 * The instance id serves as both id and instance_id. The methodId must be one of the keys in
 * kinds, otherwise the title and description read "undefined". The title appears twice, at the top
 * level and as a setting, and both come from the same argument.
 */
function method(origin, zoneId, instanceId, order, methodId, title, settings, enabled = true) {
  const kinds = { flat_rate: 'Flat rate', free_shipping: 'Free shipping', local_pickup: 'Local pickup' };
  return {
    id: instanceId,
    instance_id: instanceId,
    title,
    order,
    enabled,
    method_id: methodId,
    method_title: kinds[methodId],
    method_description: `<p>${kinds[methodId]} shipping.</p>\n`,
    settings: { title: setting('title', 'Method title', 'text', title), ...settings },
    _links: {
      ...links(origin, `wc/v3/shipping/zones/${zoneId}/methods/${instanceId}`, `wc/v3/shipping/zones/${zoneId}/methods`),
      describes: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${zoneId}` }],
    },
  };
}

/**
 * Costs are strings, as WooCommerce stores its settings, so '0' and an empty string remain
 * distinct values.
 */
const flatRate = (cost) => ({ tax_status: setting('tax_status', 'Tax status', 'select', 'taxable'), cost: setting('cost', 'Cost', 'text', cost) });
/**
 * The requires value sets the condition for free shipping: min_amount, coupon, either of them, or
 * both. The minimum matters only where the amount is part of that condition.
 */
const freeShipping = (requires, min) => ({
  requires: setting('requires', 'Free shipping requires...', 'select', requires),
  min_amount: setting('min_amount', 'Minimum order amount', 'price', min),
  ignore_discounts: setting('ignore_discounts', 'Coupons discounts', 'checkbox', 'no'),
});
const localPickup = (cost) => ({ tax_status: setting('tax_status', 'Tax status', 'select', 'taxable'), cost: setting('cost', 'Cost', 'text', cost) });

/**
 * Instance ids must be unique across the store, not just within a zone. They are formed from the
 * zone id and a running digit, so zone 5 has 51 and 52, and zone 0 has 1.
 */
export function buildShipping(origin) {
  // Listed in the store's order (`order`), as WooCommerce matches them: the first zone holding the
  // address wins, so the United States zone, before California, takes every US address.
  const zones = [
    {
      id: 0,
      name: 'Locations not covered by your other zones',
      order: 0,
      locations: [],
      // Methods are given as a function of the zone id because their links contain it; the final
      // map passes the id in, so it is written once per zone. This zone has no locations, being
      // WooCommerce's fallback for addresses no other zone matches.
      methods: (z) => [method(origin, z, 1, 1, 'flat_rate', 'International shipping', flatRate('40.00'))],
    },
    {
      id: 1,
      name: 'Bucharest',
      order: 1,
      locations: [
        ['010*', 'postcode'],
        ['020000...029999', 'postcode'],
      ],
      // The postcodes above use two WooCommerce forms, a wildcard and an inclusive range: 010*
      // covers codes starting with 010, and 025000 falls inside the second entry.
      methods: (z) => [
        method(origin, z, 11, 1, 'flat_rate', 'Courier Bucharest', flatRate('5.00')),
        method(origin, z, 12, 2, 'free_shipping', 'Free delivery over 100', freeShipping('min_amount', '100')),
        method(origin, z, 13, 3, 'local_pickup', 'Pick up in store', localPickup('0')),
      ],
    },
    {
      id: 5,
      name: 'United States',
      order: 2,
      locations: [['US', 'country']],
      methods: (z) => [
        method(origin, z, 51, 1, 'flat_rate', 'US Mail', flatRate('12.50')),
        method(origin, z, 52, 2, 'local_pickup', 'Pick up in Los Angeles', localPickup('')),
      ],
    },
    {
      id: 2,
      name: 'California',
      order: 3,
      locations: [['US:CA', 'state']],
      // Here free shipping depends on a coupon alone, so the minimum amount is left empty.
      methods: (z) => [
        method(origin, z, 21, 1, 'flat_rate', 'California Ground', flatRate('10.00')),
        method(origin, z, 22, 2, 'free_shipping', 'Free shipping (coupon)', freeShipping('coupon', '')),
      ],
    },
    {
      id: 3,
      name: 'Romania',
      order: 4,
      locations: [['RO', 'country']],
      // With "either", a coupon or an order of 200 is enough.
      methods: (z) => [
        method(origin, z, 31, 1, 'flat_rate', 'Fan Courier', flatRate('15.00')),
        method(origin, z, 32, 2, 'free_shipping', 'Free delivery over 200', freeShipping('either', '200')),
      ],
    },
    {
      id: 4,
      name: 'Europe',
      order: 5,
      locations: [['EU', 'continent']],
      // With "both", a coupon and an order of 300 are needed together. The last method is passed
      // false for enabled, so it stays in the list but is switched off, and clients must check
      // that flag before offering it.
      methods: (z) => [
        method(origin, z, 41, 1, 'flat_rate', 'European shipping', flatRate('25.00')),
        method(origin, z, 42, 2, 'free_shipping', 'Free shipping (coupon and 300)', freeShipping('both', '300')),
        method(origin, z, 43, 3, 'flat_rate', 'Express (paused)', flatRate('45.00'), false),
      ],
    },
  ];
  // Each definition is split into the zone itself, its locations and its methods, matching the
  // separate REST routes the links name. The array keeps the order written above, in which ids do
  // not ascend: zone 5 comes before zone 2.
  return zones.map((z) => ({
    zone: {
      id: z.id,
      name: z.name,
      order: z.order,
      _links: {
        ...links(origin, `wc/v3/shipping/zones/${z.id}`, 'wc/v3/shipping/zones'),
        describedby: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}/locations` }],
      },
    },
    locations: z.locations.map(([code, type]) => ({
      code,
      type,
      _links: {
        collection: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}/locations` }],
        describes: [{ href: `${origin}/wp-json/wc/v3/shipping/zones/${z.id}` }],
      },
    })),
    methods: z.methods(z.id),
  }));
}
