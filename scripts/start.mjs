// `npm start`: installs what is missing, builds the app with the build settings from the
// environment, and serves it together with the local store double from one address.
import { execSync, spawn } from 'node:child_process';
import { root, ensurePackages, PRODUCTION_BUILD_ENV } from './setup.mjs';
import { writeBuildSettings } from './build-settings.mjs';
import { portIsFree, waitUntilAnswering } from './port.mjs';

const port = process.env.STORE_PORT || (await import('./build-defaults.json', { with: { type: 'json' } })).default.STORE_PORT;
// Checked before the build, so a taken port costs no build and shows no stack trace.
if (!(await portIsFree(Number(port)))) {
  console.error(
    `\nPort ${port} on 127.0.0.1 is already in use (another \`npm start\` or store double?).\n` +
      `Stop that one, or pick another port with STORE_PORT, for example: STORE_PORT=8781 npm start\n`,
  );
  process.exit(1);
}

ensurePackages();
const settings = writeBuildSettings();
execSync('npx ng build', { cwd: root, stdio: 'inherit', env: { ...process.env, ...PRODUCTION_BUILD_ENV } });

const store = spawn('node', ['dev-store/server.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STORE_PORT: port, STORE_APP_DIR: 'dist/app/browser' },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => store.kill(sig));
store.on('close', (code) => process.exit(code ?? 0));

const app = `http://127.0.0.1:${port}/`;
try {
  await waitUntilAnswering(app);
  console.log(`\nApp: ${app}  (store: ${settings.storeUrl})\n`);
} catch (e) {
  console.error(`\n${e.message}`);
  store.kill('SIGTERM');
}
