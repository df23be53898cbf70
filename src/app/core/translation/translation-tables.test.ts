// Every key the screens ask for must be in every offered table: a missing one shows as lower-case English.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = process.cwd();
const APP = join(ROOT, 'src/app');
const TABLES = join(ROOT, 'src/assets/i18n');

/** Store values that screens show through the table rather than as the store wrote them. */
const STORE_VALUES = [
  ...['pending', 'processing', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed'], // order statuses
  ...['credit', 'debit'], // wallet entry kinds
];

/** Calls whose string arguments are table keys: the notices and the translation service itself. */
const KEY_CALLS = [
  'toast',
  'toastError',
  'toastMiddle',
  'toastWithCloseButton',
  'toastErrorWithCloseButton',
  'showAlert',
  'showAlertWithTitle',
  'translateString',
  'translateStringPipe',
  'translateArray',
];

const LITERAL = /'((?:[^'\\\n]|\\.)*)'/g;

function files(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, out);
    else if (/\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

function literals(text: string): string[] {
  return [...text.matchAll(LITERAL)].map((m) => m[1].replace(/\\(.)/g, '$1'));
}

/** The expression in front of a `| translate` that ends at `end`: a literal, or a bracketed choice of literals. */
function pipedKeys(text: string): string[] {
  const keys: string[] = [];
  for (const m of text.matchAll(/\|\s*translate\b/g)) {
    let i = m.index - 1;
    while (i >= 0 && /\s/.test(text[i])) i--;
    if (text[i] === "'") {
      const start = text.lastIndexOf("'", i - 1);
      keys.push(...literals(text.slice(start, i + 1)));
    } else if (text[i] === ')') {
      let depth = 0;
      let j = i;
      for (; j >= 0; j--) {
        if (text[j] === ')') depth++;
        else if (text[j] === '(' && --depth === 0) break;
      }
      // A bracketed choice ("(a ? 'x' : 'y') | translate"), not a call's result.
      if (!/[\w$.]$/.test(text.slice(0, j).trimEnd())) keys.push(...literals(text.slice(j, i + 1)));
    }
  }
  return keys;
}

/** Fixed texts handed to parts that translate them: a failed list's text, a screen header's title. */
function inputKeys(text: string): string[] {
  const keys: string[] = [];
  for (const m of text.matchAll(/<app-load-failed\b[^>]*\stext="([^"]*)"/g)) keys.push(m[1]);
  for (const m of text.matchAll(/<app-page-header\b(?![^>]*\[translateTitle\]="false")[^>]*\stitle="([^"]*)"/g)) keys.push(m[1]);
  return keys;
}

/** String literals among the arguments of the key calls (whole argument lists, so both keys of an alert with a title count). */
function calledKeys(text: string): string[] {
  const keys: string[] = [];
  const names = KEY_CALLS.join('|');
  for (const m of text.matchAll(new RegExp(`\\.(?:${names})\\(`, 'g'))) {
    let depth = 1;
    let j = m.index + m[0].length;
    for (; j < text.length && depth > 0; j++) {
      if (text[j] === '(') depth++;
      else if (text[j] === ')') depth--;
      else if (text[j] === "'") {
        const close = text.indexOf("'", j + 1);
        if (close > 0) j = close;
      }
    }
    const args = text.slice(m.index + m[0].length, j - 1);
    // A literal glued to something else ("'Error ' + e") is a message built at run time, not a key.
    for (const arg of splitTopLevel(args).map((a) => constantText(text, a.trim()) ?? a))
      if (/^'((?:[^'\\\n]|\\.)*)'$/.test(arg.trim()) || /^\[/.test(arg.trim()) || /\?/.test(arg)) keys.push(...literals(arg));
  }
  return keys;
}

/** The text of a file-level constant named as an argument (`toast(REFRESH_FAILED)`), when it is one. */
function constantText(text: string, name: string): string | undefined {
  if (!/^[A-Z][A-Z0-9_]*$/.test(name)) return undefined;
  return new RegExp(`const ${name}(?:: string)? = ('(?:[^'\\\\\\n]|\\\\.)*');`).exec(text)?.[1];
}

function splitTopLevel(args: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let quoted = false;
  for (let i = 0; i < args.length; i++) {
    const c = args[i];
    if (c === "'" && args[i - 1] !== '\\') quoted = !quoted;
    if (quoted) continue;
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === ',' && depth === 0) {
      parts.push(args.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(args.slice(start));
  return parts;
}

/** Every key the app asks for, with a file that asks for it. */
function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files(APP)) {
    const text = readFileSync(file, 'utf8');
    const keys = [...pipedKeys(text), ...inputKeys(text), ...(file.endsWith('.ts') ? calledKeys(text) : [])];
    for (const key of keys) if (key.trim() && !used.has(key.toLowerCase())) used.set(key.toLowerCase(), relative(ROOT, file));
  }
  for (const value of STORE_VALUES) if (!used.has(value)) used.set(value, 'store values');
  return used;
}

function tables(): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const name of readdirSync(TABLES).filter((n) => n.endsWith('.json'))) out[name] = JSON.parse(readFileSync(join(TABLES, name), 'utf8'));
  return out;
}

describe('translation tables', () => {
  it('finds the keys of pipes, bracketed choices, notices and translation calls', () => {
    const text = [
      `{{ 'Sign In' | translate }} {{ (open ? 'less' : 'more') | translate }} {{ name(x) | translate }}`,
      `this.toast.toastError('Could Not'); this.alerts.showAlertWithTitle('Body text', 'Head'); this.alerts.showAlert('Error ' + e);`,
      `t.translateArray(['One', 'Two']); this.t.toast(done ? 'yes' : 'no');`,
      `const FAILED = 'Could not refresh'; this.notices.toastMiddle(FAILED);`,
    ].join('\n');
    expect(pipedKeys(text)).toEqual(['Sign In', 'less', 'more']);
    const inputs = `<app-load-failed class="x" text="The post could not be loaded" (retry)="r()"></app-load-failed>
      <app-page-header title="wallet"></app-page-header><app-page-header [title]="name" [translateTitle]="false"></app-page-header>`;
    expect(inputKeys(inputs)).toEqual(['The post could not be loaded', 'wallet']);
    expect(calledKeys(text)).toEqual(['Could Not', 'Body text', 'Head', 'One', 'Two', 'yes', 'no', 'Could not refresh']);
  });

  it('the app asks for keys at all (the scan reads the tree)', () => {
    expect(usedKeys().size).toBeGreaterThan(100);
  });

  it('every offered table holds every key the screens ask for and the store values they translate', () => {
    const used = usedKeys();
    const report: string[] = [];
    for (const [name, table] of Object.entries(tables())) {
      const lacks = [...used].filter(([key]) => typeof table[key] !== 'string' || !table[key].trim()).map(([key, file]) => `  "${key}"  (${file})`);
      if (lacks.length) report.push(`${name} lacks:`, ...lacks);
    }
    expect(report.join('\n'), 'keys to add, per table').toBe('');
  });

  it('tables hold lower-case keys only (lookups lower-case the key first)', () => {
    for (const [name, table] of Object.entries(tables()))
      expect(
        Object.keys(table).filter((k) => k !== k.toLowerCase()),
        name,
      ).toEqual([]);
  });
});
