// The build settings and what a production bundle carries and how it is served. Builds the app once
// for production into a temporary folder (about ten seconds), holding the lock that guards the shared
// settings file.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from '../build-settings.mjs';
import { PRODUCTION_BUILD_ENV } from '../setup.mjs';
import { cacheControlFor } from '../../dev-store/lib/static-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Expected values come from the same JSON file as the defaults, so changing a default there needs
 * no edit here.
 */
const defaults = JSON.parse(readFileSync(join(root, 'scripts/build-defaults.json'), 'utf8'));

test('the demo account fills non-production builds and is dropped from production ones', () => {
  assert.equal(readBuildSettings({}).demoUser, defaults.STORE_DEMO_USER);
  assert.equal(readBuildSettings({}).demoPassword, defaults.STORE_DEMO_PASSWORD);
  assert.deepEqual(
    (({ demoUser, demoPassword }) => ({ demoUser, demoPassword }))(readBuildSettings({ STORE_DEMO_USER: 'u', STORE_DEMO_PASSWORD: 'p' })),
    { demoUser: 'u', demoPassword: 'p' },
  );
  // Explicitly set credentials are passed, to show that production drops those as well and not
  // just the defaults.
  const production = readBuildSettings({ APP_PRODUCTION: 'true', STORE_DEMO_USER: 'u', STORE_DEMO_PASSWORD: 'p' });
  assert.equal(production.demoUser, '');
  assert.equal(production.demoPassword, '');
});

test('the social sign-in ids are empty unless set', () => {
  const none = readBuildSettings({});
  assert.deepEqual([none.facebookAppId, none.googleWebClientId, none.googleIosClientId], ['', '', '']);
  const set = readBuildSettings({ FACEBOOK_APP_ID: 'fb1', GOOGLE_WEB_CLIENT_ID: 'gw1', GOOGLE_IOS_CLIENT_ID: 'gi1' });
  assert.deepEqual([set.facebookAppId, set.googleWebClientId, set.googleIosClientId], ['fb1', 'gw1', 'gi1']);
});

test('a store request time limit is written in digits, from 1000 ms up, else the default', () => {
  // For `undefined` the key is left out altogether, which is the unset case.
  const limit = (value) => readBuildSettings(value === undefined ? {} : { STORE_TIMEOUT_MS: value }).requestTimeoutMs;
  assert.equal(limit(undefined), Number(defaults.STORE_TIMEOUT_MS));
  assert.equal(limit('15000'), 15000);
  // 999 is just under the minimum. 2.5e3 would be 2500 as a number, so it shows that the notation
  // itself is refused. The last argument names the failing value.
  for (const bad of ['0', '999', '-5', 'abc', '2.5e3', '1e400']) assert.equal(limit(bad), Number(defaults.STORE_TIMEOUT_MS), bad);
});

// One production build, as `npm run build` makes it (the chunk optimiser on), shared by the tests
// below and removed when the run ends.
let out;
/**
 * Set only after the build has succeeded, whereas `out` is set before it starts, so the clean-up
 * also covers a failed build.
 */
