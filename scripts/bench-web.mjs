#!/usr/bin/env node
// Lighthouse (mobile, simulated throttling) on the production build, served the way `npm start`
// serves it: the store double on one fixed port, app files from a fresh build. Five runs per route,
// the median printed, with the script requests made before a list's first card is painted.
// A measurement to read, not a test: it exits 0 unless something could not run.
// Usage: npm run bench:web [-- --runs 5 --skip-build]   (BENCH_PORT picks the port, 8797 by default)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root, ensurePackages, ensureChromium, PRODUCTION_BUILD_ENV } from './setup.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) > 0 && args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 5;
const skipBuild = args.includes('--skip-build');
const ROUTES = [
  { name: '/ (first visit)', path: '/' },
  { name: '/products/10 (a category list)', path: '/products/10' },
];

ensurePackages();
const chromePath = ensureChromium();
const outDir = join(root, 'dist/bench');

const { startStore } = await import('../dev-store/server.mjs');
// The build holds the store's address, so one fixed port lets --skip-build reuse the last build.
const port = Number(process.env.BENCH_PORT ?? 8797);
const store = await startStore({ port, appDir: join(outDir, 'browser') });
try {
  if (!skipBuild) {
    execSync(`node scripts/build-settings.mjs && npx ng build --output-path ${outDir}`, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...PRODUCTION_BUILD_ENV, STORE_URL: store.url, APP_PRODUCTION: 'true' },
    });
    execSync('node scripts/build-settings.mjs', { cwd: root, stdio: 'ignore' });
  }
  const lighthouse = (await import('lighthouse')).default;
  const chromeLauncher = await import('chrome-launcher');
  const rows = [];
  for (const route of ROUTES) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${store.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      const userDataDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
      const chrome = await chromeLauncher.launch({
        chromePath,
        userDataDir,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
      });
      try {
        const { lhr } = await lighthouse(`${store.url}${route.path}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
        });
        const requests = lhr.audits['network-requests']?.details?.items ?? [];
        results.push({
          performance: Math.round(lhr.categories.performance.score * 100),
          accessibility: Math.round(lhr.categories.accessibility.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue / 1000,
          si: lhr.audits['speed-index'].numericValue / 1000,
          lcp: lhr.audits['largest-contentful-paint'].numericValue / 1000,
          tbt: lhr.audits['total-blocking-time'].numericValue,
          cls: lhr.audits['cumulative-layout-shift'].numericValue,
          kB: lhr.audits['total-byte-weight'].numericValue / 1000,
          requests: requests.length,
          scripts: requests.filter((r) => r.resourceType === 'Script').length,
        });
      } finally {
        await chrome.kill();
        rmSync(userDataDir, { recursive: true, force: true });
      }
    }
    rows.push({ route: route.name, ...medianOf(results) });
  }
  const firstCard = await scriptsBeforeFirstCard(chromePath, `${store.url}/products/10`);
  console.log(`\nLighthouse ${runs} runs per route, median (mobile, simulated throttling):\n`);
  console.log('| route | performance | FCP | SI | LCP | TBT | CLS | accessibility | transferred | requests (script) |');
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    console.log(
      `| ${r.route} | ${r.performance} | ${r.fcp.toFixed(1)} s | ${r.si.toFixed(1)} s | ${r.lcp.toFixed(1)} s | ${Math.round(r.tbt)} ms | ${r.cls.toFixed(3)} | ${r.accessibility} | ${Math.round(r.kB)} kB | ${r.requests} (${r.scripts}) |`,
    );
  }
  console.log(`\nScript requests before the first card of /products/10 was painted: ${firstCard}`);
} finally {
  await store.close();
}

function medianOf(results) {
  const out = {};
  for (const key of Object.keys(results[0])) {
    const sorted = results.map((r) => r[key]).sort((a, b) => a - b);
    out[key] = sorted[Math.floor(sorted.length / 2)];
  }
  return out;
}

/** Script files the page had started loading when the first product card (not a placeholder) was drawn. */
async function scriptsBeforeFirstCard(executablePath, url) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.goto(url);
    await page.waitForSelector('app-product-card .product-card-root:not(.placeholder)', { timeout: 30000 });
    return await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || /\.m?js($|\?)/.test(e.name)).length,
    );
  } finally {
    await browser.close();
  }
}
