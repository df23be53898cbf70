/*
 * Loads the product named by the route id and runs everything a shopper can do with it. Loading
 * starts in the constructor, which takes a record already held in the shared session data or else
 * asks the store; once dataJson is filled, the sections load side by side without waiting for one
 * another. Choices collect in quantityNumber, groupProducts and addonsList. The cart button checks
 * the add-ons first and then follows a plan that opens the picker, shows a notice, or adds lines
 * and leaves the page.
 */
import { AfterViewChecked, Component, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { isNotFoundReply, isSoldIndividually } from '../../core/cart/cart-rules';
import { AddonEntry } from '../../core/cart/cart.models';
import { ConfigService } from '../../core/config/config.service';
import type { Product, ProductReview, ProductSeller, WcVendorsVendor } from '../../core/http/store-records';
import { isErrorEnvelope, isProductRecord, listOf } from '../../core/http/store-reply';
import { AppAlertService } from '../../core/notices/app-alert.service';
import { AppToastService } from '../../core/notices/app-toast.service';
import { Placeholder, onlyPlaceholders, placeholders } from '../../core/lists/placeholders';
import { IN_APP_BROWSER, PHOTO_VIEWER } from '../../core/platform/platform';
import { BlogRequests } from '../../core/requests/blog.requests';
import { PluginRequests } from '../../core/requests/plugin.requests';
import { ProductsRequests } from '../../core/requests/products.requests';
import { ReviewsRequests } from '../../core/requests/reviews.requests';
import { VendorRequests } from '../../core/requests/vendor.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { SharedDataService } from '../../core/session/shared-data.service';
import { decodeEntities } from '../../core/text/entities';
import { VendorBackEnd, sellerCardBackEnd } from '../../core/vendors/vendor-back-end';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { AddonChoice, ProductAddon, addonEntries, addonFailures, globalAddons, mediaIdOf, productAddons } from '../product-addons/addon-rules';
import { ProductAttributesModalPage } from '../product-attributes-modal/product-attributes-modal.page';
import {
  GroupChild,
  addToCartPlan,
  externalAddress,
  footerButton,
  groupMinus,
  groupPlus,
  plainText,
  ratingValue,
  slideColour,
  starsWidth,
  wcVendorStoreId,
} from './product-detail-rules';

/** One store product: gallery, price, add-ons, grouped children, reviews summary, related products. */
@Component({
  selector: 'app-product-detail',
  standalone: false,
  templateUrl: './product-detail.page.html',
  styleUrls: ['./product-detail.page.scss'],
})
export class ProductDetailPage implements AfterViewChecked {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly sharedDataService = inject(SharedDataService);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly reviewsRequests = inject(ReviewsRequests);
  private readonly vendorRequests = inject(VendorRequests);
  private readonly blogRequests = inject(BlogRequests);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly appWishListService = inject(AppWishListService);
  private readonly appToastService = inject(AppToastService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  /**
   * Must stay above productId, whose initialiser reads this field.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Empty until a record arrives, so code that runs earlier must cope with missing fields; the
   * section loaders are started after it is set.
   */
  dataJson: any = {};
  /** The id is unusable or the store has no such product. */
  notFound = false;
  /** The store could not answer for the product: the failed state offers a retry. */
  loadFailed = false;
  relatedProductsArray: (Product | Placeholder)[] = placeholders();
  relatedFailed = false;
  reviews: ProductReview[] = [];
  groupProducts: GroupChild[] = [];
  groupProductsLoading = false;
  groupFailed = false;
  quantityNumber = 1;
  /**
   * The product's own fields come first, and the store-wide ones are appended when their reply
   * arrives. Choices are written into these objects, so replacing the array would lose them.
   */
  addonsList: ProductAddon[] = [];
  wcVendorInfo: WcVendorsVendor | null = null;
  loaderWcVendorInfo = false;
  sliderConfig = { zoom: true };
  slidesCounter = 1;
  viewIsLoadedBool = false;
  backgroundIsAppliedBool = false;

  /**
   * Templates can reach only members of the component, so the imported helpers are exposed as
   * fields.
   */
  readonly starsWidth = starsWidth;
  readonly ratingValue = ratingValue;
  readonly plainText = plainText;

  // The id goes into a store path: only a safe whole number in digits is used.
  private readonly productId = wholeNumberParam(this.route.snapshot.paramMap, 'id');

  /**
   * A null id ends here with no request at all, which is what entitles getProductData to treat
   * productId as non-null.
   */
  constructor() {
    if (this.productId === null) this.notFound = true;
    else this.getProductData();
  }

  productDataIsEmpty(): boolean {
    return Object.keys(this.dataJson ?? {}).length === 0;
  }

  get footer(): 'add' | 'external' | 'out-of-stock' {
    return footerButton(this.dataJson);
  }

  async getProductData(): Promise<void> {
    // A record found here needs no request, and the method then runs on without a pause, so its
    // section loaders start while the page is still being constructed.
    const handed = this.sharedDataService.searchProductInLoadedData(this.productId);
    if (handed) {
      this.dataJson = handed;
    } else {
      const reply = await this.productsRequests.product(this.productId!);
      if (!isProductRecord(reply)) {
        // Only the store's word that it has no such product reads as gone; any other failure can be retried.
        if (isNotFoundReply(reply)) this.notFound = true;
        else this.loadFailed = true;
        return;
      }
      this.dataJson = reply;
    }
    // A failed attempt returns before this point, so the add-on and child lists, which are
    // appended to, are not filled twice by a retry.
    this.getOtherProductData();
  }

  retryProduct(): void {
    this.loadFailed = false;
    void this.getProductData();
  }

  getOtherProductData(): void {
    this.getRelatedProducts();
    this.getProductReviews();
    if (this.dataJson.type === 'grouped') this.getGroupProducts();
    if (this.sellerBackEnd === 'wcvendors') this.getWcVendorInfo();
    this.getAddons();
  }

  async getRelatedProducts(): Promise<void> {
    const ids = Array.isArray(this.dataJson.related_ids) ? this.dataJson.related_ids : [];
    // An empty "include" lists any products: without related ids there is nothing to ask or show.
    if (ids.length === 0) {
      this.relatedProductsArray = [];
      this.relatedFailed = false;
      return;
    }
    const list = listOf(await this.productsRequests.byIds(ids));
    // An empty list passes this test and shows as no related products; a reply that is not a list
    // gives null and goes on to the failure branch.
    if (list) {
      this.relatedProductsArray = list;
      this.relatedFailed = false;
    } else if (onlyPlaceholders(this.relatedProductsArray)) {
      // Nothing was shown yet: the skeletons give way to the failed state. A later failure keeps the list shown.
      this.relatedProductsArray = [];
      this.relatedFailed = true;
    }
  }

  retryRelatedProducts(): void {
    this.relatedFailed = false;
    // getRelatedProducts reports a failure only while nothing but placeholders is listed, so they
    // must be back before it runs or a second failure could stay silent.
    this.relatedProductsArray = placeholders();
    void this.getRelatedProducts();
  }

  async getProductReviews(): Promise<void> {
    const list = listOf(await this.reviewsRequests.forProduct(this.dataJson.id));
    if (list) this.reviews = list;
    // Asks for the related products a second time. A new list replaces the one shown; a failure at
    // this point leaves a list already on screen untouched.
    this.getRelatedProducts();
  }

  get groupChildIds(): readonly number[] {
    return Array.isArray(this.dataJson.grouped_products) ? this.dataJson.grouped_products : [];
  }

  async getGroupProducts(): Promise<void> {
    const ids = this.groupChildIds;
    this.groupFailed = false;
    // The store refuses a page size of 0: a group without children asks nothing.
    if (ids.length === 0) return;
    this.groupProductsLoading = true;
    // The page size is set to the number of ids, because the store's default page size could cut a
    // long group short.
    const list = listOf(await this.productsRequests.byIds(ids, ids.length));
    this.groupProductsLoading = false;
    // Without its children a grouped product cannot be bought: say so, and offer a retry.
    this.groupFailed = list === null;
    // Each child is copied with a quantity of 0, so counting does not alter the reply's record.
    // Appending holds up on a retry because a failed attempt added nothing.
    for (const child of list ?? []) this.groupProducts.push({ ...child, quantity: 0 });
  }

  async getWcVendorInfo(): Promise<void> {
    this.loaderWcVendorInfo = true;
    const id = this.dataJson.id;
    const reply = await this.vendorRequests.wcVendorInfo(id);
    this.loaderWcVendorInfo = false;
    // An error reply, a missing data field and an empty list all end the same way: wcVendorInfo
    // keeps its value.
    const first = isErrorEnvelope(reply) ? undefined : listOf(reply?.data)?.[0];
    if (first) this.wcVendorInfo = first;
  }

  getAddons(): void {
    const own = productAddons(this.dataJson.meta_data);
    this.addonsList.push(...own);
    for (const addon of own) {
      if (addon.type === 'multiple_choice' && addon.display === 'images') {
        for (const option of addon.options ?? []) this.getImageById(option);
      }
    }
    this.getGlobalAddons();
  }

  async getImageById(option: { image?: unknown; imagePath?: string }): Promise<void> {
    // The image value goes into a request, so anything but a whole media id is dropped: 7 is
    // looked up, '7/../../users/me' is not.
    const id = mediaIdOf(option.image);
    if (id === null) return;
    const reply = await this.blogRequests.media(id);
    const source = isErrorEnvelope(reply) ? undefined : reply?.['source_url'];
    if (typeof source === 'string') option.imagePath = source;
  }

  async getGlobalAddons(): Promise<void> {
    const reply = await this.pluginRequests.globalAddons();
    // After an error reply the product's own fields stay usable and the store-wide ones are
    // absent.
    if (!isErrorEnvelope(reply)) this.handleAddonResults((reply as { data?: unknown } | null)?.data);
  }

  handleAddonResults(groups: unknown): void {
    this.addonsList.push(...globalAddons(groups));
  }

  /**
   * Returns true when something failed, so true means stop. A blank required field together with
   * -5 in a price field gives two alerts, one per failure.
   */
  checkProductAddonRequiredFlag(): boolean {
    const failures = addonFailures(this.addonsList);
    for (const { addon, failure } of failures) {
      this.appAlertService.showAlertWithTitle(failure === 'required' ? 'required' : 'Please enter a valid number', addon.name);
    }
    return failures.length > 0;
  }

  getProductAddonsForCart(): AddonChoice[] {
    return addonEntries(this.addonsList, this.dataJson.id, this.decodeHtml(this.config.currencySymbolString));
  }

  decodeHtml(text: string): string {
    return decodeEntities(text);
  }

  /**
   * Add-ons are checked before the product type is looked at, so a blank required field also keeps
   * the picker from opening. The same entries go to each line of the plan. For a group with
   * quantities 3, 0 and 0 the plan holds one line of 3.
   */
  addToCartButton(): void {
    let entries: AddonChoice[] = [];
    if (this.addonsList.length > 0) {
      if (this.checkProductAddonRequiredFlag()) return;
      entries = this.getProductAddonsForCart();
    }
    const plan = addToCartPlan(this.dataJson, this.quantityNumber, this.groupProducts);
    switch (plan.kind) {
      case 'picker':
        this.openProductAttributesModal(entries);
        return;
      case 'notice':
        this.appToastService.toastMiddle(plan.text);
        return;
      case 'add':
        for (const line of plan.lines) {
          this.appCartService.addToCart(line.product, null, line.quantity, entries as unknown as AddonEntry[]);
        }
        // Leaves the page once, after the last line is handed to the cart; the picker and notice
        // cases return earlier and stay here.
        this.navController.pop();
        return;
    }
  }

  async openProductAttributesModal(entries: AddonChoice[]): Promise<void> {
    const modal = await this.modalController.create({
      component: ProductAttributesModalPage,
      cssClass: 'product-attributes-modal',
      componentProps: { data: this.dataJson, metaData: entries },
    });
    await modal.present();
  }

  quantityPlus(): void {
    // The store sells such a product one at a time; the cart would take no more than 1 anyway.
    if (isSoldIndividually(this.dataJson)) {
      this.appToastService.toastMiddle('Only One Item Allowed');
      return;
    }
    this.quantityNumber += 1;
  }

  quantityMinus(): void {
    // A single product stops at 1, whereas a grouped child starts at 0, which means not chosen.
    if (this.quantityNumber > 1) this.quantityNumber -= 1;
  }

  qunatityGroupPlus(child: GroupChild): void {
    // groupPlus returns the new quantity together with the reason for a refusal. With a stock of
    // 3, a fourth step returns 3 with `limited` set, so the assignment at the end leaves the count
    // unchanged.
    const next = groupPlus(child);
    if (next.limited) this.appToastService.toastMiddle('Product Quantity is Limited!');
    if (next.oneOnly) this.appToastService.toastMiddle('Only One Item Allowed');
    child.quantity = next.quantity;
  }

  qunatityGroupMinus(child: GroupChild): void {
    child.quantity = groupMinus(child);
  }

  /** The marketplace whose seller card shows; null on a store without one. */
  get sellerBackEnd(): VendorBackEnd | null {
    return sellerCardBackEnd(this.config);
  }

  openStore(seller: ProductSeller | WcVendorsVendor | null | undefined): void {
    const backEnd = this.sellerBackEnd;
    if (backEnd === 'wcvendors') {
      // The seller argument is not used for this back end: the record comes from wcVendorInfo and
      // is put into the shared data before navigating.
      this.sharedDataService.storePageData.push(this.wcVendorInfo);
      this.navController.navigateForward(['/store', wcVendorStoreId(this.wcVendorInfo)]);
    } else if (backEnd === 'dokan') {
      this.navController.navigateForward(['/store', seller?.id]);
    } else if (backEnd === 'wcfm') {
      this.navController.navigateForward(['/store', seller?.vendor_id]);
    }
  }

  wcfmVendorDataIsEmpty(): boolean {
    // A missing store, one that is not an object and one without keys all count as no seller data,
    // so an empty array does too.
    const store = this.dataJson.store;
    return !store || typeof store !== 'object' || Object.keys(store).length === 0;
  }

  openReviewsPage(): void {
    this.navController.navigateForward(['/reviews', this.dataJson.id]);
  }

  openProductPage(id: unknown): void {
    this.navController.navigateForward(['/product-detail', id]);
  }

  openExternalProduct(): void {
    // The address comes from the product record. externalAddress gives nothing usable for one like
    // `javascript:alert(1)`, and then no window opens.
    const url = externalAddress(this.dataJson.external_url);
    if (url) this.inAppBrowser.open(url);
  }

  zoomImage(src: string): void {
    this.photoViewer.show([{ url: src }]).catch(() => undefined);
  }

  addRemoveWishProduct(): void {
    this.appWishListService.addRemoveWishProduct(this.dataJson.id);
  }

  isInWishList(): boolean {
    return this.appWishListService.productIsInList(this.dataJson.id);
  }

  getHeartColor(): 'danger' | 'medium' {
    return this.isInWishList() ? 'danger' : 'medium';
  }

  goBack(): void {
    this.navController.pop();
  }

  ngAfterViewChecked(): void {
    this.viewIsLoadedBool = true;
    // This hook runs after each check of the view, so the work is cut short once the tint is
    // applied, when the design number is not 0, or while no product is loaded.
    if (this.backgroundIsAppliedBool || this.config.appDesignNumber !== 0 || this.dataJson.id === undefined) return;
    try {
      const slides = this.host.nativeElement.querySelectorAll<HTMLElement>('.gallery-slide');
      // The slides may not be drawn yet. Returning without setting the flag lets the next check
      // try again.
      if (slides.length === 0) return;
      slides.forEach((slide, k) => {
        const colour = slideColour(k, this.config.productCardColorsArray);
        if (colour) slide.style.backgroundColor = colour;
      });
      this.backgroundIsAppliedBool = true;
    } catch {
      // The tint is decoration: a gallery that cannot be reached stays untinted.
    }
  }
}
