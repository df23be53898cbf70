import { Injectable, inject } from '@angular/core';
import { AppHttpService } from '../http/app-http.service';
import { CLIENT_ROUTES, WC_PATHS } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { StoreReply, cutToPage, isErrorEnvelope, isStoreId, refusedReply } from '../http/store-reply';
import { AttributeRecord, AttributeTerm, Product, ProductCategory, ProductVariation } from '../http/store-records';
import { STORE_PAGE_CAP, TERM_PAGE_LIMIT, followingPages, idChunks, variationRequestPaths } from './request-rules';

/** The products list query, in the order the keys are sent; `undefined` sends nothing. */
export interface ProductListParams {
  per_page: number;
  page?: number;
  orderby?: string;
  order?: string;
  search?: string;
  on_sale?: boolean;
  featured?: boolean;
  category?: number;
  min_price?: number;
  max_price?: number;
  attribute?: string;
  attribute_term?: number;
  /** Sent as they stand to the companion plugin's ordering of the home sliders and segments. */
  sortType?: string;
  topSelling?: number;
}

const isPageSize = (n: unknown): n is number => isStoreId(n) && n > 0;
const optionalId = (n: unknown) => n === undefined || isStoreId(n);

/** Pages of one list, joined in order; any failed page fails the whole. */
function joinedPages<T>(replies: readonly StoreReply<T[]>[]): StoreReply<T[]> {
  const failed = replies.find((r) => !Array.isArray(r));
  if (failed !== undefined) return isErrorEnvelope(failed) ? failed : refusedReply('not a list');
  return (replies as T[][]).flat();
}

/** The catalogue's "wc/v3" reads: products, variations, categories, attributes and terms. */
@Injectable({ providedIn: 'root' })
export class ProductsRequests {
  private readonly http = inject(AppHttpService);

  /** One page of products, never longer than the page asked for. */
  async list(params: ProductListParams): Promise<StoreReply<Product[]>> {
    if (!isPageSize(params.per_page) || !(params.page === undefined || isPageSize(params.page))) {
      return refusedReply('page out of range');
    }
    if (!optionalId(params.category) || !optionalId(params.attribute_term)) return refusedReply('not a store id');
    return cutToPage(await this.http.getHttp<Product[]>(withQuery(WC_PATHS.products, { ...params })), params.per_page);
  }

  /** The cart's suggestions: the first page of products in the store's own order, no sort or filter. */
  suggestions(perPage: number): Promise<StoreReply<Product[]>> {
    return this.list({ per_page: perPage });
  }

  product(id: number): Promise<StoreReply<Product>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<Product>(WC_PATHS.product(id));
  }

  /** The products of an id list; with `perPage`, a page of that size, cut to it. */
  async byIds(ids: readonly number[], perPage?: number): Promise<StoreReply<Product[]>> {
    if (!ids.every(isStoreId) || !(perPage === undefined || isPageSize(perPage))) return refusedReply('not a store id');
    const reply = await this.http.getHttp<Product[]>(withQuery(WC_PATHS.products, { include: ids, per_page: perPage }));
    return perPage === undefined ? reply : cutToPage(reply, perPage);
  }

  /** The products of an id list of any length: pages of at most the store's cap, joined in list order, or the first failure. */
  async allByIds(ids: readonly number[]): Promise<StoreReply<Product[]>> {
    if (!ids.every(isStoreId)) return refusedReply('not a store id');
    return joinedPages(await Promise.all(idChunks(ids).map((chunk) => this.byIds(chunk, chunk.length))));
  }

  /** All variations of a product with `count` of them: the pages joined, or the first failure. */
  async variations(productId: number, count: number): Promise<StoreReply<ProductVariation[]>> {
    if (!isStoreId(productId)) return refusedReply('not a store id');
    const perPage = Math.min(count, STORE_PAGE_CAP);
    return joinedPages(
      await Promise.all(
        variationRequestPaths(productId, count).map(async (path) => cutToPage(await this.http.getHttp<ProductVariation[]>(path), perPage)),
      ),
    );
  }

  /** One page of product categories, never longer than the page asked for. */
  async categories(page: number, perPage: number): Promise<StoreReply<ProductCategory[]>> {
    if (!isPageSize(page) || !isPageSize(perPage)) return refusedReply('page out of range');
    return cutToPage(await this.http.getHttp<ProductCategory[]>(withQuery(WC_PATHS.categories, { per_page: perPage, page })), perPage);
  }

  attributes(): Promise<StoreReply<AttributeRecord[]>> {
    return this.http.getHttp<AttributeRecord[]>(WC_PATHS.attributes);
  }

  /** All terms of an attribute: whole pages, followed while the store says there are more; any failed page fails the whole. */
  async attributeTerms(attributeId: number): Promise<StoreReply<AttributeTerm[]>> {
    if (!isStoreId(attributeId)) return refusedReply('not a store id');
    const pagePath = (page: number) => withQuery(WC_PATHS.attributeTerms(attributeId), { per_page: STORE_PAGE_CAP, page });
    const first = await this.http.getHttpPaged<AttributeTerm[]>(pagePath(1));
    if (!Array.isArray(first.reply)) return joinedPages([first.reply]);
    const rest = await Promise.all(
      followingPages(first.totalPages, TERM_PAGE_LIMIT).map((page) => this.http.getHttp<AttributeTerm[]>(pagePath(page))),
    );
    return joinedPages([first.reply, ...rest].map((reply) => cutToPage(reply, STORE_PAGE_CAP)));
  }

  /** The recently viewed products by id, through the legacy client route. */
  recentProducts(ids: readonly unknown[]): Promise<StoreReply<unknown>> {
    return this.http.postHttp(CLIENT_ROUTES.getAllProducts, { products_ids: ids });
  }
}
