// The store's own sums at its checkout, as WooCommerce works them out: the shipping zone of an
// address, the methods a package may use there, coupon discounts from their codes, and tax from
// the store's one tax table. Amounts are whole cents throughout, as WooCommerce counts them.

/** The store's tax table: percent by "country" or "country:state", on line totals after discounts (not on shipping). */
export const TAX_RATES = { RO: 19, DE: 19, FR: 20, 'US:CA': 7.25 };

// Countries by continent, as WooCommerce's continent table groups them.
const CONTINENT_TABLE = {
  AF: 'AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TD TG TN TZ UG YT ZA ZM ZW',
  AN: 'AQ BV GS HM TF',
  AS: 'AE AF AM AZ BD BH BN BT CC CN CX GE HK ID IL IN IO IQ IR JO JP KG KH KP KR KW KZ LA LB LK MM MN MO MV MY NP OM PH PK PS QA SA SG SY TH TJ TM TR TW UZ VN YE',
  EU: 'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI LT LU LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SJ SK SM UA VA XK',
  NA: 'AG AI AW BB BL BM BQ BS BZ CA CR CU CW DM DO GD GL GP GT HN HT JM KN KY LC MF MQ MS MX NI PA PM PR SV SX TC TT US VC VG VI',
  OC: 'AS AU CK FJ FM GU KI MH MP NC NF NR NU NZ PF PG PN PW SB TK TL TO TV UM VU WF WS',
  SA: 'AR BO BR CL CO EC FK GF GY PE PY SR UY VE',
};
const CONTINENT_OF = new Map(Object.entries(CONTINENT_TABLE).flatMap(([continent, list]) => list.split(' ').map((c) => [c, continent])));

/** Every country code the store knows, for its address forms. */
export const COUNTRIES = [...CONTINENT_OF.keys()].sort();

export const toCents = (amount) => Math.round(Number(amount || 0) * 100);
export const fromCents = (cents) => (cents / 100).toFixed(2);
// PHP's round() to whole cents, without binary fractions tipping a half down
const roundCents = (x) => Math.round(Number(x.toFixed(6)));

const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The tax rate (percent) for an address, a state's own rate before its country's. */
export function taxRateFor(address) {
  const country = text(address?.country).toUpperCase();
  const state = text(address?.state).toUpperCase();
  return TAX_RATES[`${country}:${state}`] ?? TAX_RATES[country] ?? 0;
}

/** Tax on one line's total, rounded per line as WooCommerce does unless told to round at the subtotal. */
export function lineTaxCents(totalCents, rate) {
  return roundCents((totalCents * rate) / 100);
}

/** WooCommerce's postcode normal form: upper case, no blanks or dashes. */
export function normalizePostcode(postcode) {
  return text(postcode).trim().toUpperCase().replace(/[\s-]/g, '');
}

/** A postcode location: exact, a `prefix*` wildcard, or a numeric `low...high` range. */
export function postcodeMatches(code, postcode) {
  const p = normalizePostcode(postcode);
  const c = text(code).trim().toUpperCase().replace(/\s/g, '');
  if (c.includes('...')) {
    const [low, high] = c.split('...');
    if (!/^\d+$/.test(low) || !/^\d+$/.test(high) || !/^\d+$/.test(p)) return false;
    return Number(low) <= Number(p) && Number(p) <= Number(high);
  }
  if (c.endsWith('*')) return p.startsWith(c.slice(0, -1));
  return p !== '' && c === p;
}

function regionMatches(location, address) {
  const country = text(address.country).toUpperCase();
  if (!country) return false;
  if (location.type === 'country') return location.code === country;
  if (location.type === 'state') return location.code === `${country}:${text(address.state).toUpperCase()}`;
  if (location.type === 'continent') return location.code === CONTINENT_OF.get(country);
  return false;
}

/**
 * The zone WooCommerce ships an address with: the first zone, in the store's order (then by id),
 * whose country/state/continent locations hold the address (a zone without any holds every
 * address) and, when it has postcode rules, one of them matches; else zone 0.
 * `zones` are the double's `{ zone: {id, order}, locations, methods }` entries.
 */
export function zoneFor(zones, address) {
  const ordered = zones.filter((z) => z.zone.id !== 0).sort((a, b) => a.zone.order - b.zone.order || a.zone.id - b.zone.id);
  const found = ordered.find((z) => {
    const regions = z.locations.filter((l) => l.type !== 'postcode');
    const postcodes = z.locations.filter((l) => l.type === 'postcode');
    return (
      (regions.length === 0 || regions.some((l) => regionMatches(l, address))) &&
      (postcodes.length === 0 || postcodes.some((l) => postcodeMatches(l.code, address.postcode)))
    );
  });
  return found ?? zones.find((z) => z.zone.id === 0) ?? null;
}

