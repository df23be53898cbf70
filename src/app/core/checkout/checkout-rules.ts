// The web-checkout hand-off as plain functions: the payload, the window options, and what an
// address loaded in the checkout window means.
import { isUsablePrice } from '../cart/cart-rules';
import { CheckoutLineItem } from '../cart/cart.models';
import { CheckoutCoupon } from '../coupons/coupon.models';
import { PLUGIN_ROUTES } from '../http/store-paths';
import { BillingAddress, CheckoutPayload, ShippingAddress, ShippingLine } from './checkout.models';

export function emptyShippingAddress(): ShippingAddress {
  return { first_name: '', last_name: '', company: '', address_1: '', address_2: '', city: '', state: '', postcode: '', country: '' };
}

export function emptyBillingAddress(): BillingAddress {
  return { ...emptyShippingAddress(), email: '', phone: '' };
}

const ADDRESS_NEEDS = ['first_name', 'last_name', 'address_1', 'city', 'postcode', 'country'] as const;

function filled(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The draft holds the addresses the address step asks for (a reload empties it): without them the
 * zones cannot be matched and the store's checkout would get an order for nobody.
 */
export function hasOrderAddress(draft: { billing: BillingAddress; shipping: ShippingAddress }): boolean {
  const complete = (a: ShippingAddress | null | undefined) => !!a && ADDRESS_NEEDS.every((f) => filled(a[f]));
  return complete(draft.billing) && filled(draft.billing.email) && complete(draft.shipping);
}

export interface PayloadSources {
  customer: { id?: number | string | null; cookie?: string | null } | null | undefined;
  draft: {
    payment_method: string;
    payment_method_title: string;
    shipping_lines: ShippingLine[];
    sameAddress: boolean;
    billing: BillingAddress;
    shipping: ShippingAddress;
    customerNotes: string;
  };
  products: CheckoutLineItem[];
  coupons: CheckoutCoupon[];
  onePageCheckout: boolean;
  afterShippingMethodCheckout: boolean;
  platform: string;
  /** `one_page_checkout` of the raw settings record, as received. */
  onePage: unknown;
}

export function buildCheckoutPayload(s: PayloadSources): CheckoutPayload {
  const signedIn = s.customer?.id !== undefined && s.customer?.id !== null;
  const cookie = s.customer?.cookie;
  const payload = {
    customer_id: signedIn ? s.customer!.id! : 0,
    token: signedIn && cookie !== undefined && cookie !== null ? cookie : null,
  } as CheckoutPayload;
  if (!s.afterShippingMethodCheckout) {
    payload.payment_method = s.draft.payment_method;
    payload.payment_method_title = s.draft.payment_method_title;
  }
  if (!s.onePageCheckout) {
    payload.shipping_ids = s.draft.shipping_lines;
    payload.sameAddress = !s.draft.sameAddress;
  }
  payload.billing_info = s.draft.billing;
  payload.shipping_info = s.draft.shipping;
  payload.products = s.products;
  payload.coupons = s.coupons;
  payload.customer_note = s.draft.customerNotes;
  payload.platform = s.platform;
  payload.one_page = s.onePage;
  return payload;
}

/**
 * A line the store's checkout can take: its price and total are amounts. A cart stored before
 * such lines were refused may still hold one ("NaN", "-5"); it must not be handed on.
 */
export function isPricedItem(item: Pick<CheckoutLineItem, 'price' | 'total'>): boolean {
  return isUsablePrice(item.price) && isUsablePrice(item.total);
}

/** Window options, in the order the in-app browser receives them. */
export function checkoutWindowOptions(darkMode: boolean): Record<string, string> {
  return {
    toolbarposition: 'top',
    location: 'yes',
    clearcache: 'yes',
    clearsessioncache: 'yes',
    hideurlbar: 'yes',
    zoom: 'no',
    closebuttoncolor: darkMode ? '#ffffff' : '#000000',
    toolbarcolor: darkMode ? '#1e1e1e' : '#ffffff',
    fullscreen: 'no',
    toolbar: 'yes',
  };
}

const CHECKOUT_ID = /^[A-Za-z0-9_-]+$/;

/** The prepared checkout's id from the hand-off reply: a plain id only, else null. */
export function checkoutIdFromReply(result: unknown): string | null {
  if (typeof result === 'number') return Number.isSafeInteger(result) && result >= 0 ? String(result) : null;
  if (typeof result === 'string' && CHECKOUT_ID.test(result)) return result;
  return null;
}

export function checkoutPageUrl(siteUrl: string, id: string): string {
  return siteUrl + PLUGIN_ROUTES.mobileCheckout + encodeURIComponent(id);
}

export type CheckoutWindowEvent = 'placed' | 'cancelled' | 'other';

const bareHost = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/**
 * A page of the store itself: its host with or without a leading "www.", on its scheme or on
 * https for an http store address (stores commonly move between those), on the same port.
 */
export function isStorePage(page: URL, store: URL): boolean {
  const scheme = page.protocol === store.protocol || (store.protocol === 'http:' && page.protocol === 'https:');
  return scheme && page.port === store.port && page.hostname !== '' && bareHost(page.hostname) === bareHost(store.hostname);
}

/**
 * What a page loaded in the checkout window means. Only the store's own pages count, so a
 * payment provider's page whose query merely mentions "order-received" cannot end the checkout.
 */
export function classifyCheckoutAddress(url: string, siteUrl: string): CheckoutWindowEvent {
  let page: URL;
  let store: URL;
  try {
    page = new URL(url);
    store = new URL(siteUrl);
  } catch {
    return 'other';
  }
  if (!isStorePage(page, store)) return 'other';
  // WooCommerce's endpoint as a path segment (pretty permalinks) or a query parameter (plain ones).
  if (page.pathname.split('/').includes('order-received') || page.searchParams.has('order-received')) return 'placed';
  if (page.searchParams.getAll('cancel_order').includes('true')) return 'cancelled';
  return 'other';
}

const orderId = (o: unknown): number | null => {
  const id = o && typeof o === 'object' ? (o as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The highest order id of a list of the customer's orders (0 for none); null for anything but a list. */
export function newestOrderId(reply: unknown): number | null {
  if (!Array.isArray(reply)) return null;
  return reply.reduce<number>((max, o) => Math.max(max, orderId(o) ?? 0), 0);
}

/**
 * Whether the customer's orders hold one made after the hand-off (an id above the newest one
 * before it) that was not cancelled; null when the reply is no list, so nothing is known.
 * Store order ids only grow.
 */
export function holdsOrderSince(reply: unknown, newestBefore: number): boolean | null {
  if (!Array.isArray(reply)) return null;
  return reply.some((o) => (orderId(o) ?? 0) > newestBefore && (o as { status?: unknown }).status !== 'cancelled');
}
