/*
 * Checks the Content-Security-Policy that the host page carries in a meta tag, first by its text
 * and then by its effect on markup put into the running app. The second test relies on the
 * policyViolations fixture, which gathers the directives that were broken and has to be emptied
 * again before the test ends.
 */
import { test, expect } from './support/test';

test.describe('content security policy', () => {
  test('the host page carries a strict policy', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    await expect(page.locator('app-tabs')).toBeAttached();
  });

  test('markup that slips past the sanitiser runs no script and loads nothing foreign, and the watch reports it', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-tabs')).toBeAttached();
    const ran = await page.evaluate(async () => {
      const box = document.createElement('div');
      box.innerHTML = '<img src="x" onerror="window.__injected = true">';
      document.body.appendChild(box);
      const script = document.createElement('script');
      script.src = 'https://scripts.example.invalid/evil.js';
      document.body.appendChild(script);
      // A failed image load calls its error handler later, not during appendChild. Read without
      // this wait, the flag would be unset even if the handler were allowed to run.
      await new Promise((r) => setTimeout(r, 300));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // Sorted because the two reports may come in either order: the inline onerror breaks
    // script-src-attr, the foreign script element script-src-elem.
    await expect.poll(() => policyViolations.map((v) => v.directive).sort()).toEqual(['script-src-attr', 'script-src-elem']);
    // Seen and expected here: emptied so that the watch, which fails any other test on a violation, lets this one pass.
    policyViolations.length = 0;
  });
});
