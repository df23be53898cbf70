import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { dismissIntro, readStored, storedCartLine, writeStored } from './support/app-page';
import { StoreControl } from './support/store-control';

// The store's checkout window in one-page mode, with the app on the store's own origin (the
// window is the in-app overlay): one order per cart, what a closed window means, the way back.

const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';
const PLACE = '/mobile-checkout/place';
const WINDOW = '.web-in-app-browser';
const CHECKOUT_BUTTON = 'app-cart .checkout-button';

const BUSY = 'ion-loading:not(.overlay-hidden)';

const frame = (page: Page) => page.frameLocator(`${WINDOW} iframe`);

/** The cart screen over a stored cart, opened from the account tab; the demo customer signed in first when asked. */
async function openCart(page: Page, { signIn = false, lines = [storedCartLine()] } = {}) {
  await page.goto('/');
  await dismissIntro(page);
  await writeStored(page, { cartProductsArray: lines });
  await page.goto('/tabs/settings');
  if (signIn) {
    await page.locator('app-settings .user-name').click();
    await page.locator('app-login ion-button.sign-in').click();
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page.locator('app-settings .user-name')).toHaveText(/Ana Popescu/);
  }
  await page.locator('app-settings .cart-button').first().click();
  await expect(page.locator('app-cart app-product-list-card')).toHaveCount(lines.length);
}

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

const closeWindow = (page: Page) => page.locator(`${WINDOW} button[aria-label="Close"]`).click();

test.describe('the store checkout window (one-page checkout)', () => {
  let store: StoreControl;

  test.beforeEach(async ({ baseURL }) => {
    store = new StoreControl(baseURL!);
    await store.reset({ settings: { one_page_checkout: '1' } });
  });

  for (const gap of [0, 20, 40]) {
    test(`two taps ${gap} ms apart hand over once, open one window and make one order`, async ({ page }) => {
      await openCart(page, { signIn: true });
      await tapTwice(page, gap);
      await expect(frame(page).locator('#place-order')).toBeVisible();
      await expect(page.locator(WINDOW)).toHaveCount(1);
      await frame(page).locator('#place-order').click();
      await expect(page).toHaveURL(/\/thank-you$/);
      await expect(page.locator(WINDOW)).toHaveCount(0);
      expect(await store.requestsTo(DATA_LINK, 'POST')).toHaveLength(1);
      expect(await store.requestsTo(PLACE, 'POST')).toHaveLength(1);
    });
  }

  test('a hand-off slower than the busy overlay: the tap its closing lets through opens no second window', async ({ page }) => {
    test.setTimeout(60_000);
    await openCart(page, { signIn: true });
    await store.faults([{ method: 'POST', path: DATA_LINK, delayMs: 11_000, times: 1 }]);
    await page.locator(CHECKOUT_BUTTON).click();
    await expect(page.locator(BUSY)).toBeVisible();
    // The overlay gives up after 10 s while the hand-off still runs.
    await expect(page.locator(BUSY)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator(WINDOW)).toHaveCount(0);
    await page.locator(CHECKOUT_BUTTON).click();
    await expect(frame(page).locator('#place-order')).toBeVisible({ timeout: 15_000 });
    await frame(page).locator('#place-order').click();
    await expect(page).toHaveURL(/\/thank-you$/);
    await expect(page.locator(WINDOW)).toHaveCount(0);
    expect(await store.requestsTo(DATA_LINK, 'POST')).toHaveLength(1);
    expect(await store.requestsTo(PLACE, 'POST')).toHaveLength(1);
  });

  test('an order whose received page never loads is found at the store when the window closes', async ({ page }) => {
    await openCart(page, { signIn: true });
    await store.faults([{ method: 'GET', path: '/checkout/order-received/*', drop: true }]);
    await page.locator(CHECKOUT_BUTTON).click();
    await frame(page).locator('#place-order').click();
    // The browser tries a dropped page again a few times.
    await expect.poll(async () => (await store.requestsTo('/checkout/order-received/', 'GET')).length).toBeGreaterThan(0);
    await closeWindow(page);
    await expect(page).toHaveURL(/\/thank-you$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect.poll(() => readStored<unknown[]>(page, 'cartProductsArray')).toEqual([]);
    // Before the hand-off and after the window: the customer's orders.
    const asked = await store.requestsTo('/wp-json/wc/v3/orders', 'GET');
    expect(asked.map((e) => e.query['customer'])).toEqual(['2', '2']);
  });

  test('a signed-in customer who closes the window without ordering is told so; the cart stays', async ({ page }) => {
    await openCart(page, { signIn: true });
    await page.locator(CHECKOUT_BUTTON).click();
    await expect(frame(page).locator('#place-order')).toBeVisible();
    await closeWindow(page);
    await expect(page.locator('ion-toast')).toContainText(/order cancelled/i);
    await expect(page).toHaveURL(/\/cart$/);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test("a guest who closes the window is not told the order was cancelled: the store's page has the result", async ({ page }) => {
    await openCart(page);
    await page.locator(CHECKOUT_BUTTON).click();
    await expect(frame(page).locator('#place-order')).toBeVisible();
    await closeWindow(page);
    await expect(page.locator('ion-toast')).toContainText(/checkout page \(and its e-mail\) tells whether your order was placed/i);
    await expect(page.locator('ion-toast')).not.toContainText(/cancelled/i);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test('after a cancelled checkout one Back leaves the cart screen', async ({ page }) => {
    await openCart(page);
    await page.locator(CHECKOUT_BUTTON).click();
    await frame(page).locator('#cancel-order').click();
    await expect(page.locator('ion-toast')).toContainText(/order cancelled/i);
    await expect(page.locator(WINDOW)).toHaveCount(0);
    await expect(page).toHaveURL(/\/cart$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-settings')).toBeVisible();
  });

  test('a hand-off while the cart is still being refreshed is refused; once refreshed, the new prices go', async ({ page }) => {
    // Two stored lines at an old price of 10.00; the store now sells Logo Tee at 15.00.
    await openCart(page, { lines: [storedCartLine(), storedCartLine({ product_id: 102, cart_id: 2, name: 'Second' })] });
    await store.faults([{ method: 'GET', path: '/wp-json/wc/v3/products/101', delayMs: 3_000, times: 1 }]);
    // Taking a line out refreshes the others from the store.
    await page.locator('app-cart app-product-list-card .trash-button').nth(1).click();
    await expect(page.locator(BUSY)).toBeVisible();
    await page.locator(CHECKOUT_BUTTON).evaluate((b: HTMLElement) => b.click());
    await expect(page.locator('ion-toast')).toContainText(/still being updated from the store/i);
    expect(await store.requestsTo(DATA_LINK, 'POST')).toEqual([]);
    await expect(page.locator(BUSY)).toHaveCount(0);
    await page.locator(CHECKOUT_BUTTON).click();
    await expect(frame(page).locator('#place-order')).toBeVisible();
    const [handoff] = await store.requestsTo(DATA_LINK, 'POST');
    const products = (handoff.body as { products: { product_id: number; price: unknown }[] }).products;
    expect(products.map((p) => [p.product_id, Number(p.price)])).toEqual([[101, 15]]);
  });
});
