// Shipping zones matched on the phone, which methods the shopper may use, and the chosen line.
import { ShippingLine } from '../../../core/checkout/checkout.models';
import type { ShippingZoneMethod } from '../../../core/http/store-records';
import { readDecimal } from '../../../core/numbers';

export type { ShippingZoneMethod };

/** A zone's location as the store lists it, tagged with its zone's id by the client. */
export interface ShippingZoneLocation {
  code: string;
  type: string;
  zoneId: number;
}

/** The address fields the match reads. */
export interface MatchedAddress {
  postcode: unknown;
  state: unknown;
  country: unknown;
}

export type ContinentOf = (countryCode: string) => string | undefined;

/** The store's zone for locations that no other zone covers. */
export const REST_OF_WORLD_ZONE = 0;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A postcode as WooCommerce compares it: upper case, without blanks and dashes. */
export function normalizePostcode(value: unknown): string {
  return text(value).trim().toUpperCase().replace(/[\s-]/g, '');
}

const NUMERIC = /^\d+(?:\.\d+)?$/;

/** WooCommerce's numeric form of a postcode for ranges with letters: two digits per character. */
function numericPostcode(value: string): string {
  let out = '';
  for (const ch of value.replace(/[\s-]/g, '')) {
    if (/\d/.test(ch)) out += ch.padStart(2, '0');
    else if (/[A-Z]/.test(ch)) out += String(ch.charCodeAt(0) - 64).padStart(2, '0');
    else out += '00';
  }
  return out;
}

function compareDigits(a: string, b: string): number {
  const x = BigInt(a || '0');
  const y = BigInt(b || '0');
  return x < y ? -1 : x > y ? 1 : 0;
}

function inRange(code: string, postcode: string): boolean {
  const parts = code.split('...').map((p) => p.trim());
  if (parts.length !== 2) return false;
  const [min, max] = parts;
  if (NUMERIC.test(min) && NUMERIC.test(max)) {
    if (NUMERIC.test(postcode)) return Number(postcode) >= Number(min) && Number(postcode) <= Number(max);
    // A postcode of letters against numbers compares as text, as PHP compares it.
    return postcode >= min && postcode <= max;
  }
  const value = numericPostcode(postcode);
  const low = numericPostcode(min).padEnd(value.length, '0');
  const high = numericPostcode(max).padEnd(value.length, '0');
  return compareDigits(value, low) >= 0 && compareDigits(value, high) <= 0;
}

/**
 * A postcode location as WooCommerce matches it, letter case, blanks and dashes aside: a range
 * `lo...hi`, else the postcode itself or a prefix of it followed by `*` (`902*`, `CB23*`).
 */
export function matchPostCode(code: unknown, postcode: unknown): boolean {
  const raw = text(code).trim().toUpperCase();
  const p = normalizePostcode(postcode);
  if (raw === '') return false;
  if (raw.includes('...')) return inRange(raw, p);
  const c = raw.replace(/[\s-]/g, '');
  if (c === p) return true;
  return c.endsWith('*') && c.indexOf('*') === c.length - 1 && p.startsWith(c.slice(0, -1));
}

const upper = (value: unknown) => text(value).trim().toUpperCase();

export function matchState(code: unknown, address: MatchedAddress): boolean {
  return upper(address.country) !== '' && upper(code) === `${upper(address.country)}:${upper(address.state)}`;
}

export function matchCountry(code: unknown, address: MatchedAddress): boolean {
  return upper(address.country) !== '' && upper(code) === upper(address.country);
}

export function matchContinent(code: unknown, address: MatchedAddress, continentOf: ContinentOf): boolean {
  const continent = continentOf(upper(address.country));
  return continent !== undefined && upper(code) === continent.toUpperCase();
}

export function matchLocation(location: ShippingZoneLocation, address: MatchedAddress, continentOf: ContinentOf): boolean {
  switch (location.type) {
    case 'postcode':
      return matchPostCode(location.code, address.postcode);
    case 'state':
      return matchState(location.code, address);
    case 'country':
      return matchCountry(location.code, address);
    case 'continent':
      return matchContinent(location.code, address, continentOf);
    default:
      return false;
  }
}

