// The Capacitor command-line tool needs Node 22. When the running Node is older, a Node 22 binary
// comes from the npm registry (the `node-linux-*` packages, pinned with their checksums in
// scripts/node22/package-lock.json) into node_modules/.cache/node22, once.
import { execSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './setup.mjs';

const MIN_MAJOR = 22;

export function nodeMajor(version = process.versions.node) {
  return Number(version.split('.')[0]);
}

/** Path of a Node binary that the Capacitor tool accepts. */
export function node22() {
  if (nodeMajor() >= MIN_MAJOR) return process.execPath;
  const pkg = `node-${process.platform}-${process.arch}`;
  const cache = join(root, 'node_modules/.cache/node22');
  const bin = join(cache, 'node_modules', pkg, 'bin/node');
  if (!existsSync(bin)) {
    if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
      throw new Error(`The Capacitor tool needs Node ${MIN_MAJOR} or newer; install it for ${process.platform}-${process.arch} and run again.`);
    }
    mkdirSync(cache, { recursive: true });
    for (const f of ['package.json', 'package-lock.json']) copyFileSync(join(root, 'scripts/node22', f), join(cache, f));
    console.log(`> npm ci (Node ${MIN_MAJOR} into ${cache})`);
    execSync('npm ci --no-audit --no-fund --ignore-scripts', { cwd: cache, stdio: 'inherit' });
  }
  if (!existsSync(bin)) throw new Error(`Node ${MIN_MAJOR} did not install: ${bin} is missing.`);
  return bin;
}
