/*
 * Holds the state of the review form and posts it. Star taps and text edits change `rating` and
 * `formData`; the button getter derives its answer from these and `posting`, and `addComment` uses
 * the same getter as its guard. The Angular-free rules build the stars and the request body, while
 * the page adds the request, the toasts and the navigation.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { isErrorEnvelope } from '../../core/http/store-reply';
import { AppToastService } from '../../core/notices/app-toast.service';
import { ReviewsRequests } from '../../core/requests/reviews.requests';
import { AppUserService } from '../../core/session/app-user.service';
import { RatingStar, ReviewForm, authorName, postDisabled, ratingStarsFor, reviewSubmission } from './add-review-rules';

/** Review writing: one to five stars and a text, posted to the companion plugin for the signed-in customer. */
@Component({
  selector: 'app-add-review',
  standalone: false,
  templateUrl: './add-review.page.html',
  styleUrls: ['./add-review.page.scss'],
})
export class AddReviewPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly appUserService = inject(AppUserService);
  private readonly appToastService = inject(AppToastService);
  private readonly reviewsRequests = inject(ReviewsRequests);

  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  rating: string | null = null;
  ratingStars: RatingStar[] = ratingStarsFor(null);
  formData: ReviewForm;
  /** A post is under way: a second tap would post the review twice. */
  posting = false;

  constructor() {
    // Without a customer the name becomes a single blank and the e-mail stays empty, and the empty
    // e-mail keeps the button disabled.
    const customer = this.appUserService.customerData ?? {};
    this.formData = { name: authorName(customer), email: customer.email ?? '', description: '' };
  }

  get disbaleButton(): boolean {
    return this.posting || postDisabled(this.rating, this.formData);
  }

  selectRating(value: string): void {
    // `rating` and `ratingStars` change together here; setting `rating` alone would leave the
    // drawn stars behind.
    this.rating = value;
    this.ratingStars = ratingStarsFor(value);
  }

  async addComment(): Promise<void> {
    // The getter already covers a missing star; the extra null test narrows the type for
    // `reviewSubmission`.
    if (this.disbaleButton || this.rating === null) return;
    // Set before the first `await`, so a second call meets the guard even when it follows
    // immediately.
    this.posting = true;
    const submission = reviewSubmission(this.id, this.rating, this.formData, this.appUserService.customerData?.id);
    const reply = await this.reviewsRequests.create(submission);
    // Cleared before the outcome is examined, so a failed post leaves the button usable.
    this.posting = false;
    // An absent reply has no status either, so it counts as a failure.
    if (isErrorEnvelope(reply) || reply?.status !== 'ok') {
      // The stars and the text stay, so the shopper can post again.
      this.appToastService.toastError('The review could not be posted');
      return;
    }
    this.appToastService.toast('Thanks for Review!');
    void this.navController.pop();
  }

  goBack(): void {
    void this.navController.pop();
  }
}