/** A zone as the zones route lists it; `order` is the owner's order of the zones. */
export interface ShippingZone {
  id: number;
  order?: unknown;
}

/**
 * The zones in the order the store tries them: by the owner's `order`, then by id, without zone 0
 * (the locations no other zone covers), which is only the fallback.
 */
export function orderedZones<Z extends ShippingZone>(zones: readonly Z[]): Z[] {
  const order = (z: Z) => {
    const n = readDecimal(z.order);
    return Number.isFinite(n) ? n : 0;
  };
  return zones.filter((z) => z && Number.isSafeInteger(z.id) && z.id !== REST_OF_WORLD_ZONE).sort((a, b) => order(a) - order(b) || a.id - b.id);
}

/**
 * Every zone's locations in the given zone order, whatever order the replies came in, tagged
 * with their zone. A zone without a list in `byZone` has not answered: null, nothing is matched.
 */
export function collectLocations(zones: readonly { id: number }[], byZone: ReadonlyMap<number, readonly unknown[]>): ShippingZoneLocation[] | null {
  const all: ShippingZoneLocation[] = [];
  for (const zone of zones) {
    const list = byZone.get(zone.id);
    if (!list) return null;
    for (const entry of list) {
      if (!entry || typeof entry !== 'object') continue;
      const e = entry as Record<string, unknown>;
      all.push({ code: text(e['code']), type: text(e['type']), zoneId: zone.id });
    }
  }
  return all;
}

/** The locations by kind: the regions (country, state, continent) and the postcode rules. */
export function sortArray(locations: readonly ShippingZoneLocation[]): { regions: ShippingZoneLocation[]; postcodes: ShippingZoneLocation[] } {
  return {
    regions: locations.filter((l) => l.type === 'country' || l.type === 'state' || l.type === 'continent'),
    postcodes: locations.filter((l) => l.type === 'postcode'),
  };
}

/**
 * True when a zone covers the address as WooCommerce decides it: one of its regions holds the
 * address (or it names no region), and one of its postcode rules holds the postcode (or it has none).
 */
export function zoneCovers(locations: readonly ShippingZoneLocation[], address: MatchedAddress, continentOf: ContinentOf): boolean {
  const { regions, postcodes } = sortArray(locations);
  const inRegion = regions.length === 0 || regions.some((l) => matchLocation(l, address, continentOf));
  return inRegion && (postcodes.length === 0 || postcodes.some((l) => matchLocation(l, address, continentOf)));
}

/**
 * The first zone, in the order given, that covers the address; the rest-of-world zone when none
 * does. `locations` are tagged with their zones; a zone with no location at all covers everything.
 */
export function findZoneId(
  zones: readonly { id: number }[],
  locations: readonly ShippingZoneLocation[],
  address: MatchedAddress,
  continentOf: ContinentOf,
): number {
  for (const zone of zones) {
    if (
      zoneCovers(
        locations.filter((l) => l.zoneId === zone.id),
        address,
        continentOf,
      )
    )
      return zone.id;
  }
  return REST_OF_WORLD_ZONE;
}

/** The matched zone and every zone's locations, tagged and in the order they were tried. */
export interface ZoneMatch {
  zoneId: number;
  locations: ShippingZoneLocation[];
}

/**
 * The zones put in the store's order, their locations collected and the address matched: null
 * while a zone has not answered.
 */
export function locateZone(
  zones: readonly ShippingZone[],
  byZone: ReadonlyMap<number, readonly unknown[]>,
  address: MatchedAddress,
  continentOf: ContinentOf,
): ZoneMatch | null {
  const ordered = orderedZones(zones);
  const locations = collectLocations(ordered, byZone);
  return locations === null ? null : { zoneId: findZoneId(ordered, locations, address, continentOf), locations };
}

