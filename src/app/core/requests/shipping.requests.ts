import { Injectable, inject } from '@angular/core';
import { AppHttpService } from '../http/app-http.service';
import { WC_PATHS } from '../http/store-paths';
import { ShippingZoneLocationRecord, ShippingZoneMethod, ShippingZone } from '../http/store-records';
import { StoreReply, isStoreId, refusedReply } from '../http/store-reply';

/** Shipping zones with their locations and methods. */
@Injectable({ providedIn: 'root' })
export class ShippingRequests {
  private readonly http = inject(AppHttpService);

  zones(): Promise<StoreReply<ShippingZone[]>> {
    return this.http.getHttp<ShippingZone[]>(WC_PATHS.shippingZones);
  }

  locations(zoneId: number): Promise<StoreReply<ShippingZoneLocationRecord[]>> {
    if (!isStoreId(zoneId)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<ShippingZoneLocationRecord[]>(WC_PATHS.shippingZoneLocations(zoneId));
  }

  methods(zoneId: number): Promise<StoreReply<ShippingZoneMethod[]>> {
    if (!isStoreId(zoneId)) return Promise.resolve(refusedReply('not a store id'));
    return this.http.getHttp<ShippingZoneMethod[]>(WC_PATHS.shippingZoneMethods(zoneId));
  }
}
