import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppCategoriesService } from '../core/categories/app-categories.service';
import { ConfigService } from '../core/config/config.service';
import { AppSettingsRecord } from '../core/config/settings-record';
import { AppEventsService } from '../core/events/app-events.service';
import { AppHttpService } from '../core/http/app-http.service';
import { HttpEnvelope } from '../core/http/envelopes';
import { AppUserService } from '../core/session/app-user.service';
import { SharedDataService } from '../core/session/shared-data.service';
import { AppStorageService } from '../core/storage/app-storage.service';
import { AppTranslationService } from '../core/translation/app-translation.service';
import { AppWishListService } from '../core/wish-list/app-wish-list.service';
import { AppNetworkService } from './app-network.service';
import { IntroPage } from './intro/intro.page';
import {
  activeVendorBackEnd,
  bannersFrom,
  buildTranslationTable,
  categoriesPagePath,
  isFullCategoryPage,
  isJsonObject,
  toVendorEntries,
  vendorListUrl,
} from './start-up-rules';

const SETTINGS_KEY = 'appSettings';
const FIRST_TIME_KEY = 'firsttimeApp';

/** Loads the store's settings record at start and starts everything the first screens show. */
@Injectable({ providedIn: 'root' })
export class AppOnStartService {
  private readonly storage = inject(AppStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly appHttpService = inject(AppHttpService);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  readonly appEventsService = inject(AppEventsService);
  private readonly appTranslationService = inject(AppTranslationService);
  readonly appUserService = inject(AppUserService);
  private readonly appHttp = inject(AppHttpService);
  private readonly appCategoriesService = inject(AppCategoriesService);
  private readonly appWishListService = inject(AppWishListService);
  readonly appNetworkService = inject(AppNetworkService);
  private readonly document = inject(DOCUMENT);

  /** Completes with the applied record; never completes when none could be had. */
  async loadAppSetting(): Promise<AppSettingsRecord> {
    const stored = await this.storage.get(SETTINGS_KEY);
    // Anything but a JSON object counts as no record: it would only break the mapping.
    if (isJsonObject(stored)) {
      this.onSettingsLoaded(stored as AppSettingsRecord);
      return stored as AppSettingsRecord;
    }
    const envelope = await this.getSettingsFromServer();
    if (envelope.status === 'success' && isJsonObject(envelope.result)) {
      this.onSettingsLoaded(envelope.result as AppSettingsRecord);
      return envelope.result as AppSettingsRecord;
    }
    // No record: the start-up ends here until the next start.
    return new Promise<AppSettingsRecord>(() => {});
  }

  getSettingsFromServer(): Promise<HttpEnvelope> {
    return this.appHttp.getSimpleHttp(this.config.yourSiteUrlString + '/wp-json/api/qp_settings/app_all_settings', false);
  }

  /** Starts every step without waiting; direction and mapping are synchronous, so the translation file is the restored language's. */
  onSettingsLoaded(record: AppSettingsRecord): void {
    this.openIntroPage();
    void this.storage.set(SETTINGS_KEY, record);
    this.config.defaultSettings(record);
    this.settingDirectionOfApp();
    this.loadAppTranslation();
    this.getBanners();
    this.getCategories(1);
    void this.appWishListService.getWishListProducts();
    this.getVendorList();
    this.checkingNewSettingsFromServer();
  }

  openIntroPage(): void {
    void (async () => {
      const firstTime = await this.storage.get(FIRST_TIME_KEY);
      if (!this.config.showIntroPageBool || firstTime !== null) return;
      void this.storage.set(FIRST_TIME_KEY, 'firstTime');
      const modal = await this.modalCtrl.create({ component: IntroPage });
      await modal.present();
    })();
  }

  /** The document's direction and language follow the chosen language (screen readers, fonts, hyphenation). */
  settingDirectionOfApp(): void {
    this.document.documentElement.dir = this.config.appDirectionString;
    this.document.documentElement.lang = this.config.languageCodeString;
  }

  loadAppTranslation(): void {
    void this.appHttpService.plainHttpGet('assets/i18n/' + this.config.languageCodeString + '.json').then((envelope) => {
      if (envelope.status !== 'success') return;
      const table = buildTranslationTable(envelope.result);
      if (table) this.appTranslationService.translationListArray = table;
    });
  }

  getBanners(): void {
    void this.appHttpService
      .getSimpleHttp(this.config.yourSiteUrlString + '/wp-json/api/qp_settings/app_all_banners', false)
      .then((envelope) => {
        if (envelope.status === 'success') this.shared.bannersArray = bannersFrom(envelope.result);
      });
  }

  getCategories(page = 1): void {
    void this.appHttpService.getHttp(categoriesPagePath(page)).then((reply: unknown) => {
      if (!Array.isArray(reply)) return;
      // The next page goes out before this one is sorted, so pages arrive one after another.
      if (isFullCategoryPage(reply)) this.getCategories(page + 1);
      this.appCategoriesService.sortCategories(reply);
    });
  }

  getVendorList(): void {
    const backEnd = activeVendorBackEnd(this.config);
    if (!backEnd) return;
    void this.appHttpService.getSimpleHttp(vendorListUrl(this.config.yourSiteUrlString, backEnd), false).then((envelope) => {
      if (envelope.status !== 'success') return;
      if (this.shared.vendors[0] === 1) this.shared.vendors = [];
      this.shared.vendors.push(...toVendorEntries(backEnd, envelope.result, this.config.dummyImageString));
    });
  }

  /** The fresh record is only stored: the next start applies it. */
  checkingNewSettingsFromServer(): void {
    void this.getSettingsFromServer().then((envelope) => {
      if (envelope.status === 'success' && isJsonObject(envelope.result)) void this.storage.set(SETTINGS_KEY, envelope.result);
    });
  }
}
