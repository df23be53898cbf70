/*
 * Drives the products screen against a store whose replies can be delayed, broken or dropped. One
 * test scrolls three pages down, changes the sort and checks that the list starts again at its
 * top; the others keep a failed load and an empty result apart. Scroll positions are read in the
 * page, requests from the store's journal. Each fault goes in just before the step that should
 * meet it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { goInApp, startApp } from './support/app-page';
import type { StoreControl } from './support/store-control';

const PRODUCTS = '/wp-json/wc/v3/products';
const LIST = 'app-products';
const CARDS = LIST + ' .product-grid app-product-card';

/** The list's own scrolling area (the filter panel has one of its own). */
const listContent = (page: Page) => page.locator(LIST + ' ion-content').last();

function scrollTop(page: Page): Promise<number> {
  // ion-content scrolls an inner element, so the offset comes from the one getScrollElement()
  // resolves to, not from the host.
  return listContent(page).evaluate(async (c: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => (await c.getScrollElement()).scrollTop);
}

async function scrollToEnd(page: Page) {
  await listContent(page).evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
}

async function listRequests(store: StoreControl) {
  // The exact path keeps out reads below it, such as a product's reviews; per_page 10 keeps out
  // product reads of another size.
  return (await store.requestsTo(PRODUCTS, 'GET')).filter((e) => e.path === PRODUCTS && e.query['per_page'] === '10');
}

test.describe('products list', () => {
  test('a new sort after scrolling shows the newly sorted list from its top', async ({ page, store }) => {
    await startApp(page, '/products');
    await expect(page.locator(CARDS)).toHaveCount(10);
    await expect
      .poll(async () => {
        // Scrolling stops once 30 cards are drawn; until then each round of the poll may bring the
        // next ten.
        if ((await page.locator(CARDS).count()) < 30) await scrollToEnd(page);
        return page.locator(CARDS).count();
      })
      .toBe(30);
    await scrollToEnd(page);
    expect(await scrollTop(page)).toBeGreaterThan(2000);

    // A store that takes its time, so the new first page arrives well after the tap.
    await store.faults([{ method: 'GET', path: PRODUCTS, delayMs: 800 }]);
    // Counted before the tap, so that slice(asked) later leaves just the requests the new sort
    // caused.
    const asked = (await listRequests(store)).length;
    // Where the list stands in the frame in which the new first card is drawn.
    await listContent(page).evaluate((content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const w = window as unknown as { __topWhenDrawn?: number };
      void content.getScrollElement().then((scroller) => {
        const watch = () => {
          const first = content.querySelector('.product-grid app-product-card');
          // The new first card is known by 1.99 in its text. The old first card must not contain
          // it, or the watch would end before the new list is drawn.
          if (first?.textContent?.includes('1.99')) w.__topWhenDrawn = scroller.scrollTop;
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
    });
    await page.locator(LIST + ' .sort-button').click();
    await page.locator('ion-action-sheet.shop-action-sheet button').filter({ hasText: 'Price : Low - High' }).click();
    // The value stays undefined until the card is drawn, so the poll waits for the drawing and
    // then demands offset 0.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __topWhenDrawn?: number }).__topWhenDrawn)).toBe(0);
    await expect(page.locator(CARDS).first()).toBeInViewport();
    // Nobody scrolled the new list: it asks for its first page only.
    await page.waitForTimeout(1500);
    // The 1500 ms wait outlasts the 800 ms delay, which leaves time for an unwanted page 2 to show
    // up here.
    const sorted = (await listRequests(store)).slice(asked).filter((e) => e.query['orderby'] === 'price');
    expect(sorted.map((e) => [e.query['order'], e.query['page']])).toEqual([['asc', '1']]);
    expect(await scrollTop(page)).toBe(0);
    await expect(page.locator(CARDS)).toHaveCount(10);
  });

  for (const [what, fault] of [
    ['a server error', { status: 500 }],
    ['a reply that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`${what} on the first page shows the failed state, and its retry the products`, async ({ page, store }) => {
      await startApp(page);
      await store.faults([{ method: 'GET', path: PRODUCTS, ...fault }]);
      // The app is already running when the fault is set, so the fault meets the list's first page
      // and not the start-up.
      await goInApp(page, '/products/10');
      const failed = page.locator(LIST + ' app-load-failed');
      await expect(failed).toContainText('The list could not be loaded');
      await expect(page.locator(LIST + ' app-no-record-found')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('products-failed.png') });
      // Cleared before the tap, so that the retry's own request gets a normal reply.
      await store.clearFaults();
      await failed.locator('.retry-button').click();
      await expect(page.locator(CARDS)).toHaveCount(10);
      await expect(failed).toHaveCount(0);
    });
  }

  test('a keyword the store has no products for still shows "No Data Found"', async ({ page }) => {
    await startApp(page, '/products/0/newest/nothing-like-this');
    await expect(page.locator(LIST + ' app-no-record-found')).toContainText(/no data found/i);
    await expect(page.locator(LIST + ' app-load-failed')).toHaveCount(0);
  });
});
