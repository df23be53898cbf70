/*
 * Holds lists and texts shared between screens, and fills the four content texts from the shop's
 * pages. getContentPages takes the page ids from the settings, requests the pages and copies each
 * matching text into its field. Ids are compared as text, because settings and records may hold
 * them as numbers or strings. The arrays are public and changed directly by their users, so the
 * lookups here accept placeholder entries.
 */
import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { ConfigService } from '../config/config.service';
import { AppEventsService } from '../events/app-events.service';
import { listOf } from '../http/store-reply';
import { BlogRequests } from '../requests/blog.requests';
import { placeholders } from '../lists/placeholders';

/**
 * Also fixes the order of the ids in the request. A key added here needs its target field in
 * PAGE_FIELDS.
 */
const PAGE_ID_KEYS = ['about_page_id', 'refund_page_id', 'terms_page_id', 'privacy_page_id'] as const;
const PAGE_FIELDS = {
  about_page_id: 'aboutUs',
  refund_page_id: 'refundPolicy',
  terms_page_id: 'termServices',
  privacy_page_id: 'privacyPolicy',
} as const;

/**
 * A missing id matches nothing, not even another missing one; otherwise a page without an id would
 * fill the text of an unset setting.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Lists and texts that one screen loads and another shows. A list still loading holds the
 * number 1 per expected record. Registered by the application object.
 */
@Injectable()
export class SharedDataService {
  private readonly config = inject(ConfigService);
  private readonly blogRequests = inject(BlogRequests);
  private readonly appEventsService = inject(AppEventsService);
  private readonly menuController = inject(MenuController);

  bannersArray: any[] = placeholders(5);
  vendors: any[] = placeholders(10);
  aboutUs = '';
  refundPolicy = '';
  termServices = '';
  privacyPolicy = '';
  singleProductPageDataArray: any[] = [];
  storePageData: any[] = [];
  productCardCounterNumber = 0;
  currentOpenedModel: any = null;

  async getContentPages(): Promise<void> {
    const settings = this.config.appSettingsRaw;
    if (!settings) return;
    let ids: number[] | undefined;
    // The about id decides whether the request is narrowed: with only refund 2 and terms 3 set,
    // ids stays undefined and the pages are requested without a list.
    if (settings.about_page_id !== undefined && settings.about_page_id !== null) {
      // Ids the record lacks are left out rather than sent as "undefined".
      ids = PAGE_ID_KEYS.map((k) => settings[k])
        .filter((id) => id !== undefined && id !== null)
        .map(Number);
    }
    const pages = listOf(await this.blogRequests.pages(ids));
    // With no list in the reply, the texts loaded earlier stay as they are.
    if (!pages) return;
    for (const page of pages) {
      for (const key of PAGE_ID_KEYS) {
        // No break after a match: two settings that name the same page both get its text.
        if (sameId(page?.id, settings[key])) this[PAGE_FIELDS[key]] = page?.content?.rendered;
      }
    }
  }

  searchProductInLoadedData(id: unknown): any | null {
    // Searches from the end, so of several entries with one id the one added last is returned.
    for (let i = this.singleProductPageDataArray.length - 1; i >= 0; i--) {
      const product = this.singleProductPageDataArray[i];
      if (sameId(product?.id, id)) return product;
    }
    return null;
  }

  getLastBanner(): string | undefined {
    const last = this.bannersArray[this.bannersArray.length - 1];
    // While the banners load, the last entry is the number 1, so the result is undefined; an empty
    // list gives undefined too.
    return last && typeof last === 'object' ? last.banners_image : undefined;
  }

  async toggleMenu(): Promise<void> {
    if (await this.menuController.isOpen('mainMenu')) await this.menuController.close('mainMenu');
    else await this.menuController.open('mainMenu');
  }

  showAd(): void {
    this.appEventsService.publish('showAd', '');
  }

  getProductRatingPercentage(rating: number): string {
    // Takes a rating out of 5: 4 gives 400 / 5, so '80%'. Values outside 0 to 5 are not clamped.
    return (100 * rating) / 5 + '%';
  }
}
