/*
 * Loads bad addresses fresh and expects the home tab, then searches the store double's journal to
 * see that the text "abc" from a malformed id reached no request path and no query value.
 */
import { test, expect } from './support/test';
import { dismissIntro } from './support/app-page';

test.describe('an address that matches no route', () => {
  for (const address of ['/no/such/page', '/products/abc', '/product-detail/abc']) {
    test(`a fresh load of ${address} opens the home tab and asks the store for nothing of it`, async ({ page, store }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await dismissIntro(page);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      const asked = (await store.journal()).filter((e) => /abc/.test(e.path) || Object.values(e.query).some((v) => /abc/.test(v)));
      expect(asked).toEqual([]);
    });
  }
});
