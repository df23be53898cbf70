import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { WP_PATHS } from '../http/store-paths';
import { onStoreOrigin } from '../http/store-origin';
import { QueryValue, withQuery } from '../http/store-query';
import { ContentPage, MediaItem, Post, PostCategory } from '../http/store-records';
import { StoreReply, cutToPage, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

/** WordPress's page size of a list read that names none. */
export const WP_PAGE_SIZE = 10;

const isPageNumber = (n: unknown): n is number => isStoreId(n) && n > 0;

/** WordPress reads: content pages, media, and the blog's posts and categories. */
@Injectable({ providedIn: 'root' })
export class BlogRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  private url(path: string, params: Record<string, QueryValue> = {}): string {
    return withQuery(this.config.yourSiteUrlString + path, params);
  }

  /** The pages with these ids; without ids, the store's first pages. */
  async pages(ids?: readonly number[]): Promise<StoreReply<ContentPage[]>> {
    if (ids && !ids.every(isStoreId)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(WP_PATHS.pages, { include: ids })));
  }

  async media(id: number): Promise<StoreReply<MediaItem>> {
    if (!isStoreId(id)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(WP_PATHS.media(id))));
  }

  /** The sticky posts, first page. */
  async stickyPosts(): Promise<StoreReply<Post[]>> {
    return this.postList({ sticky: true, page: 1 });
  }

  /** A page of the newest posts, or of one category's; the store's own page size (10). */
  async posts(page: number, category?: number): Promise<StoreReply<Post[]>> {
    if (!isPageNumber(page) || !(category === undefined || isStoreId(category))) return refusedReply('not a store id');
    return this.postList({ page, categories: category });
  }

  /** A page of post categories; the store's own page size (10). */
  async categories(page: number): Promise<StoreReply<PostCategory[]>> {
    if (!isPageNumber(page)) return refusedReply('page out of range');
    const url = this.url(WP_PATHS.categories, { page, ...this.languageAndCurrency() });
    return cutToPage(fromEnvelope<PostCategory[]>(await this.http.getSimpleHttp(url)), WP_PAGE_SIZE);
  }

  /** One post, under the busy overlay. */
  async post(id: number): Promise<StoreReply<Post>> {
    if (!isStoreId(id)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(WP_PATHS.post(id)), true));
  }

  /** A media record by the address a post links it with; only an address on the store's origin is asked. */
  async mediaAt(address: unknown): Promise<StoreReply<MediaItem>> {
    if (!onStoreOrigin(address, this.config.yourSiteUrlString)) return refusedReply('not an address of the store');
    return fromEnvelope(await this.http.getSimpleHttp(address));
  }

  private async postList(params: Record<string, QueryValue>): Promise<StoreReply<Post[]>> {
    const url = this.url(WP_PATHS.posts, { ...params, ...this.languageAndCurrency() });
    return cutToPage(fromEnvelope<Post[]>(await this.http.getSimpleHttp(url)), WP_PAGE_SIZE);
  }

  private languageAndCurrency(): Record<string, QueryValue> {
    return { lang: this.config.languageCodeString, currency: this.config.currencyCodeString };
  }
}
