import type { Page } from '@playwright/test';
import { expect, onOtherOrigin, test } from './support/test';
import { openCart, openStoreCheckout, readStored, storedCartLine } from './support/app-page';
import type { StoreControl } from './support/store-control';

// The store's checkout window in one-page mode: one order per cart, what a closed window means, the
// way back. On the store's origin the window is the in-app overlay; on another origin a tab of its own.

const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';
const PLACE = '/mobile-checkout/place';
const WINDOW = '.web-in-app-browser';
const BUSY = 'ion-loading:not(.overlay-hidden)';
const CHECKOUT_BUTTON = 'app-cart .checkout-button';

let store: StoreControl;
let productionBuild = false;

/**
 * The cart screen over a stored cart, the demo customer signed in first when asked. A production
 * build refreshes the lines from the store on entry: `settled` waits for that.
 */
async function openSettledCart(page: Page, { signedIn = false, lines = [storedCartLine()], settled = true } = {}) {
  await openCart(page, lines, { signedIn });
  if (settled) await expect(page.locator('app-cart .checkout-button')).toBeVisible();
  if (settled && productionBuild) {
    await expect
      .poll(async () => (await store.requestsTo('/wp-json/wc/v3/products/', 'GET')).filter((e) => e.status === 200).length)
      .toBeGreaterThanOrEqual(lines.length);
    await expect(page.locator(BUSY)).toHaveCount(0);
  }
}

const tap = (page: Page) => page.locator(CHECKOUT_BUTTON).click();

/** Taps through whatever covers the button, as a second finger or a fast double tap does. */
function tapTwice(page: Page, gapMs: number) {
  return page.locator(CHECKOUT_BUTTON).evaluate(
    (button: HTMLElement, gap) =>
      new Promise<void>((resolve) => {
        button.click();
        if (gap === 0) {
          button.click();
          return resolve();
        }
        setTimeout(() => {
          button.click();
          resolve();
        }, gap);
      }),
    gapMs,
  );
}

/** The shopper closes the checkout without finishing it: the overlay's close button, or the store's tab. */
async function closeCheckout(page: Page, view: unknown) {
  if (onOtherOrigin()) await (view as Page).close();
  else await page.locator(`${WINDOW} button[aria-label="Close"]`).click();
}

/** Windows the app has open: the overlay, or the tabs beside its own. */
const openWindows = async (page: Page) => (onOtherOrigin() ? page.context().pages().length - 1 : page.locator(WINDOW).count());

