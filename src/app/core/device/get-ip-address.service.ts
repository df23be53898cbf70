import { Injectable } from '@angular/core';

/**
 * Holds the Wi-Fi and carrier addresses of the device; nothing reads them. The platform offers
 * no network-interface facility yet, so both stay unset.
 */
@Injectable({ providedIn: 'root' })
export class GetIpAddressService {
  wifiIpAddress?: string;
  carrierIpAddress?: string;
}
