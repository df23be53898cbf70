import { Injectable, inject } from '@angular/core';
import { AppAlertService } from '../core/notices/app-alert.service';
import { NETWORK_STATUS } from '../core/platform/platform';

/** Tells the shopper when the connection drops; the status at start is not tested. */
@Injectable({ providedIn: 'root' })
export class AppNetworkService {
  private readonly network = inject(NETWORK_STATUS);
  private readonly appAlertService = inject(AppAlertService);

  constructor() {
    this.checkInternetConnection();
  }

  checkInternetConnection(): void {
    this.network.onChange((connected) => {
      if (!connected) this.appAlertService.showAlertWithTitle('Please Connect to the Internet', 'Disconnected');
    });
  }
}
