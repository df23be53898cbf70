import { Component, inject } from '@angular/core';
import { PopoverController, RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { DrawnPart } from '../../../core/lists/drawn-part';
import { AppToastService, SHORT_MS } from '../../../core/notices/app-toast.service';
import { PluginRequests } from '../../../core/requests/plugin.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { dataListOf } from '../rewards/rewards-rules';
import { ScratchCardModalPage } from './scratch-card-modal.page';
import { CouponNotification, isScratchCard, isScratched, markScratched, prizeText } from './scratch-card-rules';

/** The coupon notifications granted to the customer, as scratch cards. */
@Component({
  selector: 'app-scratch-card',
  standalone: false,
  templateUrl: './scratch-card.page.html',
  styleUrls: ['./scratch-card.page.scss'],
})
export class ScratchCardPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly popoverController = inject(PopoverController);
  private readonly appToastService = inject(AppToastService);

  notifications: CouponNotification[] = [];
  /** The plugin sends every notification in one reply; the cards are drawn a step at a time. */
  readonly drawn = new DrawnPart();
  httpRunning = true;
  /** The last request failed: the failed state shows instead of "No Data Found". */
  loadFailed = false;
  /** A card is open (a second tap must not open a second popover). */
  private opening = false;
  private generation = 0;

  constructor() {
    void this.getNotifications();
  }

  // Each reply holds all of the customer's notifications, so a load replaces the list.
  async getNotifications(event?: RefresherCustomEvent): Promise<void> {
    const generation = ++this.generation;
    this.httpRunning = true;
    this.loadFailed = false;
    const reply = await this.pluginRequests.couponNotifications(this.appUserService.customerData.id);
    event?.target.complete();
    if (generation !== this.generation) return;
    this.httpRunning = false;
    const list = dataListOf<CouponNotification>(reply);
    if (list) {
      this.drawn.reset();
      this.notifications = list;
    } else this.loadFailed = true;
  }

  /** The notifications shown as cards, in the order received. */
  get cards(): CouponNotification[] {
    return this.notifications.filter(isScratchCard);
  }

  /** Template check: only notifications of type "1" are cards. */
  isCard(notification: CouponNotification): boolean {
    return isScratchCard(notification);
  }

  /** Template check: the card's code shows instead of its button. */
  scratched(notification: CouponNotification): boolean {
    return isScratched(notification);
  }

  async openScratchCard(notification: CouponNotification): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const popover = await this.popoverController.create({
        component: ScratchCardModalPage,
        componentProps: { data: notification },
        cssClass: 'scratch-card-popover',
      });
      await popover.present();
      const { data } = await popover.onDidDismiss();
      if (data) this.updateList(data as CouponNotification);
    } finally {
      this.opening = false;
    }
  }

  updateList(scratched: CouponNotification): void {
    for (const n of markScratched(this.notifications, scratched)) {
      // The prize is the store's text, of any length: the notice must not stay over every later screen.
      this.appToastService.toastWithCloseButton(prizeText(n), SHORT_MS);
      void this.pluginRequests.notificationUpdate(n.id!);
    }
  }
}
