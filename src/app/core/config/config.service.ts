import { Injectable, inject } from '@angular/core';
import { buildSettings } from '../../../environments/build-settings';
import { CLIENT_PREFIX } from '../http/store-paths';
import { readWhole } from '../numbers';
import { PLATFORM_INFO, PUSH_CLIENT, STATUS_BAR } from '../platform/platform';
import { AppLogService } from '../log/app-log.service';
import { AppStorageService } from '../storage/app-storage.service';
import { LocalStore } from '../storage/local-store';
import { ProtectedStorageService } from '../storage/protected-storage.service';
import { AppSettingsRecord, mapSettingsRecord } from './settings-record';

/** The language and currency choice, in the order it is written and read back. */
const LANGUAGE_CURRENCY_KEYS = [
  'languageCodeString',
  'languageIdNumber',
  'currencyDecimalNumber',
  'currencyIdNumber',
  'currencyCodeString',
  'currencyPositionString',
  'currencySymbolString',
  'appDirectionString',
] as const;
const WHOLE_NUMBER_KEYS = new Set<string>(['languageIdNumber', 'currencyDecimalNumber', 'currencyIdNumber']);

/**
 * The one configuration record, in four layers: the build's defaults, a saved store
 * connection, the store's settings record, the shopper's own choices.
 * Registered by the application object, not app-wide on its own.
 */
