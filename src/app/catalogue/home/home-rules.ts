// What the home widgets ask the store for and where their taps lead, free of Angular.
// Store text (a banner's type and address, a vendor's id) enters a route only as one segment of a
// commands array, and only once it reads as what the route expects.
import { isPlaceholder } from '../../core/lists/placeholders';
import type { ProductListParams } from '../../core/requests/products.requests';
import type { VendorBackEnd } from '../../core/vendors/vendor-back-end';
import { RouteCommands, categoryId, storeWholeNumber } from '../categories/categories-rules';

/** A products slider asks for ten, whatever the list page size. */
export const SLIDER_PAGE_SIZE = 10;

/** The type words of a products slider. */
export type SliderFilter = 'topseller' | 'newest' | 'onsale' | 'featured';

/** The three segments in their order: the type word of each, its list and its button label. */
export const SEGMENTS = [
  { value: '1', word: 'topseller', label: 'top seller' },
  { value: '2', word: 'featured', label: 'featured' },
  { value: '3', word: 'onsale', label: 'on sale' },
] as const;
export type SegmentWord = (typeof SEGMENTS)[number]['word'];

export type { RouteCommands };

function positiveWholeNumber(value: unknown): number | null {
  const n = storeWholeNumber(value);
  return n !== null && n > 0 ? n : null;
}

/** The query of a products slider: page `page` of ten, then the type word's own parameters. */
export function sliderParams(filter: unknown, page: number): ProductListParams {
  const params: ProductListParams = { per_page: SLIDER_PAGE_SIZE, page };
  switch (filter) {
    case 'topseller':
      return { ...params, sortType: 'ASC', topSelling: 1 };
    case 'newest':
      return { ...params, sortType: 'ASC' };
    case 'onsale':
      return { ...params, on_sale: true };
    case 'featured':
      return { ...params, featured: true };
    default:
      return params;
  }
}

/** The query of one segment: the store's first page, no page parameter. */
export function segmentParams(word: SegmentWord, perPage: number): ProductListParams {
  const params: ProductListParams = { per_page: perPage, sortType: 'ASC' };
  switch (word) {
    case 'topseller':
      return { ...params, topSelling: 1 };
    case 'featured':
      return { ...params, featured: true };
    case 'onsale':
      return { ...params, on_sale: true };
  }
}

/** Where a banner leads; null for a placeholder or an address that is no usable id. */
export function bannerCommands(banner: unknown): RouteCommands | null {
  if (isPlaceholder(banner) || !banner || typeof banner !== 'object') return null;
  const { type, banners_url: url } = banner as { type?: unknown; banners_url?: unknown };
  if (type === 'category') {
    const id = storeWholeNumber(url);
    return id === null ? null : ['/products', id];
  }
  if (type === 'product') {
    const id = positiveWholeNumber(url);
    return id === null ? null : ['/product-detail', id];
  }
  if (typeof type !== 'string') return null;
  // Any other word is a sort choice of the list of all categories.
  return type === '' ? ['/products', 0] : ['/products', 0, type];
}

/** The id field that names a vendor's store, per back end. */
export function vendorStoreId(backEnd: VendorBackEnd, record: unknown): number | null {
  if (isPlaceholder(record) || !record || typeof record !== 'object') return null;
  const r = record as Record<string, unknown>;
  if (backEnd === 'dokan') return positiveWholeNumber(r['id']);
  if (backEnd === 'wcfm') return positiveWholeNumber(r['vendor_id']);
  // WC Vendors records name the user in one of three fields; 0 and "" stand for none.
  const field = ['user_id', 'id', 'ID'].map((k) => r[k]).find((v) => v !== undefined && v !== null && v !== 0 && v !== '');
  return positiveWholeNumber(field);
}

/** What a tap on a vendor card does: the store route, and whether the record goes along with it. */
export function vendorTap(backEnd: VendorBackEnd, record: unknown): { commands: RouteCommands; handOver: boolean } | null {
  const id = vendorStoreId(backEnd, record);
  if (id === null) return null;
  // The store screen reads WC Vendors and WCFM records from the shared hand-over list.
  return { commands: ['/store', id], handOver: backEnd !== 'dokan' };
}

/** A category of a home grid or slider: its products, newest first. */
export function newestProductsCommands(category: unknown): RouteCommands | null {
  const id = categoryId(category);
  return id === null ? null : ['/products', id, 'newest'];
}

/** What the home screen shows below its header for a layout number: a spinner, a layout, or nothing. */
export function homeBody(homePageNumber: number): 'spinner' | 'none' | number {
  if (homePageNumber === 0) return 'spinner';
  return Number.isInteger(homePageNumber) && homePageNumber >= 1 && homePageNumber <= 9 ? homePageNumber : 'none';
}
