/*
 * Walks the checkout in its three settings, which differ in where the app gives way to the store:
 * '1' hands over from the cart, '0' after the shipping method, '2' after payment and review.
 * Helpers carry the page through sign-in, address, shipping and payment in that order, each
 * relying on the screen the previous one left open. The tests then compare the body of the
 * hand-off request with the choices made on the way, and the store's total with the app's. Every
 * test resets the store to its setting before it opens the cart.
 */
import type { Page } from '@playwright/test';
import { expect, onOtherOrigin, test } from './support/test';
import { fillGuestBilling, openCart, openStoreCheckout, readStored, signInAsDemoCustomer, storedCartLine } from './support/app-page';
import type { StoreControl } from './support/store-control';

const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';
const GET_TAX = '/wp-json/api/qp_settings/app_get_tax';
const PRODUCT_ID = 101;

/**
 * The name sits on the ion-input element, but filling and reading a value need the native input
 * inside it, hence the two-step selector.
 */
const input = (page: Page, name: string) => page.locator(`app-shipping-address ion-input[name="${name}"] input`);
const methodRows = (page: Page) => page.locator('app-shipping-method .method-title');

/** A cart of one line, two Logo Tees at the store's 15.00. */
const ONE_LINE = [storedCartLine({ product_id: PRODUCT_ID, price: '15.00', subtotal: 30, total: 30 })];

/** "proceed to checkout" while signed out opens the sign-in modal; the demo customer signs in and proceeds again. */
async function signInAndProceed(page: Page) {
  await page.locator('app-cart .checkout-button').click();
  await expect(page.locator('app-login')).toBeVisible();
  await signInAsDemoCustomer(page);
  // The modal has to be gone before the second click, or it could still cover the button. Signing
  // in does not continue the checkout by itself, so the button is pressed again.
  await expect(page.locator('app-login')).toHaveCount(0);
  await page.locator('app-cart .checkout-button').click();
  await expect(page.locator('app-shipping-address')).toBeVisible();
}

async function pick(page: Page, picker: string, search: string, entry: string) {
  await expect(page.locator(picker)).toBeVisible();
  await page.locator(`${picker} ion-searchbar input`).fill(search);
  // hasText matches a substring regardless of case, so several entries can fit the same text;
  // first() avoids the strict-mode error and takes the top one.
  await page.locator(`${picker} .picker-entry`, { hasText: entry }).first().click();
  // Waiting for the picker to close keeps the next step from clicking on a form that is still
  // covered.
  await expect(page.locator(picker)).toHaveCount(0);
}

/** The address step with a separate shipping address in California. */
async function shipToCalifornia(page: Page) {
  await page.locator('app-shipping-address ion-toggle.same-address-toggle').click();
  // The prefilled name shows that the separate shipping fields have been rendered and filled
  // before the country is changed.
  await expect(input(page, 'shipping_first_name')).toHaveValue('Ana');
  await page.locator('app-shipping-address ion-item', { has: page.locator('ion-input[name="shipping_country_name"]') }).click();
  await pick(page, 'app-select-country', 'united states', 'United States (US)');
  // The pattern matches any value, even an empty one, so this checks that the attribute is
  // present. After the change of country the form must not be passable until a state of the new
  // country and the rest of the address are given.
  await expect(page.locator('#continue')).toHaveAttribute('disabled', /.*/);
  await page.locator('app-shipping-address ion-item', { has: page.locator('ion-input[name="shipping_state_name"]') }).click();
  await pick(page, 'app-select-zones', 'calif', 'California');
  await input(page, 'shipping_city').fill('San Francisco');
  await input(page, 'shipping_postcode').fill('94103');
  // Waits until the form accepts the address; city and postcode are both filled by now.
  await expect(page.locator('#continue')).not.toHaveAttribute('disabled', /.*/);
  await page.locator('#continue').click();
}

/** The last amount in a text ("Total $42.18" → 42.18). */
export function amountIn(text: string): number {
  // Commas are dropped as thousands separators, so "1,234.50" gives 1234.5. Taking the last match
  // skips figures that precede the amount, such as a count in a label. A minus sign is not read,
  // and a text without digits gives NaN.
  const all = [...text.replace(/,/g, '').matchAll(/\d+(?:\.\d+)?/g)];
  return all.length ? Number(all[all.length - 1][0]) : NaN;
}

