// The app's files as the double serves them: compression, caching and the router fallback.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startStore } from '../server.mjs';
import { cacheControlFor, pickEncoding } from '../lib/static-files.mjs';

test('the encoding follows Accept-Encoding: brotli first, gzip next, none when refused', () => {
  // A header row that names br with q=0 must skip to gzip, even though br is preferred. The
  // wildcard stands for any encoding, so it gives br, while '*;q=0, gzip' leaves gzip alone
  // because it is named on its own. An empty or absent header gives null, meaning the file goes
  // out uncompressed.
  for (const [header, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
  ]) {
    // String() gives the undefined row a readable failure message too.
    assert.equal(pickEncoding(header), expected, String(header));
  }
});

test('only content-hashed build files are cached for good', () => {
  // A wrong true is the costly mistake: a browser would keep a file whose name does not change
  // with its content for a year. The false rows hold names that look hashed, such as
  // 'cloud-download', whose last word has eight letters just like a hash.
  for (const [file, long] of [
    ['main-4QXA2MZK.js', true],
    ['chunk-ABCD1234.js', true],
    // the chunk optimiser's hashes: mixed case, "_" and "-" (even first)
    ['chunk-5-ltT0HL.js', true],
    ['chunk--YCBIMXZ.js', true],
    ['/srv/app/browser/chunk-8_ZBmcYW.js', true],
    ['styles-ZZ99AA11.css', true],
    ['media/ionicons-5GTHPQ2M.woff2', true],
    ['index.html', false],
    ['ngsw-worker.js', false],
    ['assets/i18n/en.json', false],
    ['icons/icon-72x72.png', false],
    // copied files whose last word happens to be eight letters long
    ['svg/cloud-download.svg', false],
    ['svg/logo-facebook.svg', false],
    ['safety-worker.js', false],
    ['worker-basic.min.js', false],
  ]) {
    assert.equal(cacheControlFor(file).includes('immutable'), long, file);
  }
  assert.equal(cacheControlFor('index.html'), 'no-cache');
});

/**
 * Uses node:http because it hands over the body as sent and adds no Accept-Encoding of its own;
 * fetch would decompress the reply and hide what the tests look at. Any status resolves, 304
 * included, and only a failed request rejects.
 */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The chunks are joined as bytes, since compressed data would be damaged by decoding it to
      // text.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test('app files go out compressed with validators; a router path gets index.html; no path leaves the folder', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  const app = join(dir, 'browser');
  mkdirSync(app);
  // 42 characters repeated 200 times make 8400, so the brotli body checked below must stay under
  // 2100 bytes. Such repetitive text compresses far beyond that.
  const script = 'console.log("a fairly long script line");\n'.repeat(200);
  writeFileSync(join(app, 'main-4QXA2MZK.js'), script);
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>Store</title>');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // Port 0 lets the system choose a free port, so the requests have to use store.url.
  const store = await startStore({ port: 0, appDir: app });
  // The store is closed before its folder is removed, and the hook runs even when an assertion
  // fails.
  t.after(async () => {
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const br = await get(`${store.url}/main-4QXA2MZK.js`, { 'Accept-Encoding': 'gzip, br' });
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(br.headers.vary, 'Accept-Encoding');
  assert.ok(br.body.length < script.length / 4);
  assert.equal(brotliDecompressSync(br.body).toString(), script);

  const gz = await get(`${store.url}/main-4QXA2MZK.js`, { 'Accept-Encoding': 'gzip' });
  assert.equal(gz.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gz.body).toString(), script);

  // No Accept-Encoding is sent, so the bytes must arrive as they are on disk.
  const plain = await get(`${store.url}/main-4QXA2MZK.js`);
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);

  // The validator comes from the gzip reply and goes back with the same Accept-Encoding, so both
  // requests are about the same form of the file.
  const again = await get(`${store.url}/main-4QXA2MZK.js`, { 'Accept-Encoding': 'gzip', 'If-None-Match': gz.headers.etag });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);

  // No file has this path, so the reply is index.html with status 200. It must carry no-cache, or
  // a browser could go on using an old page that names old hashed scripts.
  const route = await get(`${store.url}/product-detail/12`);
  assert.equal(route.status, 200);
  assert.equal(route.headers['cache-control'], 'no-cache');
  assert.match(route.body.toString(), /<title>Store<\/title>/);

  const escape = await get(`${store.url}/%2e%2e/secret.txt`);
  assert.doesNotMatch(escape.body.toString(), /outside/);
});

test("a reload of every app route stays in the app: the store's own pages keep their trailing slash", async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'app-routes-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Store</title>');
  const store = await startStore({ port: 0, appDir: dir });
  t.after(async () => {
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // Reads the app's real route tables relative to this module, so a route added there is tested
  // here without a second list to maintain.
  const source = (file) => readFileSync(new URL(`../../src/app/shell/${file}`, import.meta.url), 'utf8');
  // Takes the text between the quotes of each path entry and drops the empty path and the '**'
  // wildcard, which name no address to request. It matches source text, so a path written with
  // double quotes would not be found.
  const paths = (text) => [...text.matchAll(/path: '([^']*)'/g)].map((m) => m[1]).filter((p) => p && p !== '**');
  const routes = [...paths(source('app-routes.ts')), ...paths(source('tabs/tabs-page.module.ts')).map((p) => `tabs/${p}`)];
  // Guards against a moved or reformatted table: with no routes found, the loop below would check
  // nothing and still pass.
  assert.ok(routes.includes('cart') && routes.includes('my-account') && routes.includes('tabs/home'), 'the route tables were read');
  for (const route of routes) {
    // Parameters become 1, so a path like 'item/:id' is requested as 'item/1'.
    const r = await get(`${store.url}/${route.replace(/:\w+/g, '1')}`);
    assert.equal(r.status, 200, route);
    assert.match(r.body.toString(), /<title>Store<\/title>/, route);
  }
  // the store's own cart page is WooCommerce's, slash and all
  assert.match((await get(`${store.url}/cart/`)).body.toString(), /Your cart is currently empty/);
});
