/*
 * Checks that a typed store address answers the app's settings request, then points the app at
 * that store and restarts it. `submitForm` reads the form and asks the typed address for its
 * settings; an error envelope ends in a notice, and any other reply leads to
 * `setCredentialsAndRestart`. That method clears the shopper's state, waits for the credential and
 * storage writes, and saves the address only after them. A failed write therefore ends the switch
 * without a restart.
 */
import { Component, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { CART_STORAGE_KEY, AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { isErrorEnvelope } from '../../core/http/store-reply';
import { PluginRequests } from '../../core/requests/plugin.requests';
import { LoadingService } from '../../core/notices/loading.service';
import { AppToastService } from '../../core/notices/app-toast.service';
import { APP_RESTART } from '../../core/platform/platform';
import { AppUserService } from '../../core/session/app-user.service';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { LocalStore } from '../../core/storage/local-store';
import { ProtectedStorageService } from '../../core/storage/protected-storage.service';
import { AppWishListService, WISH_LIST_STORAGE_KEY } from '../../core/wish-list/app-wish-list.service';
import { isWebAddress, withoutTrailingSlash } from '../../core/http/web-address';

/**
 * Counted from the moment the address is saved, not from the submit.
 */
export const RESTART_DELAY_MS = 900;

/**
 * An empty value passes, so that only the required validator reports it. A value such as
 * "shop.example", which has no scheme, yields `{ webAddress: true }` and makes the form invalid.
 */
function webAddress(control: AbstractControl): ValidationErrors | null {
  return !control.value || isWebAddress(control.value) ? null : { webAddress: true };
}

/** Points the app at another store (builds not marked for production only). */
@Component({
  selector: 'app-woo-config-model',
  standalone: false,
  templateUrl: './woo-config-model.page.html',
  styleUrls: ['./woo-config-model.page.scss'],
})
export class WooConfigModelPage {
  readonly storage = inject(AppStorageService);
  readonly modalCtrl = inject(ModalController);
  private readonly pluginRequests = inject(PluginRequests);
  readonly config = inject(ConfigService);
  readonly appToastService = inject(AppToastService);
  readonly loading = inject(LoadingService);
  private readonly localStore = inject(LocalStore);
  private readonly protectedStorage = inject(ProtectedStorageService);
  private readonly appUserService = inject(AppUserService);
  private readonly appCartService = inject(AppCartService);
  private readonly appWishListService = inject(AppWishListService);
  private readonly appRestart = inject(APP_RESTART);

  /**
   * `nonNullable` keeps each value typed as a string, which the return type of `woo` relies on.
   */
  readonly wooForm = new FormGroup({
    url: new FormControl('', { nonNullable: true, validators: [Validators.required, webAddress] }),
    consumerKey: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    consumerSecret: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  get woo(): { url: string; consumerKey: string; consumerSecret: string } {
    return this.wooForm.getRawValue();
  }

  dismiss(): void {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    this.modalCtrl.dismiss().catch(() => undefined);
  }

  async submitForm(): Promise<void> {
    // Guards the method itself, whatever state the Apply button is in.
    if (this.wooForm.invalid) return;
    // Credentials and address are read before the request, so editing the form while it runs
    // cannot change what gets saved.
    const { consumerKey, consumerSecret } = this.woo;
    const url = withoutTrailingSlash(this.woo.url);
    const reply = await this.pluginRequests.appAllSettings(true, url);
    if (!isErrorEnvelope(reply)) await this.setCredentialsAndRestart(url, consumerKey, consumerSecret);
    else this.appToastService.toastWithCloseButton('Wordpress Plugin in not installed!');
  }

  /**
   * The old store's login cookie, cart lines and wish-listed ids mean nothing to the new store
   * (and the cookie must not be sent there), so the shopper starts afresh. The restart waits for
   * every write; the address is written last, so a failed write leaves the old store in force.
   */
  async setCredentialsAndRestart(url: string, consumerKey: string, consumerSecret: string): Promise<void> {
    // Not awaited, so the sign-out and the writes do not wait for the indicator to appear.
    void this.loading.show();
    try {
      this.appUserService.logOut();
      this.appCartService.emptyCart();
      this.appWishListService.wishListArray = [];
      // Protected writes run in call order, so these also wait for the sign-out's cookie removal.
      await Promise.all([
        this.protectedStorage.set('consumerKey', consumerKey),
        this.protectedStorage.set('consumerSecret', consumerSecret),
        this.storage.set('appSettings', null),
        this.storage.set(CART_STORAGE_KEY, []),
        this.storage.set(WISH_LIST_STORAGE_KEY, []),
      ]);
      // Reached only when all five writes above have resolved; a single rejection jumps to the
      // catch block and skips it.
      this.localStore.setItem('siteUrl', url);
    } catch {
      this.loading.hide();
      return;
    }
    // The method resolves before the restart happens. The indicator stays up through the delay and
    // is hidden once the restart has been requested.
    setTimeout(() => {
      this.appRestart.restart();
      this.loading.hide();
    }, RESTART_DELAY_MS);
  }
}
