/*
 * Follows a guest's one-page checkout from the cart into the store's checkout page and back. Both
 * tests share a start that opens the cart, hands over and checks the request body, then they part:
 * one places the order, the other cancels. What the app can show afterwards depends on whether the
 * store runs on another origin, so the expected ending branches on that.
 */
import type { Page } from '@playwright/test';
import { expect, onOtherOrigin, test } from './support/test';
import { fillGuestBilling, openCart, openStoreCheckout, readStored, storedCartLine } from './support/app-page';
import type { StoreControl } from './support/store-control';

const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';

test.describe('web checkout hand-off (one-page checkout)', () => {
  test.beforeEach(async ({ store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
  });

  /** A cart of one line, then the cart screen's "proceed to checkout"; answers the store's checkout. */
  async function startCheckout(page: Page, store: StoreControl) {
    await openCart(page, [storedCartLine({ name: 'Demo product' })]);
    // The click is passed as a callback, so the helper decides when it happens relative to its own
    // wait for the checkout to open.
    const checkout = await openStoreCheckout(page, () => page.locator('app-cart .checkout-button').click());
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    const handoff = await store.requestsTo(DATA_LINK, 'POST');
    expect(handoff).toHaveLength(1);
    const body = handoff[0].body as Record<string, unknown>;
    // Comparing the key list with toEqual fixes the names, their number and their order. A field
    // that is added, dropped or moved fails here, even if its value would be harmless.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'token',
      'payment_method',
      'payment_method_title',
      'billing_info',
      'shipping_info',
      'products',
      'coupons',
      'customer_note',
      'platform',
      'one_page',
    ]);
    // A guest is sent as customer 0 with a null token. toMatchObject ignores the remaining fields,
    // whose presence the key list above has already settled.
    expect(body).toMatchObject({ customer_id: 0, token: null, one_page: '1', platform: 'web' });
    return checkout;
  }

  test('placing the order reaches the thank-you screen and empties the cart', async ({ page, store }) => {
    const checkout = await startCheckout(page, store);
    // the app hands over no address on this road: the store's page asks for it, as for any guest
    await fillGuestBilling(checkout.view);
    // The address must be filled in first, as the guest's order is placed from the store's page
    // and not from data the app sent.
    await checkout.view.locator('#place-order').click();
    await checkout.finish();
    if (onOtherOrigin()) {
      // the store's tab tells nothing to the app, and a guest's orders cannot be asked for: the cart stays
      await expect(page.locator('ion-toast')).toContainText(/checkout page .*tells whether your order was placed/i);
      expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
      return;
    }
    await expect(page).toHaveURL(/\/thank-you$/);
    await expect(page.locator('app-thank-you')).toBeAttached();
    await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
    // Polled because the stored cart may be emptied a moment after the thank-you screen appears; a
    // single read could still find the old line.
    await expect.poll(() => readStored<unknown[]>(page, 'cartProductsArray')).toEqual([]);
  });

  test('cancelling on the checkout page shows "Order Cancelled" and keeps the cart', async ({ page, store }) => {
    const checkout = await startCheckout(page, store);
    await checkout.view.locator('#cancel-order').click();
    await checkout.finish();
    await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
    // On another origin the app cannot tell a cancelled order from a placed one, so it shows the
    // same neutral notice as after placing an order. The cart is kept in both cases.
    await expect(page.locator('ion-toast')).toContainText(
      onOtherOrigin() ? /checkout page .*tells whether your order was placed/i : /order cancelled/i,
    );
    await expect(page).toHaveURL(/\/cart$/);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });
});
