/*
 * Checks the Content-Security-Policy text built for the app, its insertion into the host page and
 * the environment setting that feeds it extra image origins. Each policy is split back into a map
 * from directive name to source list, so an assertion compares one directive's sources exactly,
 * order included. Settings are passed in as plain objects, so the results do not depend on the
 * machine's own environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, originOf, withContentSecurityPolicy } from '../content-policy.mjs';
import { readBuildSettings } from '../build-settings.mjs';

/**
 * Turns "img-src 'self' data:" into the key img-src with the list ["'self'", 'data:']. It relies
 * on "; " between directives and single spaces between sources.
 */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('a production build allows scripts from the app only, and requests and images to its store only', () => {
  // The store address carries a path on purpose: the expected sources below hold the bare origin,
  // without /wp/.
  const p = directives(contentSecurityPolicy({ storeUrl: 'https://shop.example.com/wp/', production: true }));
  assert.deepEqual(p['script-src'], ["'self'"]);
  assert.deepEqual(p['object-src'], ["'none'"]);
  assert.deepEqual(p['base-uri'], ["'self'"]);
  assert.deepEqual(p['connect-src'], ["'self'", 'https://shop.example.com']);
  assert.deepEqual(p['img-src'], ["'self'", 'data:', 'blob:', 'https://shop.example.com']);
  // Frames are wider than requests and images: the https: source admits any https page.
  assert.deepEqual(p['frame-src'], ["'self'", 'https://shop.example.com', 'https:']);
  assert.deepEqual(p['style-src'], ["'self'", "'unsafe-inline'"]);
});

test('a build not marked for production may be pointed at any http(s) store', () => {
  const p = directives(contentSecurityPolicy({ storeUrl: 'http://127.0.0.1:8780', production: false }));
  assert.deepEqual(p['script-src'], ["'self'"]);
  assert.deepEqual(p['connect-src'], ["'self'", 'http://127.0.0.1:8780', 'https:', 'http:']);
});

test('extra image origins are added to images only', () => {
  const p = directives(contentSecurityPolicy({ storeUrl: 'https://shop.example.com', production: true, imageOrigins: ['https://i0.wp.com'] }));
  assert.deepEqual(p['img-src'], ["'self'", 'data:', 'blob:', 'https://shop.example.com', 'https://i0.wp.com']);
  assert.deepEqual(p['connect-src'], ["'self'", 'https://shop.example.com']);
});

test('anything but an http(s) origin is refused, so nothing can be written into the policy', () => {
  // The third value starts as a valid origin, but its semicolon would end img-src and open a
  // second script-src if it were copied in as text.
  for (const bad of ['javascript:alert(1)', 'ftp://shop.example.com', "https://shop.example.com; script-src 'unsafe-inline'", 'not an address']) {
    assert.throws(() => contentSecurityPolicy({ storeUrl: 'https://shop.example.com', production: true, imageOrigins: [bad] }), bad);
  }
  assert.equal(originOf('https://shop.example.com:8443/path?q=1'), 'https://shop.example.com:8443');
});

test('the host page gets the policy as a meta tag after the character set', () => {
  const html = withContentSecurityPolicy(readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8'), "default-src 'self'");
  assert.match(html, /<meta charset="utf-8" \/>\n\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>/);
});

test('the build settings read the extra image origins from the environment', () => {
  // Two spaces separate the origins, so the split must not leave an empty entry between them.
  assert.deepEqual(readBuildSettings({ STORE_IMAGE_ORIGINS: 'https://i0.wp.com  https://cdn.example.com' }).imageOrigins, [
    'https://i0.wp.com',
    'https://cdn.example.com',
  ]);
  assert.deepEqual(readBuildSettings({}).imageOrigins, []);
});
