/*
 * Walks a signed-in customer through orders, profile and addresses, checking both what the screen
 * shows and which requests reached the store. The page drives the app, while the store fixture
 * changes the store's settings and returns the requests it received, so a test can pin the exact
 * body and number of writes. Screen assertions retry until they hold, but the request lists are
 * read once. A test therefore waits for a visible result, such as a toast, before it reads them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/app-page';

const ORDERS = 'app-my-orders';
const DETAIL = 'app-my-order-detail';

/**
 * A locator is looked up afresh at each assertion, so this one stays right after every segment
 * switch. Compared with an array, it must match in number and order too.
 */
const orderNumbers = (page: Page) => page.locator(`${ORDERS} .order-card .order-number`);

test.describe('account: orders, profile and addresses', () => {
  test('the demo customer walks the status segments, opens a pending order and cancels it', async ({ page, store }) => {
    await signIn(page);
    await page.locator('app-settings ion-button.view-all').click();
    await expect(page.locator(ORDERS)).toBeVisible();

    // Page 1 holds Ana's ten newest orders, one or more in every status (segments in bar order).
    const expected: Record<string, string[]> = {
      processing: ['Order Id: 903', 'Order Id: 909'],
      pending: ['Order Id: 900', 'Order Id: 902'],
      'on-hold': ['Order Id: 901'],
      completed: ['Order Id: 904', 'Order Id: 905'],
      cancelled: ['Order Id: 906'],
      refunded: ['Order Id: 907'],
      failed: ['Order Id: 908'],
    };
    // Processing is already open on arrival, before any segment is tapped.
    await expect(orderNumbers(page)).toHaveText(expected['processing'], { ignoreCase: true });
    const segments = page.locator(`${ORDERS} ion-segment-button`);
    // String keys such as these keep their insertion order, so entry 0 (processing) goes with the
    // first button and entry 6 (failed) with the seventh. Reordering the record would check
    // numbers against the wrong segment.
    for (const [index, numbers] of Object.values(expected).entries()) {
      await segments.nth(index).click();
      await expect(orderNumbers(page)).toHaveText(numbers, { ignoreCase: true });
    }
    // Seven taps produced a single request, for page 1 of customer 2, so the segments must filter
    // orders that are already loaded. Query values come back as strings.
    const listed = await store.requestsTo('/wp-json/wc/v3/orders', 'GET');
    expect(listed.map((e) => [e.query['customer'], e.query['page']])).toEqual([['2', '1']]);

    // Index 1 is pending, whose first card is 900, the order the PUT below has to name.
    await segments.nth(1).click();
    await page.locator(`${ORDERS} .order-card`).first().locator('.view-details').click();
    await expect(page.locator(DETAIL)).toBeVisible();
    await expect(page.locator(`${DETAIL} app-product-list-card`)).toHaveCount(2);
    await expect(page.locator(`${DETAIL} .order-total-row`)).toContainText('USD');
    await page.locator(`${DETAIL} .cancel-order-button`).click();
    await expect(page.locator('ion-toast')).toHaveText(/Order Cancelled/);
    await expect(page.locator(DETAIL)).toHaveCount(0);
    const cancels = await store.requestsTo('/wp-json/wc/v3/orders/', 'PUT');
    // One write in all, carrying nothing but the new status.
    expect(cancels.map((e) => [e.path, e.body, e.status])).toEqual([['/wp-json/wc/v3/orders/900', { status: 'cancelled' }, 200]]);
  });

  test("another customer's order by deep link shows not-found and offers no cancel", async ({ page }) => {
    await signIn(page);
    // Order 912 is John's.
    await page.goto('/my-order-detail/912');
    // The heading has to come first: the two zero counts below would also pass on a page that is
    // still loading.
    await expect(page.locator(`${DETAIL} app-no-record-found h3`)).toBeVisible();
    await expect(page.locator(`${DETAIL} .cancel-order-button`)).toHaveCount(0);
    await expect(page.locator(`${DETAIL} app-product-list-card`)).toHaveCount(0);
  });

  test('an order with a tracking number offers "track", which opens the tracking page', async ({ page, context }) => {
    // Order 904 carries a tracking number.
    await signIn(page);
    await page.goto('/my-order-detail/904');
    const track = page.locator(`${DETAIL} .track-button`);
    await expect(track).toBeVisible();
    await expect(page.locator(`${DETAIL} .tracking-number`)).toHaveCount(0);
    // The wait starts before the tap so the request cannot slip by, and it listens on the context
    // because the tracking page may open in another window.
    const opened = context.waitForEvent('request', (r) => r.url().startsWith('https://track.example.com/'));
    await track.click();
    expect((await opened).url()).toBe('https://track.example.com/parcel/1Z999AA10123456784');
  });

  // Neither an empty address nor one with a script scheme can become a tracking link, so the
  // number falls back to text. JSON.stringify keeps the empty case visible in the test title.
  for (const trackingUrl of ['', 'javascript:alert(1)'])
    test(`with the tracking address ${JSON.stringify(trackingUrl)} the tracking number shows as text, with no dead button`, async ({
      page,
      store,
    }) => {
      await store.reset({ settings: { tracking_url: trackingUrl } });
      await signIn(page);
      await page.goto('/my-order-detail/904');
      await expect(page.locator(`${DETAIL} .tracking-number`)).toHaveText('Tracking number: 1Z999AA10123456784');
      await expect(page.locator(`${DETAIL} .track-button`)).toHaveCount(0);
    });

  test('the shipping address, edited and saved, is there again after a reload', async ({ page, store }) => {
    await signIn(page);
    await page.goto('/addresses');
    const city = page.locator('app-addresses ion-input[name="shipping_city"] input');
    // Waits for the loaded city, since a value arriving after the fill could overwrite it.
    await expect(city).toHaveValue('București');
    await city.fill('Cluj-Napoca');
    await page.locator('app-addresses .shipping-update').click();
    await expect(page.locator('ion-toast')).toHaveText(/updated/i);

    const saves = await store.requestsTo('/wp-json/wc/v3/customers/', 'PUT');
    expect(saves).toHaveLength(1);
    // Only the shipping block is sent, so saving it cannot carry billing values along.
    expect(Object.keys(saves[0].body as object)).toEqual(['shipping']);
    expect((saves[0].body as { shipping: Record<string, string> }).shipping).toMatchObject({
      city: 'Cluj-Napoca',
      company: '',
      country: 'RO',
      state: 'B',
    });

    // A reload discards the page's memory, so the new city must come from what was saved.
    await page.reload();
    await expect(page.locator('app-addresses ion-input[name="shipping_city"] input')).toHaveValue('Cluj-Napoca');
    await expect(page.locator('app-addresses ion-input[name="billing_city"] input')).toHaveValue('București');
  });

  test('the profile saves new names with a new password and empties the password fields', async ({ page, store }) => {
    await signIn(page);
    await page.locator('app-settings .user-name').click();
    await expect(page.locator('app-my-account')).toBeVisible();
    const input = (name: string) => page.locator(`app-my-account ion-input[name="${name}"] input`);
    await expect(input('customers_first_name')).toHaveValue('Ana');
    await input('customers_first_name').fill('Anna');
    await input('customers_password').fill('ana-new-456');
    await input('password_confirmation').fill('ana-new-456');
    await page.locator('app-my-account ion-button.update-button').click();
    await expect(page.locator('ion-toast')).toHaveText(/updated/i);
    await expect(input('customers_password')).toHaveValue('');
    const saves = await store.requestsTo('/wp-json/wc/v3/customers/', 'PUT');
    // The last name was never typed: it comes from the loaded profile and is sent with the changed
    // fields.
    expect(saves.map((e) => e.body)).toEqual([
      { first_name: 'Anna', last_name: 'Popescu', password_confirmation: 'ana-new-456', password: 'ana-new-456' },
    ]);
  });
});
