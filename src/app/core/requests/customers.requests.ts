import { Injectable, inject } from '@angular/core';
import { AppHttpService } from '../http/app-http.service';
import { WC_PATHS } from '../http/store-paths';
import { StoreRecord, StoreReply, isStoreId, refusedReply } from '../http/store-reply';

/** The customer record and its downloads. */
@Injectable({ providedIn: 'root' })
export class CustomersRequests {
  private readonly http = inject(AppHttpService);

  customer(id: number, busy = false): Promise<StoreReply<StoreRecord>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<StoreRecord>(WC_PATHS.customer(id), busy);
  }

  update(id: number, changes: object, busy = false): Promise<StoreReply<StoreRecord>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.putHttp<StoreRecord>(WC_PATHS.customer(id), changes, busy);
  }

  downloads(id: number, busy = false): Promise<StoreReply<any[]>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<any[]>(WC_PATHS.customerDownloads(id), busy);
  }
}