/** The zone for an address from the zones and their locations, in one step. */
export function matchZone(
  zones: readonly ShippingZone[],
  byZone: ReadonlyMap<number, readonly unknown[]>,
  address: MatchedAddress,
  continentOf: ContinentOf,
): number | null {
  return locateZone(zones, byZone, address, continentOf)?.zoneId ?? null;
}

function settingValue(method: ShippingZoneMethod, key: string): unknown {
  return method.settings?.[key]?.value;
}

/** True when the method has a cost setting at all (free shipping has none). */
export function hasCost(method: ShippingZoneMethod): boolean {
  return !!method.settings && typeof method.settings['cost'] === 'object' && method.settings['cost'] !== null;
}

const PLAIN_AMOUNT = /^\s*\d*\.?\d+\s*$/;

/**
 * A cost is a plain amount ("7.50", or "" for none) or a formula the store works out at checkout
 * ("10 * [qty]", "[fee percent=10]"), which must never be read as the number it starts with.
 */
export function isFormulaCost(cost: unknown): boolean {
  const t = text(cost);
  return t.trim() !== '' && !PLAIN_AMOUNT.test(t);
}

/** The cost as the shipping line keeps it: the store's text, "0" when it is empty or absent. */
export function calculateFlatRate(method: ShippingZoneMethod): string {
  const cost = text(settingValue(method, 'cost'));
  return cost.trim() === '' ? '0' : cost;
}

/** The name the store's checkout shows: the owner's `title`, else the kind's `method_title`. */
export function methodName(method: ShippingZoneMethod): string {
  const title = text(method.title);
  return title.trim() !== '' ? title : text(method.method_title);
}

/** The one shipping line for a chosen method, named as the store's checkout names it. */
export function shippingLineFor(method: ShippingZoneMethod): ShippingLine {
  return {
    ship_id: method.id,
    method_id: text(method.method_id),
    method_title: methodName(method),
    total: hasCost(method) ? calculateFlatRate(method) : '0',
  };
}

/** A line or cost text as an amount, null when the store works it out (a formula). */
export function shippingAmount(total: unknown): number | null {
  if (isFormulaCost(total)) return null;
  const n = readDecimal(total);
  return Number.isFinite(n) ? n : 0;
}

/** Amounts compared at the currency's precision, so 49.999999 counts as 50.00. */
function atPrecision(amount: number, decimals: number): number {
  const d = Number.isInteger(decimals) && decimals >= 0 && decimals <= 10 ? decimals : 2;
  return Math.round(amount * 10 ** d);
}

export interface FreeShippingContext {
  /** The cart lines' total after coupons, without shipping and tax. */
  cartAmount: number;
  /** An applied coupon grants free shipping. */
  freeShippingCoupon: boolean;
  /** The currency's decimals. */
  decimals: number;
}

/** False hides a free-shipping method whose requirement is not met; other kinds pass. */
export function checkFreeShipping(method: ShippingZoneMethod, ctx: FreeShippingContext): boolean {
  if (method.method_id !== 'free_shipping') return true;
  const min = readDecimal(settingValue(method, 'min_amount'));
  const reached = atPrecision(ctx.cartAmount, ctx.decimals) >= atPrecision(Number.isFinite(min) ? min : 0, ctx.decimals);
  switch (text(settingValue(method, 'requires'))) {
    case '':
      return true;
    case 'coupon':
      return ctx.freeShippingCoupon;
    case 'min_amount':
      return reached;
    case 'either':
      return reached || ctx.freeShippingCoupon;
    case 'both':
      return reached && ctx.freeShippingCoupon;
    default:
      return false;
  }
}

/** The methods to show, in reply order: enabled ones whose free-shipping requirement is met. */
export function visibleMethods(methods: readonly ShippingZoneMethod[], ctx: FreeShippingContext): ShippingZoneMethod[] {
  return methods.filter((m) => m && m.enabled === true && checkFreeShipping(m, ctx));
}