/**
 * The zone's methods a package may use, in the zone's order: enabled ones, free shipping only when
 * its requirement is met (`minimum` against the items after discounts, as with "Coupons discounts"
 * not ignored). Each with its cost in cents.
 */
export function availableMethods(zone, { afterDiscountCents, freeShippingCoupon }) {
  if (!zone) return [];
  return zone.methods
    .filter((m) => m.enabled)
    .sort((a, b) => a.order - b.order)
    .filter((m) => {
      if (m.method_id !== 'free_shipping') return true;
      const requires = m.settings.requires?.value ?? '';
      const minimum = afterDiscountCents >= toCents(m.settings.min_amount?.value);
      if (requires === 'coupon') return freeShippingCoupon;
      if (requires === 'min_amount') return minimum;
      if (requires === 'either') return freeShippingCoupon || minimum;
      if (requires === 'both') return freeShippingCoupon && minimum;
      return true;
    })
    .map((m) => ({ method: m, costCents: m.method_id === 'free_shipping' ? 0 : toCents(m.settings.cost?.value) }));
}

// ---- coupons

const PRODUCT_TYPES = ['percent', 'fixed_product'];

/** Whether a product coupon discounts this item (WooCommerce's is_valid_for_product). */
export function validForItem(coupon, item) {
  const ids = [item.productId, item.variationId].filter(Boolean);
  const within = (list, values) => list.some((x) => values.includes(Number(x)));
  let valid = false;
  if (coupon.product_ids.length && within(coupon.product_ids, ids)) valid = true;
  if (coupon.product_categories.length && within(coupon.product_categories, item.categoryIds)) valid = true;
  if (!coupon.product_ids.length && !coupon.product_categories.length) valid = true;
  if (coupon.excluded_product_ids.length && within(coupon.excluded_product_ids, ids)) valid = false;
  if (coupon.excluded_product_categories.length && within(coupon.excluded_product_categories, item.categoryIds)) valid = false;
  if (coupon.exclude_sale_items && item.onSale) valid = false;
  return valid;
}

const emailMatches = (pattern, email) =>
  new RegExp(
    `^${String(pattern)
      .toLowerCase()
      .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')}$`,
  ).test(String(email).toLowerCase());

/** Why the store refuses a coupon for this order, or null when it applies (WooCommerce's checks, in its order). */
export function couponRefusal(coupon, items, { nowMs, customerId, email, subtotalCents }) {
  if (!coupon) return 'Coupon does not exist.';
  if (coupon.usage_limit && coupon.usage_count >= coupon.usage_limit) return 'Coupon usage limit has been reached.';
  if (coupon.usage_limit_per_user) {
    const uses = coupon.used_by.filter(
      (u) => u === String(customerId || '') || (email && String(u).toLowerCase() === String(email).toLowerCase()),
    ).length;
    if (uses >= coupon.usage_limit_per_user) return 'Coupon usage limit has been reached.';
  }
  if (coupon.date_expires_gmt && Date.parse(`${coupon.date_expires_gmt}Z`) < nowMs) return 'This coupon has expired.';
  if (Number(coupon.minimum_amount) > 0 && toCents(coupon.minimum_amount) > subtotalCents) return 'The minimum spend for this coupon is not met.';
  if (Number(coupon.maximum_amount) > 0 && toCents(coupon.maximum_amount) < subtotalCents) return 'The maximum spend for this coupon is exceeded.';
  if (coupon.product_ids.length && !items.some((i) => coupon.product_ids.some((id) => [i.productId, i.variationId].includes(Number(id))))) {
    return 'Sorry, this coupon is not applicable to selected products.';
  }
  if (
    coupon.product_categories.length &&
    !items.some((i) => !(coupon.exclude_sale_items && i.onSale) && coupon.product_categories.some((c) => i.categoryIds.includes(Number(c))))
  ) {
    return 'Sorry, this coupon is not applicable to selected products.';
  }
  if (PRODUCT_TYPES.includes(coupon.discount_type)) {
    if (!items.some((i) => validForItem(coupon, i))) return 'Sorry, this coupon is not applicable to selected products.';
  } else {
    if (coupon.exclude_sale_items && items.some((i) => i.onSale)) return 'Sorry, this coupon is not valid for sale items.';
    if (
      coupon.excluded_product_ids.length &&
      items.some((i) => coupon.excluded_product_ids.some((id) => [i.productId, i.variationId].includes(Number(id))))
    ) {
      return 'Sorry, this coupon is not applicable to the products in the cart.';
    }
    if (
      coupon.excluded_product_categories.length &&
      items.some((i) => coupon.excluded_product_categories.some((c) => i.categoryIds.includes(Number(c))))
    ) {
      return 'Sorry, this coupon is not applicable to the categories in the cart.';
    }
  }
  if (coupon.email_restrictions.length && !coupon.email_restrictions.some((p) => emailMatches(p, email ?? ''))) {
    return 'Sorry, it seems this coupon is not yours.';
  }
  return null;
}

