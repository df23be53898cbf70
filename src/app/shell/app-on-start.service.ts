import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AppCategoriesService } from '../core/categories/app-categories.service';
import { ConfigService } from '../core/config/config.service';
import { AppSettingsRecord } from '../core/config/settings-record';
import { StoreReply, isErrorEnvelope, listOf } from '../core/http/store-reply';
import { PluginRequests } from '../core/requests/plugin.requests';
import { ProductsRequests } from '../core/requests/products.requests';
import { VendorRequests } from '../core/requests/vendor.requests';
import { vendorListBackEnd } from '../core/vendors/vendor-back-end';
import { onlyPlaceholders } from '../core/lists/placeholders';
import { SharedDataService } from '../core/session/shared-data.service';
import { AppStorageService } from '../core/storage/app-storage.service';
import { AppTranslationService } from '../core/translation/app-translation.service';
import { AppWishListService } from '../core/wish-list/app-wish-list.service';
import { AppNetworkService } from './app-network.service';
import { IntroPage } from './intro/intro.page';
import {
  CATEGORY_PAGE_SIZE,
  isMissingRoute,
  bannersFrom,
  buildTranslationTable,
  isFullCategoryPage,
  isJsonObject,
  toVendorEntries,
} from './start-up-rules';

const SETTINGS_KEY = 'appSettings';
const FIRST_TIME_KEY = 'firsttimeApp';

/** Loads the store's settings record at start and starts everything the first screens show. */
@Injectable({ providedIn: 'root' })
export class AppOnStartService {
  private readonly storage = inject(AppStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly vendorRequests = inject(VendorRequests);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly appTranslationService = inject(AppTranslationService);
  private readonly appCategoriesService = inject(AppCategoriesService);
  private readonly appWishListService = inject(AppWishListService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    // Made here so the connection is watched from the start.
    inject(AppNetworkService);
  }

  /** Completes with the applied record; never completes when none could be had. */
  async loadAppSetting(): Promise<AppSettingsRecord> {
    const stored = await this.storage.get(SETTINGS_KEY);
    // Anything but a JSON object counts as no record: it would only break the mapping.
    if (isJsonObject(stored)) {
      this.onSettingsLoaded(stored as AppSettingsRecord);
      return stored as AppSettingsRecord;
    }
    const reply = await this.getSettingsFromServer();
    if (!isErrorEnvelope(reply) && isJsonObject(reply)) {
      this.onSettingsLoaded(reply as AppSettingsRecord);
      return reply as AppSettingsRecord;
    }
    // No record: the start-up ends here until the next start.
    return new Promise<AppSettingsRecord>(() => {});
  }

  getSettingsFromServer(): Promise<StoreReply<unknown>> {
    return this.pluginRequests.appAllSettings(false);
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
      // A dialog needs a name for screen readers; the intro has no title of its own.
      const modal = await this.modalCtrl.create({
        component: IntroPage,
        htmlAttributes: { 'aria-label': this.appTranslationService.translateStringPipe('intro') },
      });
      await modal.present();
    })();
  }

  /** The document's direction and language follow the chosen language (screen readers, fonts, hyphenation). */
  settingDirectionOfApp(): void {
    this.document.documentElement.dir = this.config.appDirectionString;
    this.document.documentElement.lang = this.config.languageCodeString;
  }

  loadAppTranslation(): void {
    void this.pluginRequests.translationFile(this.config.languageCodeString).then((reply) => {
      if (isErrorEnvelope(reply)) return;
      const table = buildTranslationTable(reply);
      if (table) this.appTranslationService.translationListArray = table;
    });
  }

  getBanners(): void {
    void this.pluginRequests.appAllBanners().then((reply) => {
      if (!isErrorEnvelope(reply)) this.shared.bannersArray = bannersFrom(reply);
    });
  }

  getCategories(page = 1): void {
    void this.productsRequests.categories(page, CATEGORY_PAGE_SIZE).then((reply) => {
      const list = listOf(reply);
      if (!list) {
        // A failed first page would leave the stand-ins for good (taps on them open nothing).
        if (page === 1) this.appCategoriesService.sortCategories([]);
        return;
      }
      // The next page goes out before this one is sorted, so pages arrive one after another.
      if (isFullCategoryPage(list)) this.getCategories(page + 1);
      this.appCategoriesService.sortCategories(list);
    });
  }

  getVendorList(): void {
    const backEnd = vendorListBackEnd(this.config);
    if (!backEnd) return;
    void this.vendorRequests.list(backEnd).then((reply) => {
      if (isErrorEnvelope(reply)) {
        // no marketplace plugin on the store: no vendors, rather than placeholders for ever
        if (isMissingRoute(reply.result) && onlyPlaceholders(this.shared.vendors)) this.shared.vendors = [];
        return;
      }
      if (onlyPlaceholders(this.shared.vendors)) this.shared.vendors = [];
      this.shared.vendors.push(...toVendorEntries(backEnd, reply, this.config.dummyImageString));
    });
  }

  /** The fresh record is only stored: the next start applies it. */
  checkingNewSettingsFromServer(): void {
    void this.getSettingsFromServer().then((reply) => {
      if (!isErrorEnvelope(reply) && isJsonObject(reply)) void this.storage.set(SETTINGS_KEY, reply);
    });
  }
}
