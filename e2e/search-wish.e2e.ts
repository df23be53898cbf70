/*
 * Walks through the search, the wish list and the reviews as a shopper would, and checks each
 * screen against the requests the store received and the values the app keeps on the device. The
 * journal is cleared just before a step whose requests are counted, so that earlier traffic does
 * not mix in. Wish-list ids and search history are read back from storage, as they must match what
 * is shown. Passing ANA to startApp gives a signed-in session; without her the review screens must
 * ask for sign-in.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { MAIN_MENU, goInApp, openSideMenu, readStored, startApp } from './support/app-page';

const PRODUCTS = '/wp-json/wc/v3/products';
const REVIEWS = '/wp-json/wc/v3/products/reviews';
const REVIEW_POST = '/wp-json/api/qp_settings/app_product_review';
const WISH = 'app-wish-list';
/**
 * The posted review must carry these values: both names joined as author_name, the email, and the
 * id as a number.
 */
const ANA = { id: 2, email: 'ana.popescu@example.com', first_name: 'Ana', last_name: 'Popescu' };

async function openWishListTab(page: Page) {
  await page.getByRole('tab', { name: /wish list/i }).click();
  await expect(page.locator(WISH)).toBeVisible();
}

const searchInput = (page: Page) => page.locator('app-search ion-searchbar input');
const chips = (page: Page) => page.locator('app-search .history-chip ion-label');

async function search(page: Page, typed: string) {
  await searchInput(page).fill(typed);
  await searchInput(page).press('Enter');
  // Returns once the product list shows, so callers can check the address and the requests
  // straight away.
  await expect(page.locator('app-products')).toBeVisible();
}

async function backFromProducts(page: Page) {
  await page.locator('app-products .back-button').click();
  await expect(page.locator('app-search')).toBeVisible();
  // The page being left can stay in the document during the transition. Waiting until it is gone
  // keeps the next search from finding the old list.
  await expect(page.locator('app-products')).toHaveCount(0);
}

