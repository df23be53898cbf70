// The committed Android and iOS projects must be exactly what `npm run native` makes from this
// checkout and environment: created from scratch, and after a sync of the committed ones. The
// copied web assets are git-ignored, so a stub page stands in for the web build.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildNative } from '../native.mjs';
import { readNativeSettings } from '../native-settings.mjs';
import { root } from '../setup.mjs';

/**
 * A git command that exits with an error throws here and so fails the calling test.
 */
const git = (cwd, ...args) => execFileSync('git', args, { cwd, encoding: 'utf8' });
const listed = (out) => out.split('\n').filter(Boolean).sort();

/** The files of android/ and ios/ that git would hold in `dir` (ignored ones left out). */
function projectFiles(dir) {
  // The copies lie inside the checkout's own tree, so without a repository of their own git would
  // climb to the checkout's and list against its index and rules.
  if (!existsSync(join(dir, '.git'))) git(dir, 'init', '-q');
  // -c lists tracked files and -o untracked ones, so a copy whose new repository tracks nothing
  // yet still lists its files.
  return listed(git(dir, 'ls-files', '-co', '--exclude-standard', '--', 'android', 'ios'));
}

/**
 * Compares the checkout with a copy, first by path and then by bytes: a file only in the copy is
 * extra, one only in the checkout is missing, and one in both with differing content is changed.
 */
function drift(dir) {
  const want = projectFiles(root);
  const got = projectFiles(dir);
  const missing = want.filter((f) => !got.includes(f));
  const extra = got.filter((f) => !want.includes(f));
  // The membership test comes first so that a missing file is not also read from the copy, which
  // would throw.
  const changed = want.filter((f) => got.includes(f) && !readFileSync(join(root, f)).equals(readFileSync(join(dir, f))));
  return { missing, extra, changed };
}

let base;
before(() => {
  // The copies stay under the checkout because hard links cannot cross file systems, which a
  // system temp directory might require.
  const cache = join(root, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  base = mkdtempSync(join(cache, 'native-drift-'));
});
after(() => rmSync(base, { recursive: true, force: true }));

/** A copy of the checkout (with or without its native projects) over hard links to its packages. */
function copyOfCheckout(name, withProjects) {
  const dir = join(base, name);
  for (const f of listed(git(root, 'ls-files', '-co', '--exclude-standard'))) {
    if (!withProjects && /^(android|ios)\//.test(f)) continue;
    // Git still lists a tracked file that was deleted from the working tree, and copying it would
    // throw.
    if (existsSync(join(root, f))) cpSync(join(root, f), join(dir, f));
  }
  mkdirSync(join(dir, 'node_modules'));
  // .cache holds the copy being made, so linking it too would make the copy contain itself.
  const entries = readdirSync(join(root, 'node_modules')).filter((e) => e !== '.cache');
  // -l makes hard links instead of duplicating the packages. A package file edited in place in the
  // copy would therefore change in the checkout too.
  execFileSync('cp', ['-al', ...entries.map((e) => join(root, 'node_modules', e)), join(dir, 'node_modules')]);
  mkdirSync(join(dir, 'dist/app/browser'), { recursive: true });
  writeFileSync(join(dir, 'dist/app/browser/index.html'), '<!doctype html><title>stub</title>\n');
  return dir;
}

const HINT = 'run `npm run native` and commit android/ and ios/';

test('created from scratch, the native projects are the committed ones', () => {
  const dir = copyOfCheckout('fresh', false);
  buildNative(dir, { quiet: true });
  assert.deepEqual(drift(dir), { missing: [], extra: [], changed: [] }, HINT);
});

test('a sync of the committed native projects changes nothing', () => {
  const dir = copyOfCheckout('sync', true);
  buildNative(dir, { quiet: true });
  assert.deepEqual(drift(dir), { missing: [], extra: [], changed: [] }, HINT);
});

test('the store host opens the app: Android intent filter and iOS associated domain', () => {
  const host = readNativeSettings().storeHost;
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The lazy match ends at the first closing tag, giving one entry per filter. A greedy one would
  // merge them, and the checks below could then be met by different filters.
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
  const link = filters.find((f) => f.includes(`android:host="${host}"`));
  assert.ok(link, `no intent filter for ${host}`);
  assert.match(link, /android:autoVerify="true"/);
  assert.match(link, /android\.intent\.action\.VIEW/);
  assert.match(link, /android\.intent\.category\.BROWSABLE/);
  assert.match(link, /android:scheme="https"/);
  const entitlements = readFileSync(join(root, 'ios/App/App/App.entitlements'), 'utf8');
  assert.ok(entitlements.includes(`<string>applinks:${host}</string>`), `no associated domain for ${host}`);
});

test('other settings rewrite the entries they own, and the defaults bring the committed projects back', () => {
  const dir = copyOfCheckout('settings', true);
  // The process environment is spread first, so the values below override it while PATH and the
  // like remain. The ampersand in the name tests XML escaping in both projects.
  const env = {
    ...process.env,
    APP_NAME: 'Magazin & Co',
    STORE_URL: 'https://shop.example.ro',
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'fb-token',
    GOOGLE_WEB_CLIENT_ID: '42-web.apps.googleusercontent.com',
    GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
  };
  buildNative(dir, { env, quiet: true });
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  assert.match(manifest, /<data android:scheme="https" android:host="shop\.example\.ro" \/>/);
  // The new host must replace the old one, not be added beside it.
  assert.doesNotMatch(manifest, /android:host="127\.0\.0\.1"/);
  assert.match(manifest, /com\.facebook\.sdk\.ApplicationId/);
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  for (const s of [
    '<string name="app_name">Magazin &amp; Co</string>',
    '<string name="facebook_app_id">1234567890</string>',
    '<string name="fb_login_protocol_scheme">fb1234567890</string>',
    '<string name="facebook_client_token">fb-token</string>',
  ]) {
    assert.ok(strings.includes(s), s);
  }
  const plist = readFileSync(join(dir, 'ios/App/App/Info.plist'), 'utf8');
  // The URL schemes are derived: fb plus the Facebook app id, and the iOS client id with its
  // dotted parts reversed, so 42-ios.apps.googleusercontent.com gives
  // com.googleusercontent.apps.42-ios.
  for (const s of [
    '<string>fb1234567890</string>',
    '<string>com.googleusercontent.apps.42-ios</string>',
    '<key>FacebookAppID</key>',
    '<key>GIDClientID</key>',
    '<string>Magazin &amp; Co</string>',
  ]) {
    assert.ok(plist.includes(s), s);
  }
  assert.match(readFileSync(join(dir, 'ios/App/App/App.entitlements'), 'utf8'), /applinks:shop\.example\.ro/);

  // The second run works on the directory just changed, so entries written for the other settings
  // must be removed or restored for the drift to be empty.
  buildNative(dir, { quiet: true });
  assert.deepEqual(drift(dir), { missing: [], extra: [], changed: [] });
});
