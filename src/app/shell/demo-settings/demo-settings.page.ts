/*
 * Offers live switches for theme, colour mode, language, currency and page styles. The starting
 * choices are read from the configuration once, at construction, while the currency list is picked
 * up again at each change detection because it arrives later. Theme, mode and style changes go
 * straight to the configuration, and a language goes to its service. A currency is written to
 * local storage and followed by an app restart.
 */
import { Component, DoCheck, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { AppCurrencyService } from '../../core/currency-language/app-currency.service';
import { AppLanguageService } from '../../core/currency-language/app-language.service';
import { LanguageEntry } from '../../core/currency-language/currency-language.models';
import { LoadingService } from '../../core/notices/loading.service';
import { APP_RESTART } from '../../core/platform/platform';
import { LocalStore } from '../../core/storage/local-store';
import { ListedCurrency, readCurrencyEntry } from '../settings-modal/currency-entry';
import { DEMO_THEMES, STYLE_ROWS, StyleRow, styleNumbers } from './demo-settings.data';

export const DEMO_CURRENCY_RESTART_MS = 900;

/** Live switches for whoever evaluates the app (builds not marked for production only). */
@Component({
  selector: 'app-demo-settings',
  standalone: false,
  templateUrl: './demo-settings.page.html',
  styleUrls: ['./demo-settings.page.scss'],
})
export class DemoSettingsPage implements DoCheck {
  readonly loading = inject(LoadingService);
  readonly modalCtrl = inject(ModalController);
  readonly config = inject(ConfigService);
  readonly appLanguageService = inject(AppLanguageService);
  readonly appCurrencyService = inject(AppCurrencyService);
  private readonly localStore = inject(LocalStore);
  private readonly appRestart = inject(APP_RESTART);

  readonly colors = DEMO_THEMES;
  readonly styleRows = STYLE_ROWS;
  /**
   * Field initialisers run from top to bottom, so config must stay declared above this line; the
   * same holds for languagesArray and the lookup after it.
   */
  themeMode: 'dark' | 'light' = this.config.darkModeBool ? 'dark' : 'light';
  readonly languagesArray: readonly LanguageEntry[] = this.appLanguageService.languagesArray;
  /**
   * Stays undefined when no entry has the configured code, and then no language is shown as
   * chosen.
   */
  selectedLanguage: LanguageEntry | undefined = this.languagesArray.find((l) => l.code === this.config.languageCodeString);
  currencyListArray: ListedCurrency[] = [];
  selectedCurrency: ListedCurrency | undefined;

  /**
   * Angular calls this at every change detection pass, so the work behind it has to stay light.
   */
  ngDoCheck(): void {
    this.getListOfCurrency();
  }

  /** Taken anew at every refresh; the current currency is selected once, when it first shows up. */
  getListOfCurrency(): ListedCurrency[] {
    this.currencyListArray = this.appCurrencyService.currencyList;
    if (!this.selectedCurrency) {
      const code = String(this.config.currencyCodeString).toLowerCase();
      // No match, as with a list that is still empty, leaves the selection undefined, and the next
      // pass searches again.
      this.selectedCurrency = this.currencyListArray.find((c) => String(c.name).toLowerCase() === code);
    }
    return this.currencyListArray;
  }

  styleNumbers(row: StyleRow): number[] {
    return styleNumbers(row);
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }

  changeAppTheme(name: string): void {
    this.config.appThemeString = name;
  }

  modeChange(): void {
    this.config.enableDarkMode(this.themeMode === 'dark');
  }

  updateLanguage(entry: LanguageEntry | undefined): void {
    if (entry) this.appLanguageService.updateLanguage(entry);
  }

  /** Unlike the currency picker, this keeps the cart lines and also stores the currency id. */
  updateCurrency(entry: ListedCurrency | undefined): void {
    // Picking the current currency again must not restart the app: "usd" against a configured
    // "USD" ends here, before anything is stored.
    if (!entry || String(entry.name).toLowerCase() === String(this.config.currencyCodeString).toLowerCase()) return;
    // Not awaited, so the five writes below happen in the same turn as the tap.
    void this.loading.show();
    const choice = readCurrencyEntry(entry);
    this.localStore.setItem('currencyIdNumber', choice.currencyId);
    this.localStore.setItem('currencyCodeString', choice.code);
    this.localStore.setItem('currencySymbolString', choice.symbol);
    this.localStore.setItem('currencyPositionString', choice.position);
    this.localStore.setItem('currencyDecimalNumber', choice.decimals);
    setTimeout(() => {
      // The overlay is hidden only after the restart call, so it covers the whole 900 ms wait.
      this.appRestart.restart();
      this.loading.hide();
    }, DEMO_CURRENCY_RESTART_MS);
  }

  setStyle(row: StyleRow, n: number): void {
    // The row names the configuration field to set, so one method serves all three rows; n counts
    // from 1.
    this.config[row.field] = n;
    this.dismiss();
  }

  setHomeStyle(n: number): void {
    // Picks its row by position, as the two methods below do, so reordering STYLE_ROWS would make
    // them set the wrong field.
    this.setStyle(STYLE_ROWS[0], n);
  }

  setCategoryStyle(n: number): void {
    this.setStyle(STYLE_ROWS[1], n);
  }

  setCardStyle(n: number): void {
    this.setStyle(STYLE_ROWS[2], n);
  }

  /** There is no banner style to choose here. */
  setBannerStyle(_n?: number): void {}
}
