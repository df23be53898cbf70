import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetButton, ActionSheetController, InfiniteScrollCustomEvent, IonContent, IonMenu, NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { AppCategoriesService } from '../../core/categories/app-categories.service';
import { ConfigService } from '../../core/config/config.service';
import type { AttributeRecord, AttributeTerm, Product, ProductCategory } from '../../core/http/store-records';
import { listOf } from '../../core/http/store-reply';
import { LoadingService } from '../../core/notices/loading.service';
import { ProductsRequests } from '../../core/requests/products.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { EndlessPaging } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { GRID, firstScreenCards } from './first-screen';
import { ChosenTerm, SORT_WORDS, productsQueryParams, sortRowOf } from './products-query';

const SCROLL_TOP_FROM_PX = 1200;
let screensCreated = 0;
const SCROLL_MS = 700;

/** A store attribute of the filter panel, with the terms it offers. */
type FilterAttribute = AttributeRecord & { variations: AttributeTerm[] };

/** The shop's product grid: category, keyword, sort word, price range and one attribute term. */
@Component({
  selector: 'app-products',
  standalone: false,
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
})
export class ProductsPage {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  readonly appCategoriesService = inject(AppCategoriesService);
  private readonly productsRequests = inject(ProductsRequests);
  private readonly loading = inject(LoadingService);
  private readonly appTranslationService = inject(AppTranslationService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  // The filter panel has a content area of its own, ahead of the list's in the template.
  @ViewChild('listContent') content?: IonContent;
  @ViewChild('filterMenu') filterMenu?: IonMenu;
  @ViewChild('productGrid') private productGrid?: ElementRef<HTMLElement>;
  /** The filter panel has begun to open once: it is drawn from then on. */
  filterPanelDrawn = false;

  private readonly paging = new EndlessPaging<Product>();
  /** The filter panel finds its page by id; a list opened above another needs its own. */
  readonly mainContentId = 'products-main-' + ++screensCreated;

  products: Product[] = [];
  httpRunning = true;
  categoryId = 0;
  selectedTab = 0;
  categogiesSelectNumber = 0;
  searchString = '';
  sortOrder: string = 'newest';
  sortOrderValue = 'date';
  sortType = 'desc';
  applyFilter = false;
  filters: FilterAttribute[] = [];
  selectedFilters: ChosenTerm[] = [];
  maxAmount: number = this.config.filterMaxPriceNumber;
  price = { lower: 0, upper: this.maxAmount };
  scrollTopButton = false;
  /** The first page of the current list failed: the failed state shows, not the empty one. */
  firstPageFailed = false;
  /**
   * Cards drawn; the others stand as empty slots. A first page draws the cards of the first screen
   * with its reply and the rest a row at a time after the paint, so no single task draws them all.
   */
  drawnCards = Infinity;
  private drawing = 0;
  /** The category picker holds only the chosen category until the first page has been painted. */
  categoryOptionsDrawn = false;

  constructor() {
    const params = this.route.snapshot.paramMap;
    // An id that is no safe whole number lists all products.
    this.setCategory(wholeNumberParam(params, 'id') ?? 0);
    const type = params.get('type');
    if (type !== null) this.sortOrder = type;
    // A known word from the route sorts as the sheet would; any other keeps the date order.
    const row = sortRowOf(this.sortOrder);
    this.sortOrderValue = row.orderby;
    this.sortType = row.order;
    this.searchString = params.get('search') ?? '';
    this.getProducts();
    this.getFilters();
  }

  /** The categories the picker offers: all of them once drawn; before, only the one it shows. */
  categoryOptions(): readonly ProductCategory[] {
    const all = this.appCategoriesService.allCategoriesArray;
    return this.categoryOptionsDrawn ? all : all.filter((category) => category.id === this.categogiesSelectNumber);
  }

  get sortArray(): readonly string[] {
    return SORT_WORDS;
  }

  get page(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  /** The price block needs a usable upper end for its range. */
  get priceRangeUsable(): boolean {
    return Number.isFinite(this.maxAmount) && this.maxAmount > 0;
  }

  async getProducts(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Endless scrolling waits for the request under way, which already covers the next page.
    if (event && this.paging.inFlight) {
      event.target.complete();
      return;
    }
    this.httpRunning = true;
    const ticket = this.paging.send();
    if (ticket.page === 1) this.loading.show();
    const params = productsQueryParams({
      perPage: this.config.perPageNumber,
      page: ticket.page,
      orderby: this.sortOrderValue,
      order: this.sortType,
      sortOrder: this.sortOrder,
      searchString: this.searchString,
      categoryId: this.selectedTab,
      applyFilter: this.applyFilter,
      price: this.price,
      maxAmount: this.maxAmount,
      selectedFilters: this.selectedFilters,
    });
    const reply = await this.productsRequests.list(params);
    const outcome = this.paging.receive(ticket, reply);
    if (outcome.firstPage) this.loading.hide();
    void completeEndlessScroll(event, this.content, outcome.kind === 'failed');
    if (outcome.kind === 'stale') return;
    this.httpRunning = false;
    if (outcome.firstPage) {
      this.products = [];
      this.firstPageFailed = outcome.kind === 'failed';
      // A new list is shown from its top at once. A climb from deep in the old list would show the
      // new cards from their end, and the endless scroll would fire there for a page nobody asked for.
      void this.content?.scrollToTop(0);
    }
    if (outcome.kind === 'page') this.products.push(...outcome.records);
    if (outcome.firstPage) this.drawFirstScreen();
  }

  private drawFirstScreen(): void {
    const drawing = ++this.drawing;
    const grid = this.productGrid?.nativeElement;
    const view = grid?.ownerDocument.defaultView;
    const box = grid?.getBoundingClientRect();
    const count = grid && view && box ? firstScreenCards({ top: box.top, width: box.width, viewportHeight: view.innerHeight }) : null;
    this.drawnCards = count === null || count >= this.products.length ? Infinity : count;
    if (this.drawnCards !== Infinity) this.drawRowAfterPaint(grid!, drawing);
    if (!this.categoryOptionsDrawn) this.afterPaint(() => (this.categoryOptionsDrawn = true));
  }

  private drawRowAfterPaint(grid: HTMLElement, drawing: number): void {
    this.afterPaint(() => {
      if (drawing !== this.drawing) return;
      // The slots take the height of a drawn card, so the list keeps its length as they fill.
      const card = grid.querySelector<HTMLElement>('app-product-card');
      if (card && card.offsetHeight > 0) grid.style.setProperty('--card-slot-height', `${card.offsetHeight}px`);
      this.drawnCards += GRID.columns;
      if (this.drawnCards >= this.products.length) this.drawnCards = Infinity;
      else this.drawRowAfterPaint(grid, drawing);
    });
  }

  // A frame, then a task: the work runs once the frame before it has been painted.
  private afterPaint(work: () => void): void {
    const view = this.productGrid?.nativeElement.ownerDocument.defaultView;
    if (typeof view?.requestAnimationFrame !== 'function') return work();
    view.requestAnimationFrame(() => view.setTimeout(work));
  }

  /** The failed first page, asked for again (the failure left the page counter at 1). */
  retryFirstPage(): void {
    this.firstPageFailed = false;
    this.getProducts();
  }

  resetProductPageCountAndScrollThenGetNewProducts(): void {
    this.paging.restart();
    this.getProducts();
  }

  changeTab(id: unknown): void {
    const next = Number(id);
    if (!Number.isFinite(next) || next === this.categoryId) return;
    this.applyFilter = false;
    this.paging.restart();
    this.setCategory(next);
    this.removeFilters();
  }

  async openSortBy(): Promise<void> {
    const t = this.appTranslationService;
    const buttons: ActionSheetButton[] = this.sortArray.map((word) => ({
      text: t.translateStringPipe(word),
      handler: () => this.getSortProducts(word),
    }));
    buttons.push({ text: t.translateStringPipe('Cancel'), role: 'cancel' });
    const sheet = await this.actionSheetController.create({ cssClass: 'shop-action-sheet', buttons });
    await sheet.present();
  }

  getSortProducts(word: string): void {
    if (word === this.sortOrder) return;
    this.sortOrder = word;
    const row = sortRowOf(word);
    this.sortOrderValue = row.orderby;
    this.sortType = row.order;
    this.resetProductPageCountAndScrollThenGetNewProducts();
  }

  toggleMenu(): void {
    this.filterMenu?.toggle();
  }

  private closeMenu(): void {
    this.filterMenu?.close();
  }

  addVaration(attribute: FilterAttribute, term: AttributeTerm): void {
    this.selectedFilters = [{ id: term.id, name: attribute.name, slug: attribute.slug }];
  }

  applyFilters(): void {
    this.applyFilter = true;
    this.resetProductPageCountAndScrollThenGetNewProducts();
    this.closeMenu();
  }

  removeFilters(): void {
    this.selectedFilters = [];
    this.applyFilter = false;
    this.closeMenu();
    this.resetProductPageCountAndScrollThenGetNewProducts();
  }

  removeSearchFilter(): void {
    this.searchString = '';
    this.resetProductPageCountAndScrollThenGetNewProducts();
  }

  removeAttribute(): void {
    this.selectedFilters = [];
    this.applyFilters();
  }

  showSelectedFilters(): boolean {
    return this.selectedFilters.length > 0 || this.categoryId !== 0 || this.sortOrder !== 'newest' || this.searchString !== '';
  }

  selectedBadge(attribute: FilterAttribute, term: AttributeTerm): 'primary' | 'light' {
    return this.selectedFilters[0]?.id === term.id ? 'primary' : 'light';
  }

  getAttributeName(termId: unknown): string {
    for (const attribute of this.filters) {
      for (const term of attribute.variations ?? []) if (term.id === termId) return term.name;
    }
    return '';
  }

  async getFilters(): Promise<void> {
    this.filters = [];
    const attributes = listOf(await this.productsRequests.attributes());
    if (!attributes) return;
    for (const attribute of attributes) this.getAttributeValues(attribute);
  }

  async getAttributeValues(attribute: AttributeRecord): Promise<void> {
    const terms = listOf(await this.productsRequests.attributeTerms(attribute.id));
    // An attribute whose terms did not come has nothing to choose: it is left out.
    if (!terms) return;
    attribute.variations = terms;
    this.filters.push(attribute as FilterAttribute);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrollTopButton = event.detail.scrollTop >= SCROLL_TOP_FROM_PX;
  }

  scrollToTop(): void {
    this.content?.scrollToTop(SCROLL_MS);
    this.scrollTopButton = false;
  }

  onPriceChange(value: unknown): void {
    if (value && typeof value === 'object') {
      const { lower, upper } = value as { lower: number; upper: number };
      this.price = { lower, upper };
    }
  }

  goBack(): void {
    this.navController.pop();
  }

  private setCategory(id: number): void {
    this.categoryId = id;
    this.selectedTab = id;
    this.categogiesSelectNumber = id;
  }
}
