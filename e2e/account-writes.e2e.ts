/*
 * Makes the store fail each kind of account write and checks that the app says so, keeps the form
 * and succeeds on a later tap. A test fills in the form, queues the faults and taps through them
 * with the shared helpers, which clear the faults at the end so that the next tap reaches a
 * working store. The recorded statuses then show that the failures really happened and that one
 * more write followed. The last two tests cover double taps on a slow store and a checkout after a
 * password change.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { signIn, startApp, storedCartLine, writeStored } from './support/app-page';
import type { StoreControl, StoreFault } from './support/store-control';

/**
 * Loading and saving the customer share this path, so lookups and faults name the method as well.
 */
const CUSTOMER = '/wp-json/wc/v3/customers/2';
const SIGN_IN = '/wp-json/api/qp_user/generate_cookie';
const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';

/**
 * The three ways a store write fails, in this order. The drop stays until the faults are cleared:
 * Chrome sends a request again, once, when a kept-alive connection closes without an answer.
 */
const failing = (method: string, path: string): StoreFault[] => [
  { method, path, status: 500, times: 1 },
  { method, path, malformed: true, times: 1 },
  { method, path, drop: true },
];

/** The statuses the store answered a write with: the 500, the malformed 200, then the retry's; dropped ones answered nothing. */
async function answered(store: StoreControl, path: string, method: string) {
  const statuses = (await store.requestsTo(path, method)).map((e) => e.status);
  // A dropped request is recorded with a null status. Its presence proves the drop was reached;
  // the nulls are then filtered out because the browser's resend makes their number uncertain.
  expect(statuses).toContain(null);
  return statuses.filter((s) => s !== null);
}

/** Taps the button once per fault: each failure is told in a toast and leaves no overlay behind. */
async function failThreeTimes(page: Page, store: StoreControl, button: Locator, notice: RegExp, times = 3) {
  for (let i = 0; i < times; i++) {
    // Waits until the button can be used again after the previous failure; one left disabled fails
    // the test here.
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.locator('ion-toast').last(), `notice ${i + 1}`).toContainText(notice);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page
      .locator('ion-toast')
      .last()
      .evaluate((t: HTMLIonToastElement) => t.dismiss());
    // The old toast must be gone before the next tap, or its text could satisfy the next round's
    // check.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
  // The drop has no times limit, so without this the caller's retry would be dropped as well.
  await store.clearFaults();
}

/**
 * For a write whose first failure the test has checked by itself, leaving the malformed answer and
 * the drop.
 */
const failTwice = (page: Page, store: StoreControl, button: Locator, notice: RegExp) => failThreeTimes(page, store, button, notice, 2);

const profileInput = (page: Page, name: string) => page.locator(`app-my-account ion-input[name="${name}"] input`);

