import { existsSync } from 'node:fs';
import { defineConfig, type Project } from '@playwright/test';
import type { BuildOptions } from './e2e/support/test';

// Browser tests run the built app against the store double. E2E_PORT / E2E_APP_DIR let several
// checkouts of the tree run side by side; the app must be built with STORE_URL on that port.
//
// Projects:
// - dev: every journey, today's build served from the store double's own origin, so the web
//   checkout window (an in-app overlay) can read the addresses it visits.
// - production: the money and account journeys on a build marked for production
//   (APP_PRODUCTION=true: no demo account or coupon, the cart refreshed from the store), served
//   from the store's origin. The store's origin serves one build, so this project runs on its own:
//   E2E_STORE_BUILD=production with E2E_APP_DIR naming that build.
// - cross-origin: the same journeys with the production build served alone from another origin
//   (port E2E_PORT + 1 on 127.0.0.1, folder E2E_OTHER_APP_DIR), as a store owner's web build is:
//   preflights and the store's frame rules apply.
// scripts/e2e-local.sh builds what a project needs and runs it.
const port = Number(process.env['E2E_PORT'] ?? 8790);
const otherPort = port + 1;
const storeURL = `http://127.0.0.1:${port}`;
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/app/browser';
const productionStore = process.env['E2E_STORE_BUILD'] === 'production';
const otherAppDir = process.env['E2E_OTHER_APP_DIR'] ?? 'dist/app-production/browser';

/** The purchase road and the account: the journeys that also run on the production build and on another origin. */
export const MONEY_AND_ACCOUNT_JOURNEYS = [
  'cart',
  'checkout-road',
  'checkout-handoff',
  'checkout-handoff-failures',
  'checkout-window',
  'sign-in',
  'account-orders',
  'account-wallet',
].map((name) => `**/${name}.e2e.ts`);

/** The production project also runs the purchase-totals journeys, which read the store at the app's own address. */
const PRODUCTION_JOURNEYS = [...MONEY_AND_ACCOUNT_JOURNEYS, '**/purchase-totals.e2e.ts'];

const project = (name: string, use: BuildOptions & { baseURL: string }, testMatch?: string[]): Project<BuildOptions> => ({
  name,
  use,
  ...(testMatch ? { testMatch } : {}),
});

const projects = productionStore
  ? [project('production', { baseURL: storeURL, storeURL, productionBuild: true }, PRODUCTION_JOURNEYS)]
  : [
      project('dev', { baseURL: storeURL, storeURL, productionBuild: false }),
      project('cross-origin', { baseURL: `http://127.0.0.1:${otherPort}`, storeURL, productionBuild: true }, MONEY_AND_ACCOUNT_JOURNEYS),
    ];

export default defineConfig<BuildOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  retries: 0,
  workers: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: storeURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects,
  webServer: {
    command: 'node dev-store/server.mjs',
    url: `${storeURL}/wp-json/`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      STORE_PORT: String(port),
      STORE_APP_DIR: appDir,
      // the other origin only when there is a build to serve there
      ...(!productionStore && existsSync(`${otherAppDir}/index.html`)
        ? { STORE_OTHER_APP_DIR: otherAppDir, STORE_OTHER_APP_PORT: String(otherPort) }
        : {}),
    },
  },
});
