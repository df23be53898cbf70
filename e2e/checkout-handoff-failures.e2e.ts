/*
 * Drives the cart's checkout button while the hand-off to the store's web checkout cannot succeed.
 * Each test opens a stored cart, presses the button, then expects a toast that gives the reason,
 * no in-app browser view and an untouched stored cart. The failure comes from a different place
 * each time: a fault set on the store, the store's own refusal, a reply replaced in the browser,
 * or a cart line that the app rejects before it sends anything.
 */
import { expect, test } from './support/test';
import { openCart, readStored, storedCartLine } from './support/app-page';
import type { StoreFault } from './support/store-control';

const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';

/**
 * The overrides are spread last, so a test names just the fields it wants to spoil. With none
 * given, the line is a consistent one at 15.00 with a total of 30.
 */
const cartLine = (fields: Record<string, unknown> = {}) => storedCartLine({ price: '15.00', subtotal: 30, total: 30, ...fields });

test.describe('web checkout hand-off that fails (one-page checkout)', () => {
  test.beforeEach(async ({ store }) => {
    // With this setting at '1' the cart's button leads straight to the hand-off request, with no
    // sign-in or address step in between where a test could stop early.
    await store.reset({ settings: { one_page_checkout: '1' } });
  });

  const faults: [string, StoreFault][] = [
    ['a server error', { method: 'POST', path: DATA_LINK, status: 500 }],
    ['a reply that is no JSON', { method: 'POST', path: DATA_LINK, malformed: true }],
    ['a dropped connection', { method: 'POST', path: DATA_LINK, drop: true }],
  ];
  for (const [what, fault] of faults) {
    test(`${what} says so and keeps the cart`, async ({ page, store }) => {
      // The fault must be in place before the click, since the click is what triggers the POST it
      // applies to.
      await store.faults([fault]);
      await openCart(page, [cartLine()]);
      await page.locator('app-cart .checkout-button').click();
      await expect(page.locator('ion-toast')).toContainText('The checkout could not be started');
      await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
      await expect(page.locator('app-cart app-product-list-card')).toHaveCount(1);
      // The card on screen and the stored array are checked separately, because a cart could still
      // be displayed after its stored copy had been emptied.
      expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
      // The browser itself may send a request again whose connection was dropped.
      expect((await store.requestsTo(DATA_LINK, 'POST')).length).toBeGreaterThan(0);
    });
  }

  test('a refusal of the order says so and keeps the cart', async ({ page, productionBuild, store }) => {
    // A build that refreshes the cart from the store drops the product it does not sell before any hand-off.
    test.skip(productionBuild, 'a production build refreshes the cart from the store first');
    // The store does not sell product 9999, so the plugin refuses the order.
    await openCart(page, [cartLine({ product_id: 9999, cart_id: 1_700_000_009_999 })]);
    await page.locator('app-cart .checkout-button').click();
    await expect(page.locator('ion-toast')).toContainText('The checkout could not be started');
    // Exactly one POST answered with 400 shows that the toast comes from the store's refusal and
    // not from a check in the app.
    expect((await store.requestsTo(DATA_LINK, 'POST')).map((e) => e.status)).toEqual([400]);
    await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test('an id that is no plain id opens nothing, says so and keeps the cart', async ({ page }) => {
    // The reply succeeds and is valid JSON, a plain string, so neither the status nor the parsing
    // can stop the hand-off. Just the content of the id can: it carries an extra query parameter
    // and markup. The route has to be registered before the click.
    await page.route(
      (url) => url.pathname === DATA_LINK,
      (route) => route.fulfill({ json: '1&x=<img src=x onerror=alert(1)>' }),
    );
    await openCart(page, [cartLine()]);
    await page.locator('app-cart .checkout-button').click();
    await expect(page.locator('ion-toast')).toContainText('The checkout could not be started');
    await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });

  test('a stored line without a usable price is not handed on', async ({ page, productionBuild, store }) => {
    // A build that refreshes the cart from the store takes the store's price for the line first.
    test.skip(productionBuild, 'a production build refreshes the cart from the store first');
    // The first line is valid and the second is not, so this also shows that one bad line holds
    // back the whole cart instead of being left out.
    await openCart(page, [cartLine(), cartLine({ product_id: 102, cart_id: 1_700_000_000_102, price: 'abc', subtotal: null, total: null })]);
    await page.locator('app-cart .checkout-button').click();
    await expect(page.locator('ion-toast')).toContainText('A cart line has no valid price');
    // An absent request cannot be awaited. The pause gives a late one time to arrive, without
    // which the empty list below could pass too early.
    await page.waitForTimeout(500);
    expect(await store.requestsTo(DATA_LINK)).toEqual([]);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(2);
  });
});
