/*
 * Drives the mounted reviews screen against a fake HTTP layer and checks both the page's state and
 * the rendered elements. Every test goes through setup, which registers the answer for page 1 and
 * mounts the page for product 131; settle then lets that first reply arrive. Answers for later
 * pages have to be registered before the scroll, pull or click that asks for them. The helpers
 * returned by setup read ids, requested pages and bar widths afresh on each call, so they can be
 * compared before and after a step.
 */
import { TestBed } from '@angular/core/testing';
import { FakeLoadingController, ownText } from '../../core/testing/core-testing';
import { mountScreen } from '../../../testing/screen-harness';
import { expectSanitiserWarnings } from '../../../testing/sanitiser-warnings';
import { ReviewsPage } from './reviews.page';
import { ReviewsPageModule } from './reviews-page.module';

const REVIEWS = '/wc/v3/products/reviews?';
/**
 * Ids run on from the given start, so reviews(1, 10) followed by reviews(11, 3) must show as 1 to
 * 13; a lost, doubled or misplaced row breaks that sequence.
 */
const reviews = (from: number, count: number, rating = 5) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    reviewer: 'Reviewer ' + (from + i),
    date_created: '2026-11-05T18:40:00',
    review: '<p>Text ' + (from + i) + '</p>\n',
    rating,
  }));

/**
 * The default is a full page, which keeps paging on; null makes page 1 fail with status 500
 * instead.
 */
function setup(firstPage: unknown[] | null = reviews(1, 10)) {
  const { page, el, http, nav, fixture, settle } = mountScreen(ReviewsPage, {
    module: ReviewsPageModule,
    route: { id: '131' },
    // The page sends its first request from its constructor, so the answer has to be in place
    // before the component is created.
    before: (http) => {
      if (firstPage) http.onJson('GET', '&page=1&', firstPage);
      else http.onJson('GET', '&page=1&', { code: 'internal_server_error', message: 'down' }, 500);
    },
    settle: { rounds: 1 },
  });
  const scroll = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as any;
  const shownIds = () => page.reviewsArray.map((r) => r.id);
  const pages = () => http.requestsTo(REVIEWS).map((r) => new URL(r.url).searchParams.get('page'));
  // Widths come in the order of bars(), five stars first, so index 1 is the four-star bar.
  const barWidths = () => [...el.querySelectorAll<HTMLElement>('.bar')].map((b) => b.style.width);
  return { page, el, http, nav, fixture, settle, scroll, shownIds, pages, barWidths };
}