test.describe('account writes behind a failing store', () => {
  test.beforeEach(async ({ store }) => {
    // Each test starts from a reset store, so a password or an order changed by one does not reach
    // the next. With one_page_checkout at '0' the last test goes through separate address and
    // shipping-method screens.
    await store.reset({ settings: { one_page_checkout: '0', cancel_order_button: '1', cancel_order_hours: '100000' } });
  });

  test('a profile save answered 500, malformed or not at all says so and keeps every field, the passwords too; the retry saves', async ({
    page,
    store,
  }) => {
    await signIn(page);
    await page.goto('/my-account');
    await profileInput(page, 'customers_first_name').fill('Anna');
    await profileInput(page, 'customers_password').fill('ana-new-456');
    await profileInput(page, 'password_confirmation').fill('ana-new-456');
    // Queued for PUT only, so GET requests for the same customer still work.
    await store.faults(failing('PUT', CUSTOMER));
    await failThreeTimes(page, store, page.locator('app-my-account ion-button.update-button'), /profile could not be saved/i);
    await expect(profileInput(page, 'customers_first_name')).toHaveValue('Anna');
    await expect(profileInput(page, 'customers_password')).toHaveValue('ana-new-456');
    await expect(profileInput(page, 'password_confirmation')).toHaveValue('ana-new-456');

    await page.locator('app-my-account ion-button.update-button').click();
    await expect(page.locator('ion-toast').last()).toHaveText(/updated/i);
    // The passwords survived three failures and are emptied only now that the save has gone
    // through.
    await expect(profileInput(page, 'customers_password')).toHaveValue('');
    // The malformed answer also has status 200, so the first 200 is a failure told by its body and
    // the second is the real save.
    expect(await answered(store, CUSTOMER, 'PUT')).toEqual([500, 200, 200]);
  });

  test('an address save answered 500, malformed or not at all says so and keeps the typed city; the retry saves', async ({ page, store }) => {
    await signIn(page);
    await page.goto('/addresses');
    const city = page.locator('app-addresses ion-input[name="shipping_city"] input');
    await city.fill('Cluj-Napoca');
    await store.faults(failing('PUT', CUSTOMER));
    await failThreeTimes(page, store, page.locator('app-addresses .shipping-update'), /address could not be saved/i);
    await expect(city).toHaveValue('Cluj-Napoca');
    await page.locator('app-addresses .shipping-update').click();
    await expect(page.locator('ion-toast').last()).toHaveText(/updated/i);
    const saved = await store.requestsTo(CUSTOMER, 'PUT');
    // The earlier entries are the failed attempts; the last one is the retry, which must still
    // carry the typed city.
    expect((saved.at(-1)!.body as { shipping: { city: string } }).shipping.city).toBe('Cluj-Napoca');
  });

  test('a review post answered 500, malformed or not at all says so and keeps the stars and the text; the retry posts', async ({ page, store }) => {
    const REVIEW = '/wp-json/api/qp_settings/app_product_review';
    await signIn(page);
    await page.goto('/add-review/101');
    await page.locator('app-add-review .rating-star[data-value="4"]').click();
    await page.locator('app-add-review ion-textarea.description textarea').fill('Soft and warm');
    await store.faults(failing('POST', REVIEW));
    await failThreeTimes(page, store, page.locator('app-add-review ion-button.post-comment'), /review could not be posted/i);
    await expect(page.locator('app-add-review ion-textarea.description textarea')).toHaveValue('Soft and warm');
    // Nothing is entered again before this tap, so the retry depends on what the form kept.
    await page.locator('app-add-review ion-button.post-comment').click();
    await expect(page.locator('ion-toast').last()).toHaveText(/thanks for review/i);
    expect(await answered(store, REVIEW, 'POST')).toEqual([500, 200, 200]);
  });

  test('an account-deletion request answered 500, malformed or not at all says so and stays filled in; the retry sends', async ({ page, store }) => {
    const SEND_MAIL = '/wp-json/api/qp_user/send_mail';
    await signIn(page);
    await page.goto('/remove-account');
    await store.faults(failing('POST', SEND_MAIL));
    await failThreeTimes(page, store, page.locator('app-remove-account .submit-button'), /request could not be sent/i);
    // HTML attribute names match in any letter case, so the capitals in this selector make no
    // difference.
    await expect(page.locator('app-remove-account ion-input[formControlName="email"] input')).toHaveValue('ana.popescu@example.com');
    await page.locator('app-remove-account .submit-button').click();
    // The form goes away only after a successful send; it was still open with its address through
    // the failures.
    await expect(page.locator('app-remove-account')).toHaveCount(0);
    expect(await answered(store, SEND_MAIL, 'POST')).toEqual([500, 200, 200]);
  });

  test('an order cancel answered 500, malformed or not at all says so and keeps the order open; the retry cancels', async ({ page, store }) => {
    const ORDER = '/wp-json/wc/v3/orders/900';
    await signIn(page);
    await page.goto('/my-order-detail/900');
    const cancel = page.locator('app-my-order-detail .cancel-order-button');
    await store.faults(failing('PUT', ORDER));
    // The 500 carries the store's own words, shown under the button; the others get the app's notice.
    await cancel.click();
    await expect(page.locator('app-my-order-detail .cancel-refusal')).toContainText('Fault injected');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The 500 is used up, so two faults remain: the malformed answer, then the drop.
    await failTwice(page, store, cancel, /could not be cancelled/i);
    await expect(page.locator('app-my-order-detail')).toHaveCount(1);
    await cancel.click();
    await expect(page.locator('ion-toast').last()).toHaveText(/order cancelled/i);
    expect(await answered(store, ORDER, 'PUT')).toEqual([500, 200, 200]);
  });

  test('sign-in and password reset tapped twice while the store is slow send one request each and leave no spinner', async ({ page, store }) => {
    const RESET = '/api/client/forget_password';
    await startApp(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.locator('app-settings .user-name').click();
    // The delay keeps each request in flight long enough for the second tap to land before its
    // answer.
    await store.faults([
      { path: SIGN_IN, delayMs: 1500 },
      { path: RESET, delayMs: 1500 },
    ]);
    await page.locator('app-login .forgot-password').click();
    await page.locator('app-forgot-password ion-input[name="email"] input').fill('ana.popescu@example.com');
    const send = page.locator('app-forgot-password ion-button.submit');
    await send.click();
    // force skips Playwright's wait for a usable button. A plain click would hold back until the
    // button was free again, and the taps would no longer overlap.
    await send.click({ force: true });
    await expect(page.locator('app-forgot-password')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counted once the screen and the spinner are gone, when a second request would already have
    // been recorded.
    expect(await store.requestsTo(RESET, 'POST')).toHaveLength(1);

    const signInButton = page.locator('app-login ion-button.sign-in');
    // The test types no credentials, so the login form has to come up already filled in.
    await signInButton.click();
    await signInButton.click({ force: true });
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await store.requestsTo(SIGN_IN, 'POST')).toHaveLength(1);
    // The customer is loaded once as well, so the second tap started no second sign-in flow.
    expect(await store.requestsTo(CUSTOMER, 'GET')).toHaveLength(1);
  });

  test('after a password change on the profile, the checkout hand-off is still accepted', async ({ page, store }) => {
    await signIn(page);
    await page.goto('/my-account');
    await profileInput(page, 'customers_password').fill('ana-new-456');
    await profileInput(page, 'password_confirmation').fill('ana-new-456');
    await page.locator('app-my-account ion-button.update-button').click();
    await expect(page.locator('ion-toast').last()).toHaveText(/updated/i);
    // The test signs in once, with the old password. The second request is the app's own, made
    // with the new password after the save.
    expect((await store.requestsTo(SIGN_IN, 'POST')).map((e) => [(e.body as { password: string }).password, e.status])).toEqual([
      ['ana-demo-123', 200],
      ['ana-new-456', 200],
    ]);

    // Puts a cart line straight into the app's storage; the page load that follows lets the app
    // start with it, without going through a product page.
    await writeStored(page, { cartProductsArray: [storedCartLine({ name: 'Demo product' })] });
    await page.goto('/tabs/settings');
    await page.locator('app-settings .cart-button').first().click();
    await page.locator('app-cart .checkout-button').click();
    await expect(page.locator('app-shipping-address')).toBeVisible();
    await page.locator('#continue').click();
    await page.locator('app-shipping-method .method-title').first().click();
    // The order button inside the embedded checkout shows that the hand-off got through to the
    // store's page.
    await expect(page.frameLocator('.web-in-app-browser iframe').locator('#place-order')).toBeVisible();
    // One hand-off, accepted at the first attempt.
    expect((await store.requestsTo(DATA_LINK, 'POST')).map((e) => e.status)).toEqual([200]);
  });
});
