import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { WP_PATHS } from '../http/store-paths';
import { QueryValue, withQuery } from '../http/store-query';
import { StoreRecord, StoreReply, cutToPage, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

/** WordPress reads: content pages, media, and the blog's posts and categories. */
@Injectable({ providedIn: 'root' })
export class BlogRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  private url(path: string, params: Record<string, QueryValue> = {}): string {
    return withQuery(this.config.yourSiteUrlString + path, params);
  }

  /** The pages with these ids; without ids, the store's first pages. */
  async pages(ids?: readonly number[]): Promise<StoreReply<any[]>> {
    if (ids && !ids.every(isStoreId)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(WP_PATHS.pages, { include: ids })));
  }

  async media(id: number): Promise<StoreReply<StoreRecord>> {
    if (!isStoreId(id)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.getSimpleHttp(this.url(WP_PATHS.media(id))));
  }

  // For the blog screens to come; nothing calls these yet.

  /** One page of posts, with the current language and currency, never longer than the page. */
  async posts(page: number, perPage: number, category?: number): Promise<StoreReply<any[]>> {
    if (![page, perPage].every((n) => isStoreId(n) && n > 0) || !(category === undefined || isStoreId(category))) {
      return refusedReply('not a store id');
    }
    const url = this.url(WP_PATHS.posts, { ...this.languageAndCurrency(), page, per_page: perPage, categories: category });
    return cutToPage(fromEnvelope<any[]>(await this.http.getSimpleHttp(url)), perPage);
  }

  async categories(page: number, perPage: number): Promise<StoreReply<any[]>> {
    if (![page, perPage].every((n) => isStoreId(n) && n > 0)) return refusedReply('page out of range');
    const url = this.url(WP_PATHS.categories, { ...this.languageAndCurrency(), page, per_page: perPage });
    return cutToPage(fromEnvelope<any[]>(await this.http.getSimpleHttp(url)), perPage);
  }

  private languageAndCurrency(): Record<string, QueryValue> {
    return { lang: this.config.languageCodeString, currency: this.config.currencyCodeString };
  }
}