@Injectable()
export class ConfigService {
  private readonly localStore = inject(LocalStore);
  private readonly protectedStorage = inject(ProtectedStorageService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly pushClient = inject(PUSH_CLIENT);
  private readonly statusBar = inject(STATUS_BAR);
  /** Held, not used. */
  readonly storage = inject(AppStorageService);
  readonly appLogService = inject(AppLogService);

  yourSiteUrlString: string = buildSettings.storeUrl;
  consumerKey: string = buildSettings.consumerKey;
  consumerSecret: string = buildSettings.consumerSecret;
  yourVendorUserNameString: string = buildSettings.vendorUser;
  yourVendorPasswordString: string = buildSettings.vendorPassword;
  /** From the build's address: a saved store connection never changes it. */
  urlString: string = buildSettings.storeUrl + CLIENT_PREFIX;
  appDesignNumber = 0;
  dummyImageString = 'assets/0.png';
  showIntroPageBool = true;
  appInProductionBool: boolean = buildSettings.production;
  /** How long a store request may take before it counts as failed (a build setting). */
  requestTimeoutMs: number = buildSettings.requestTimeoutMs;
  /** The sign-in form's demo account; empty in production builds, which do not carry it. */
  demoUserString: string = buildSettings.demoUser;
  demoPasswordString: string = buildSettings.demoPassword;
  roundBordersBool = true;
  appThemeString = 'default';
  darkModeBool = false;
  appNameString = 'mercavo';
  iosStoreUrlString: any = '';
  homePageNumber = 0;
  bannerStyleNumber = 0;
  categoryPageNumber = 0;
  productCardStyleNumber = 0;
  productSlidesPerPageNumber = 2.1;
  languageCodeString = 'en';
  languageIdNumber = 1;
  currencyDecimalNumber = 2;
  currencyIdNumber = 1;
  currencyCodeString = 'USD';
  currencyPositionString = 'left';
  currencySymbolString = '&#36;';
  appDirectionString = 'ltr';
  onesignalAppIdString: string = buildSettings.pushAppId;
  onesignalSenderIdString: string = buildSettings.pushSenderId;
  perPageNumber = 10;
  currentPlatfromString = 'web';
  animationDurationNumber = 700;
  productCardColorsArray: string[] = ['#eaf3de', '#fbe5e2', '#d7f2fe', '#ffe9a5'];
  onePageCheckoutBool = false;
  afterShippingMethodCheckoutBool = false;
  productsArguments: string;

  // Set by defaultSettings only: undefined until a settings record is applied.
  appSettingsRaw?: AppSettingsRecord;
  introPageBool!: boolean;
  myOrdersPageBool!: boolean;
  newsPageBool!: boolean;
  wishListPageBool!: boolean;
  shippingAddressPageBool!: boolean;
  aboutUsPageBool!: boolean;
  contactUsPageBool!: boolean;
  editProfilePageBool!: boolean;
  settingPageBool!: boolean;
  addressPageBool!: boolean;
  downloadPageBool!: boolean;
  multiLanguageBool!: boolean;
  multiCurrencyBool!: boolean;
  showVendorInfoBool!: boolean;
  showWcVendorInfoBool!: boolean;
  showWcfmVendorInfoBool!: boolean;
  enableGeoFencingBool!: boolean;
  enableDeliveryTrackingBool!: boolean;
  enableWpPointRewardBool!: boolean;
  rateAppBool!: boolean;
  shareAppBool!: boolean;
  defaultIconsBool!: boolean;
  addressString!: string;
  emailString: any;
  latitudeString: any;
  longitudeString: any;
  phoneNoString: any;
  newProductDurationNumber!: number;
  packgeNameString: any;
  fbButtonBool!: number;
  siteUrlString: any;
  filterMaxPriceNumber!: number;
  guestCheckOutBool!: boolean;
  orderCancelButtonBool!: boolean;
  cancelOrderTimeNumber!: number;
  trackingUrlString: any;

  constructor() {
    // First load: a missing dark-mode choice is stored as light.
    if (this.localStore.getItem('darkModeBool') === null) this.localStore.setItem('darkModeBool', 'false');
    this.productsArguments =
      'lang=' + (this.localStore.getItem('languageCodeString') ?? 'en') + '&currency=' + (this.localStore.getItem('currencyCodeString') ?? 'USD');
    this.setCredentailsFromStorage();
    this.currentPlatfromString = this.platform.name;
    this.setUserSettings();
    if (this.onesignalAppIdString) this.registerOneSignal();
  }

  /** Applies the store's settings record, then the stored language and currency. */
  defaultSettings(record: AppSettingsRecord): void {
    this.appSettingsRaw = record;
    Object.assign(this, mapSettingsRecord(record ?? {}));
    this.setLanguageAndCurrenyData();
  }

  /** Seeds the choice on the first start that applies a record, else reads it back. */
  setLanguageAndCurrenyData(): void {
    const store = this.localStore;
    const fields = this as unknown as Record<string, unknown>;
    if (store.getItem('languageCodeString') === null) {
      for (const key of LANGUAGE_CURRENCY_KEYS) store.setItem(key, String(fields[key]));
      return;
    }
    for (const key of LANGUAGE_CURRENCY_KEYS) {
      const stored = store.getItem(key);
      // A key chosen before any record was applied may be alone: the others keep their built-in value.
      if (stored === null) continue;
      if (key === 'languageCodeString') this.languageCodeString = stored.toLowerCase();
      else if (WHOLE_NUMBER_KEYS.has(key)) fields[key] = readWhole(stored);
      else fields[key] = stored;
    }
  }

  enableDarkMode(on: boolean): void {
    this.darkModeBool = on;
    this.changeStatusBarColor();
    this.localStore.setItem('darkModeBool', on ? 'true' : 'false');
  }

  setCredentailsFromStorage(): void {
    const siteUrl = this.localStore.getItem('siteUrl');
    if (siteUrl === null) return;
    this.yourSiteUrlString = siteUrl;
    for (const key of ['consumerKey', 'consumerSecret'] as const) {
      // An earlier installation kept these in the local store: move them to protected storage.
      const legacy = this.localStore.getItem(key);
      if (legacy !== null) {
        // Dropped from the local store only once protected storage holds it, so a failed write loses nothing.
        this.protectedStorage.set(key, legacy).then(
          () => this.localStore.removeItem(key),
          () => undefined,
        );
      }
      this[key] = this.protectedStorage.get(key) ?? '';
    }
  }

  setUserSettings(): void {
    this.enableDarkMode(this.localStore.getItem('darkModeBool') === 'true');
  }

  /** The push service only knows the device; notifications are not acted on. */
  registerOneSignal(): void {
    if (!this.platform.isNative) return;
    Promise.resolve()
      .then(() => this.pushClient.init(this.onesignalAppIdString, this.onesignalSenderIdString))
      .catch(() => undefined);
  }

  changeStatusBarColor(): void {
    if (!this.platform.isNative) return;
    const dark = this.darkModeBool;
    Promise.all([this.statusBar.setStyle(dark ? 'dark' : 'light'), this.statusBar.setBackgroundColor(dark ? '#000000' : '#ffffff')]).catch(
      () => undefined,
    );
  }
}
