/*
 * Tests the modal that points the app at another store, using two store doubles at once: the
 * shared one the app starts with and a second one started for each test with its own key pair. The
 * modal first asks the new address for its settings; only if that succeeds is the address saved
 * and the app restarted. Both journals are read afterwards, to show which store heard what. The
 * second store is closed after each test.
 */
import { test, expect } from './support/test';
import { StoreControl } from './support/store-control';

type StoreHandle = { url: string; close(): Promise<void> };
/** A second store double; the module is ESM with top-level await, so it is loaded with import(). */
async function startSecondStore(options: Record<string, unknown>): Promise<StoreHandle> {
  // The cast to string keeps TypeScript from resolving the module at compile time; the import then
  // happens at run time.
  const { startStore } = await import('../dev-store/server.mjs' as string);
  return startStore(options);
}

const SETTINGS = '/wp-json/api/qp_settings/app_all_settings';
const CATEGORIES = '/wp-json/wc/v3/products/categories';
const SECOND_KEY = 'ck_5e2a91c07d3b48f6a1e9c2d57b80f4a36e1d9c02';
const SECOND_SECRET = 'cs_a07f3c9e12b84d6f5e0a9c71b3d28e4f6a5c1b90';

test.describe('store-credentials modal', () => {
  let first: StoreControl;
  let second: StoreHandle;
  let secondControl: StoreControl;

  test.beforeEach(async ({ store }) => {
    first = store;
    // Port 0 lets the system choose a free port, so the address is known only from the returned
    // handle, and stores of parallel runs do not collide.
    second = await startSecondStore({ port: 0, consumerKey: SECOND_KEY, consumerSecret: SECOND_SECRET, appDir: null });
    secondControl = new StoreControl(second.url);
  });

  test.afterEach(async () => {
    // The optional call covers a second store that failed to start, so that the clean-up does not
    // add an error of its own.
    await second?.close();
  });

  test('points the app at a second store, signs the customer out and restarts against it', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-tabs')).toBeAttached();
    await page.locator('app-intro .slide-skip').first().click();
    await expect(page.locator('app-intro')).toHaveCount(0);
    // A signed-in customer of the first store, restored at the next start.
    await page.evaluate(() =>
      localStorage.setItem('customerData', JSON.stringify({ id: 2, email: 'ana.popescu@example.com', first_name: 'Ana', last_name: 'Popescu' })),
    );
    await page.reload();
    await expect(page.locator('app-tabs')).toBeAttached();

    await page.locator('.woo-config-button').click();
    const modal = page.locator('app-woo-config-model');
    await expect(modal).toBeVisible();
    const apply = modal.locator('ion-button.apply');
    // Both keys are filled in along with the bad address, so the disabled button can be due to the
    // address alone.
    await modal.locator('ion-input[name="woo_url"] input').fill('not-a-web-address');
    await modal.locator('ion-input[name="woo_consumerKey"] input').fill(SECOND_KEY);
    await modal.locator('ion-input[name="woo_consumerSecret"] input').fill(SECOND_SECRET);
    await expect(apply).toHaveAttribute('disabled');
    // The trailing slash is deliberate: the stored address is compared below with the one without
    // it, so the app has to strip it.
    await modal.locator('ion-input[name="woo_url"] input').fill(second.url + '/');
    await expect(apply).not.toHaveAttribute('disabled');

    // Cleared right before the click, so that the first store's journal holds only what was sent
    // from the switch onwards.
    await first.clearJournal();
    await apply.click();

    // The restart reloads the app; the new start runs against the second store, signed with its key.
    await expect
      .poll(async () => (await secondControl.requestsTo(CATEGORIES, 'GET')).filter((e) => e.status === 200).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // One of these requests is the modal's check of the address; at least one more must come from
    // the restarted app.
    await expect.poll(async () => (await secondControl.requestsTo(SETTINGS, 'GET')).length).toBeGreaterThanOrEqual(2);
    await expect(page.locator('app-tabs')).toBeAttached();

    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['siteUrl']).toBe(second.url);
    // Signing out overwrites the record instead of removing it. localStorage keeps only strings,
    // so an undefined value reads back as this text, where a removed key would be missing from the
    // copy.
    expect(stored['customerData']).toBe('undefined');
    expect(JSON.stringify(stored)).not.toContain(SECOND_KEY);
    expect(JSON.stringify(stored)).not.toContain(SECOND_SECRET);

    const sentToSecond = await secondControl.journal();
    // every() is true for an empty list, but the poll above has already seen a successful category
    // request, so there is something to check.
    expect(sentToSecond.filter((e) => e.path.startsWith('/wp-json/wc/v3/')).every((e) => e.status === 200)).toBe(true);
    expect(sentToSecond.some((e) => e.headers['get-cookie'] !== undefined)).toBe(false);
    // After the check, the first store hears nothing of the new start.
    expect((await first.journal()).filter((e) => e.path === SETTINGS || e.path === CATEGORIES)).toEqual([]);
  });

  test('an address without the companion plugin shows the notice, saves nothing and does not restart', async ({ page }) => {
    // The fault is set on the second store alone, so the app still starts normally against the
    // first and only the modal's check meets the 404.
    await secondControl.faults([{ path: SETTINGS, status: 404 }]);
    await page.goto('/');
    await page.locator('app-intro .slide-skip').first().click();
    await page.locator('.woo-config-button').click();
    const modal = page.locator('app-woo-config-model');
    await modal.locator('ion-input[name="woo_url"] input').fill(second.url);
    await modal.locator('ion-input[name="woo_consumerKey"] input').fill(SECOND_KEY);
    await modal.locator('ion-input[name="woo_consumerSecret"] input').fill(SECOND_SECRET);
    await modal.locator('ion-button.apply').click();

    await expect(page.locator('ion-toast')).toContainText('The WordPress plugin is not installed!');
    // A restart would come after a delay, if at all, so the test waits before it checks that the
    // modal is still there.
    await page.waitForTimeout(1500);
    await expect(modal).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('siteUrl'))).toBeNull();
    // A restarted app would ask the new store for categories; an empty list shows that the check
    // was the end of it.
    expect(await secondControl.requestsTo(CATEGORIES)).toEqual([]);
  });
});
