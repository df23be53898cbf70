// Pure rules of the start-up sequence and deep links, kept free of Angular so they test as tables.

/** A settings record is applied or stored only when it is a JSON object; anything else counts as absent. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CATEGORY_PAGE_SIZE = 99;

/** Only a full page means the store may hold more. */
export function isFullCategoryPage(reply: unknown): boolean {
  return Array.isArray(reply) && reply.length === CATEGORY_PAGE_SIZE;
}

import type { VendorBackEnd } from '../core/vendors/vendor-back-end';

/** WordPress's answer for a route that no installed plugin serves (404 "rest_no_route"): a store
 *  without the marketplace plugin has no vendor list, which is not a failure. */
export function isMissingRoute(errorBody: unknown): boolean {
  return isJsonObject(errorBody) && errorBody['code'] === 'rest_no_route';
}

export const WCFM_BANNER_PLACEHOLDER = 'assets/placeholder-wc.png';

type VendorRecord = Record<string, any>;

function isBlankBanner(banner: unknown): boolean {
  return banner === '' || banner === '0' || banner === 0 || banner === false;
}

function fullName(record: VendorRecord): string {
  return record['first_name'] + ' ' + record['last_name'];
}

function vendorRecords(backEnd: VendorBackEnd, result: unknown): VendorRecord[] {
  const list = backEnd === 'wcvendors' ? (result as { data?: unknown } | null)?.data : result;
  return Array.isArray(list) ? list.filter((r) => typeof r === 'object' && r !== null) : [];
}

/** The vendor records of a successful reply, each with the `banner` and `name` the screens show. */
export function toVendorEntries(backEnd: VendorBackEnd, result: unknown, dummyImage: string): VendorRecord[] {
  return vendorRecords(backEnd, result).map((record) => {
    const entry = { ...record };
    if (backEnd === 'wcfm') {
      const banner = record['vendor_banner'];
      entry['banner'] = banner !== undefined && banner !== null && banner !== '' ? banner : WCFM_BANNER_PLACEHOLDER;
      entry['name'] = record['vendor_display_name'];
    } else {
      if (isBlankBanner(record['banner'])) entry['banner'] = dummyImage;
      if (backEnd === 'dokan') {
        entry['name'] = record['store_name'] ? record['store_name'] : fullName(record);
      } else {
        const shopName = record['meta']?.['pv_shop_name'];
        entry['name'] = shopName ? shopName : fullName(record);
      }
    }
    return entry;
  });
}

/** Banners of a successful reply: its `data`, a missing list counting as empty. */
export function bannersFrom(result: unknown): unknown[] {
  const data = (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : [];
}

/**
 * The table of a translation file: each key lower-cased, in the file's order, so a later key
 * that lower-cases to an earlier one wins.
 */
export function buildTranslationTable(file: unknown): Record<string, string> | null {
  if (!isJsonObject(file)) return null;
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(file)) {
    // defineProperty: a "__proto__" key must stay a plain entry.
    Object.defineProperty(table, key.toLocaleLowerCase(), { value: text, writable: true, enumerable: true, configurable: true });
  }
  return table;
}

/**
 * The client route inside an address that the operating system hands over: its path and query,
 * when the address is an http(s) address on the store's own host; '' for any other address and
 * for the bare host, which names no route.
 */
export function deepLinkPath(url: string, storeUrl: string): string {
  let link: URL;
  let store: URL;
  try {
    link = new URL(String(url));
    store = new URL(storeUrl);
  } catch {
    return '';
  }
  if ((link.protocol !== 'https:' && link.protocol !== 'http:') || link.hostname !== store.hostname) return '';
  if (!/^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*[/?\\]/i.test(String(url))) return '';
  return link.pathname + link.search;
}
