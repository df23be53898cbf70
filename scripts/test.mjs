// `npm test`: installs what is missing, then runs the type check, the linter, the unit tests, the store double's
// own tests, the check of the committed native projects and the browser tests against fresh builds (today's,
// and one marked for production that the money and account journeys also run on, from the store's origin
// and from another one); exits non-zero when anything failed.
import { spawn } from 'node:child_process';
import { root, ensurePackages, ensureChromium, PRODUCTION_BUILD_ENV } from './setup.mjs';

const E2E_PORT = process.env.E2E_PORT ?? '8790';

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ name, code: code ?? 1, out }));
  });
}

function count(result, passRe, failRe) {
  const pass = [...result.out.matchAll(passRe)].reduce((n, m) => n + Number(m[1]), 0);
  const fail = [...result.out.matchAll(failRe)].reduce((n, m) => n + Number(m[1]), 0);
  return { pass, fail };
}

ensurePackages();
const chrome = ensureChromium();
const settingsEnv = { STORE_URL: `http://127.0.0.1:${E2E_PORT}`, APP_PRODUCTION: 'false' };

const results = [];
results.push(await step('settings', 'node', ['scripts/build-settings.mjs'], settingsEnv));
const typecheck = await step('type check', 'npm', ['run', 'typecheck'], settingsEnv);
results.push(typecheck);
const lint = await step('lint', 'npm', ['run', 'lint'], {});
results.push(lint);
const unit = await step('unit tests', 'npx', ['ng', 'test', '--watch=false'], settingsEnv);
results.push(unit);
const store = await step('store double tests', 'node', ['--test', 'dev-store/test/'], {});
results.push(store);
// The build settings and the committed Android and iOS projects (against what `npm run native` makes).
const scripts = await step('build script tests', 'node', ['--test', 'scripts/test/'], {});
results.push(scripts);
// Written again for the build: the steps before may have left other settings behind.
results.push(await step('settings', 'node', ['scripts/build-settings.mjs'], settingsEnv));
const build = await step('build', 'npx', ['ng', 'build'], { ...settingsEnv, ...PRODUCTION_BUILD_ENV });
results.push(build);
// A store owner's build: APP_PRODUCTION=true, into its own folder.
const productionEnv = { ...settingsEnv, APP_PRODUCTION: 'true' };
results.push(await step('settings', 'node', ['scripts/build-settings.mjs'], productionEnv));
const productionBuild = await step('production build', 'npx', ['ng', 'build', '--output-path', 'dist/app-production'], {
  ...productionEnv,
  ...PRODUCTION_BUILD_ENV,
});
results.push(productionBuild);
const e2eEnv = { CHROME_PATH: chrome, E2E_PORT, E2E_OTHER_APP_DIR: 'dist/app-production/browser' };
let e2e = { name: 'browser tests', code: 1, out: '' };
if (build.code === 0 && productionBuild.code === 0) {
  // today's build from the store's origin, then the production build from another origin
  e2e = await step('browser tests', 'npx', ['playwright', 'test'], e2eEnv);
}
results.push(e2e);
let e2eProduction = { name: 'browser tests (production build)', code: 1, out: '' };
if (productionBuild.code === 0) {
  // the store's origin serves one build at a time: the production project runs on its own
  e2eProduction = await step('browser tests (production build)', 'npx', ['playwright', 'test'], {
    ...e2eEnv,
    E2E_STORE_BUILD: 'production',
    E2E_APP_DIR: 'dist/app-production/browser',
  });
}
results.push(e2eProduction);
// Leave the build settings as a plain `npm start` would write them.
await step('settings', 'node', ['scripts/build-settings.mjs'], {});

const u = count(unit, /^\s*Tests\s+(?:\d+ failed \| )?(\d+) passed/gm, /^\s*Tests\s+(\d+) failed/gm);
const s = count(store, /^# pass (\d+)/gm, /^# fail (\d+)/gm);
const b = count(scripts, /^# pass (\d+)/gm, /^# fail (\d+)/gm);
const e = [e2e, e2eProduction]
  .map((r) => count(r, /^\s*(\d+) passed/gm, /^\s*(\d+) failed/gm))
  .reduce((a, b) => ({ pass: a.pass + b.pass, fail: a.fail + b.fail }));
const failedSteps = results.filter((r) => r.code !== 0).map((r) => r.name);
const passed = u.pass + s.pass + b.pass + e.pass;
const failed = u.fail + s.fail + b.fail + e.fail + (failedSteps.length && !(u.fail + s.fail + b.fail + e.fail) ? 1 : 0);
console.log(
  `\nunit ${u.pass}/${u.pass + u.fail}, store double ${s.pass}/${s.pass + s.fail}, build scripts ${b.pass}/${b.pass + b.fail}, browser ${e.pass}/${e.pass + e.fail}`,
);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
