/*
 * Drives the account tab: it decides which cells to show, turns a tapped cell into a modal, a
 * platform action or a navigation, and handles sharing and rating. The grid is computed from the
 * configuration and the sign-in state whenever it is asked for, so neither is cached here. Modals
 * go through one private helper, while share and rate both get their address from appStoreLink.
 * The stored display flags are read again each time the view is entered.
 */
import { Component, Type, inject } from '@angular/core';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { ModalController, NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/notices/loading.service';
import { PLATFORM_INFO, SHARE_SHEET, SYSTEM_BROWSER } from '../../core/platform/platform';
import { AppUserService } from '../../core/session/app-user.service';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { loadLoginPage } from '../../customer/account/login/load-login-page';
import { IntroPage } from '../intro/intro.page';
import { AppLogPage } from '../request-log/app-log.page';
import { AppSettingsModalPage } from '../settings-modal/app-settings-modal.page';
import { ACCOUNT_PAGES, AccountPageEntry, AccountSwitches, showOption, visiblePages } from './account-pages';
import { appStoreLink } from './account-links';

/** Display flags kept under "setting"; nothing in the app writes them. */
export interface AccountDisplaySettings {
  localNotification: boolean;
  notification: boolean;
  cartButton: boolean;
  footer: boolean;
  /**
   * Taken from the configuration on each load, which overwrites any stored value.
   */
  darkMode?: boolean;
  [flag: string]: unknown;
}

const LOG_VIEWER_TAPS = 10;
const SHARE_OVERLAY_MS = 2000;

/** The account tab: customer header, order shortcuts, the help-and-info grid, sign-out. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
})
export class SettingsPage {
  readonly config = inject(ConfigService);
  readonly appUserService = inject(AppUserService);
  readonly appCartService = inject(AppCartService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(AppStorageService);
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly appTranslationService = inject(AppTranslationService);

  readonly pagesArray: readonly AccountPageEntry[] = ACCOUNT_PAGES;
  /**
   * Survives leaving and re-entering the view while the page instance lives; only reaching the
   * limit resets it.
   */
  tapCounter = 0;
  setting: AccountDisplaySettings = { localNotification: true, notification: true, cartButton: true, footer: true };

  ionViewWillEnter(): void {
    void this.getStoredSettings();
  }

  async getStoredSettings(): Promise<void> {
    // A failed read counts as nothing stored, so the defaults apply and the un-awaited call in
    // ionViewWillEnter has no rejection to leak.
    const stored = await this.storage.get<AccountDisplaySettings>('setting').catch(() => null);
    // The stored record is used as it is, without merging, so a flag missing from it stays
    // undefined. The defaults are a fresh object because the next line writes to it.
    this.setting = stored ?? { localNotification: true, notification: true, cartButton: true, footer: true };
    this.setting.darkMode = this.config.darkModeBool;
  }

  /**
   * Evaluated on each call, so a sign-in or a changed switch shows at the next refresh without any
   * subscription.
   */
  getPagesArray(): AccountPageEntry[] {
    return visiblePages(this.config as AccountSwitches, this.appUserService.userIsLogedIn());
  }

  showOption(value: string): boolean {
    return showOption(value, this.config as AccountSwitches, this.appUserService.userIsLogedIn());
  }

  /**
   * Action words are matched first and anything else is treated as a path: "share" opens the share
   * sheet, while "tabs/news" navigates to "/tabs/news".
   */
  openPage(route: string): void {
    switch (route) {
      case 'share':
        void this.share();
        return;
      case 'rate':
        void this.rateUs();
        return;
      case 'removeAccount':
        void this.removeAccount();
        return;
      case 'introPage':
        void this.openModal(IntroPage, undefined, 'intro');
        return;
      default:
        void this.navCtrl.navigateForward('/' + route);
    }
  }

  /**
   * Taps on icons inside the header bubble up and count too. The reset comes with the tenth tap,
   * so the viewer opens again on the twentieth.
   */
  userTapHeader(): void {
    this.tapCounter++;
    if (this.tapCounter === LOG_VIEWER_TAPS) {
      this.tapCounter = 0;
      void this.openLogPage();
    }
  }

  openSettingsModal(): Promise<void> {
    return this.openModal(AppSettingsModalPage);
  }

  async openLoginPage(): Promise<void> {
    // The page class is loaded before the modal is created, so the first opening can lag behind
    // the tap.
    return this.openModal(await loadLoginPage(), { hideGuestLogin: true });
  }

  async removeAccount(): Promise<void> {
    // Loaded on demand, with its module, so the modal's template dependencies are in place.
    const [{ RemoveAccountPage }] = await Promise.all([
      import('../../customer/account/remove-account/remove-account.page'),
      import('../../customer/account/remove-account/remove-account-page.module'),
    ]);
    await this.openModal(RemoveAccountPage);
  }

  openLogPage(): Promise<void> {
    return this.openModal(AppLogPage);
  }

  openCartPage(): void {
    this.appCartService.openCartPage();
  }

  openMyAccount(): void {
    void this.navCtrl.navigateForward('/my-account');
  }

  logOut(): void {
    this.appUserService.logOut();
  }

  async share(): Promise<void> {
    // Not awaited: the overlay runs on its own timer while the address is worked out and the share
    // sheet opens.
    void this.loading.autoHide(SHARE_OVERLAY_MS);
    try {
      if (this.config.currentPlatfromString === 'ios') {
        const url = appStoreLink('ios', this.config.iosStoreUrlString, undefined);
        // Null means the listing is missing or is not an http(s) address.
        if (!url) return;
        await this.shareSheet.share({ title: this.config.appNameString, text: this.config.appNameString, url, dialogTitle: url });
      } else {
        const app = await this.platform.getAppInfo();
        // Without app information the id is undefined and the address null, so the method returns
        // before `app.name` is read below.
        const url = appStoreLink(this.config.currentPlatfromString, undefined, app?.id);
        if (!url) return;
        await this.shareSheet.share({ title: app.name, text: app.name, url, dialogTitle: app.name });
      }
    } catch {
      // No app information or no share sheet on this platform: nothing is shared.
    }
  }

  async rateUs(): Promise<void> {
    try {
      const ios = this.config.currentPlatfromString === 'ios';
      // The platform is asked for its app information only in the second branch, so rating on iOS
      // works even where that call fails.
      const url = ios
        ? appStoreLink('ios', this.config.iosStoreUrlString, undefined)
        : appStoreLink(this.config.currentPlatfromString, undefined, (await this.platform.getAppInfo())?.id);
      if (url) await this.systemBrowser.open(url);
    } catch {
      // Nothing to open on this platform.
    }
  }

  customerName(): string {
    const c = this.appUserService.customerData;
    // Missing parts become empty strings, so the word "undefined" never appears; with only a last
    // name the result starts with a space.
    return (c.first_name ?? '') + ' ' + (c.last_name ?? '');
  }

  /** `name` is a translation key, for a modal without a title that screen readers could announce. */
  private async openModal(component: Type<unknown>, componentProps?: Record<string, unknown>, name?: string): Promise<void> {
    // Left undefined when no name is given, so no label is set.
    const htmlAttributes = name ? { 'aria-label': this.appTranslationService.translateStringPipe(name) } : undefined;
    const modal = await this.modalCtrl.create({ component, componentProps, htmlAttributes });
    // Resolves once the modal is presented, not when it is closed, so callers cannot use it to
    // wait for a result.
    await modal.present();
  }
}