let built;
after(() => {
  if (!out) return;
  rmSync(out, { recursive: true, force: true });
  // These files sit beside the folder, not in it, so removing `out` doesn't take them along.
  // `force` accepts those that were never made.
  for (const ext of ['.log', '.saved', '.page']) rmSync(out + ext, { force: true });
});
function productionBuild() {
  if (built) return built;
  out = mkdtempSync(join(tmpdir(), 'production-bundle-'));
  // `|| status=$?` keeps `set -e` from ending the script when the build fails, so the restore
  // still runs before the status is passed on. If there was no file to save, an empty one is made;
  // `-s` then fails and the settings are generated afresh instead.
  const script = [
    'set -e',
    // The settings file and the host page made with it are put back exactly as they were: a test
    // run may have pointed them at its own port, and a production page allows only its own store.
    `cp src/environments/build-settings.ts "${out}.saved" 2>/dev/null || : >"${out}.saved"`,
    `cp src/environments/index.html "${out}.page" 2>/dev/null || : >"${out}.page"`,
    'APP_PRODUCTION=true node scripts/build-settings.mjs >/dev/null',
    'status=0',
    `npx ng build --output-path "${out}" >"${out}.log" 2>&1 || status=$?`,
    `if [ -s "${out}.saved" ] && [ -s "${out}.page" ]; then cp "${out}.saved" src/environments/build-settings.ts; cp "${out}.page" src/environments/index.html; else node scripts/build-settings.mjs >/dev/null; fi`,
    'exit $status',
  ].join('\n');
  // The lock is held for the whole script, restore included, so another run that takes it never
  // meets the production settings halfway.
  const run = spawnSync('flock', ['/tmp/e2e-build.lock', 'bash', '-c', script], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...PRODUCTION_BUILD_ENV },
  });
  // The build's output went to the log, so its last 3000 characters are put in the failure
  // message.
  assert.equal(run.status, 0, `production build failed:\n${safeRead(out + '.log').slice(-3000)}`);
  built = join(out, 'browser');
  return built;
}

// Whichever of the two bundle tests runs first pays for the build, so both carry the long timeout.
test('a production bundle does not hold the demo password', { timeout: 180_000 }, () => {
  const files = listFiles(productionBuild()).filter((f) => /\.(js|html|json|map)$/.test(f));
  // Without this check, an empty file list would let the password search below pass.
  assert.ok(
    files.some((f) => f.endsWith('.js')),
    'the bundle holds script files',
  );
  const holding = files.filter((f) => readFileSync(f, 'utf8').includes(defaults.STORE_DEMO_PASSWORD));
  assert.deepEqual(holding, []);
});

test('every file a production build names by its content is cached for good; copied and worker files are revalidated', { timeout: 180_000 }, () => {
  const app = productionBuild();
  // Paths are made relative with forward slashes, the form used in `copied` and `generated`.
  const files = listFiles(app).map((f) => relative(app, f).split(sep).join('/'));
  // Copied as they are (angular.json's assets): their names do not change with their content.
  const copied = new Set(
    [
      ...listFiles(join(root, 'public')).map((f) => relative(join(root, 'public'), f)),
      ...listFiles(join(root, 'src/assets')).map((f) => `assets/${relative(join(root, 'src/assets'), f)}`),
      ...listFiles(join(root, 'node_modules/ionicons/dist/ionicons/svg'))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => `svg/${relative(join(root, 'node_modules/ionicons/dist/ionicons/svg'), f)}`),
    ].map((f) => f.split(sep).join('/')),
  );
  // Written by the build, but under the same names each time, so they may not be cached for good
  // either.
  const generated = new Set(['index.html', 'ngsw.json', 'ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);
  // Checks both directions: a content-named file that lacks `immutable` is reported, and so is a
  // copied or generated file that has it.
  const wrong = files
    .map((f) => ({ f, immutable: cacheControlFor(join(app, f)).includes('immutable'), expected: !copied.has(f) && !generated.has(f) }))
    .filter((r) => r.immutable !== r.expected)
    .map((r) => `${r.f}: ${r.immutable ? 'immutable' : 'no-cache'}`);
  assert.deepEqual(wrong, []);
  // Guards against a pass with hardly any content-named files to judge.
  assert.ok(files.filter((f) => !copied.has(f) && !generated.has(f)).length > 10, 'the build emits its scripts');
  // The comparison above looks only for `immutable`; the start page's header is pinned to its
  // exact value.
  assert.equal(cacheControlFor(join(app, 'index.html')), 'no-cache');
});

/**
 * Returns paths that begin with `dir`, files only; empty folders add nothing and a missing `dir`
 * throws.
 */
function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * Gives an empty string when the log can't be read, so the build's own failure is reported instead
 * of a read error.
 */
function safeRead(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}