test.describe('the store checkout window (one-page checkout)', () => {
  test.beforeEach(async ({ store: fixture, productionBuild: production }) => {
    store = fixture;
    productionBuild = production;
    await store.reset({ settings: { one_page_checkout: '1' } });
  });

  for (const gap of [0, 20, 40]) {
    test(`two taps ${gap} ms apart hand over once, open one window and make one order`, async ({ page }) => {
      await openSettledCart(page, { signedIn: true });
      const checkout = await openStoreCheckout(page, () => tapTwice(page, gap));
      await expect(checkout.view.locator('#place-order')).toBeVisible();
      expect(await openWindows(page)).toBe(1);
      await checkout.view.locator('#place-order').click();
      await checkout.finish();
      await expect(page).toHaveURL(/\/thank-you$/);
      expect(await openWindows(page)).toBe(0);
      expect(await store.requestsTo(DATA_LINK, 'POST')).toHaveLength(1);
      expect(await store.requestsTo(PLACE, 'POST')).toHaveLength(1);
    });
  }

  test('a hand-off slower than the busy overlay: the tap its closing lets through opens no second window', async ({ page }) => {
    test.setTimeout(60_000);
    await openSettledCart(page, { signedIn: true });
    await store.faults([{ method: 'POST', path: DATA_LINK, delayMs: 11_000, times: 1 }]);
    const checkout = await openStoreCheckout(page, () => tap(page));
    await expect(page.locator(BUSY)).toBeVisible();
    // The overlay gives up after 10 s while the hand-off still runs.
    await expect(page.locator(BUSY)).toHaveCount(0, { timeout: 15_000 });
    await tap(page);
    await expect(checkout.view.locator('#place-order')).toBeVisible({ timeout: 15_000 });
    expect(await openWindows(page)).toBe(1);
    await checkout.view.locator('#place-order').click();
    await checkout.finish();
    await expect(page).toHaveURL(/\/thank-you$/);
    expect(await openWindows(page)).toBe(0);
    expect(await store.requestsTo(DATA_LINK, 'POST')).toHaveLength(1);
    expect(await store.requestsTo(PLACE, 'POST')).toHaveLength(1);
  });

  test('an order whose received page never loads is found at the store when the window closes', async ({ page }) => {
    await openSettledCart(page, { signedIn: true });
    await store.faults([{ method: 'GET', path: '/checkout/order-received/*', drop: true }]);
    const checkout = await openStoreCheckout(page, () => tap(page));
    await checkout.view.locator('#place-order').click();
    // The browser tries a dropped page again a few times.
    await expect.poll(async () => (await store.requestsTo('/checkout/order-received/', 'GET')).length).toBeGreaterThan(0);
    await closeCheckout(page, checkout.view);
    await expect(page).toHaveURL(/\/thank-you$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect.poll(() => readStored<unknown[]>(page, 'cartProductsArray')).toEqual([]);
    // Before the hand-off and after the window: the customer's orders.
    const asked = await store.requestsTo('/wp-json/wc/v3/orders', 'GET');
    expect(asked.map((e) => e.query['customer'])).toEqual(['2', '2']);
  });

  test('back on the app with the store tab still open, a placed order ends the checkout there and then', async ({ page }) => {
    test.skip(!onOtherOrigin(), 'only a tab of its own can stay open behind the app');
    await openSettledCart(page, { signedIn: true });
    const checkout = await openStoreCheckout(page, () => tap(page));
    await checkout.view.locator('#place-order').click();
    await expect(checkout.view.locator('#order-number')).toBeVisible();
    await page.bringToFront();
    // Headless Chromium moves no focus between tabs: the event a browser sends the app's tab on the return.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect(page).toHaveURL(/\/thank-you$/);
    // The app closes the tab it left open.
    await expect.poll(() => (checkout.view as Page).isClosed()).toBe(true);
    expect(await store.requestsTo(PLACE, 'POST')).toHaveLength(1);
  });

  test('a signed-in customer who closes the window without ordering is told so; the cart stays', async ({ page }) => {
    await openSettledCart(page, { signedIn: true });
    const checkout = await openStoreCheckout(page, () => tap(page));
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    await closeCheckout(page, checkout.view);
    await expect(page.locator('ion-toast')).toContainText(/order cancelled/i);
    await expect(page).toHaveURL(/\/cart$/);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test("a guest who closes the window is not told the order was cancelled: the store's page has the result", async ({ page }) => {
    await openSettledCart(page);
    const checkout = await openStoreCheckout(page, () => tap(page));
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    await closeCheckout(page, checkout.view);
    await expect(page.locator('ion-toast')).toContainText(/checkout page \(and its e-mail\) tells whether your order was placed/i);
    await expect(page.locator('ion-toast')).not.toContainText(/cancelled/i);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test('after a cancelled checkout one Back leaves the cart screen', async ({ page }) => {
    await openSettledCart(page, { signedIn: true });
    const checkout = await openStoreCheckout(page, () => tap(page));
    await checkout.view.locator('#cancel-order').click();
    await checkout.finish();
    await expect(page.locator('ion-toast')).toContainText(/order cancelled/i);
    expect(await openWindows(page)).toBe(0);
    await expect(page).toHaveURL(/\/cart$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-settings')).toBeVisible();
  });

  test('a hand-off while the cart is still being refreshed is refused; once refreshed, the new prices go', async ({ page }) => {
    // Two stored lines at an old price of 10.00; the store now sells Logo Tee at 15.00, and answers for it slowly.
    await store.faults([{ method: 'GET', path: '/wp-json/wc/v3/products/101', delayMs: 3_000 }]);
    await openSettledCart(page, { lines: [storedCartLine(), storedCartLine({ product_id: 102, cart_id: 2, name: 'Second' })], settled: false });
    // A production build refreshes the lines on entry; any build when a line is taken out.
    if (!productionBuild) await page.locator('app-cart app-product-list-card .trash-button').nth(1).click();
    await expect(page.locator(BUSY)).toBeVisible();
    await page.locator(CHECKOUT_BUTTON).evaluate((b: HTMLElement) => b.click());
    await expect(page.locator('ion-toast')).toContainText(/still being updated from the store/i);
    expect(await store.requestsTo(DATA_LINK, 'POST')).toEqual([]);
    await expect(page.locator(BUSY)).toHaveCount(0);
    const checkout = await openStoreCheckout(page, () => tap(page));
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    const [handoff] = await store.requestsTo(DATA_LINK, 'POST');
    const products = (handoff.body as { products: { product_id: number; price: unknown }[] }).products;
    expect(Number(products.find((p) => p.product_id === 101)?.price)).toBe(15);
  });
});
