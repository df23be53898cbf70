/*
 * Puts the app in front of a store that answers too late or sends far too many rows, and checks
 * that the screens stay usable. Each test signs in, sets faults on the store double, and only then
 * opens the screen, because a fault applies to requests that arrive after it is set. The
 * time-limit test moves a fake browser clock; the flooding tests count the drawn rows and bound
 * the number of elements in the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { signIn, storedCartLine, writeStored } from './support/app-page';

const DOWNLOADS = '/wp-json/wc/v3/customers/2/downloads';
/** The build's default time limit of a store request (STORE_TIMEOUT_MS). */
const TIME_LIMIT_MS = 30_000;
/** Rows of a list the store sends whole that are drawn before "show more". */
const DRAW_STEP = 50;
/** Elements in the page, shadow roots aside: a screen drawing thousands of rows would hold tens of thousands. */
const ELEMENT_BOUND = 6000;

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test.describe('a slow or flooding store', () => {
  test.beforeEach(async ({ store }) => {
    // The checkout walk in the last test relies on this setting: it expects address, shipping
    // method and payment as successive screens.
    await store.reset({ settings: { one_page_checkout: '2' } });
  });

  test('a request the store never answers fails at the time limit: the failed state with a retry, which loads', async ({ page, store }) => {
    // The app's clock is the test's: the time limit passes without waiting for it.
    await page.clock.install();
    await signIn(page);
    // The delay is 300 seconds against a limit of 30, so the reply cannot win the race. With
    // times: 1 only the first request is held back, which lets the retry load.
    await store.faults([{ path: DOWNLOADS, delayMs: 10 * TIME_LIMIT_MS, times: 1 }]);
    await page.goto('/downloads');
    // The request must be on its way before the clock is moved, or its time limit would start
    // counting only after the jump.
    await expect.poll(async () => (await store.requestsTo(DOWNLOADS, 'GET')).length).toBe(1);
    const failed = page.locator('app-downloads app-load-failed');
    // This brings the page to about 28 seconds, where neither the empty notice nor the failed
    // state may show. The next jump of 3 seconds passes 30. The installed clock also keeps running
    // by itself, and the 2 seconds of margin absorb that.
    await page.clock.fastForward(TIME_LIMIT_MS - 2000);
    await expect(page.locator('app-downloads app-no-record-found')).toHaveCount(0);
    await expect(failed).toHaveCount(0);
    await page.clock.fastForward(3000);
    await expect(failed).toBeVisible();
    await failed.locator('.retry-button').click();
    await expect(page.locator('app-downloads .download-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('account lists the store floods with thousands of rows draw one step each, with a "show more"', async ({ page, store }) => {
    await signIn(page);
    const screens = [
      { path: '/downloads', route: DOWNLOADS, rows: 'app-downloads .download-card', size: 10_000 },
      { path: '/rewards', route: '/wp-json/api/qp_user/qp_reward_points', rows: 'app-rewards .point-entry', size: 7500 },
      { path: '/scratch-card', route: '/wp-json/api/qp_user/qp_coupon_notification', rows: 'app-scratch-card .scratch-card', size: 5000 },
    ];
    for (const screen of screens) {
      await store.faults([{ path: screen.route, padList: screen.size }]);
      await page.goto(screen.path);
      await expect(page.locator(screen.rows)).toHaveCount(DRAW_STEP);
      // The path is passed as the message, so a failure inside the loop names its screen.
      expect(await elementCount(page), screen.path).toBeLessThan(ELEMENT_BOUND);
      await page.locator('app-show-more .show-more-button').click();
      await expect(page.locator(screen.rows)).toHaveCount(2 * DRAW_STEP);
    }
    // The wallet's pages are the plugin's own: a page that long is cut.
    await store.faults([{ path: '/wp-json/api/qp_wallet/transactions', padList: 5000 }]);
    await page.goto('/wallet');
    await expect(page.locator('app-wallet .transaction:not(.placeholder)')).toHaveCount(DRAW_STEP);
    expect(await elementCount(page), '/wallet').toBeLessThan(ELEMENT_BOUND);
  });

  test('5,000 shipping methods and 7,500 payment gateways draw one step each', async ({ page, store }) => {
    await signIn(page);
    // The cart line goes straight into storage, and the page load below lets the app start with
    // it. Without a line in the cart there would be nothing to check out.
    await writeStored(page, { cartProductsArray: [storedCartLine({ name: 'Demo product' })] });
    await store.faults([
      // Zone 1 is Bucharest, where the demo customer lives.
      { path: '/wp-json/wc/v3/shipping/zones/1/methods', padList: 5000 },
      { path: '/wp-json/wc/v3/payment_gateways', padList: 7500 },
    ]);
    await page.goto('/tabs/settings');
    await page.locator('app-settings .cart-button').first().click();
    await page.locator('app-cart .checkout-button').click();
    await expect(page.locator('app-shipping-address')).toBeVisible();
    await page.locator('#continue').click();
    await expect(page.locator('app-shipping-method .method-row')).toHaveCount(DRAW_STEP);
    expect(await elementCount(page), 'shipping methods').toBeLessThan(ELEMENT_BOUND);
    // Choosing a method is what leads on to the payment screen, so the two floods are met one
    // after the other in a single walk.
    await page.locator('app-shipping-method .method-row').first().click();
    await expect(page.locator('app-payment .gateway-row')).toHaveCount(DRAW_STEP);
    expect(await elementCount(page), 'payment').toBeLessThan(ELEMENT_BOUND);
  });
});
