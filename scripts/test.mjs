// `npm test`: installs what is missing, then runs the type check, the linter, the unit tests, the store double's
// own tests, the check of the committed native projects and the browser tests against fresh builds (today's,
// and one marked for production that the money and account journeys also run on, from the store's origin
// and from another one); exits non-zero when anything failed.
import { spawn } from 'node:child_process';
import { root, ensurePackages, ensureChromium, PRODUCTION_BUILD_ENV } from './setup.mjs';

const E2E_PORT = process.env.E2E_PORT ?? '8790';

/** Runs one step; with a prefix (steps running side by side) each whole line it prints carries it. */
function step(name, cmd, args, env = {}, prefix = '') {
  console.log(`\n=== ${prefix}${name}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const echo = (stream) => {
      if (!prefix) return (d) => stream.write(d);
      let partial = '';
      return (d) => {
        const lines = (partial + d).split('\n');
        partial = lines.pop();
        for (const line of lines) stream.write(`${prefix}${line}\n`);
      };
    };
    const toStdout = echo(process.stdout);
    const toStderr = echo(process.stderr);
    child.stdout.on('data', (d) => {
      out += d;
      toStdout(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      toStderr(d);
    });
    child.on('close', (code) => {
      if (prefix) {
        toStdout('\n');
        toStderr('\n');
      }
      resolve({ name, code: code ?? 1, out });
    });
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
// The browser tests run in lanes side by side, each with its store double on its own port (and the
// port after it for the other origin) and builds made for that port: today's journeys in two halves,
// and the production build's journeys from another origin, then from the store's own origin (which
// serves one build at a time). A lane's output is printed with its name in front of each line.
const base = Number(E2E_PORT);
const LANES = [
  { name: 'dev 1/2', port: base, runs: [{ project: 'dev', shard: '1/2' }] },
  { name: 'dev 2/2', port: base + 2, runs: [{ project: 'dev', shard: '2/2' }] },
  { name: 'production', port: base + 4, runs: [{ project: 'cross-origin' }, { project: 'production' }] },
];
const buildDir = (lane, production) => `dist/test/${lane.port}${production ? '-production' : ''}`;
const needsDevBuild = (lane) => lane.runs.some((r) => r.project === 'dev');

// Builds one after another: the build settings file is shared by the tree.
const builds = [];
for (const lane of LANES) {
  for (const production of needsDevBuild(lane) ? [false] : [true]) {
    const env = { STORE_URL: `http://127.0.0.1:${lane.port}`, APP_PRODUCTION: String(production) };
    results.push(await step('settings', 'node', ['scripts/build-settings.mjs'], env));
    const built = await step(`build for ${lane.name}`, 'npx', ['ng', 'build', '--output-path', buildDir(lane, production)], {
      ...env,
      ...PRODUCTION_BUILD_ENV,
    });
    results.push(built);
    builds.push(built);
  }
}

function laneStep(lane, run) {
  const app = (production) => `${buildDir(lane, production)}/browser`;
  const env = { CHROME_PATH: chrome, E2E_PORT: String(lane.port) };
  const args = ['playwright', 'test', '--output', `test-results/${lane.port}-${run.project}`];
  if (run.project === 'production') {
    Object.assign(env, { E2E_STORE_BUILD: 'production', E2E_APP_DIR: app(true) });
  } else {
    args.push(`--project=${run.project}`);
    Object.assign(env, run.project === 'dev' ? { E2E_APP_DIR: app(false) } : { E2E_APP_DIR: app(true), E2E_OTHER_APP_DIR: app(true) });
  }
  if (run.shard) args.push(`--shard=${run.shard}`);
  return step(`browser tests, ${lane.name}: ${run.project}`, 'npx', args, env, `[${lane.name}] `);
}

let e2e = [{ name: 'browser tests', code: 1, out: '' }];
if (builds.every((b) => b.code === 0)) {
  const lanes = await Promise.all(
    LANES.map(async (lane) => {
      const done = [];
      for (const run of lane.runs) done.push(await laneStep(lane, run));
      return done;
    }),
  );
  e2e = lanes.flat();
}
results.push(...e2e);
// Leave the build settings as a plain `npm start` would write them.
await step('settings', 'node', ['scripts/build-settings.mjs'], {});

const u = count(unit, /^\s*Tests\s+(?:\d+ failed \| )?(\d+) passed/gm, /^\s*Tests\s+(\d+) failed/gm);
const s = count(store, /^# pass (\d+)/gm, /^# fail (\d+)/gm);
const b = count(scripts, /^# pass (\d+)/gm, /^# fail (\d+)/gm);
const e = e2e.map((r) => count(r, /^\s*(\d+) passed/gm, /^\s*(\d+) failed/gm)).reduce((a, b) => ({ pass: a.pass + b.pass, fail: a.fail + b.fail }));
const failedSteps = results.filter((r) => r.code !== 0).map((r) => r.name);
const passed = u.pass + s.pass + b.pass + e.pass;
const failed = u.fail + s.fail + b.fail + e.fail + (failedSteps.length && !(u.fail + s.fail + b.fail + e.fail) ? 1 : 0);
console.log(
  `\nunit ${u.pass}/${u.pass + u.fail}, store double ${s.pass}/${s.pass + s.fail}, build scripts ${b.pass}/${b.pass + b.fail}, browser ${e.pass}/${e.pass + e.fail}`,
);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
