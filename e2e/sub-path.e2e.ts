import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { dismissIntro, goInApp } from './support/app-page';

const APP_DIR = resolve(process.env['E2E_APP_DIR'] ?? 'dist/app/browser');
const BASE = '/app/';
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.txt': 'text/plain',
};

/** A web host that serves the build under BASE, built for that path (its base address), unknown paths answered with the host page. */
async function serveUnderSubPath(page: Page, origin: string) {
  const index = readFileSync(join(APP_DIR, 'index.html'), 'utf8').replace(/<base href="\/"\s*\/?>/, `<base href="${BASE}">`);
  expect(index).toContain(`<base href="${BASE}">`);
  await page.route(
    (url) => url.origin === origin && url.pathname.startsWith(BASE),
    (route) => {
      const file = resolve(APP_DIR, decodeURIComponent(new URL(route.request().url()).pathname.slice(BASE.length)));
      if (file.startsWith(APP_DIR + sep) && existsSync(file) && statSync(file).isFile()) {
        return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
      }
      return route.fulfill({ body: index, contentType: 'text/html' });
    },
  );
}

test('served under a sub-path, the app asks for every file of its own under that path', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  await serveUnderSubPath(page, origin);
  // Everything on the store's origin that is neither the app's (under BASE) nor the store's own.
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && !url.pathname.startsWith(BASE) && !/^\/(wp-json|wp-content)\//.test(url.pathname)) outside.push(url.pathname);
  });

  await page.goto(BASE);
  await dismissIntro(page);
  await expect(page.locator('app-home')).toBeVisible();
  // A product with reviews: the star meter, the header's pictures and the tab bar's.
  await goInApp(page, BASE + 'product-detail/131');
  const detail = page.locator('app-product-detail');
  await expect(detail.locator('.reviews-card .first-review .stars')).toBeVisible();
  await expect(detail.locator('.related-card app-product-card').first()).toBeVisible();
  expect(new URL(page.url()).pathname.startsWith(BASE)).toBe(true);
  expect(outside).toEqual([]);
});