describe('ReviewsPage', () => {
  it('asks for the product reviews page by page under the busy overlay', async () => {
    const { http, settle } = setup();
    await settle();
    const [first] = http.requestsTo(REVIEWS);
    // The two splits cut away the site's address and everything from the language parameter on,
    // leaving the path and the paging parameters in their exact order.
    expect(first.url.split('/wc/v3/')[1].split('&lang=')[0]).toBe('products/reviews?product=131&per_page=10&page=1');
    expect(first.url).not.toContain('status=publish');
    // One overlay was created and none is left showing, so the overlay opened for the request was
    // also closed.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
  });

  it('keeps paging after a full page of 10, appends page 2 and stops after its 3', async () => {
    const { page, http, settle, scroll, shownIds, pages } = setup();
    await settle();
    expect(page.moreEnabled).toBe(true);
    // Three records are fewer than the 10 asked for, which switches paging off. The page number
    // still moves on to 3, although no request for page 3 is made.
    http.onJson('GET', '&page=2&', reviews(11, 3));
    const event = scroll();
    await page.getProductReviews(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(shownIds()).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    expect(page.moreEnabled).toBe(false);
    expect(page.pageNumber).toBe(3);
    expect(pages()).toEqual(['1', '2']);
  });

  it('asks for a failed page again on the next scroll, without adding anything', async () => {
    const { page, http, settle, scroll, shownIds, pages } = setup();
    await settle();
    http.onJson('GET', '&page=2&', { code: 'internal_server_error', message: 'down' }, 500);
    // A failed page hands the content on to completeEndlessScroll; the stub keeps a real scroll
    // from running there.
    vi.spyOn(page.content!, 'scrollByPoint').mockResolvedValue();
    const failed = scroll();
    await page.getProductReviews(failed);
    expect(failed.target.complete).toHaveBeenCalled();
    expect(shownIds()).toHaveLength(10);
    expect(page.pageNumber).toBe(2);
    // Replaces the failing answer for page 2. The number stayed at 2 after the failure, so the
    // next scroll repeats that page, and the request list reads 1, 2, 2.
    http.onJson('GET', '&page=2&', reviews(11, 2));
    await page.getProductReviews(scroll());
    expect(shownIds()).toHaveLength(12);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('replaces the list with page 1 on a pull after two pages, recomputes the bars and pages on again', async () => {
    const { page, http, settle, scroll, shownIds, barWidths } = setup();
    await settle();
    // Page 2 carries one-star ratings and the later page 1 four-star ones, so any old row
    // surviving the pull would show up in the last bar and keep the second below 100%.
    http.onJson('GET', '&page=2&', reviews(11, 3, 1));
    await page.getProductReviews(scroll());
    expect(page.moreEnabled).toBe(false);
    http.onJson('GET', '&page=1&', reviews(1, 10, 4));
    const pull = scroll();
    page.pullRefresh(pull);
    await settle();
    expect(pull.target.complete).toHaveBeenCalled();
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(barWidths()).toEqual(['0%', '100%', '0%', '0%', '0%']);
    expect(page.moreEnabled).toBe(true);
    expect(page.pageNumber).toBe(2);
  });

  it('drops a later page that a pull overtook, so no row comes twice', async () => {
    const { page, http, settle, scroll, shownIds } = setup();
    await settle();
    http.onJson('GET', '&page=2&', reviews(11, 10));
    // Holding the replies puts page 2 and the restarted page 1 under way together. The ticket for
    // page 2 was taken before the restart, so its reply is stale and must not touch the list. If
    // its rows were appended after the new page 1, the next scroll would ask for page 2 and add
    // ids 11 to 20 again.
    http.hold();
    const later = page.getProductReviews(scroll());
    page.pullRefresh();
    await http.releaseAll();
    await later;
    await settle();
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(page.pageNumber).toBe(2);
  });

  it('shows the summary of 5, 5 and 4 stars: average, count and bars', async () => {
    const { el, settle, barWidths } = setup([...reviews(1, 2, 5), ...reviews(3, 1, 4)]);
    await settle();
    // (5 + 5 + 4) / 3 is 4.666…, shown with two decimals; the bars are 200 / 3 and 100 / 3
    // percent.
    expect(ownText(el.querySelector('.average')!)).toBe('4.67');
    expect(ownText(el.querySelector('.count')!)).toBe('3 rating');
    const [five, four, ...rest] = barWidths().map(parseFloat);
    expect(five).toBeCloseTo(66.667, 2);
    expect(four).toBeCloseTo(33.333, 2);
    expect(rest).toEqual([0, 0, 0]);
    expect(el.querySelectorAll('.review-row')).toHaveLength(3);
    expect(ownText(el.querySelector('.review-date')!)).toBe('05-11-2026');
  });

  it('shows five empty bars, the count 0 and "No Data Found" once a product without reviews has answered', async () => {
    const { el, fixture, settle, barWidths } = setup([]);
    // Renders once while the request is still unanswered: an empty list alone must not yet claim
    // that there are no reviews.
    fixture.detectChanges();
    expect(el.querySelector('app-no-record-found')).toBeNull();
    await settle();
    expect(ownText(el.querySelector('.count')!)).toBe('0 rating');
    expect(barWidths()).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
  });

  it('shows the failed state with retry when the first page fails, and loads on retry', async () => {
    const { page, el, http, settle, shownIds } = setup(null);
    await settle();
    // Loading ends on failure too, and the failed state takes the place of the empty one, although
    // the list is empty in both cases.
    expect(page.httpLoading).toBe(false);
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(el.querySelector('app-no-record-found')).toBeNull();
    // The good answer must replace the failing one before the click, because the click sends the
    // request for page 1 again.
    http.onJson('GET', '&page=1&', reviews(1, 4));
    el.querySelector<HTMLElement>('app-load-failed .retry-button')!.click();
    await settle();
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(el.querySelector('app-load-failed')).toBeNull();
  });

  it("shows the store's review markup sanitised, never as live script", async () => {
    // Set up before the page renders, since Angular reports stripped markup at the moment it
    // sanitises the bound HTML.
    const sanitiser = expectSanitiserWarnings();
    const hostile = { ...reviews(1, 1)[0], review: '<p>Fast &amp; <b>neat</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' };
    const { el, settle } = setup([hostile]);
    await settle();
    const text = el.querySelector('.review-text')!;
    expect(text.querySelector('b')?.textContent).toBe('neat');
    // The entity reads as a plain "&", which shows that the text is rendered as HTML and not
    // printed as source.
    expect(text.textContent).toContain('Fast & neat');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
    expect(sanitiser.count()).toBeGreaterThan(0);
  });

  it('opens and closes each row text alone', async () => {
    const { el, settle } = setup(reviews(1, 2));
    await settle();
    // Rows are queried on every call, so each check sees the elements as they are after the latest
    // rendering.
    const rows = () => [...el.querySelectorAll('.review-row')];
    rows()[1].querySelector<HTMLElement>('.more')!.click();
    await settle();
    expect(rows().map((r) => r.querySelector('.review-text')!.classList.contains('expanded'))).toEqual([false, true]);
    // An expanded row offers only the way back: its "more" button is gone while "less" is there to
    // click.
    expect(rows()[1].querySelector('.more')).toBeNull();
    rows()[1].querySelector<HTMLElement>('.less')!.click();
    await settle();
    expect(rows()[1].querySelector('.review-text')!.classList.contains('expanded')).toBe(false);
  });

  it('opens review writing for the same product', async () => {
    const { el, nav, settle } = setup();
    await settle();
    el.querySelector<HTMLElement>('.write-review')!.click();
    // The id travels as the text from the route, not as the number used for the request.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/add-review', '131']);
  });
});