async function handoffBody(store: StoreControl): Promise<Record<string, any>> {
  const handoff = await store.requestsTo(DATA_LINK, 'POST');
  // Reading entry 0 is only meaningful when there is exactly one hand-off; a second POST, as from
  // a doubled click, fails here.
  expect(handoff).toHaveLength(1);
  return handoff[0].body as Record<string, any>;
}

/** The full road up to the review: address in California, which the store ships in its United States zone (listed first), its US Mail, cash on delivery. */
async function reachReview(page: Page) {
  // Needs a store already reset to setting '2'. With '0' the click on the shipping method would
  // open the store's checkout and the payment screen would never come.
  await openCart(page, ONE_LINE);
  await signInAndProceed(page);
  await shipToCalifornia(page);
  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // first() below is certain to be US Mail.
  await expect(methodRows(page)).toHaveText(['US Mail', 'Pick up in Los Angeles']);
  await methodRows(page).first().click();
  await expect(page.locator('app-payment .gateway-title')).toHaveText(['Direct bank transfer', 'Cash on delivery', 'PayPal']);
  await page.locator('app-payment .gateway-row', { hasText: 'Cash on delivery' }).click();
  await expect(page.locator('app-order')).toBeVisible();
}

test.describe('checkout road', () => {
  test('one-page checkout: the cart hands over to the store at once, without sign-in', async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    await openCart(page, ONE_LINE);
    const checkout = await openStoreCheckout(page, () => page.locator('app-cart .checkout-button').click());
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    const body = await handoffBody(store);
    // No shipping step was passed, so the field must be missing altogether and not merely empty.
    expect(body).not.toHaveProperty('shipping_ids');
    expect(body).toMatchObject({ customer_id: 0, one_page: '1' });
    await fillGuestBilling(checkout.view);
    await checkout.view.locator('#place-order').click();
    await checkout.finish();
    // on another origin the app can learn nothing of a guest's order: it says where the result is
    if (onOtherOrigin()) return await expect(page.locator('ion-toast')).toContainText(/checkout page .*tells whether your order was placed/i);
    await expect(page).toHaveURL(/\/thank-you$/);
    // A guest gets no button to the orders, in contrast to the signed-in customer in the full road
    // below.
    await expect(page.locator('app-thank-you .orders-button')).toHaveCount(0);
  });

  test("hand-over after the shipping method: address, the Bucharest zone's methods, then the store takes the payment", async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '0' } });
    await openCart(page, ONE_LINE);
    await signInAndProceed(page);
    await expect(input(page, 'billing_first_name')).toHaveValue('Ana');
    await expect(input(page, 'billing_postcode')).toHaveValue('010011');
    // The prefilled billing address is accepted as it stands and no separate shipping address is
    // opened, which is why the Romanian address turns up in shipping_info further down.
    await page.locator('#continue').click();
    // The rows show each method by the owner's title, as the store's checkout names it, and its cost.
    await expect(methodRows(page)).toHaveText(['Courier Bucharest', 'Pick up in store']);
    await expect(page.locator('app-shipping-method .method-cost')).toHaveText([/5\.00/, /0\.00/]);
    // Choosing the row is itself the hand-over under this setting; there is no further button to
    // press.
    const checkout = await openStoreCheckout(page, () => methodRows(page).first().click());
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    const body = await handoffBody(store);
    // Payment is chosen on the store's page here, so the app must not send a method, not even an
    // empty one.
    expect(body).not.toHaveProperty('payment_method');
    expect(body).not.toHaveProperty('payment_method_title');
    // The chosen row travels with its numeric id, method, title and cost, the cost as a string
    // with two decimals.
    expect(body.shipping_ids).toEqual([{ ship_id: 11, method_id: 'flat_rate', method_title: 'Courier Bucharest', total: '5.00' }]);
    expect(body.shipping_info).toMatchObject({ country: 'RO', state: 'B', postcode: '010011' });
    expect(body).toMatchObject({ customer_id: 2, one_page: '0' });
  });

  test("full road: an address in California, the United States zone's methods, payment, review with tax, store checkout, thank-you as root with an empty cart", async ({
    page,
    store,
  }) => {
    await store.reset({ settings: { one_page_checkout: '2' } });
    await reachReview(page);
    // two Logo Tees at the store's 15.00, the United States zone's 12.50, California's 7.25 % tax on the items
    await expect(page.locator('app-order .tax-row .value')).toContainText('2.18');
    // Worked through: 2 × 15.00 = 30.00, and 7.25 % of that is 2.175, rounded to 2.18. With 12.50
    // for shipping the total is 30.00 + 2.18 + 12.50 = 44.68. Taxing the shipping too would give a
    // different figure.
    await expect(page.locator('app-order .order-total')).toContainText('44.68');
    await expect(page.locator('app-order .shipping-card')).toContainText('United States (US)');
    const tax = await store.requestsTo(GET_TAX, 'POST');
    // One request means the review asks for the tax once and does not repeat it while rendering.
    expect(tax).toHaveLength(1);
    expect(Object.keys(tax[0].body as object)).toEqual(['billing_info', 'shipping_info', 'products', 'shipping_ids']);

    const checkout = await openStoreCheckout(page, () => page.locator('app-order .place-order').click());
    await expect(checkout.view.locator('#place-order')).toBeVisible();
    const body = await handoffBody(store);
    expect(body).toMatchObject({ customer_id: 2, payment_method: 'cod', payment_method_title: 'Cash on delivery', one_page: '2' });
    expect(body.shipping_ids).toEqual([{ ship_id: 51, method_id: 'flat_rate', method_title: 'US Mail', total: '12.50' }]);
    expect(body.shipping_info).toMatchObject({ country: 'US', state: 'CA', city: 'San Francisco', postcode: '94103' });
    // Billing stays Romanian although the parcel goes to California, which proves that the
    // shipping form did not overwrite the billing address.
    expect(body.billing_info).toMatchObject({ country: 'RO', email: expect.stringContaining('@') });

    await checkout.view.locator('#place-order').click();
    await checkout.finish();
    await expect(page).toHaveURL(/\/thank-you$/);
    await expect(page.locator('app-thank-you .orders-button')).toBeVisible();
    // A count of zero means the screens have left the DOM, not just that they are hidden beneath
    // the thank-you screen. Nothing of the finished checkout is left to go back to.
    for (const screen of ['app-order', 'app-payment', 'app-shipping-method', 'app-shipping-address', 'app-cart']) {
      await expect(page.locator(screen)).toHaveCount(0);
    }
    await expect.poll(() => readStored<unknown[]>(page, 'cartProductsArray')).toEqual([]);
  });

  test("the store's checkout charges what the review showed", async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '2' } });
    await reachReview(page);
    // innerText below reads once and does not retry. Waiting for a digit in the tax row makes sure
    // the tax has arrived, so the total is not read before it is included.
    await expect(page.locator('app-order .tax-row .value')).toContainText(/\d/);
    const review = amountIn(await page.locator('app-order .order-total').innerText());
    const { view } = await openStoreCheckout(page, () => page.locator('app-order .place-order').click());
    await expect(view.locator('#order-total')).toBeVisible();
    // Both sides are reduced to numbers, so labels and currency signs may differ between app and
    // store while the amount may not.
    expect(amountIn(await view.locator('#order-total').innerText())).toBe(review);
  });

  test('cancelling on the store checkout shows "Order Cancelled" and keeps the review and the cart', async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '2' } });
    await reachReview(page);
    const checkout = await openStoreCheckout(page, () => page.locator('app-order .place-order').click());
    await checkout.view.locator('#cancel-order').click();
    await checkout.finish();
    await expect(page.locator('.web-in-app-browser')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(/order cancelled/i);
    // Unlike a placed order, a cancelled one leaves the customer on the review, with the earlier
    // choices still there for another try.
    await expect(page.locator('app-order')).toBeVisible();
    // The notice stands above the footer: "Place order" stays in reach while it shows.
    const [notice, button] = await Promise.all([
      page.locator('ion-toast .toast-wrapper').boundingBox(),
      page.locator('app-order .place-order').boundingBox(),
    ]);
    // y counts downwards from the top, so the notice's lower edge, y plus height, must not pass
    // the button's upper edge. A notice from 500 with height 60 ends at 560 and fits above a
    // button at 560 or lower. boundingBox gives null for an invisible element, in which case this
    // line throws and the test fails.
    expect(notice!.y + notice!.height).toBeLessThanOrEqual(button!.y);
    expect(await readStored<unknown[]>(page, 'cartProductsArray')).toHaveLength(1);
  });
});
