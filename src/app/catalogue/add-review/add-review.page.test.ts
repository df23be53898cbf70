/*
 * Drives the review page through its template, with a fake transport, navigation and toasts.
 * `setup` mounts the page for product 131 and returns closures that query the DOM anew, so they
 * show the state after the latest `refresh`. Tests tap stars or write the page's fields, refresh,
 * and then read the button. The posting tests register an answer on the transport before they call
 * `addComment`.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { AppUserService } from '../../core/session/app-user.service';
import { FakeLoadingController } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { AddReviewPage } from './add-review.page';
import { AddReviewPageModule } from './add-review-page.module';

/**
 * Begins with the site address that `setup` writes into the config; the two have to agree for a
 * registered answer to meet the post.
 */
const REVIEW_ROUTE = 'http://127.0.0.1:8780/wp-json/api/qp_settings/app_product_review';
const ANA = { id: 2, first_name: 'Ana', last_name: 'Popescu', email: 'ana.popescu@example.com' };

function setup(customer: object = ANA) {
  const { fixture, page, el, http, nav, toasts } = mountScreen(AddReviewPage, {
    module: AddReviewPageModule,
    route: { id: '131' },
    // The page fills its form from the customer in its constructor, so the customer has to be set
    // before the component is created.
    before: () => {
      TestBed.inject(ConfigService).yourSiteUrlString = 'http://127.0.0.1:8780';
      // A copy, so that no test can change the shared `ANA` record for the next one.
      TestBed.inject(AppUserService).customerData = { ...customer };
    },
  });
  fixture.detectChanges();
  const refresh = () => fixture.detectChanges();
  const button = () => el.querySelector<HTMLIonButtonElement>('ion-button.post-comment')!;
  const stars = () => [...el.querySelectorAll<HTMLElement>('.rating-star')];
  const posted = () => http.requestsTo(REVIEW_ROUTE, 'POST');
  return { page, el, http, nav, refresh, button, stars, posted, toasts };
}

describe('AddReviewPage', () => {
  it('fills the name and e-mail from the signed-in customer', () => {
    expect(setup().page.formData).toEqual({ name: 'Ana Popescu', email: 'ana.popescu@example.com', description: '' });
  });

  it('fills the stars up to the tapped one, and a later tap replaces the choice', () => {
    const { page, stars, refresh } = setup();
    const names = () => stars().map((s) => (s as any).name);
    // Index 3 is the fourth star, so four fill; the later tap on index 1 brings the choice back
    // down to "2".
    stars()[3].click();
    refresh();
    expect(names()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    stars()[1].click();
    refresh();
    expect(names()).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    expect(page.rating).toBe('2');
  });

  it('enables "Post Comment" with a star and one character, and disables it when the text is cleared', () => {
    const { page, stars, button, refresh } = setup();
    expect(button().disabled).toBe(true);
    stars()[4].click();
    refresh();
    expect(button().disabled).toBe(true);
    // Writes the model directly instead of typing into the field; the refresh then re-evaluates
    // the button from it.
    page.formData.description = 'x';
    refresh();
    expect(button().disabled).toBe(false);
    page.formData.description = '';
    refresh();
    expect(button().disabled).toBe(true);
  });

  it('keeps the button disabled for a customer without an e-mail', () => {
    const { page, button, refresh } = setup({ ...ANA, email: '' });
    page.selectRating('5');
    page.formData.description = 'Neat';
    refresh();
    expect(button().disabled).toBe(true);
  });

  it('posts exactly the six fields, shows "Thanks for Review!" and goes back on "ok"', async () => {
    // With both names empty the form's name is a single blank, which counts as text, so the post
    // goes out with `author_name` " ".
    const { page, http, nav, posted, toasts, button, refresh } = setup({ ...ANA, first_name: '', last_name: '' });
    http.onJson('POST', REVIEW_ROUTE, { status: 'ok', message: 'Thanks for your review.', review_id: 1500 });
    page.selectRating('4');
    page.formData.description = 'Fast & neat <b>really</b>';
    refresh();
    // Keeps the answer pending, so the page stays in its posting state until `releaseAll`.
    http.hold();
    const post = page.addComment();
    refresh();
    // In flight: a second tap must not post twice.
    expect(button().disabled).toBe(true);
    // Returns at once, because the guard in `addComment` sees the first post still running; the
    // single recorded request below proves it.
    await page.addComment();
    await http.releaseAll();
    await post;
    expect(posted()).toHaveLength(1);
    expect(posted()[0].url).toBe(REVIEW_ROUTE);
    expect(JSON.stringify(posted()[0].body)).toBe(
      '{"author_name":" ","author_email":"ana.popescu@example.com","product_id":"131","author_content":"Fast & neat <b>really</b>","rate_star":"4","user_id":2}',
    );
    // One loading indicator for two calls: the refused second call opened none.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    // The page passes "Thanks for Review!"; the comparison is with the text as it reaches the
    // toast options, in lower case.
    expect(toasts.last?.options['message']).toBe('thanks for review!');
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The answers fail in different ways but must end alike, since the page accepts nothing except a
  // reply that is no error envelope and has status "ok".
  it.each<[string, (http: FakeHttpTransport) => void]>([
    ['a reply whose status is not "ok"', (http) => http.onJson('POST', REVIEW_ROUTE, { status: 'error', message: 'Please write a review.' })],
    ['a refusal status', (http) => http.onJson('POST', REVIEW_ROUTE, { status: 'error', message: 'Please choose a rating from 1 to 5.' }, 400)],
    ['a server error', (http) => http.onJson('POST', REVIEW_ROUTE, 'Internal Server Error', 500)],
    ['a malformed reply', (http) => http.on('POST', REVIEW_ROUTE, { status: 200, text: '{"status": "o' })],
    ['no reply', (http) => http.fail('POST', REVIEW_ROUTE)],
  ])('after %s it says the post failed and stays with the choice and text, ready to post again', async (_, answer) => {
    const { page, http, nav, toasts, button, refresh } = setup();
    answer(http);
    page.selectRating('3');
    page.formData.description = 'Neat';
    await page.addComment();
    // The page does not await its toast, so pending promises are run off before the toasts are
    // read.
    await flushPromises();
    refresh();
    expect(toasts.created.map((t) => t.options)).toEqual([expect.objectContaining({ message: 'the review could not be posted', color: 'danger' })]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.rating).toBe('3');
    expect(page.formData.description).toBe('Neat');
    // Star and text are still there, so an enabled button shows that `posting` was reset.
    expect(button().disabled).toBe(false);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
  });
});
