import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { WC_PATHS, pluginUrl } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { PluginStatusReply, ProductReview } from '../http/store-records';
import { StoreReply, cutToPage, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

/** The body of a new review, in the order the plugin reads it; nothing else is sent. */
export interface ReviewSubmission {
  author_name: string;
  author_email: string;
  product_id: string;
  author_content: string;
  rate_star: string;
  user_id: unknown;
}

/** A product's reviews, and a new review through the companion plugin. */
@Injectable({ providedIn: 'root' })
export class ReviewsRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  /** The reviews of a product; with a page, never longer than it. */
  async forProduct(productId: number, paging?: { per_page: number; page: number }, busy = false): Promise<StoreReply<ProductReview[]>> {
    if (!isStoreId(productId)) return refusedReply('not a store id');
    if (paging && !(isStoreId(paging.per_page) && paging.per_page > 0 && isStoreId(paging.page) && paging.page > 0)) {
      return refusedReply('page out of range');
    }
    const reply = await this.http.getHttp<ProductReview[]>(withQuery(WC_PATHS.reviews, { product: productId, ...paging }), busy);
    return paging ? cutToPage(reply, paging.per_page) : reply;
  }

  /** Posts a review under the busy overlay: the plugin's reply on success, else the error envelope. */
  async create(submission: ReviewSubmission): Promise<StoreReply<PluginStatusReply>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.config.yourSiteUrlString, 'appProductReview'), submission, true));
  }
}