test.describe('search, wish list and reviews', () => {
  test('a search keeps its keyword history as chips and hands odd keywords to the store unchanged', async ({ page, store }) => {
    await startApp(page);
    await openWishListTab(page);
    await page.locator(WISH + ' .search-button').click();
    await expect(page.locator('app-search')).toBeVisible();
    await expect(page.locator('app-search .recent-searches')).toHaveCount(0);

    // Enter on an empty field must bring the hint and no search.
    await searchInput(page).press('Enter');
    await expect(page.locator('ion-toast')).toContainText(/please enter something/i);

    await store.clearJournal();
    // The blanks around the word must go: address, request, chip and input all show plain Hoodie.
    await search(page, '  Hoodie ');
    await expect(page).toHaveURL(/\/products\/0\/newest\/Hoodie$/);
    // filter(Boolean) drops product reads without a search, so the list holds one entry for each
    // keyword request.
    await expect.poll(async () => (await store.requestsTo(PRODUCTS, 'GET')).map((e) => e.query['search']).filter(Boolean)).toEqual(['Hoodie']);
    await backFromProducts(page);
    await expect(chips(page)).toHaveText(['Hoodie']);
    await expect(searchInput(page)).toHaveValue('Hoodie');

    // Differs from the stored keyword in case alone, so no second chip appears and the first
    // spelling stays.
    await search(page, 'hoodie');
    await backFromProducts(page);
    await expect(chips(page)).toHaveText(['Hoodie']);

    await store.clearJournal();
    // Each of these signs has a meaning in an address. Unescaped, / would start a new path part, ?
    // a query and # a fragment, so the route carries %2F, %3F, %25 and %23 while the store must
    // still receive the typed text.
    await search(page, 'a/b?c%d#e');
    await expect(page).toHaveURL(/\/products\/0\/newest\/a%2Fb%3Fc%25d%23e$/);
    await expect.poll(async () => (await store.requestsTo(PRODUCTS, 'GET')).map((e) => e.query['search']).filter(Boolean)).toEqual(['a/b?c%d#e']);
    await backFromProducts(page);
    await expect(chips(page)).toHaveText(['Hoodie', 'a/b?c%d#e']);
    // Checks the raw stored text: a JSON array with the oldest keyword first.
    expect(await page.evaluate(() => localStorage.getItem('searchHistoryArray'))).toBe('["Hoodie","a/b?c%d#e"]');

    await store.clearJournal();
    // A tap on a chip searches for its keyword without any typing.
    await chips(page).first().click();
    await expect(page).toHaveURL(/\/products\/0\/newest\/Hoodie$/);
    await backFromProducts(page);
    await page.locator('app-search .remove-history').click();
    await expect(page.locator('app-search .recent-searches')).toHaveCount(0);
    // Clearing leaves an empty array under the key; the key itself is not removed.
    expect(await page.evaluate(() => localStorage.getItem('searchHistoryArray'))).toBe('[]');
  });

  test('the wish-list tab shows two hearted products without hearts; a removed one stays away', async ({ page, store }) => {
    await startApp(page);
    await openSideMenu(page);
    await page
      .locator(MAIN_MENU + ' .menu-category-name')
      .filter({ hasText: 'Clothing' })
      .click();
    const cards = page.locator('app-products .product-grid app-product-card');
    await expect(cards.nth(1)).toBeVisible();
    // Names are noted before the hearts are tapped, to be compared with the wish list later.
    const names = [await cards.nth(0).locator('.card-name').textContent(), await cards.nth(1).locator('.card-name').textContent()];
    await cards.nth(0).locator('.right-fab').click();
    await cards.nth(1).locator('.right-fab').click();
    // Polls because the tap does not wait for the ids to be stored; a missing value counts as an
    // empty list.
    await expect.poll(async () => ((await readStored<number[]>(page, 'wishListArray')) ?? []).length).toBe(2);
    const ids = (await readStored<number[]>(page, 'wishListArray'))!;
    await page.locator('app-products .back-button').click();

    // Cleared before the tab opens, so the first product request found below is the wish list's
    // own.
    await store.clearJournal();
    await openWishListTab(page);
    const wished = page.locator(WISH + ' app-product-card');
    await expect(wished).toHaveCount(2);
    // In the store's order, not necessarily the order they were hearted in.
    expect((await wished.locator('.card-name').allTextContents()).map((n) => n.trim()).sort()).toEqual(names.map((n) => n!.trim()).sort());
    const [request] = await store.requestsTo(PRODUCTS, 'GET');
    // The list is fetched by id: include holds the stored ids in stored order, and per_page equals
    // their number, so both products fit on one page.
    expect(request.query).toMatchObject({ include: ids.join(','), per_page: '2', status: 'publish' });
    await expect(wished.locator('.right-fab').first()).toBeHidden();
    await expect(page.locator(WISH + ' .remove-button')).toHaveCount(2);

    // Read before the removal, because nth(0) points to the other card afterwards.
    const removedName = await wished.nth(0).locator('.card-name').textContent();
    await page
      .locator(WISH + ' .remove-button')
      .first()
      .click();
    await expect(wished).toHaveCount(1);
    await expect(page.locator('ion-toast').last()).toContainText(/removed from wish list/i);
    await expect.poll(async () => ((await readStored<number[]>(page, 'wishListArray')) ?? []).length).toBe(1);
    const [kept] = (await readStored<number[]>(page, 'wishListArray'))!;

    await store.clearJournal();
    await page.getByRole('tab', { name: /home/i }).click();
    await openWishListTab(page);
    // Coming back to the tab must ask for the remaining id alone, in a single product request.
    // This shows that the removal was stored and not merely hidden on the screen.
    await expect.poll(async () => (await store.requestsTo(PRODUCTS, 'GET')).map((e) => e.query['include'])).toEqual([String(kept)]);
    await expect(wished).toHaveCount(1);
    await expect(wished.locator('.card-name')).not.toHaveText(removedName!);
  });

  test("product 131's reviews page to the end with the rating summary", async ({ page, store }) => {
    await startApp(page, { customer: ANA });
    await store.clearJournal();
    await goInApp(page, '/reviews/131');
    const rows = page.locator('app-reviews .review-row');
    await expect(rows).toHaveCount(10);
    await expect(page.locator('app-reviews .count')).toHaveText('10 rating');
    await expect
      .poll(async () => {
        // Scrolls until the second page is in: 10 rows from the first and 2 from the second make
        // 12.
        if ((await rows.count()) < 12) {
          await page
            .locator('app-reviews ion-content')
            .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
        }
        return rows.count();
      })
      .toBe(12);
    await expect(page.locator('app-reviews .count')).toHaveText('12 rating');
    // A page shorter than 10 was the last: scrolling is off and nothing more is asked for.
    expect(await page.locator('app-reviews ion-infinite-scroll').evaluate((s: HTMLElement & { disabled: boolean }) => s.disabled)).toBe(true);
    const requests = await store.requestsTo(REVIEWS, 'GET');
    // Two requests and no third: page 2 brought fewer than 10 rows, which ends the paging.
    expect(requests.map((e) => [e.query['product'], e.query['page'], e.status])).toEqual([
      ['131', '1', 200],
      ['131', '2', 200],
    ]);
    await expect(page.locator('app-reviews .average')).toHaveText(/^\d\.\d\d$/);
    await expect(rows.first().locator('.review-date')).toHaveText(/^\d\d-\d\d-\d{4}$/);
  });

  test('signed out, the way to the reviews and to review writing opens sign-in and stays put', async ({ page, store }) => {
    // No customer is passed, so the app starts signed out.
    await startApp(page);
    await goInApp(page, '/product-detail/131');
    await expect(page.locator('app-product-detail .see-all')).toBeVisible();
    await page.locator('app-product-detail .see-all').click();
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('app-reviews')).toHaveCount(0);
    // Sign-in lies over the product screen as a modal, so the address must not have moved to the
    // reviews.
    await expect(page).toHaveURL(/\/product-detail\/131$/);
    // app-login is the content of the modal, so the ion-modal around it is looked up and
    // dismissed. It has to be gone before the next step, which expects a sign-in of its own.
    await page.locator('app-login').evaluate((login) => (login.closest('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(page.locator('app-login')).toHaveCount(0);

    // Goes to the route directly, without a button, so the route itself must lead to sign-in.
    await goInApp(page, '/add-review/131');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.locator('app-add-review')).toHaveCount(0);
    // Called without a method, so a request of any kind to the review address would fail this.
    expect(await store.requestsTo(REVIEW_POST)).toEqual([]);
  });

  test('a signed-in customer posts a review and sees the thanks', async ({ page, store }) => {
    await startApp(page, { customer: ANA });
    await goInApp(page, '/reviews/131');
    await expect(page.locator('app-reviews .review-row')).toHaveCount(10);
    await page.locator('app-reviews .write-review').click();
    const writer = page.locator('app-add-review');
    await expect(writer).toBeVisible();
    const post = writer.locator('ion-button.post-comment');
    // The button stays disabled until there is both a rating and a text; the check is repeated
    // after both are given.
    await expect(post).toHaveAttribute('disabled', '');
    // nth counts from 0, so this is the fourth star and the review is posted with rate_star '4'.
    await writer.locator('.rating-star').nth(3).click();
    // The & must arrive as typed, neither escaped nor cut off.
    await writer.locator('ion-textarea textarea').fill('Clear sound & a snug fit');
    await expect(post).not.toHaveAttribute('disabled', '');
    await store.clearJournal();
    await post.click();
    await expect(page.locator('ion-toast')).toContainText(/thanks for review!/i);
    await expect(page.locator('app-add-review')).toHaveCount(0);
    await expect(page.locator('app-reviews')).toBeVisible();
    const posted = await store.requestsTo(REVIEW_POST, 'POST');
    // The empty query shows that all fields travel in the body. product_id and rate_star are
    // strings, while user_id is a number.
    expect(posted.map((e) => [e.status, e.query, e.body])).toEqual([
      [
        200,
        {},
        {
          author_name: 'Ana Popescu',
          author_email: 'ana.popescu@example.com',
          product_id: '131',
          author_content: 'Clear sound & a snug fit',
          rate_star: '4',
          user_id: 2,
        },
      ],
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(posted[0].body as object)).toEqual(['author_name', 'author_email', 'product_id', 'author_content', 'rate_star', 'user_id']);
  });
});
