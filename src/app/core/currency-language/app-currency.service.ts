/*
 * Fetches the store's currencies once, when the service is created, and carries out a switch by
 * storing the chosen entry, emptying the cart and restarting the app on a timer. The running
 * configuration is not changed by a switch: the stored strings are what the next start reads.
 */
import { Injectable, inject } from '@angular/core';
import { AppCartService } from '../cart/app-cart.service';
import { ConfigService } from '../config/config.service';
import { isErrorEnvelope } from '../http/store-reply';
import { LoadingService } from '../notices/loading.service';
import { APP_RESTART } from '../platform/platform';
import { PluginRequests } from '../requests/plugin.requests';
import { LocalStore } from '../storage/local-store';
import { CURRENCY_RESTART_MS, CurrencyEntry } from './currency-language.models';

/** The store's currencies and the currency switch; a switch takes effect after a restart. */
@Injectable({ providedIn: 'root' })
export class AppCurrencyService {
  private readonly config = inject(ConfigService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly localStore = inject(LocalStore);
  private readonly loading = inject(LoadingService);
  private readonly appCartService = inject(AppCartService);
  private readonly appRestart = inject(APP_RESTART);

  currencyList: CurrencyEntry[] = [];

  constructor() {
    // A constructor cannot await, so `currencyList` stays empty until the reply arrives.
    void this.loadCurrencies();
  }

  updateCurrency(entry: CurrencyEntry): void {
    if (this.config.currencyCodeString === entry.name) return;
    void this.loading.show();
    // The values are stored as strings, the number of decimals included, and all four are written
    // before the timer starts, so the restart finds a complete choice.
    this.localStore.setItem('currencyCodeString', String(entry.name));
    this.localStore.setItem('currencySymbolString', String(entry.symbol));
    this.localStore.setItem('currencyPositionString', String(entry.position));
    this.localStore.setItem('currencyDecimalNumber', String(entry.decimals));
    this.appCartService.emptyCart();
    setTimeout(() => {
      this.appRestart.restart();
      this.loading.hide();
    }, CURRENCY_RESTART_MS);
  }

  private async loadCurrencies(): Promise<void> {
    const reply = await this.pluginRequests.appAllCurrencies();
    // An error envelope, a null reply or one without `data` ends up as something that is not an
    // array, and the list then keeps its current value.
    const list = isErrorEnvelope(reply) ? undefined : (reply as { data?: unknown } | null)?.data;
    if (Array.isArray(list)) this.currencyList = list;
  }
}
