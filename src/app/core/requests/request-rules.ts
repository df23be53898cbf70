// Request shapes that take more than one path, kept free of Angular so they test as tables.
import { WC_PATHS } from '../http/store-paths';
import { withQuery } from '../http/store-query';

/** The most records the store sends in one page. */
export const STORE_PAGE_CAP = 100;

/** The variations requests: one page sized to the id list, or pages of the store's cap beyond it. */
export function variationRequestPaths(productId: number, count: number): string[] {
  const path = WC_PATHS.variations(productId);
  if (count <= 0) return [];
  if (count <= STORE_PAGE_CAP) return [withQuery(path, { per_page: count })];
  const pages = Math.ceil(count / STORE_PAGE_CAP);
  return Array.from({ length: pages }, (_, i) => withQuery(path, { per_page: STORE_PAGE_CAP, page: i + 1 }));
}

/** An id list in runs of at most the store's cap, in list order: the store refuses a larger page. */
export function idChunks<T>(ids: readonly T[], size = STORE_PAGE_CAP): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < ids.length; i += size) chunks.push(ids.slice(i, i + size));
  return chunks;
}

/** The most pages of one attribute's terms the filter panel follows: a store that claims more is cut there. */
export const TERM_PAGE_LIMIT = 10;

/** The pages after the first still to ask for a list of `totalPages` pages, at most `limit` pages in all. */
export function followingPages(totalPages: number | null, limit: number): number[] {
  const last = Math.min(totalPages ?? 1, limit);
  return Array.from({ length: Math.max(0, last - 1) }, (_, i) => i + 2);
}
