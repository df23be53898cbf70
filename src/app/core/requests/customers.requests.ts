/*
 * Reads and updates a customer record and lists its downloads through the shared HTTP service.
 * Each method checks the id before building a path from it, so a bad id sends no request and
 * resolves to a refused reply instead of rejecting.
 */
import { Injectable, inject } from '@angular/core';
import { AppHttpService } from '../http/app-http.service';
import { WC_PATHS } from '../http/store-paths';
import { Customer, CustomerDownload } from '../http/store-records';
import { StoreReply, isStoreId, refusedReply } from '../http/store-reply';

/** The customer record and its downloads. */
@Injectable({ providedIn: 'root' })
export class CustomersRequests {
  private readonly http = inject(AppHttpService);

  customer(id: number, busy = false): Promise<StoreReply<Customer>> {
    // Wrapped in a promise by hand, since the method is not async and callers await either outcome
    // alike.
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<Customer>(WC_PATHS.customer(id), busy);
  }

  update(id: number, changes: object, busy = false): Promise<StoreReply<Customer>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    // The changes go out as given; no field is checked here.
    return this.http.putHttp<Customer>(WC_PATHS.customer(id), changes, busy);
  }

  downloads(id: number, busy = false): Promise<StoreReply<CustomerDownload[]>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<CustomerDownload[]>(WC_PATHS.customerDownloads(id), busy);
  }
}
