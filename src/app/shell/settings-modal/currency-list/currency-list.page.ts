/*
 * Marks the store currency in use and hands a tapped one to the app currency service. Highlighting
 * reads the entry as it arrived, while a choice first goes through normaliseCurrencyEntry, so the
 * service receives the normalised form.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppCurrencyService } from '../../../core/currency-language/app-currency.service';
import { ListedCurrency, normaliseCurrencyEntry } from '../currency-entry';

/** Lists the store's currencies as they arrive; a new choice restarts the app. */
@Component({
  selector: 'app-currency-list',
  standalone: false,
  templateUrl: './currency-list.page.html',
  styleUrls: ['../picker.scss'],
})
export class CurrencyListPage {
  readonly modalCtrl = inject(ModalController);
  readonly config = inject(ConfigService);
  readonly appCurrencyService = inject(AppCurrencyService);

  getSelectedColor(entry: ListedCurrency): string | undefined {
    // The entry's `name` is compared with the configured code, exactly and case-sensitively.
    return entry.name === this.config.currencyCodeString ? 'primary' : undefined;
  }

  updateCurrency(entry: ListedCurrency): void {
    this.appCurrencyService.updateCurrency(normaliseCurrencyEntry(entry));
  }

  dismiss(): void {
    // A rejected dismissal is swallowed so that it does not surface as an unhandled rejection.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
