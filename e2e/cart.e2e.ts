import { test, expect, Page } from '@playwright/test';
import { StoreControl } from './support/store-control';

const COUPONS = '/wp-json/wc/v3/coupons';
const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';
const CART = 'app-cart';
const LINES = CART + ' app-product-list-card';

async function startApp(page: Page, path: string) {
  await page.goto('/');
  await expect(page.locator('app-tabs')).toBeAttached();
  // The first start shows the intro slides as a modal; they are not what these tests are about.
  await expect(page.locator('app-intro')).toBeAttached();
  await page.locator('app-intro').evaluate((intro) => (intro.closest('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  await expect(page.locator('app-intro')).toHaveCount(0);
  await goInApp(page, path);
}

/** A navigation inside the running app (a full load of some paths would reach the store's own pages). */
async function goInApp(page: Page, path: string) {
  await page.evaluate((p) => history.pushState({}, '', p), path);
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
}

function storedCartLines(page: Page): Promise<any[]> {
  return page.evaluate(
    () =>
      new Promise<any[]>((resolve, reject) => {
        const open = indexedDB.open('app-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('values').objectStore('values').get('cartProductsArray');
          get.onsuccess = () => resolve(JSON.parse(get.result ?? '[]') ?? []);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** The product detail screen on top of the stack. */
const detail = (page: Page) => page.locator('app-product-detail').last();

async function addFromDetail(page: Page, id: number, count: number) {
  await goInApp(page, `/product-detail/${id}`);
  await expect(detail(page).locator('.add-to-cart')).toBeVisible();
  await detail(page).locator('.add-to-cart').click();
  await expect(detail(page).locator('.cart-badge')).toHaveText(String(count));
}

async function openCartFromBadge(page: Page) {
  await detail(page).locator('.cart-button').click();
  await expect(page.locator(CART)).toBeVisible();
}

async function totals(page: Page) {
  const cart = page.locator(CART);
  return [
    await cart.locator('.subtotal-row .amount').innerText(),
    await cart.locator('.discount-row .amount').innerText(),
    await cart.locator('.order-total').innerText(),
  ];
}

async function applyCode(page: Page, code: string) {
  await page.locator(CART + ' .coupon-input input').fill(code);
  await page.locator(CART + ' .apply-button').click();
}

test.describe('cart', () => {
  let store: StoreControl;

  test.beforeEach(async ({ baseURL }) => {
    store = new StoreControl(baseURL!);
  });

  test('lines, coupons and totals, a removed line, a reload, then the web checkout in one-page mode', async ({ page }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    await startApp(page, '/product-detail/101');
    await addFromDetail(page, 101, 1);
    await addFromDetail(page, 115, 2);
    // The lines are kept across a reload of the app.
    await page.reload();
    await expect(detail(page).locator('.cart-badge')).toHaveText('2');
    await openCartFromBadge(page);
    await expect(page.locator(LINES + ' .line-name')).toHaveText(['Logo Tee', 'Salt & Pepper Mill']);
    await expect.poll(() => totals(page)).toEqual(['$39.00', '- $0.00', '$39.00']);

    // A code with blanks, "&" and "+" reaches the store as one value; the store has no such coupon.
    await store.clearJournal();
    await applyCode(page, 'a b&c+d');
    await expect(page.locator('ion-alert')).toContainText(/invalid coupon code!/i);
    expect((await store.requestsTo(COUPONS, 'GET')).map((e) => e.query['code'])).toEqual(['a b&c+d']);
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await applyCode(page, 'fixed10');
    await expect(page.locator(CART + ' .coupon-name')).toHaveText([/coupon\s*\(fixed10\)/i]);
    await expect.poll(() => totals(page)).toEqual(['$39.00', '- $10.00', '$29.00']);
    expect((await store.requestsTo(COUPONS, 'GET')).map((e) => e.query['code'])).toEqual(['a b&c+d', 'fixed10']);
    // The look-up's and the refresh's busy overlays are both gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('cart.png'), fullPage: true });

    await page.locator(LINES).filter({ hasText: 'Salt & Pepper Mill' }).locator('.trash-button').click();
    await expect(page.locator(LINES)).toHaveCount(1);
    await expect.poll(() => totals(page)).toEqual(['$15.00', '- $10.00', '$5.00']);
    await expect.poll(async () => (await storedCartLines(page)).map((l) => l.product_id)).toEqual([101]);

    await page.locator(CART + ' .checkout-button').click();
    const frame = page.frameLocator('.web-in-app-browser iframe');
    await expect(frame.locator('#place-order')).toBeVisible();
    const [handoff] = await store.requestsTo(DATA_LINK, 'POST');
    expect(handoff.body).toMatchObject({
      customer_id: 0,
      products: [expect.objectContaining({ product_id: 101, quantity: 1 })],
      coupons: [expect.objectContaining({ code: 'fixed10' })],
    });
  });

  for (const mode of ['0', '2']) {
    test(`checkout mode "${mode}": a signed-out shopper gets the sign-in modal and the cart stays`, async ({ page }) => {
      await store.reset({ settings: { one_page_checkout: mode } });
      await startApp(page, '/product-detail/101');
      await addFromDetail(page, 101, 1);
      await openCartFromBadge(page);
      await page.locator(CART + ' .checkout-button').click();
      await expect(page.locator('app-login')).toBeAttached();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.locator(LINES)).toHaveCount(1);
      expect(await store.requestsTo(DATA_LINK)).toEqual([]);
      expect(await storedCartLines(page)).toHaveLength(1);
    });
  }
});
