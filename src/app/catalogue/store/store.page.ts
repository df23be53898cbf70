/*
 * Reads the vendor named by the route from the configured back end, maps the record to a common
 * profile and pages through the vendor's products. The constructor starts the vendor read; a
 * usable record goes through `learn`, which fills the fields, sets `dataIsloadedBool` and asks for
 * the first page. Scrolling then calls `getProducts` for further pages, and a ticket ties each
 * reply to its request. Vendor lookups use `routeId`, while product requests use `id`, which the
 * profile may replace.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent, NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import type { Product, WcVendorsVendor } from '../../core/http/store-records';
import { StoreReply, isErrorEnvelope } from '../../core/http/store-reply';
import { EndlessPaging } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { LoadingService } from '../../core/notices/loading.service';
import { EMAIL_COMPOSER } from '../../core/platform/platform';
import { ProductsRequests } from '../../core/requests/products.requests';
import { VendorRequests } from '../../core/requests/vendor.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { SharedDataService } from '../../core/session/shared-data.service';
import {
  VENDOR_PAGE_SIZE,
  VendorProfile,
  contactAddress,
  dokanProfile,
  findWcVendor,
  hasBanner,
  vendorProductIds,
  wcVendorsProfile,
  wcfmProfile,
} from './store-rules';
import { VendorBackEnd, storeScreenBackEnd } from '../../core/vendors/vendor-back-end';

export type LoadState = 'loading' | 'loaded' | 'failed';

/** A vendor's shop: the profile and the vendor's products, page by page, for the configured marketplace. */
@Component({
  selector: 'app-store',
  standalone: false,
  templateUrl: './store.page.html',
  styleUrls: ['./store.page.scss'],
})
export class StorePage {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly vendorRequests = inject(VendorRequests);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly sharedDataService = inject(SharedDataService);
  private readonly loading = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly emailComposer = inject(EMAIL_COMPOSER);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) content?: IonContent;

  private readonly paging = new EndlessPaging<Product>();
  /**
   * Field initialisers run in order, so this must stay below `route` and above `id`, just as
   * `mode` needs `config` first.
   */
  private readonly routeId = positive(wholeNumberParam(this.route.snapshot.paramMap, 'id'));
  readonly mode: VendorBackEnd | null = storeScreenBackEnd(this.config);

  /**
   * Starts as the route id until `learn` sets the id for product requests: with WC Vendors, route
   * id 7 can become `user_id` 70. It turns null when the record's id is unreadable, and then no
   * product request is sent.
   */
  id: number | null = this.routeId;
  name = '';
  email = '';
  storeName = '';
  banner: unknown = undefined;
  gravatar: unknown = null;
  rating: { rating?: unknown } | null = null;
  products: Product[] = [];
  /**
   * Set by `learn` once a vendor is known. Until then `getProducts` sends nothing and
   * `moreEnabled` stays false.
   */
  dataIsloadedBool = false;
  /** The vendor record's read; null while none was sent. */
  vendorState: LoadState | null = null;
  productsState: LoadState = 'loading';

  constructor() {
    void this.getVendorData();
  }

  get moreEnabled(): boolean {
    return this.dataIsloadedBool && this.paging.moreEnabled;
  }

  get showBanner(): boolean {
    return hasBanner(this.banner);
  }

  get contactEmail(): string | null {
    return contactAddress(this.email);
  }

  async getVendorData(): Promise<void> {
    // A route id that is no positive whole number names no vendor: the header alone, nothing sent.
    if (this.routeId === null) return;
    // With no configured back end `mode` is null and no branch runs, which leaves the header
    // alone.
    if (this.mode === 'dokan') await this.getDokanVendorInfo();
    else if (this.mode === 'wcfm') await this.getWcfmVendorData();
    else if (this.mode === 'wcvendors') this.getWcVendorInfo();
  }

  async getDokanVendorInfo(): Promise<void> {
    this.vendorState = 'loading';
    const reply = await this.vendorRequests.dokanStore(this.routeId!);
    // The `!` holds because `getVendorData` returns early on a null route id. Passing null to
    // `learn` marks the read as failed.
    this.learn(isVendorRecord(reply) ? dokanProfile(reply, this.routeId!) : null);
  }

  async getWcfmVendorData(): Promise<void> {
    this.vendorState = 'loading';
    const reply = await this.vendorRequests.wcfmVendor(this.routeId!);
    this.learn(isVendorRecord(reply) ? wcfmProfile(reply) : null);
  }

  getWcVendorInfo(): void {
    // Nothing handed over (a deep link, a restarted app): this back end has no record to ask for.
    if (this.sharedDataService.storePageData.length === 0) {
      void this.navController.navigateRoot('tabs/home');
      return;
    }
    const record = this.getData(this.routeId!);
    // A missing record leaves `vendorState` null, not 'failed': nothing was requested, so there is
    // nothing to retry.
    if (record) this.learn(wcVendorsProfile(record, this.routeId!));
  }

  getData(id: number): WcVendorsVendor | null {
    return findWcVendor(this.sharedDataService.storePageData, id);
  }

  async getProducts(event?: InfiniteScrollCustomEvent): Promise<void> {
    // A scroll during a running request is completed at once, so its spinner ends and the same
    // page is not requested twice.
    if (event && this.paging.inFlight) {
      void event.target.complete();
      return;
    }
    if (!this.dataIsloadedBool) return;
    const ticket = this.paging.send();
    if (ticket.page === 1) this.loading.show();
    this.productsState = 'loading';
    const reply =
      this.id === null ? null : this.mode === 'wcfm' ? await this.getWcfmProducts(ticket.page) : await this.getVendorProducts(ticket.page);
    const outcome = this.paging.receive(ticket, reply);
    // Stands before the stale and failed returns so that neither can skip hiding the overlay.
    if (outcome.firstPage) this.loading.hide();
    void completeEndlessScroll(event, this.content, outcome.kind === 'failed');
    // A stale reply belongs to an outdated request; its records are dropped and the current state
    // is left alone.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      this.productsState = 'failed';
      return;
    }
    this.productsState = 'loaded';
    this.products.push(...outcome.records);
    // Ten records may be followed by more; ten and then four gives 14 and stops. A vendor with
    // exactly ten needs one further, empty page to reach the end.
    if (outcome.records.length < VENDOR_PAGE_SIZE) this.paging.moreEnabled = false;
  }

  /** Dokan and WC Vendors: the plugin names the page's product ids, the store sends the products. */
  async getVendorProducts(page: number): Promise<StoreReply<Product[]>> {
    const idsReply = await this.vendorRequests.vendorProducts(this.id!, page);
    // The envelope is passed on unchanged so that paging sees a failure; reading it as an empty id
    // list would end the list instead.
    if (isErrorEnvelope(idsReply)) return idsReply;
    const ids = vendorProductIds(idsReply);
    // An empty "include" would list the whole catalogue as this vendor's.
    if (ids.length === 0) return [];
    // The store's default page of 10 would drop ids beyond it.
    return this.productsRequests.byIds(ids, ids.length);
  }

  getWcfmProducts(page: number): Promise<StoreReply<Product[]>> {
    return this.vendorRequests.wcfmProducts(this.id!, page);
  }

  contactUs(): void {
    const to = this.contactEmail;
    if (!to) return;
    void this.emailComposer.open({ to: [to], subject: 'your title', body: 'your message' });
  }

  /**
   * Repeats the whole path, so a successful retry also loads the first page of products.
   */
  retryVendor(): void {
    void this.getVendorData();
  }

  retryProducts(): void {
    void this.getProducts();
  }

  goBack(): void {
    void this.navController.pop();
  }

  /**
   * Every back end ends here. The id and the flag must be set before `getProducts` is called,
   * because it returns early without the flag and sends its request with the id.
   */
  private learn(profile: VendorProfile | null): void {
    if (!profile) {
      this.vendorState = 'failed';
      return;
    }
    this.vendorState = 'loaded';
    this.id = profile.id;
    this.name = profile.name;
    this.email = profile.email;
    this.storeName = profile.storeName;
    this.banner = profile.banner;
    this.gravatar = profile.gravatar;
    this.rating = profile.rating;
    this.dataIsloadedBool = true;
    void this.getProducts();
  }
}

/**
 * Zero counts as no vendor, so 0 and null both stop the screen before any request.
 */
function positive(id: number | null): number | null {
  return id !== null && id > 0 ? id : null;
}

/**
 * Arrays are objects too and need their own exclusion; an error envelope would otherwise map to a
 * profile of blank fields.
 */
function isVendorRecord(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && !isErrorEnvelope(reply);
}
