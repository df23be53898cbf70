import { Component, inject } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { PluginRequests } from '../../../core/requests/plugin.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { DrawnPart } from '../../../core/lists/drawn-part';
import { RewardPointEntry, dataListOf, rewardPointsTotal } from './rewards-rules';

/** The customer's reward-point entries and their total. */
@Component({
  selector: 'app-rewards',
  standalone: false,
  templateUrl: './rewards.page.html',
  styleUrls: ['./rewards.page.scss'],
})
export class RewardsPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly pluginRequests = inject(PluginRequests);

  pointsArray: RewardPointEntry[] = [];
  /** The plugin sends every entry in one reply; they are drawn a step at a time (the total counts them all). */
  readonly drawn = new DrawnPart();
  httpLoading = false;
  /** The last request failed: the failed state offers a retry. */
  loadFailed = false;
  private generation = 0;

  ionViewWillEnter(): void {
    void this.getProducts();
  }

  get rewardPoints(): number {
    return rewardPointsTotal(this.pointsArray);
  }

  async getProducts(event?: RefresherCustomEvent): Promise<void> {
    const generation = ++this.generation;
    this.httpLoading = true;
    this.loadFailed = false;
    const reply = await this.pluginRequests.rewardPoints(this.appUserService.customerData.id);
    // The indicator ends on a failure too, or it would spin for good.
    event?.target.complete();
    if (generation !== this.generation) return;
    this.httpLoading = false;
    const list = dataListOf<RewardPointEntry>(reply);
    if (list) {
      this.drawn.reset();
      this.pointsArray = list;
    } else this.loadFailed = true;
  }
}
