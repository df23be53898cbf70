// `npm start`: installs what is missing, builds the app with the build settings from the
// environment, and serves it together with the local store double from one address.
import { execSync, spawn } from 'node:child_process';
import { root, ensurePackages, PRODUCTION_BUILD_ENV } from './setup.mjs';
import { writeBuildSettings } from './build-settings.mjs';

ensurePackages();
const settings = writeBuildSettings();
execSync('npx ng build', { cwd: root, stdio: 'inherit', env: { ...process.env, ...PRODUCTION_BUILD_ENV } });

const port = process.env.STORE_PORT ?? (await import('./build-defaults.json', { with: { type: 'json' } })).default.STORE_PORT;
const store = spawn('node', ['dev-store/server.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STORE_PORT: port, STORE_APP_DIR: 'dist/app/browser' },
});
console.log(`\nApp: http://127.0.0.1:${port}/  (store: ${settings.storeUrl})\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => store.kill(sig));
store.on('close', (code) => process.exit(code ?? 0));
