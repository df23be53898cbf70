import { defineConfig } from '@playwright/test';

// Browser tests run the built app from the store double's own origin, so the web checkout window
// (an in-app overlay) can read the addresses it visits. E2E_PORT / E2E_APP_DIR let several
// checkouts of the tree run side by side; the app must be built with STORE_URL on the same port.
const port = Number(process.env['E2E_PORT'] ?? 8790);
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/app/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  retries: 0,
  workers: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: 'node dev-store/server.mjs',
    url: `http://127.0.0.1:${port}/wp-json/`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { STORE_PORT: String(port), STORE_APP_DIR: appDir },
  },
});
