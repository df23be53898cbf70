// What the vendor store screen reads of the three marketplace back ends, free of Angular so the
// mappings test as tables.
import { isStoreId } from '../../core/http/store-reply';
import { STORE_PAGE_CAP } from '../../core/requests/request-rules';
import { isEmail } from '../../core/validation/email';

/** What the profile block shows. */
export interface VendorProfile {
  /** The vendor id of the product requests. */
  id: number | null;
  name: string;
  email: string;
  storeName: string;
  banner: unknown;
  gravatar: unknown;
  rating: { rating?: unknown } | null;
}

/** A store id as a number or as digits; anything else is none. */
export function vendorIdOf(value: unknown): number | null {
  if (isStoreId(value)) return value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  }
  return null;
}

const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const fullName = (r: any) => (text(r?.first_name) + ' ' + text(r?.last_name)).trim();

/** A Dokan store: its own `email` wins over `user_email`; the title is the shop's name, the heading the owner's. */
export function dokanProfile(store: any, routeId: number): VendorProfile {
  let email = '';
  if (present(store?.user_email)) email = text(store.user_email);
  if (text(store?.email) !== '') email = text(store.email);
  return {
    id: routeId,
    name: fullName(store),
    email,
    storeName: text(store?.store_name),
    banner: store?.banner,
    gravatar: store?.gravatar || null,
    rating: store?.rating && typeof store.rating === 'object' ? store.rating : null,
  };
}

/** A WCFM Marketplace vendor: its `vendor_id` is the id of the product requests. */
export function wcfmProfile(vendor: any): VendorProfile {
  return {
    id: vendorIdOf(vendor?.vendor_id),
    name: text(vendor?.vendor_display_name),
    email: text(vendor?.vendor_email),
    storeName: '',
    banner: vendor?.vendor_banner,
    gravatar: vendor?.vendor_shop_logo || null,
    rating: null,
  };
}

const sameId = (a: unknown, b: number) => present(a) && a !== '' && String(a) === String(b);

/** The last handed-over WC Vendors record that names the id as its `id`, `ID` or `user_id`. */
export function findWcVendor(records: readonly unknown[], id: number): any | null {
  for (let i = records.length - 1; i >= 0; i--) {
    const r = records[i] as any;
    if (r && typeof r === 'object' && (sameId(r.id, id) || sameId(r.ID, id) || sameId(r.user_id, id))) return r;
  }
  return null;
}

/** A WC Vendors record: the shop name when it has `meta`, its `user_id` for the product requests. */
export function wcVendorsProfile(record: any, routeId: number): VendorProfile {
  let name = '';
  if (record?.meta && typeof record.meta === 'object') name = text(record.meta.pv_shop_name);
  else if (present(record?.first_name)) name = fullName(record);
  else if (present(record?.display_name)) name = text(record.display_name);
  return {
    id: present(record?.user_id) ? vendorIdOf(record.user_id) : routeId,
    name,
    email: present(record?.user_email) ? text(record.user_email) : '',
    storeName: '',
    banner: record?.banner,
    gravatar: null,
    rating: null,
  };
}

/** A banner to draw: Dokan sends "0" or false for none. */
export function hasBanner(banner: unknown): banner is string {
  return typeof banner === 'string' && banner !== '' && banner !== '0';
}

/** The recipient of "Contact Us": only an e-mail address, never what else a store field holds. */
export function contactAddress(email: unknown): string | null {
  return typeof email === 'string' && isEmail(email.trim()) ? email.trim() : null;
}

/** The product ids of the plugin's reply (`data`), or none when it holds no list; unreadable entries are left out. */
export function vendorProductIds(reply: unknown): number[] {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .map(vendorIdOf)
    .filter((id): id is number => id !== null)
    .slice(0, STORE_PAGE_CAP);
}

/** A page of fewer than this many products is the vendor's last. */
export const VENDOR_PAGE_SIZE = 10;
