import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { pluginUrl } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { StoreReply, cutToPage, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

// The gateway adds the login cookie to every wallet request.

/** The plugin sizes its transaction pages itself; a page longer than this is cut, so one scroll step stays bounded. */
export const WALLET_PAGE_LIMIT = 50;

/** The signed-in customer's wallet on the companion plugin. */
@Injectable({ providedIn: 'root' })
export class WalletRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  async balance(): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.getSimpleHttp(pluginUrl(this.config.yourSiteUrlString, 'walletBalance'), false));
  }

  async transactions(page: number): Promise<StoreReply<unknown[]>> {
    if (!isStoreId(page) || page < 1) return refusedReply('page out of range');
    const url = withQuery(pluginUrl(this.config.yourSiteUrlString, 'walletTransactions'), { page });
    return cutToPage(fromEnvelope<any[]>(await this.http.getSimpleHttp(url, true)), WALLET_PAGE_LIMIT);
  }

  async fundTransfer(request: object): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.config.yourSiteUrlString, 'walletFundTransfer'), request, true));
  }
}
