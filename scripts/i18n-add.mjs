// Merges translation keys into src/assets/i18n/{en,ar,ro}.json without disturbing other keys.
// Usage: node scripts/i18n-add.mjs keys.json   where keys.json is {"en": {...}, "ar": {...}, "ro": {...}}
import { readFileSync, writeFileSync, existsSync, renameSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/i18n');
const add = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const [lang, keys] of Object.entries(add)) {
  const file = join(dir, `${lang}.json`);
  const table = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  for (const [k, v] of Object.entries(keys)) table[k.toLowerCase()] = v;
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file + '.tmp', JSON.stringify(sorted, null, 2) + '\n');
  renameSync(file + '.tmp', file);
}
