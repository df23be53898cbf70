// Rules of the orders and order detail screens, free of Angular so they can be tested as tables.
import { isStoreId } from '../../../core/http/store-reply';
import { isPlaceholder } from '../../../core/lists/placeholders';
import { AddressCardData } from '../../shared/checkout-parts.models';

/** The segment bar's statuses, in their order; the first is selected when the screen opens. */
export const ORDER_SEGMENTS = ['processing', 'pending', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed'] as const;

/** Statuses whose orders can no longer be cancelled from the app. */
const NOT_CANCELLABLE = new Set(['cancelled', 'completed', 'refunded', 'failed', 'processing']);

export const TRACKING_META_KEY = '_aftership_tracking_number';

const SECONDS_PER_HOUR = 3600;

/**
 * The entries of one segment: the placeholders while the first page loads, else the loaded
 * orders whose status, letter case aside, is the segment's.
 */
export function ordersOfSegment(list: readonly unknown[], segment: string): unknown[] {
  if (list.length > 0 && isPlaceholder(list[0])) return list.slice();
  return list.filter((o) => !isPlaceholder(o) && String((o as { status?: unknown })?.status ?? '').toLowerCase() === segment);
}

/** The cancel button shows for an order still open (pending, on hold, a store's own status) when the store allows it. */
export function showCancelButton(status: unknown, cancelButtonSetting: boolean): boolean {
  return cancelButtonSetting === true && typeof status === 'string' && !NOT_CANCELLABLE.has(status);
}

/**
 * When the order was created, in ms. The GMT field is read as UTC: the store's local time read
 * in the phone's zone would shift the window by the zones' difference. Without it, the local field
 * in the phone's zone. NaN when neither reads as a date.
 */
export function orderCreatedMs(order: { date_created?: unknown; date_created_gmt?: unknown }): number {
  const gmt = order.date_created_gmt;
  if (typeof gmt === 'string' && gmt.trim() !== '') {
    const hasZone = /(Z|[+-]\d\d:?\d\d)$/i.test(gmt.trim());
    const ms = Date.parse(hasZone ? gmt.trim() : gmt.trim() + 'Z');
    if (!Number.isNaN(ms)) return ms;
  }
  const local = order.date_created;
  return typeof local === 'string' && local.trim() !== '' ? Date.parse(local) : NaN;
}

/**
 * The cancel window: open while the elapsed time is at most the allowed hours. A creation date or
 * an hours setting that does not read as a number never closes it.
 */
export function cancelWindowOpen(order: { date_created?: unknown; date_created_gmt?: unknown }, hours: unknown, nowMs: number): boolean {
  const created = orderCreatedMs(order);
  const allowedHours = typeof hours === 'number' ? hours : NaN;
  if (!Number.isFinite(created) || !Number.isFinite(allowedHours)) return true;
  const allowed = SECONDS_PER_HOUR * allowedHours;
  const elapsed = nowMs / 1000 - created / 1000;
  return allowed - elapsed >= 0;
}

/** The tracking number: the value of the last tracking entry of `meta_data`, else "". */
export function trackingNumber(metaData: unknown): string {
  let found = '';
  if (!Array.isArray(metaData)) return found;
  for (const entry of metaData) {
    if (entry && entry.key === TRACKING_META_KEY && entry.value !== null && entry.value !== undefined) found = String(entry.value);
  }
  return found;
}

/**
 * The tracking page: the store's base address, "/" and the number as one path segment; null when
 * there is no number or the base is no http(s) address (nothing else may open in the browser).
 */
export function trackingAddress(base: unknown, number: string): string | null {
  if (number === '' || typeof base !== 'string' || !/^https?:\/\/[^\s/?#]+/i.test(base) || /\s/.test(base)) return null;
  return base + '/' + encodeURIComponent(number);
}

/** The address card of an order's billing or shipping address. */
export function orderAddressCard(address: unknown): AddressCardData {
  const a = (address && typeof address === 'object' ? address : {}) as Record<string, unknown>;
  const t = (key: string) => (a[key] === null || a[key] === undefined ? '' : String(a[key]));
  return {
    text1: t('first_name') + ' ' + t('last_name'),
    text2: t('country'),
    text3: t('address_1') + ' ' + t('city') + ' ' + t('postcode'),
    selected: false,
  };
}

/** The order is the signed-in customer's: the store key reads every order, so the id alone proves nothing. */
export function orderBelongsTo(order: unknown, customerId: unknown): boolean {
  if (!order || typeof order !== 'object' || Array.isArray(order)) return false;
  const owner = (order as { customer_id?: unknown }).customer_id;
  const id = Number(customerId);
  return Number.isSafeInteger(id) && id > 0 && Number(owner) === id && owner !== null && owner !== '';
}

/** The store's message of a refused write (`result.message` of the error envelope), when it sent one. */
export function refusalMessage(envelope: unknown): string | null {
  const message = (envelope as { result?: { message?: unknown } } | null)?.result?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** A list field of an order (`line_items`, `coupon_lines`, …): anything but a list counts as an empty one. */
export function orderList(order: unknown, field: string): unknown[] {
  const value = order && typeof order === 'object' ? (order as Record<string, unknown>)[field] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The detail route of an order, or null for an id the route would refuse (not a safe whole number above 0). */
export function orderDetailPath(order: unknown): string | null {
  const id = order && typeof order === 'object' ? (order as { id?: unknown }).id : undefined;
  return isStoreId(id) && id > 0 ? '/my-order-detail/' + id : null;
}
