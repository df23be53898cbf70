/*
 * Offers the fixed language list and carries out a switch by storing the code and the text
 * direction, emptying the cart and restarting on a timer. Both values must be stored before the
 * restart, as the next start takes them from there.
 */
import { Injectable, inject } from '@angular/core';
import { AppCartService } from '../cart/app-cart.service';
import { LoadingService } from '../notices/loading.service';
import { APP_RESTART } from '../platform/platform';
import { LocalStore } from '../storage/local-store';
import { LANGUAGES, LANGUAGE_RESTART_MS, LanguageEntry } from './currency-language.models';

/** The built-in languages and the language switch; a switch takes effect after a restart. */
@Injectable({ providedIn: 'root' })
export class AppLanguageService {
  private readonly localStore = inject(LocalStore);
  private readonly loading = inject(LoadingService);
  private readonly appCartService = inject(AppCartService);
  private readonly appRestart = inject(APP_RESTART);

  readonly languagesArray: readonly LanguageEntry[] = LANGUAGES;
  /**
   * Read once, at creation. With nothing stored it is undefined, so choosing any language then
   * counts as a switch.
   */
  currentLanguageCode: string | undefined = this.localStore.getItem('languageCodeString') ?? undefined;

  updateLanguage(entry: LanguageEntry): void {
    if (this.currentLanguageCode === entry.code) return;
    // The overlay gets the same duration as the restart delay, so no separate hide call is made in
    // the timer.
    void this.loading.autoHide(LANGUAGE_RESTART_MS);
    this.localStore.setItem('languageCodeString', entry.code);
    this.localStore.setItem('appDirectionString', entry.direction);
    this.appCartService.emptyCart();
    setTimeout(() => this.appRestart.restart(), LANGUAGE_RESTART_MS);
  }
}
