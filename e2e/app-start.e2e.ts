/*
 * Takes one signed request from the store's journal once the app has started, then sends it again
 * from outside the browser, first unchanged and then with an altered query, and expects a refusal
 * both times.
 */
import { test, expect } from './support/test';
import type { JournalEntry } from './support/store-control';

test('the app asks the store for its settings record when it starts', async ({ page, store }) => {
  await page.goto('/');
  await expect.poll(async () => (await store.requestsTo('/wp-json/api/qp_settings/app_all_settings', 'GET')).length).toBeGreaterThan(0);
});

test("the store accepts the app's signed requests and refuses them replayed or tampered with", async ({ page, baseURL, store }) => {
  await page.goto('/');
  let signed: JournalEntry | undefined;
  await expect
    .poll(async () => {
      // Entries whose status is still null are passed over, so the poll ends on an answered
      // request.
      signed = (await store.requestsTo('/wp-json/wc/v3/', 'GET')).find((e) => e.status !== null);
      return signed?.status;
    })
    .toBe(200);
  expect(signed!.query['oauth_signature']).toBeTruthy();
  expect(signed!.query['consumer_secret']).toBeUndefined();

  const again = (query: Record<string, string>) => {
    const url = new URL(signed!.path, baseURL);
    for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
    return fetch(url).then(async (r) => ({ status: r.status, body: await r.json() }));
  };
  const replayed = await again(signed!.query);
  expect(replayed.status).toBe(401);
  expect(replayed.body.code).toBe('woocommerce_rest_authentication_error');
  expect(replayed.body.message).toMatch(/nonce/);

  // The nonce is already used here too, so a complaint about the signature shows that the
  // signature is checked first.
  const tampered = await again({ ...signed!.query, search: 'tampered' });
  expect(tampered.status).toBe(401);
  expect(tampered.body.message).toMatch(/signature/);
});
