import { Injectable, inject } from '@angular/core';
import { AppHttpService } from '../http/app-http.service';
import { WC_PATHS } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { Coupon, Order, PaymentGateway } from '../http/store-records';
import { StoreReply, cutToPage, isStoreId, refusedReply } from '../http/store-reply';

/** Orders, coupons and payment gateways. The client never creates an order here. */
@Injectable({ providedIn: 'root' })
export class OrdersRequests {
  private readonly http = inject(AppHttpService);

  /** One page of a customer's orders, never longer than the page asked for. */
  async list(customerId: number, page: number, perPage: number, busy = false): Promise<StoreReply<Order[]>> {
    if (![customerId, page, perPage].every(isStoreId) || page < 1 || perPage < 1) return refusedReply('not a store id');
    const path = withQuery(WC_PATHS.orders, { customer: customerId, page, per_page: perPage });
    return cutToPage(await this.http.getHttp<Order[]>(path, busy), perPage);
  }

  order(id: number, busy = false): Promise<StoreReply<Order>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<Order>(WC_PATHS.order(id), busy);
  }

  cancel(id: number, busy = false): Promise<StoreReply<Order>> {
    if (!isStoreId(id)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.putHttp<Order>(WC_PATHS.order(id), { status: 'cancelled' }, busy);
  }

  /** The coupons with this code (a list of at most one). */
  couponByCode(code: string, busy = false): Promise<StoreReply<Coupon[]>> {
    return this.http.getHttp<Coupon[]>(withQuery(WC_PATHS.coupons, { code }), busy);
  }

  paymentGateways(busy = false): Promise<StoreReply<PaymentGateway[]>> {
    return this.http.getHttp<PaymentGateway[]>(WC_PATHS.paymentGateways, busy);
  }
}
