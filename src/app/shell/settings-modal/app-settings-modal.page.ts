import { Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { AppUserService } from '../../core/session/app-user.service';
import { AboutUsPage } from '../../ui/content-pages/about-us/about-us.page';
import { PrivacyPolicyPage } from '../../ui/content-pages/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../ui/content-pages/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../ui/content-pages/term-services/term-services.page';
import { CurrencyListPage } from './currency-list/currency-list.page';
import { LanguagePage } from './language/language.page';

/** The shopper's own settings: language, currency, dark mode, content pages, sign-out. */
@Component({
  selector: 'app-app-settings-modal',
  standalone: false,
  templateUrl: './app-settings-modal.page.html',
  styleUrls: ['./app-settings-modal.page.scss'],
})
export class AppSettingsModalPage {
  readonly modalCtrl = inject(ModalController);
  readonly config = inject(ConfigService);
  readonly appUserService = inject(AppUserService);

  darkModeToggle = this.config.darkModeBool === true;

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }

  changeDarkMode(): void {
    this.config.enableDarkMode(this.darkModeToggle);
  }

  openLanguagePage(): Promise<void> {
    return this.openOver(LanguagePage);
  }

  openCurrencyPage(): Promise<void> {
    return this.openOver(CurrencyListPage);
  }

  openAboutUsPage(): Promise<void> {
    return this.openOver(AboutUsPage);
  }

  openPrivacyPolicyPage(): Promise<void> {
    return this.openOver(PrivacyPolicyPage);
  }

  openRefundPolicyPage(): Promise<void> {
    return this.openOver(RefundPolicyPage);
  }

  openTermsPage(): Promise<void> {
    return this.openOver(TermServicesPage);
  }

  logout(): void {
    this.appUserService.logOut();
    this.dismiss();
  }

  /** Opens a screen over this modal, which stays open beneath it. */
  private async openOver(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    await modal.present();
  }
}
