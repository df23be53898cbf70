import { test, expect } from '@playwright/test';
import { StoreControl } from './support/store-control';

test('the app asks the store for its settings record when it starts', async ({ page, baseURL }) => {
  const store = new StoreControl(baseURL!);
  await store.reset();
  await page.goto('/');
  await expect
    .poll(async () => (await store.requestsTo('/wp-json/api/qp_settings/app_all_settings', 'GET')).length)
    .toBeGreaterThan(0);
});
