#!/usr/bin/env node
// Times 1,000 cart refresh recomputes (what changingCart does: every line back to its
// undiscounted amount, each applied coupon once, then the totals) on a cart of 500 lines.
// A measurement to read, not a test: it prints the figure and always exits 0.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Writes a small TypeScript entry as text, bundles it with esbuild into a temporary folder and
 * imports the result, so the timed code is the app's own cart and coupon rules. One array of lines
 * goes through the first, the warm-up and the timed recomputes, each changing it in place. The
 * first total is kept to check the last one against.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const LINES = 500;
const RUNS = 1000;

const entry = `
import { recomputeLines } from './src/app/core/cart/cart-rules';
import { applyCoupon } from './src/app/core/coupons/coupon-rules';

export function makeCart(n) {
  const lines = [];
  for (let i = 0; i < n; i++) {
    const quantity = 1 + (i % 4);
    lines.push({
      quantity, product_id: 100 + i, name: 'Product ' + i, cart_id: 1700000000000 + i, image: '',
      stock_quantity: null, tax_class: '', tax_status: 'taxable', price: (5 + (i % 17)).toFixed(2), price_html: '',
      subtotal: 0, total: 0, on_sale: i % 5 === 0, categories: [{ id: i % 7 }, { id: 20 + (i % 3) }],
      sold_individually: false,
      ...(i % 3 === 0 ? { meta_data: [{ key: 'Gift wrap', value: 'yes', price: '2.5' }, { key: 'Note', value: 'x', price: '' }] } : {}),
    });
  }
  return lines;
}

const base = { date_expires: null, minimum_amount: '0', maximum_amount: '0', email_restrictions: [], exclude_sale_items: false,
  individual_use: false, used_by: [], usage_limit: null, usage_limit_per_user: null, usage_count: 0, product_ids: [],
  excluded_product_ids: [], product_categories: [], excluded_product_categories: [], limit_usage_to_x_items: null, free_shipping: false };
export const coupons = [
  { ...base, code: 'tenoff', amount: '10', discount_type: 'percent', product_categories: [1, 2, 3] },
  { ...base, code: 'five', amount: '5', discount_type: 'fixed_cart', exclude_sale_items: true },
  { ...base, code: 'unit', amount: '1', discount_type: 'fixed_product', limit_usage_to_x_items: 50 },
];

export function changingCart(lines) {
  recomputeLines(lines);
  for (const c of coupons) applyCoupon(c, lines);
  let subtotal = 0, total = 0;
  for (let i = 0; i < lines.length; i++) { subtotal += lines[i].subtotal; total += lines[i].total; }
  return total + subtotal * 0;
}
`;

const dir = mkdtempSync(join(tmpdir(), 'bench-cart-'));
const outfile = join(dir, 'bench.mjs');
try {
  // Source given through stdin has no folder of its own; resolveDir makes its ./src imports start
  // at the repository root.
  await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts', sourcefile: 'bench-entry.ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'error',
  });
  const { makeCart, changingCart } = await import(pathToFileURL(outfile).href);
  const lines = makeCart(LINES);
  const first = changingCart(lines);
  for (let i = 0; i < 50; i++) changingCart(lines); // warm-up
  const start = process.hrtime.bigint();
  let last = 0;
  for (let i = 0; i < RUNS; i++) last = changingCart(lines);
  // The clock counts nanoseconds as a BigInt, so the difference is turned into a Number before
  // dividing. With 1,000 runs, 250 ms in all prints as 250.0 µs each.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // The comparison is exact, so even a rounding difference that builds up over the runs is
  // reported.
  if (last !== first) console.warn(`bench-cart: totals drifted over repeated refreshes (${first} -> ${last})`);
  console.log(
    `bench-cart: ${RUNS} changingCart recomputes on ${LINES} lines took ${ms.toFixed(1)} ms ` +
      `(${((ms * 1000) / RUNS).toFixed(1)} µs each; cart total ${last.toFixed(2)})`,
  );
} finally {
  // Runs after a failed build too, so no bundle stays behind in the temporary folder.
  rmSync(dir, { recursive: true, force: true });
}
