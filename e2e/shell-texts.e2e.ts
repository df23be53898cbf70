/*
 * Checks texts and form behaviour of the web build in the browser: the title, the product detail's
 * tag and rating lines, "rate us", the masked secret field and the contact form. Each test starts
 * the app through startApp, at the start page or at a given route, and then judges the rendered
 * page. The mail test also replaces the store's reply with a route handler, set before the app
 * starts so that it is in force when the form is sent.
 */
import { test, expect } from './support/test';
import { startApp } from './support/app-page';

const SEND_MAIL = '/wp-json/api/qp_user/send_mail';

test.describe('shell texts and forms', () => {
  test("the document carries the app's name", async ({ page }) => {
    await startApp(page);
    await expect(page).toHaveTitle('mercavo');
  });

  test('the product detail separates the rating from its count and ends the tags without a comma', async ({ page }) => {
    await startApp(page, '/product-detail/100');
    const detail = page.locator('app-product-detail');
    // Both patterns are anchored, so a comma after the last tag fails, and "4.50 (12 Reviews)"
    // passes where "4.50(12 Reviews)" does not. The outer \s* is needed because Playwright trims
    // whitespace for string expectations but not for regular expressions.
    await expect(detail.locator('.product-tags')).toHaveText(/^\s*Tags: new\s*$/);
    await expect(detail.locator('.rating-line')).toHaveText(/^\s*\d\.\d\d \(\d+ Reviews\)\s*$/);
  });

  test('"rate us" in the web build opens no app-store page', async ({ page, context }) => {
    await startApp(page, '/tabs/settings');
    const opened: string[] = [];
    // The listener has to be in place before the click, or a page opened at once would be missed.
    context.on('page', (p) => opened.push(p.url()));
    await page.locator('app-settings .help-cell').filter({ hasText: 'Rate Us' }).click();
    await page.waitForTimeout(1000);
    expect(opened).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('the store secret is hidden until its toggle shows it', async ({ page }) => {
    await startApp(page);
    await page.locator('.woo-config-button').click();
    const field = page.locator('app-woo-config-model ion-input[name="woo_consumerSecret"]');
    await field.locator('input').fill('cs_private');
    await expect(field.locator('input')).toHaveAttribute('type', 'password');
    await field.locator('ion-input-password-toggle').click();
    await expect(field.locator('input')).toHaveAttribute('type', 'text');
    await expect(field.locator('input')).toHaveValue('cs_private');
  });

  test('a mail reply whose status is "error" keeps the form and says the message was not sent', async ({ page }) => {
    // As a proxy would rewrite it: 200, with the plugin's own refusal in the body.
    await page.route('**' + SEND_MAIL, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'Mail could not be sent.' }) }),
    );
    await startApp(page, '/contact-us');
    const form = page.locator('app-contact-us');
    await form.locator('ion-textarea[name="message"] textarea').fill('Where is my parcel?');
    await form.locator('ion-input[name="first_name"] input').fill('Ana');
    await form.locator('ion-input[name="last_name"] input').fill('Popescu');
    await form.locator('ion-input[name="email"] input').fill('ana@example.com');
    await form.locator('ion-button.submit').click();
    await expect(page.locator('ion-toast')).toContainText('Your message could not be sent');
    // The reply is a 200, so the refusal can be read only from its body. Two of the filled fields
    // are read back to show that the form was not reset.
    await expect(form.locator('ion-textarea[name="message"] textarea')).toHaveValue('Where is my parcel?');
    await expect(form.locator('ion-input[name="email"] input')).toHaveValue('ana@example.com');
  });
});
