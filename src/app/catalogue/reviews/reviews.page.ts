/*
 * Loads a product's reviews page by page and keeps the rating summary in step with the rows held.
 * First load, endless scroll and pull all run through getProductReviews, which takes a ticket from
 * the paging, awaits the reply and lets the paging judge it as a page, a failure or stale. Only a
 * reply that is not stale changes the list, and calculateAll then derives the shares and the
 * average from the whole list again.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import type { ProductReview } from '../../core/http/store-records';
import { EndlessPaging } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { ReviewsRequests } from '../../core/requests/reviews.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { starsWidth } from '../product-detail/product-detail-rules';
import { averageRating, isLastPage, ratingShares } from './reviews-rules';

/** All reviews of one product: the rating summary over the loaded ones, then the endless list. */
@Component({
  selector: 'app-reviews',
  standalone: false,
  templateUrl: './reviews.page.html',
  styleUrls: ['./reviews.page.scss'],
})
export class ReviewsPage {
  readonly config = inject(ConfigService);
  private readonly reviewsRequests = inject(ReviewsRequests);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) content?: IonContent;

  private readonly paging = new EndlessPaging<ProductReview>();
  /**
   * Field initialisers run from top to bottom, so the route must stay declared above this line and
   * the next.
   */
  private readonly productId = wholeNumberParam(this.route.snapshot.paramMap, 'id');
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly starsWidth = starsWidth;

  reviewsArray: ProductReview[] = [];
  /**
   * The shares stay null until the first reply has been handled; bars() draws null as width 0.
   */
  r1: number | null = null;
  r2: number | null = null;
  r3: number | null = null;
  r4: number | null = null;
  r5: number | null = null;
  average = 0;
  httpLoading = false;
  loadFailed = false;
  /** Rows whose text is shown whole. */
  expanded = new Set<number>();

  constructor() {
    void this.getProductReviews();
  }

  /**
   * The page the next request asks for: 2 once page 1 has arrived, and still 2 after page 2
   * failed.
   */
  get pageNumber(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  async getProductReviews(scroll?: InfiniteScrollCustomEvent, refresher?: RefresherCustomEvent): Promise<void> {
    // The request under way already covers the next page.
    if (scroll && this.paging.inFlight) {
      void scroll.target.complete();
      return;
    }
    const ticket = this.paging.send();
    if (ticket.page === 1) this.httpLoading = true;
    const reply = await this.reviewsRequests.forProduct(this.productId ?? NaN, { per_page: this.config.perPageNumber, page: ticket.page }, true);
    const outcome = this.paging.receive(ticket, reply);
    // Both gestures are completed before the stale check, otherwise a dropped reply would leave
    // its spinner turning.
    void completeEndlessScroll(scroll, this.content, outcome.kind === 'failed');
    void refresher?.target.complete();
    if (outcome.kind === 'stale') return;
    if (outcome.firstPage) {
      this.httpLoading = false;
      this.loadFailed = outcome.kind === 'failed';
      // A page 1 that failed leaves no older list behind, which a later page would extend twice.
      this.reviewsArray = [];
      // Expanded rows are remembered by index, and after a reload the same index may belong to
      // another review.
      this.expanded.clear();
    }
    if (outcome.kind === 'page') {
      this.reviewsArray.push(...outcome.records);
      // Must compare with the same size the request asked for: 3 records of 10 end the paging, a
      // full 10 leave it on.
      if (isLastPage(outcome.records, this.config.perPageNumber)) this.paging.moreEnabled = false;
    }
    // Also runs after a failure: a failed page 1 has emptied the list, so all shares and the
    // average fall to 0.
    this.calculateAll();
  }

  /** From page 1 again; paging goes back on, so later pages stay reachable after the end was seen. */
  pullRefresh(refresher?: RefresherCustomEvent): void {
    // Has to come before the request, so that the new ticket is for page 1 and the reply to an
    // older one counts as stale.
    this.paging.restart();
    void this.getProductReviews(undefined, refresher);
  }

  calculateAll(): void {
    const shares = ratingShares(this.reviewsArray);
    this.r1 = shares.r1;
    this.r2 = shares.r2;
    this.r3 = shares.r3;
    this.r4 = shares.r4;
    this.r5 = shares.r5;
    this.average = averageRating(this.reviewsArray);
  }

  showHideContent(index: number, action: 'show' | 'hide'): void {
    if (action === 'show') this.expanded.add(index);
    else this.expanded.delete(index);
  }

  bars(): { stars: number; width: number; colour: string }[] {
    return [
      { stars: 5, width: this.r5 ?? 0, colour: 'five' },
      { stars: 4, width: this.r4 ?? 0, colour: 'four' },
      { stars: 3, width: this.r3 ?? 0, colour: 'three' },
      { stars: 2, width: this.r2 ?? 0, colour: 'two' },
      { stars: 1, width: this.r1 ?? 0, colour: 'one' },
    ];
  }

  openAddReview(): void {
    void this.navController.navigateForward(['/add-review', this.id]);
  }

  goBack(): void {
    void this.navController.pop();
  }
}
