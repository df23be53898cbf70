import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { DemoSettingsPage } from '../demo-settings/demo-settings.page';
import { WooConfigModelPage } from '../store-credentials/woo-config-model.page';

export interface TabEntry {
  tab: string;
  label: string;
  /** Design 0: an image of the app's own assets, or a toolkit icon name. */
  image?: string;
  icon?: string;
  /** Design 1: toolkit icon name. */
  icon1: string;
}

/** Tabs in the order of the labelled bar. */
export const tabEntries: readonly TabEntry[] = [
  { tab: 'home', label: 'home', image: 'assets/icon/home.svg', icon1: 'home' },
  { tab: 'categories', label: 'categories', image: 'assets/icon/category.svg', icon1: 'apps' },
  { tab: 'wish-list', label: 'wish list', image: 'assets/icon/heart.svg', icon1: 'heart' },
  { tab: 'news', label: 'news', icon: 'newspaper-outline', icon1: 'newspaper' },
  { tab: 'settings', label: 'account', image: 'assets/icon/setting.svg', icon1: 'settings' },
];

/** The icon-only bar puts categories first and home third. */
export const iconTabOrder: readonly string[] = ['categories', 'wish-list', 'home', 'news', 'settings'];

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  // Taken here so the cart exists (stored lines loaded, sign-in followed) from the first tab on.
  readonly appCartService = inject(AppCartService);

  readonly labelledTabs = tabEntries;
  readonly iconTabs = iconTabOrder.map((tab) => tabEntries.find((t) => t.tab === tab)!);

  async openWooConfigModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: WooConfigModelPage });
    await modal.present();
  }

  async openDemoSettings(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: DemoSettingsPage });
    await modal.present();
  }

  tabChanged(): void {}
}