const COUPON_SORT = { fixed_product: 1, percent: 2, fixed_cart: 3 };

/**
 * The order WC_Cart_Totals applies coupons in, whatever order they were entered: per-product
 * amounts, percentages, cart amounts; then by unit limit and amount (smaller first), newer first.
 */
export function sortCoupons(coupons) {
  const limit = (c) => (c.limit_usage_to_x_items == null ? -1 : Number(c.limit_usage_to_x_items));
  return [...coupons].sort(
    (a, b) =>
      (COUPON_SORT[a.discount_type] ?? 0) - (COUPON_SORT[b.discount_type] ?? 0) ||
      limit(a) - limit(b) ||
      Number(a.amount) - Number(b.amount) ||
      (Number(b.id) || 0) - (Number(a.id) || 0),
  );
}

/**
 * Applies coupons one after another as WooCommerce's WC_Discounts does. `items` are
 * `{ key, productId, variationId, quantity, priceCents (the line before discounts), categoryIds, onSale }`;
 * returns the cents each coupon takes, per item and in all.
 */
export function applyCoupons(items, coupons) {
  // the most expensive lines first, as WC_Discounts sorts them: by line amount times quantity
  const sorted = [...items].sort((a, b) => b.priceCents * b.quantity - a.priceCents * a.quantity);
  const taken = new Map(items.map((i) => [i.key, 0]));
  const left = (item) => Math.max(0, item.priceCents - taken.get(item.key));
  const results = [];
  for (const coupon of sortCoupons(coupons)) {
    const perItem = new Map(items.map((i) => [i.key, 0]));
    const give = (item, cents) => {
      taken.set(item.key, taken.get(item.key) + cents);
      perItem.set(item.key, perItem.get(item.key) + cents);
      return cents;
    };
    const apply = sorted.filter((i) => left(i) > 0 && i.quantity > 0 && (!PRODUCT_TYPES.includes(coupon.discount_type) || validForItem(coupon, i)));
    const limit = coupon.limit_usage_to_x_items ? Number(coupon.limit_usage_to_x_items) : 0;
    // one cent at a time over the units, until the amount is spent
    const remainder = (list, cents) => {
      let given = 0;
      for (const item of list) {
        for (let u = 0; u < item.quantity && given < cents; u++) given += give(item, Math.min(left(item), 1));
        if (given >= cents) break;
      }
      return given;
    };
    const fixedProduct = (list, cents) => {
      let total = 0;
      let applied = 0;
      for (const item of list) {
        let discount;
        if (limit) {
          const qty = Math.max(0, Math.min(limit - applied, item.quantity));
          discount = Math.min(cents, item.priceCents / item.quantity) * qty;
          applied += qty;
        } else {
          discount = cents * item.quantity;
        }
        total += give(item, Math.min(left(item), discount));
      }
      return total;
    };
    const fixedCart = (list, cents) => {
      const withPrice = list.filter((i) => left(i) > 0);
      const count = withPrice.reduce((s, i) => s + i.quantity, 0);
      if (!count || cents <= 0) return 0;
      const perUnit = Math.floor(cents / count);
      if (perUnit > 0) {
        const total = fixedProduct(withPrice, perUnit);
        return total > 0 && total < cents ? total + fixedCart(withPrice, cents - total) : total;
      }
      return remainder(withPrice, cents);
    };
    const amount = Number(coupon.amount) || 0;
    if (coupon.discount_type === 'percent') {
      let total = 0;
      let base = 0;
      let applied = 0;
      for (const item of apply) {
        const qty = limit && limit - applied < item.quantity ? limit - applied : item.quantity;
        const price = (item.priceCents / item.quantity) * Math.max(0, qty);
        total += give(item, Math.min(left(item), Math.floor(Number(((price * amount) / 100).toFixed(6)))));
        base += price;
        applied += Math.max(0, qty);
      }
      const whole = roundCents((base * amount) / 100);
      if (total < whole) remainder(apply, whole - total);
    } else if (coupon.discount_type === 'fixed_product') {
      fixedProduct(apply, toCents(amount));
    } else if (coupon.discount_type === 'fixed_cart') {
      fixedCart(apply, toCents(amount));
    }
    // any other type is no core type: the store gives nothing for it
    results.push({ code: coupon.code, cents: [...perItem.values()].reduce((s, c) => s + c, 0), perItem });
  }
  return { coupons: results, discountOf: (key) => taken.get(key) ?? 0 };
}
