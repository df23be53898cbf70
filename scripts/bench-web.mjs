#!/usr/bin/env node
// Lighthouse (mobile, simulated throttling) on the production build, served the way `npm start`
// serves it: the store double on one fixed port, app files from a fresh build. Five runs per route,
// the median printed, with the start-up bundle and the script requests made before a list's first
// card is painted. `/` and the list are measured on a first visit (the intro over them) and with
// the intro closed, where the whole page is open to the accessibility audit.
// A measurement to read, not a test: it exits 0 unless something could not run.
// --compare DIR measures a second build (its browser folder, built for the same BENCH_PORT) in the
// same window, its runs alternating with this build's, so a loaded machine weighs on both alike.
// Usage: npm run bench:web [-- --runs 5 --skip-build --compare /tmp/other/dist/bench/browser]
//        (BENCH_PORT picks the port, 8797 by default)
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { root, ensurePackages, ensureChromium, PRODUCTION_BUILD_ENV } from './setup.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs')) > 0 ? Number(option('--runs')) : 5;
const skipBuild = args.includes('--skip-build');
const compareDir = option('--compare') ? resolve(option('--compare')) : null;
const ROUTES = [
  { name: '/ (first visit)', path: '/' },
  { name: '/ (intro closed)', path: '/', introSeen: true },
  { name: '/products/10 (first visit)', path: '/products/10' },
  { name: '/products/10 (intro closed)', path: '/products/10', introSeen: true },
];

ensurePackages();
const chromePath = ensureChromium();
const outDir = join(root, 'dist/bench');
const builds = [{ name: 'this tree', appDir: join(outDir, 'browser') }];
if (compareDir) {
  if (!existsSync(join(compareDir, 'index.html'))) throw new Error(`${compareDir} holds no built app (index.html)`);
  builds.push({ name: compareDir, appDir: compareDir });
}

const { startStore } = await import('../dev-store/server.mjs');
// The build holds the store's address, so one fixed port lets --skip-build reuse the last build.
const port = Number(process.env.BENCH_PORT ?? 8797);
if (!skipBuild) {
  const store = await startStore({ port, appDir: builds[0].appDir });
  try {
    execSync(`node scripts/build-settings.mjs && npx ng build --output-path ${outDir}`, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...PRODUCTION_BUILD_ENV, STORE_URL: store.url, APP_PRODUCTION: 'true' },
    });
    execSync('node scripts/build-settings.mjs', { cwd: root, stdio: 'ignore' });
  } finally {
    await store.close();
  }
}

const lighthouse = (await import('lighthouse')).default;
const chromeLauncher = await import('chrome-launcher');
const results = new Map(builds.map((b) => [b, new Map(ROUTES.map((r) => [r, []]))]));
for (const route of ROUTES) {
  for (let i = 0; i < runs; i++) {
    // Alternate which build goes first, so neither always follows the other.
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      results
        .get(build)
        .get(route)
        .push(await measure(build, route));
    }
  }
}
for (const build of builds) {
  const first = await withStore(build, () => scriptsBeforeFirstCard(chromePath, `http://127.0.0.1:${port}/products/10`));
  const bundle = startUpBundle(build.appDir);
  console.log(`\n${build.name}: Lighthouse ${runs} runs per route, median (mobile, simulated throttling):\n`);
  console.log('| route | performance | FCP | SI | LCP | TBT | CLS | accessibility | transferred | requests (script) |');
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const route of ROUTES) {
    const r = medianOf(results.get(build).get(route));
    console.log(
      `| ${route.name} | ${r.performance} | ${r.fcp.toFixed(1)} s | ${r.si.toFixed(1)} s | ${r.lcp.toFixed(1)} s | ${Math.round(r.tbt)} ms | ${r.cls.toFixed(3)} | ${r.accessibility} | ${Math.round(r.kB)} kB | ${r.requests} (${r.scripts}) |`,
    );
  }
  console.log(`\nStart-up bundle (the host page's scripts and styles): ${bundle.files} files, ${bundle.raw} kB, ${bundle.brotli} kB brotli`);
  console.log(`Script requests before the first card of /products/10 was painted: ${first}`);
}

/** One Lighthouse run of a route against a build, on a fresh store and a fresh browser profile. */
async function measure(build, route) {
  return withStore(build, async (url) => {
    await fetch(`${url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const userDataDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
    const chrome = await chromeLauncher.launch({
      chromePath,
      userDataDir,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    try {
      if (route.introSeen) await markIntroSeen(chrome.port, url);
      const { lhr } = await lighthouse(`${url}${route.path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        // Keeps the mark just stored; the profile is new, so every other store and cache is empty.
        disableStorageReset: !!route.introSeen,
      });
      const requests = lhr.audits['network-requests']?.details?.items ?? [];
      return {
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
      };
    } finally {
      await chrome.kill();
      rmSync(userDataDir, { recursive: true, force: true });
    }
  });
}

/**
 * A first visit whose intro was closed before: the app's "seen" mark is stored in its IndexedDB from
 * a plain file of the origin, so no app file is fetched (and cached) ahead of the measured load.
 */
async function markIntroSeen(debuggingPort, url) {
  const puppeteer = (await import('puppeteer-core')).default;
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${debuggingPort}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${url}/robots.txt`);
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = globalThis.indexedDB.open('app-storage', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('values');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('values', 'readwrite');
            tx.objectStore('values').put(JSON.stringify('firstTime'), 'firsttimeApp');
            tx.oncomplete = () => (open.result.close(), resolve());
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

async function withStore(build, fn) {
  const store = await startStore({ port, appDir: build.appDir });
  try {
    return await fn(store.url);
  } finally {
    await store.close();
  }
}

function medianOf(list) {
  const out = {};
  for (const key of Object.keys(list[0])) {
    const sorted = list.map((r) => r[key]).sort((a, b) => a - b);
    out[key] = sorted[Math.floor(sorted.length / 2)];
  }
  return out;
}

/** The scripts and styles the host page names: what every start loads before anything is drawn. */
function startUpBundle(appDir) {
  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  const names = [...page.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:m?js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let brotli = 0;
  for (const name of names) {
    const file = join(appDir, name);
    raw += statSync(file).size;
    brotli += brotliCompressSync(readFileSync(file)).length;
  }
  return { files: names.length, raw: Math.round(raw / 1000), brotli: Math.round(brotli / 1000) };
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
