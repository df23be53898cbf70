// The Capacitor command-line tool needs Node 22. When the running Node is older, a Node 22 binary
// comes from the npm registry (the `node-linux-*` packages, pinned with their checksums in
// scripts/node22/package-lock.json) into node_modules/.cache/node22, once.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './setup.mjs';

const MIN_MAJOR = 22;
// capacitor.config.ts imports an ES module through require(), which Node has allowed since 22.12.
const MIN_MINOR = 12;

export function nodeIsRecentEnough(version = process.versions.node) {
  const [major, minor] = version.split('.').map(Number);
  return major > MIN_MAJOR || (major === MIN_MAJOR && minor >= MIN_MINOR);
}

/** Path of a Node binary that the Capacitor tool accepts. */
export function node22() {
  if (nodeIsRecentEnough()) return process.execPath;
  const pkg = `node-${process.platform}-${process.arch}`;
  const cache = join(root, 'node_modules/.cache/node22');
  const bin = join(cache, 'node_modules', pkg, 'bin/node');
  const lock = join(root, 'scripts/node22/package-lock.json');
  const current = existsSync(bin) && readFileSync(join(cache, 'package-lock.json'), 'utf8') === readFileSync(lock, 'utf8');
  if (!current) {
    if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
      throw new Error(
        `The Capacitor tool needs Node ${MIN_MAJOR}.${MIN_MINOR} or newer; install it for ${process.platform}-${process.arch} and run again.`,
      );
    }
    mkdirSync(cache, { recursive: true });
    for (const f of ['package.json', 'package-lock.json']) copyFileSync(join(root, 'scripts/node22', f), join(cache, f));
    console.log(`> npm ci (Node ${MIN_MAJOR} into ${cache})`);
    execSync('npm ci --no-audit --no-fund --ignore-scripts', { cwd: cache, stdio: 'inherit' });
  }
  if (!existsSync(bin)) throw new Error(`Node ${MIN_MAJOR} did not install: ${bin} is missing.`);
  return bin;
}
