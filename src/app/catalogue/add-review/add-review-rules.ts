// Star picking, the post button and the review body, free of Angular so they test as tables.
import { ReviewSubmission } from '../../core/requests/reviews.requests';

export interface RatingStar {
  value: string;
  fill: 'star' | 'star-outline';
}

/** The five stars, filled up to the chosen value ("1" to "5"); all empty while none is chosen. */
export function ratingStarsFor(rating: string | null): RatingStar[] {
  const chosen = rating === null ? 0 : Number(rating);
  return ['1', '2', '3', '4', '5'].map((value) => ({ value, fill: Number(value) <= chosen ? 'star' : 'star-outline' }));
}

export interface ReviewForm {
  name: string;
  email: string;
  description: string;
}

/** "Post Comment" waits for a star and non-empty texts; blanks count as text. */
export function postDisabled(rating: string | null, form: ReviewForm): boolean {
  return rating === null || form.description === '' || form.name === '' || form.email === '';
}

/** The customer's name as sent: first name, a blank, last name. */
export function authorName(customer: { first_name?: unknown; last_name?: unknown }): string {
  return (customer.first_name ?? '') + ' ' + (customer.last_name ?? '');
}

export function reviewSubmission(productId: string, rating: string, form: ReviewForm, userId: unknown): ReviewSubmission {
  return {
    author_name: form.name,
    author_email: form.email,
    product_id: productId,
    author_content: form.description,
    rate_star: rating,
    user_id: userId,
  };
}
