/*
 * Drives the sign-in modal from the account tab and checks both what the shopper sees and what
 * reached the store. The tests open the modal through the guarded orders button or through the
 * user name, fill or submit a form, and then read the store's request journal for the calls that
 * followed. A successful sign-in is a post of the credentials followed by a fetch of the customer
 * record; registration posts the new account first and then signs in with it. The failing cases
 * check that the modal stays open and that the later calls are absent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { startApp } from './support/app-page';

const SIGN_IN = '/wp-json/api/qp_user/generate_cookie';
const REGISTER = '/wp-json/api/qp_user/register';
const LOGIN = 'app-login';

/** Starts the app on the account tab, past the first start's intro slides. */
async function openAccountTab(page: Page) {
  await startApp(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.locator('app-settings')).toBeVisible();
}

/**
 * The form class is part of the selector because the sign-in and sign-up forms share input names
 * such as "email" and "password". The trailing "input" reaches the native element inside
 * ion-input, which is the one that can be filled and read.
 */
const field = (page: Page, form: string, name: string) => page.locator(`${LOGIN} ${form} ion-input[name="${name}"] input`);

test.describe('sign-in', () => {
  test('a guarded route opens the sign-in modal; the demo customer signs in and the route then opens', async ({ page, productionBuild, store }) => {
    await openAccountTab(page);
    await page.locator('app-settings ion-button.view-all').click();
    await expect(page.locator(LOGIN)).toBeVisible();
    // The modal alone would not prove the guard works: the orders page must not have been created
    // behind it.
    await expect(page.locator('app-my-orders')).toHaveCount(0);
    // Builds not marked for production open with the demo account filled in; a production build with none.
    await expect(field(page, '.sign-in-form', 'email')).toHaveValue(productionBuild ? '' : 'ana');
    // Other builds submit the prefilled values untouched, so their prefilled password is checked
    // only through the request body compared below.
    if (productionBuild) {
      await field(page, '.sign-in-form', 'email').fill('ana');
      await field(page, '.sign-in-form', 'password').fill('ana-demo-123');
    }

    await page.locator(`${LOGIN} ion-button.sign-in`).click();
    await expect(page.locator(LOGIN)).toHaveCount(0);
    const signIn = await store.requestsTo(SIGN_IN, 'POST');
    // Comparing the whole list also pins the count: a second sign-in post would fail here. The
    // credentials must be in the body, with nothing in the query but the one pair shown.
    expect(signIn.map((e) => [e.query, e.body, e.status])).toEqual([[{ bkbtiyeb: 'qbeg' }, { username: 'ana', password: 'ana-demo-123' }, 200]]);
    // The path given ends at the slash while the entry found ends in "2", so this lookup takes in
    // longer paths too, and a fetch of another customer's record would show up as well.
    expect((await store.requestsTo('/wp-json/wc/v3/customers/', 'GET')).map((e) => e.path)).toEqual(['/wp-json/wc/v3/customers/2']);
    await expect(page.locator('app-settings .user-name')).toHaveText(/Ana Popescu/);
    // The '{}' fallback turns a missing record into an undefined id, which fails the comparison;
    // without it the parse would give null and reading its id would throw inside the page.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('customerData') ?? '{}').id)).toBe(2);

    // The same button as before, now with a customer signed in: the route opens and no modal comes
    // up.
    await page.locator('app-settings ion-button.view-all').click();
    await expect(page.locator('app-my-orders')).toBeAttached();
    await expect(page.locator(LOGIN)).toHaveCount(0);
  });

  test("a wrong password shows the store's message and keeps the modal, signed out", async ({ page, store }) => {
    await openAccountTab(page);
    await page.locator('app-settings .user-name').click();
    await expect(page.locator(LOGIN)).toBeVisible();
    await field(page, '.sign-in-form', 'email').fill('ana');
    await field(page, '.sign-in-form', 'password').fill('not-the-password');
    await page.locator(`${LOGIN} ion-button.sign-in`).click();
    await expect(page.locator(`${LOGIN} .error-line`)).toHaveText('Invalid username/email and/or password.');
    await expect(page.locator(LOGIN)).toBeVisible();
    // The customer record is fetched only after the credentials are accepted, so a refused sign-in
    // must leave neither a request for it nor a stored copy.
    expect(await store.requestsTo('/wp-json/wc/v3/customers/')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('customerData'))).toBeNull();
  });

  test('registering a new customer signs them in', async ({ page, store }) => {
    await openAccountTab(page);
    await page.locator('app-settings .user-name').click();
    await page.locator(`${LOGIN} ion-segment-button[value="signUp"]`).click();
    const values = {
      first_name: 'Nora',
      last_name: 'Pop',
      username: 'nora',
      email: 'nora.pop@example.info',
      password: 'nora-pass-1',
      confirm_password: 'nora-pass-1',
    };
    // The keys of values double as the input names of the form, so renaming one here breaks both
    // the filling and the body comparison below.
    for (const [name, value] of Object.entries(values)) await field(page, '.sign-up-form', name).fill(value);
    await page.locator(`${LOGIN} ion-button.sign-up`).click();
    await expect(page.locator(LOGIN)).toHaveCount(0);

    const registered = await store.requestsTo(REGISTER, 'POST');
    expect(registered.map((e) => e.status)).toEqual([200]);
    // The body is the form as typed, confirmation included, plus three added fields; display_name
    // is the first and last name joined by a space, here "Nora Pop".
    expect(registered[0].body).toEqual({ ...values, wpgdprc: 1, register: 'Register', display_name: 'Nora Pop' });
    // Registering does not sign in by itself: a separate post follows, which uses the new username
    // and not the email address.
    expect((await store.requestsTo(SIGN_IN, 'POST')).map((e) => e.body)).toEqual([{ username: 'nora', password: 'nora-pass-1' }]);
    await expect(page.locator('app-settings .user-name')).toHaveText(/Nora Pop/);
  });

  test('the password-reset request shows its notice', async ({ page, store }) => {
    await openAccountTab(page);
    await page.locator('app-settings .user-name').click();
    await page.locator(`${LOGIN} ion-button.forgot-password`).click();
    await expect(page.locator('app-forgot-password')).toBeVisible();
    await page.locator('app-forgot-password ion-input[name="email"] input').fill('ana.popescu@example.com');
    await page.locator('app-forgot-password ion-button.submit').click();
    await expect(page.locator('ion-toast')).toHaveText(/Email Sent Successfully!/);
    // The reset form is stacked on the sign-in modal. Sending it closes just the upper one, so the
    // shopper is back at the sign-in form.
    await expect(page.locator('app-forgot-password')).toHaveCount(0);
    await expect(page.locator(LOGIN)).toBeVisible();
    expect((await store.requestsTo('/api/client/forget_password', 'POST')).map((e) => [e.body, e.status])).toEqual([
      [{ email: 'ana.popescu@example.com' }, 200],
    ]);
  });

  test('in the web build Facebook and Google show their translated failure alert, send nothing, and there is no Apple button', async ({
    page,
    store,
  }) => {
    await openAccountTab(page);
    await page.locator('app-settings .user-name').click();
    // An array makes toHaveText check count and order too, so a third button, such as one for
    // Apple, would fail here.
    await expect(page.locator(`${LOGIN} .social-buttons .social`)).toHaveText(['facebook', 'google']);
    // The translated notice alone; what the plugin said goes to the request log, not to the shopper.
    for (const [button, notice] of [
      ['facebook', 'Could not check your Facebook sign-in'],
      ['google', 'Error logging into Google'],
    ]) {
      await page.locator(`${LOGIN} .social.${button}`).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(notice);
      await alert.locator('button').click();
      // The alert must be gone before the next round, or its locator could match the old alert
      // along with the new one.
      await expect(alert).toHaveCount(0);
    }
    expect(await store.requestsTo('/wp-json/api/qp_user/')).toEqual([]);
    await expect(page.locator(LOGIN)).toBeVisible();
  });
});
