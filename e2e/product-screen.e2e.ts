/*
 * Works the product screen in the running app and checks what it shows, the toasts and alerts it
 * raises and the cart lines it leaves in storage. Each test starts the app first and then moves to
 * a product inside it, without reloading the page. Failures come from store faults, while odd
 * product data comes from rewriting the store's real reply on its way, which has to be set up
 * before the product is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { goInApp, readStored, startApp } from './support/app-page';

const PRODUCTS = '/wp-json/wc/v3/products';
const DETAIL = 'app-product-detail';

/** The product screen on top of the stack. */
const detail = (page: Page) => page.locator(DETAIL).last();

/**
 * Waits for the name, so it suits only products that load. The tests for failed or unknown
 * products call goInApp themselves, as no name appears there.
 */
async function openProduct(page: Page, id: number) {
  await goInApp(page, `/product-detail/${id}`);
  await expect(detail(page).locator('.product-name')).toBeVisible();
}

async function cartLines(page: Page): Promise<any[]> {
  // A cart that was never stored reads as an empty list, so callers can map over the result
  // without a check.
  return (await readStored<any[]>(page, 'cartProductsArray')) ?? [];
}

/** Closes the toasts on screen, so the next one can be told apart. */
async function closeToasts(page: Page) {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

test.describe('product screen', () => {
  test('a sold-individually product stays at quantity 1 and goes into the cart once', async ({ page }) => {
    await startApp(page);
    await openProduct(page, 109);
    const chip = detail(page).locator('.quantity-chip');
    await chip.locator('.plus').click();
    await expect(page.locator('ion-toast')).toContainText('Only One Item Allowed');
    await expect(chip.locator('.quantity')).toHaveText('1');
    await detail(page).locator('.add-to-cart').click();
    await expect.poll(async () => (await cartLines(page)).map((l) => [l.product_id, l.quantity])).toEqual([[109, 1]]);

    await openProduct(page, 109);
    await detail(page).locator('.add-to-cart').click();
    await expect(page.locator('ion-alert')).toContainText('Only One Item Allowed');
    // Read once, after the alert has shown that the app answered the second tap. Polling would
    // pass at once on the line from the first add.
    expect((await cartLines(page)).map((l) => [l.product_id, l.quantity])).toEqual([[109, 1]]);
  });

  test('the same product added twice from its screen makes one line, which reaches the checkout as one', async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    await startApp(page);
    await goInApp(page, '/products/0/newest/Logo');
    const card = page.locator('app-products .product-grid app-product-card').filter({ hasText: 'Logo Tee' });
    for (let added = 0; added < 2; added++) {
      await card.locator('.card-picture').click();
      await expect(detail(page).locator('.product-name')).toHaveText('Logo Tee');
      // The quantity starts at 1, so the two taps for i = 1 and 2 bring it to 3. Two rounds of 3
      // give the single line of 6 expected below.
      for (let i = 1; i < 3; i++) await detail(page).locator('.quantity-chip .plus').click();
      await expect(detail(page).locator('.quantity-chip .quantity')).toHaveText('3');
      await detail(page).locator('.add-to-cart').click();
      // The screen closes after adding, back to the list.
      await expect(page.locator(DETAIL)).toHaveCount(0);
    }
    await expect.poll(async () => (await cartLines(page)).map((l) => [l.product_id, l.quantity])).toEqual([[101, 6]]);

    await goInApp(page, '/tabs/settings');
    await page.locator('app-settings .cart-button').first().click();
    await expect(page.locator('app-cart app-product-list-card')).toHaveCount(1);
    await page.locator('app-cart .checkout-button').click();
    await expect(page.frameLocator('.web-in-app-browser iframe').locator('#place-order')).toBeVisible();
    const [handoff] = await store.requestsTo('/wp-json/api/qp_settings/app_data_link', 'POST');
    // The array must hold exactly this one entry, so a second line for product 101 would fail even
    // if the quantities added up to 6.
    expect((handoff.body as { products: unknown[] }).products).toEqual([expect.objectContaining({ product_id: 101, quantity: 6 })]);
  });

  test('radio add-on options without a price show no " + $"', async ({ page }) => {
    await startApp(page);
    await openProduct(page, 108);
    const rows = detail(page).locator('app-product-addons .addon-radio ion-radio');
    await expect(rows).toHaveCount(2);
    // Line breaks and indentation from the template are reduced to single spaces, so the
    // comparison depends only on the visible words.
    expect((await rows.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['Fine', 'Chunky + $4.00']);
  });

  test('a sale price shows the old price struck through and the sale price plain', async ({ page }) => {
    await startApp(page);
    await openProduct(page, 102);
    const price = detail(page).locator('.product-price');
    await expect(price.locator('del')).toContainText('18.00');
    await expect(price.locator('ins')).toContainText('12.00');
    // Takes the computed style, because the tags alone decide nothing: browsers underline ins by
    // default, so "none" has to come from the app's styles.
    const decoration = (tag: string) =>
      price
        .locator(tag)
        .first()
        .evaluate((e) => getComputedStyle(e).textDecorationLine);
    expect(await decoration('del')).toBe('line-through');
    expect(await decoration('ins')).toBe('none');
    await price.screenshot({ path: test.info().outputPath('sale-price.png') });
  });

  test('a failed product request shows the failed state, and its retry the product', async ({ page, store }) => {
    await startApp(page);
    // Set only after the start, and for this one product's path, so the rest of the app loads as
    // usual.
    await store.faults([{ method: 'GET', path: PRODUCTS + '/113', status: 500 }]);
    await goInApp(page, '/product-detail/113');
    const failed = detail(page).locator('app-load-failed');
    await expect(failed).toContainText('The product could not be loaded');
    // A failed request must not pass for a missing product. The test for product 9999 below checks
    // the opposite case.
    await expect(detail(page).locator('app-no-record-found')).toHaveCount(0);
    await store.clearFaults();
    await failed.locator('.retry-button').click();
    await expect(detail(page).locator('.product-name')).toHaveText('Rain Jacket');
    await expect(detail(page).locator('.add-to-cart')).toBeVisible();
  });

  test('a product the store does not have still shows "No Data Found"', async ({ page }) => {
    await startApp(page);
    await goInApp(page, '/product-detail/9999');
    await expect(detail(page).locator('app-no-record-found')).toContainText(/no data found/i);
    await expect(detail(page).locator('app-load-failed')).toHaveCount(0);
  });

  test('a grouped product without children or related products asks for neither and shows no card of them', async ({ page, store }) => {
    await startApp(page);
    // The store's reply as WooCommerce sends it once the group's children and the related products are gone.
    await page.route(
      (url) => url.pathname === PRODUCTS + '/136',
      async (route) => {
        // The real reply is fetched and only the two lists are replaced, so the remaining fields
        // stay as the store sent them.
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), grouped_products: [], related_ids: [] } });
      },
    );
    // Drops the requests made while the app started, so the last check sees only those of the
    // product screen.
    await store.clearJournal();
    await openProduct(page, 136);
    // The checks for absence below would pass at once on a screen still loading. Waiting for the
    // answered reviews request and their card first gives unwanted requests and cards time to
    // appear.
    await expect.poll(async () => (await store.requestsTo(PRODUCTS + '/reviews')).map((e) => e.status)).toEqual([200]);
    await expect(detail(page).locator('.reviews-card')).toBeVisible();
    await expect(detail(page).locator('.group-card')).toHaveCount(0);
    await expect(detail(page).locator('.related-card')).toHaveCount(0);
    await expect(detail(page).locator('app-load-failed')).toHaveCount(0);
    // An include parameter names products by id, which is how a request for children or related
    // products would be recognised.
    expect((await store.requestsTo(PRODUCTS, 'GET')).filter((e) => 'include' in e.query)).toEqual([]);
  });

  test('a product without a usable price is refused with a notice and never reaches the cart', async ({ page }) => {
    await startApp(page);
    // Declared outside the loop because the route handler reads it at each reply. The loop assigns
    // this same variable, so one handler serves every price in turn.
    let price = '';
    // The store's reply rewritten on its way, as a faulty extension or proxy would send it.
    await page.route(
      (url) => url.pathname === PRODUCTS + '/113',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), price } });
      },
    );
    // The cases fail in different ways: "abc" is no number, "1e309" is too large and becomes
    // Infinity in JavaScript, and "-5" is finite but negative.
    for (price of ['abc', '', '1e309', '-5']) {
      await openProduct(page, 113);
      await detail(page).locator('.add-to-cart').click();
      await expect(page.locator('ion-toast')).toContainText('This product has no valid price');
      await expect(page.locator('ion-toast')).not.toContainText('Added To Cart');
      await closeToasts(page);
    }
    // Checked after the last round, so a line that slipped in with any of the prices would still
    // be found here.
    expect(await cartLines(page)).toEqual([]);
    await expect(page.locator('.cart-badge').last()).toHaveText('0');
  });
});
