/*
 * Loads a customer's downloads as soon as the page is built and again on a pull-to-refresh, then
 * answers the template's questions about each one. Both loads run through `getDownloads`, which
 * numbers them so that a late reply cannot overwrite a newer one. The reply sets the list and the
 * failure flag together, while the wording of limits and expiry dates and the choice of URL come
 * from the rules module.
 */
import { Component, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { listOf } from '../../../core/http/store-reply';
import { DrawnPart } from '../../../core/lists/drawn-part';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { LoadingService } from '../../../core/notices/loading.service';
import { SYSTEM_BROWSER } from '../../../core/platform/platform';
import { CustomersRequests } from '../../../core/requests/customers.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { CustomerDownload, ExpiryShown, expiryShown, openableDownloadUrl, remainingShown } from './downloads-rules';

const OPENING_MS = 1000;

/** The signed-in customer's downloadable files; a file opens in the system browser. */
@Component({
  selector: 'app-downloads',
  standalone: false,
  templateUrl: './downloads.page.html',
  styleUrls: ['./downloads.page.scss'],
})
export class DownloadsPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly customersRequests = inject(CustomersRequests);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly loading = inject(LoadingService);
  private readonly appToastService = inject(AppToastService);

  downloads: CustomerDownload[] = [];
  httpLoading = false;
  /** The last request failed: the failed state shows instead of "No Data Found". */
  loadFailed = false;
  /** The store sends every download in one reply; they are drawn a step at a time. */
  readonly drawn = new DrawnPart();
  /**
   * Number of the newest load. If the first load takes 1 and a refresh takes 2, the reply to load
   * 1 finds 2 here and is dropped.
   */
  private generation = 0;

  constructor() {
    void this.getDownloads();
  }

  async getDownloads(event?: RefresherCustomEvent): Promise<void> {
    const generation = ++this.generation;
    this.httpLoading = true;
    this.loadFailed = false;
    const reply = await this.customersRequests.downloads(this.appUserService.customerData.id as number, true);
    // Runs before the check below, so the refresher's spinner ends even when its load has been
    // replaced.
    event?.target.complete();
    // A pull-to-refresh under way replaces the load it interrupted.
    if (generation !== this.generation) return;
    this.httpLoading = false;
    const list = listOf<CustomerDownload>(reply);
    this.drawn.reset();
    // A null list means failure and an empty one means no downloads; the template gets an array
    // either way.
    this.downloads = list ?? [];
    this.loadFailed = list === null;
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.downloads = [];
    void this.getDownloads(event);
  }

  remaining(download: CustomerDownload): string {
    return remainingShown(download.downloads_remaining);
  }

  expires(download: CustomerDownload): ExpiryShown {
    return expiryShown(download.access_expires);
  }

  downloadFile(download: CustomerDownload): void {
    const url = openableDownloadUrl(download.download_url);
    if (!url) {
      this.appToastService.toastError('This file cannot be opened');
      return;
    }
    // Not awaited: the browser opens at once while the overlay runs out its own second.
    void this.loading.autoHide(OPENING_MS);
    this.systemBrowser.open(url).catch(() => this.appToastService.toastError('This file cannot be opened'));
  }
}
