// Small helpers the catalogue's records share: dates, slugs, seeded numbers, money and links.

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8780';
/**
 * In milliseconds, to be added to or taken from timestamps.
 */
export const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 09:00 UTC.
 */
export const EPOCH = Date.UTC(2026, 5, 1, 9, 0, 0); // catalogue dates count from here

/**
 * Cuts the milliseconds and the "Z" off the UTC time: EPOCH becomes "2026-06-01T09:00:00".
 */
export function isoLocal(ms) {
  return new Date(ms).toISOString().slice(0, 19);
}

/**
 * The local and GMT fields get the same value, so the store behaves as one whose time zone is UTC.
 */
export function dates(ms, prefix = 'date_created') {
  return { [prefix]: isoLocal(ms), [`${prefix}_gmt`]: isoLocal(ms) };
}

/**
 * Entities go first, or "&amp;" would leave "amp" in the slug. Splitting off accents then keeps
 * the base letters: "Home &amp; Garden" gives "home-garden" and "Roșu" gives "rosu".
 */
export function slugify(text) {
  return String(text)
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Deterministic pseudo-random numbers (mulberry32) for ratings and similar details. */
export function seeded(seed) {
  // The state lives in the closure, so each generator runs its own sequence and the same seed
  // repeats it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function money(n) {
  return Number(n).toFixed(2);
}

export function amountHtml(n) {
  return `<span class="woocommerce-Price-amount amount"><bdi><span class="woocommerce-Price-currencySymbol">&#36;</span>${money(n)}</bdi></span>`;
}

export function priceHtml(regular, sale) {
  // Only a null or undefined sale price means "not on sale"; a sale price of 0 is still shown
  // beside the struck-out regular price.
  if (sale == null) return amountHtml(regular);
  return `<del aria-hidden="true">${amountHtml(regular)}</del> <span class="screen-reader-text">Original price was: &#36;${money(regular)}.</span><ins aria-hidden="true">${amountHtml(sale)}</ins><span class="screen-reader-text">Current price is: &#36;${money(sale)}.</span>`;
}

export function links(origin, path, collection) {
  return { self: [{ href: `${origin}/wp-json/${path}` }], collection: [{ href: `${origin}/wp-json/${collection}` }] };
}
