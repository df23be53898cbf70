import { test, expect } from './support/test';
import { ARABIC, MAIN_MENU as MENU, chooseBeforeStart, dismissIntro, openSideMenu, startApp } from './support/app-page';
import type { JournalEntry } from './support/store-control';

const SETTINGS = '/wp-json/api/qp_settings/app_all_settings';
const BANNERS = '/wp-json/api/qp_settings/app_all_banners';
const CATEGORIES = '/wp-json/wc/v3/products/categories';

/** The requests of one start: settings (twice on a first start), banners and the category pages. */
function startUpRequests(journal: JournalEntry[]): JournalEntry[] {
  return journal.filter((e) => [SETTINGS, BANNERS, CATEGORIES].includes(e.path) || /dokan|wcvendors|wcfmmp/.test(e.path));
}

test.describe('app shell', () => {
  test('a first start downloads the settings, opens the intro once, and starts the rest at once', async ({ page, store }) => {
    // Every start-up reply is held back: a request that waited for another would arrive late.
    await store.faults([
      { path: SETTINGS, delayMs: 1500 },
      { path: BANNERS, delayMs: 1500 },
      { path: CATEGORIES, delayMs: 1500 },
    ]);
    await page.goto('/');
    await expect(page.locator('app-intro')).toBeAttached();
    await expect(page.locator('app-tabs')).toBeAttached();
    await expect.poll(async () => startUpRequests(await store.journal()).length, { timeout: 15_000 }).toBe(4);

    const sent = startUpRequests(await store.journal());
    expect(sent[0].path).toBe(SETTINGS);
    const parallel = sent.slice(1);
    expect(parallel.map((e) => e.path).sort()).toEqual([BANNERS, CATEGORIES, SETTINGS].sort());
    const times = parallel.map((e) => Date.parse(e.time));
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(1000);
    expect(sent.find((e) => e.path === CATEGORIES)!.query).toMatchObject({ per_page: '99', page: '1' });

    // The next start applies the stored record: one settings request, and no intro.
    await store.clearFaults();
    await store.clearJournal();
    await page.reload();
    await expect(page.locator('app-tabs')).toBeAttached();
    await expect
      .poll(async () =>
        startUpRequests(await store.journal())
          .map((e) => e.path)
          .sort(),
      )
      .toEqual([BANNERS, CATEGORIES, SETTINGS].sort());
    await page.waitForTimeout(500);
    await expect(page.locator('app-intro')).toHaveCount(0);
  });

  test('a first start without a settings record starts nothing further', async ({ page, store }) => {
    await store.faults([{ path: SETTINGS, status: 500 }]);
    await page.goto('/');
    await expect(page.locator('app-tabs')).toBeAttached();
    await expect.poll(async () => (await store.requestsTo(SETTINGS)).length).toBe(1);
    await page.waitForTimeout(1000);
    expect(startUpRequests(await store.journal()).map((e) => e.path)).toEqual([SETTINGS]);
    await expect(page.locator('app-intro')).toHaveCount(0);
  });

  test('categories come in pages of 99, one after another', async ({ page, store }) => {
    await store.reset({ categoryCount: 198 });
    await page.goto('/');
    await expect.poll(async () => (await store.requestsTo(CATEGORIES)).map((e) => e.query['page']), { timeout: 15_000 }).toEqual(['1', '2', '3']);
  });

  test('a full page of 99 costs one more request; a shorter page ends the paging', async ({ page, store }) => {
    for (const [count, pages] of [
      [0, ['1']],
      [98, ['1']],
      [99, ['1', '2']],
      [100, ['1', '2']],
    ] as const) {
      await store.reset({ categoryCount: count });
      await page.goto('/');
      await expect.poll(async () => (await store.requestsTo(CATEGORIES)).map((e) => e.query['page'])).toEqual(pages);
      // Nothing further comes once the paging has ended.
      await page.waitForTimeout(500);
      expect((await store.requestsTo(CATEGORIES)).map((e) => e.query['page'])).toEqual(pages);
    }
  });

  test('the vendor list comes from the back end the settings choose, and from none without one', async ({ browser, baseURL, store }) => {
    const vendorPaths = ['/wp-json/dokan/v1/stores', '/wp-json/api/qp_settings/app_featured_wcvendors_list', '/wp-json/wcfmmp/v1/store-vendors'];
    for (const [mode, expected] of [
      ['1', [vendorPaths[0]]],
      ['2', [vendorPaths[1]]],
      ['3', [vendorPaths[2]]],
      ['0', []],
    ] as const) {
      await store.reset({ settings: { mvf_enabled: mode } });
      // A fresh profile each time: a stored record would be applied instead of this store's.
      const context = await browser.newContext({ baseURL });
      const page = await context.newPage();
      await page.goto('/');
      // The re-fetch of the settings is the last step started: once it is in, every vendor request is too.
      await expect.poll(async () => (await store.requestsTo(SETTINGS)).length).toBe(2);
      await page.waitForTimeout(300);
      const vendors = (await store.journal()).filter((e) => vendorPaths.includes(e.path));
      expect(vendors.map((e) => e.path)).toEqual(expected);
      // The WCFM list needs the vendor account's authorization; every list request is answered.
      await expect
        .poll(async () => (await store.journal()).filter((e) => vendorPaths.includes(e.path)).map((e) => e.status))
        .toEqual(expected.map(() => 200));
      await context.close();
    }
  });

  test("the side menu lists the top two levels of the category tree and opens a category's products", async ({ page, store }) => {
    // Every fourth generated category is a child of the top-level one before it.
    await store.reset({ categoryCount: 8 });
    await startApp(page);
    await openSideMenu(page);
    const names = page.locator(MENU + ' .menu-category-name');
    await expect(names).toHaveText(['Category 001', 'Category 002', 'Category 003', 'Category 005', 'Category 006', 'Category 007']);
    await expect(page.locator(MENU + ' .menu-category-toggle')).toHaveCount(2);
    await expect(page.locator(MENU + ' .menu-sub-category')).toHaveCount(0);

    await page
      .locator(MENU + ' .menu-category')
      .filter({ hasText: 'Category 003' })
      .locator('.menu-category-toggle')
      .click();
    await expect(page.locator(MENU + ' .menu-sub-category')).toHaveText(['Category 004']);

    await page.locator(MENU + ' .menu-sub-category').click();
    await expect(page).toHaveURL(/\/products\/1004$/);
    await expect(page.locator(MENU)).not.toHaveClass(/show-menu/);
    await expect(page.locator('app-products').last()).toBeAttached();

    await openSideMenu(page);
    // The opened entry stays open when the menu comes back.
    await expect(page.locator(MENU + ' .menu-sub-category')).toHaveText(['Category 004']);
    await names.filter({ hasText: 'Category 006' }).click();
    await expect(page).toHaveURL(/\/products\/1006$/);
  });

  test('categories that failed at start-up leave no stand-in rows in the side menu', async ({ page, store }) => {
    // The settings record comes from the store, so the start goes on to the categories, which fail.
    await store.faults([{ method: 'GET', path: CATEGORIES, status: 500 }]);
    await startApp(page);
    await expect.poll(async () => (await store.requestsTo(CATEGORIES)).filter((e) => e.status === 500).length).toBe(1);
    await openSideMenu(page);
    await expect(page.locator(MENU + ' .menu-placeholder')).toHaveCount(0);
    await expect(page.locator(MENU + ' .side-menu-categories ion-item')).toHaveCount(0);
    await expect(page).not.toHaveURL(/undefined/);
  });

  test('stand-in rows of a tree still loading take no tap', async ({ page, store }) => {
    await store.faults([{ method: 'GET', path: CATEGORIES, delayMs: 4000 }]);
    await startApp(page);
    await openSideMenu(page);
    const rows = page.locator(MENU + ' .menu-placeholder');
    await expect(rows).toHaveCount(10);
    await rows.first().click();
    await expect(page).not.toHaveURL(/products/);
    await expect(page.locator('app-products')).toHaveCount(0);
  });

  test('an Arabic start lays the app out right to left', async ({ page }) => {
    await chooseBeforeStart(page, ARABIC);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await dismissIntro(page);
    const home = page.locator('ion-tab-button').first();
    const account = page.locator('ion-tab-button').last();
    await expect(home.locator('ion-label')).toHaveText('الرئيسية');
    // The first tab stands at the right edge, the last at the left.
    const [homeBox, accountBox] = [await home.boundingBox(), await account.boundingBox()];
    expect(homeBox!.x).toBeGreaterThan(accountBox!.x);
    // The demo buttons stand on the start side, which is now the right.
    const demo = await page.locator('.demo-buttons').boundingBox();
    expect(demo!.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  });
});
