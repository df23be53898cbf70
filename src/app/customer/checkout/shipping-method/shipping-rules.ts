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

/** Location types in the order they win: the narrower location beats the wider one. */
export const LOCATION_TYPES = ['postcode', 'state', 'country', 'continent'] as const;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const LEADING_WHOLE = /^\d+/;

function leadingWhole(value: string): number | null {
  const m = LEADING_WHOLE.exec(value);
  return m ? Number(m[0]) : null;
}

/** A postcode location: exact, `prefix*` or `lo...hi`, letter case aside. An empty postcode matches none. */
export function matchPostCode(code: unknown, postcode: unknown): boolean {
  const c = text(code).toLowerCase();
  const p = text(postcode).toLowerCase();
  if (c === '' || p === '') return false;
  if (c === p) return true;
  const star = c.indexOf('*');
  if (star > 0 && p.startsWith(c.slice(0, star))) return true;
  const dot = c.indexOf('.');
  if (dot > 0) {
    const low = leadingWhole(c);
    const high = leadingWhole(c.slice(dot + 3));
    const value = leadingWhole(p);
    if (low !== null && high !== null && value !== null) return low <= value && value <= high;
  }
  return false;
}

export function matchState(code: unknown, address: MatchedAddress): boolean {
  return text(address.country) !== '' && text(code) === `${text(address.country)}:${text(address.state)}`;
}

export function matchCountry(code: unknown, address: MatchedAddress): boolean {
  return text(address.country) !== '' && text(code) === text(address.country);
}

export function matchContinent(code: unknown, address: MatchedAddress, continentOf: ContinentOf): boolean {
  const continent = continentOf(text(address.country));
  return continent !== undefined && text(code) === continent;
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

/**
 * Every zone's locations in the store's zone order, whatever order the replies came in, tagged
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

/** The locations ranked by type (postcode, state, country, continent), stable within a type; other types dropped. */
export function sortArray(locations: readonly ShippingZoneLocation[]): ShippingZoneLocation[] {
  return LOCATION_TYPES.flatMap((type) => locations.filter((l) => l.type === type));
}

/** The zone of the first ranked location that covers the address; the rest-of-world zone when none does. */
export function findZoneId(ranked: readonly ShippingZoneLocation[], address: MatchedAddress, continentOf: ContinentOf): number {
  return ranked.find((l) => matchLocation(l, address, continentOf))?.zoneId ?? REST_OF_WORLD_ZONE;
}

/** The zone for an address from the zones and their locations, in one step. */
export function matchZone(
  zones: readonly { id: number }[],
  byZone: ReadonlyMap<number, readonly unknown[]>,
  address: MatchedAddress,
  continentOf: ContinentOf,
): number | null {
  const locations = collectLocations(zones, byZone);
  return locations === null ? null : findZoneId(sortArray(locations), address, continentOf);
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

/** The one shipping line for a chosen method. */
export function shippingLineFor(method: ShippingZoneMethod): ShippingLine {
  return {
    ship_id: method.id,
    method_id: text(method.method_id),
    method_title: text(method.method_title),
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
