// The products list request as a function of the screen's state, and the sort words it offers.
import type { ProductListParams } from '../../core/requests/products.requests';

export const SORT_WORDS = ['newest', 'a - z', 'z - a', 'price : high - low', 'price : low - high', 'on sale', 'featured'] as const;
export type SortWord = (typeof SORT_WORDS)[number];

export interface SortRow {
  orderby: string;
  order: 'asc' | 'desc';
}

export const SORT_TABLE: Readonly<Record<SortWord, SortRow>> = {
  // "newest" lists the most recent first.
  newest: { orderby: 'date', order: 'desc' },
  'a - z': { orderby: 'title', order: 'asc' },
  'z - a': { orderby: 'title', order: 'desc' },
  'price : high - low': { orderby: 'price', order: 'desc' },
  'price : low - high': { orderby: 'price', order: 'asc' },
  'on sale': { orderby: 'date', order: 'asc' },
  featured: { orderby: 'date', order: 'asc' },
};

/** A word that is not in the table (a route may carry any word) sorts by date and adds nothing. */
const UNKNOWN_WORD: SortRow = { orderby: 'date', order: 'asc' };

export function sortRowOf(word: string): SortRow {
  return Object.prototype.hasOwnProperty.call(SORT_TABLE, word) ? SORT_TABLE[word as SortWord] : UNKNOWN_WORD;
}

export interface ChosenTerm {
  id: number;
  name: string;
  slug: string;
}

export interface ProductsQueryState {
  perPage: number;
  page: number;
  orderby: string;
  order: string;
  sortOrder: string;
  searchString: string;
  categoryId: number;
  applyFilter: boolean;
  price: { lower: number; upper: number };
  maxAmount: number;
  selectedFilters: readonly ChosenTerm[];
}

/** A bound that is no number would be sent as "NaN"; it is left out instead. */
const bound = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

export function productsQueryParams(s: ProductsQueryState): ProductListParams {
  const params: ProductListParams = { per_page: s.perPage, page: s.page, orderby: s.orderby, order: s.order };
  if (s.searchString !== '') params.search = s.searchString;
  if (s.sortOrder === 'on sale') params.on_sale = true;
  if (s.sortOrder === 'featured') params.featured = true;
  if (s.categoryId !== 0) params.category = s.categoryId;
  if (s.applyFilter) {
    // Object.is: a range over a maximum that is no number counts as full, not as narrowed.
    if (!(s.price.lower === 0 && Object.is(s.price.upper, s.maxAmount))) {
      params.min_price = bound(s.price.lower);
      params.max_price = bound(s.price.upper);
    }
    const term = s.selectedFilters[0];
    if (term) {
      params.attribute = term.slug;
      params.attribute_term = term.id;
    }
  }
  return params;
}
