/*
 * Drives the cart screen against the demo store and compares what the shopper sees with the lines
 * the app has stored and the requests the store has journalled. Carts are filled by tapping
 * through product screens or by writing stored lines before a full page load. The store is reset
 * with a checkout mode before the app starts, since the mode decides between the web checkout and
 * the sign-in modal. The last test traces two cart actions, and the functions at the end reduce
 * the traces to script time per main-thread task.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { goInApp, openStoreCheckout, readStored, startApp, storedCartLine, writeStored } from './support/app-page';

const COUPONS = '/wp-json/wc/v3/coupons';
const DATA_LINK = '/wp-json/api/qp_settings/app_data_link';
const CART = 'app-cart';
const LINES = CART + ' app-product-list-card';
// A busy overlay on screen (one created but never shown stays in the page, hidden).
const BUSY = 'ion-loading:not(.overlay-hidden)';

/** The cart lines the app has stored. */
async function storedCartLines(page: Page): Promise<any[]> {
  return (await readStored<any[]>(page, 'cartProductsArray')) ?? [];
}

/** The product detail screen on top of the stack. */
const detail = (page: Page) => page.locator('app-product-detail').last();

/**
 * `count` is the number the badge must show afterwards, not a quantity: the badge counts lines, so
 * adding a second product takes 2. Waiting for it also tells the caller that the add has gone
 * through.
 */
async function addFromDetail(page: Page, id: number, count: number) {
  await goInApp(page, `/product-detail/${id}`);
  await expect(detail(page).locator('.add-to-cart')).toBeVisible();
  await detail(page).locator('.add-to-cart').click();
  await expect(detail(page).locator('.cart-badge')).toHaveText(String(count));
}

async function openCartFromBadge(page: Page) {
  await detail(page).locator('.cart-button').click();
  await expect(page.locator(CART)).toBeVisible();
}

/**
 * Gives subtotal, discount and order total, in that order. The texts are read one after another,
 * so a recompute can fall between them; callers poll until the whole set agrees.
 */
async function totals(page: Page) {
  const cart = page.locator(CART);
  return [
    await cart.locator('.subtotal-row .amount').innerText(),
    await cart.locator('.discount-row .amount').innerText(),
    await cart.locator('.order-total').innerText(),
  ];
}

/**
 * Returns right after the tap without waiting for the store, so callers wait for the alert, the
 * coupon name or the totals they expect.
 */
async function applyCode(page: Page, code: string) {
  await page.locator(CART + ' .coupon-input input').fill(code);
  await page.locator(CART + ' .apply-button').click();
}

test.describe('cart', () => {
  test('lines, coupons and totals, a removed line, a reload, then the web checkout in one-page mode', async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    await startApp(page, '/product-detail/101');
    await addFromDetail(page, 101, 1);
    await addFromDetail(page, 115, 2);
    // The lines are kept across a reload of the app.
    await page.reload();
    await expect(detail(page).locator('.cart-badge')).toHaveText('2');
    await openCartFromBadge(page);
    await expect(page.locator(LINES + ' .line-name')).toHaveText(['Logo Tee', 'Salt & Pepper Mill']);
    await expect.poll(() => totals(page)).toEqual(['$39.00', '- $0.00', '$39.00']);

    // A code with blanks, "&" and "+" reaches the store as one value; the store has no such coupon.
    await store.clearJournal();
    await applyCode(page, 'a b&c+d');
    await expect(page.locator('ion-alert')).toContainText(/invalid coupon code!/i);
    expect((await store.requestsTo(COUPONS, 'GET')).map((e) => e.query['code'])).toEqual(['a b&c+d']);
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await applyCode(page, 'fixed10');
    await expect(page.locator(CART + ' .coupon-name')).toHaveText([/coupon\s*\(fixed10\)/i]);
    await expect.poll(() => totals(page)).toEqual(['$39.00', '- $10.00', '$29.00']);
    // The journal is not cleared between the two codes, so the list also proves that each code was
    // looked up once.
    expect((await store.requestsTo(COUPONS, 'GET')).map((e) => e.query['code'])).toEqual(['a b&c+d', 'fixed10']);
    // The look-up's and the refresh's busy overlays are both gone.
    await expect(page.locator(BUSY)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('cart.png'), fullPage: true });

    await page.locator(LINES).filter({ hasText: 'Salt & Pepper Mill' }).locator('.trash-button').click();
    await expect(page.locator(LINES)).toHaveCount(1);
    // The fixed coupon keeps its full $10.00 after the mill has left the cart: 15.00 - 10.00 =
    // 5.00.
    await expect.poll(() => totals(page)).toEqual(['$15.00', '- $10.00', '$5.00']);
    await expect.poll(async () => (await storedCartLines(page)).map((l) => l.product_id)).toEqual([101]);

    const { view } = await openStoreCheckout(page, () => page.locator(CART + ' .checkout-button').click());
    await expect(view.locator('#place-order')).toBeVisible();
    // Nobody has signed in here, so the hand-off names customer 0. The product list has to match
    // in length as well, so the removed mill must not be in it.
    const [handoff] = await store.requestsTo(DATA_LINK, 'POST');
    expect(handoff.body).toMatchObject({
      customer_id: 0,
      products: [expect.objectContaining({ product_id: 101, quantity: 1 })],
      coupons: [expect.objectContaining({ code: 'fixed10' })],
    });
  });

  for (const mode of ['0', '2']) {
    test(`checkout mode "${mode}": a signed-out shopper gets the sign-in modal and the cart stays`, async ({ page, store }) => {
      await store.reset({ settings: { one_page_checkout: mode } });
      await startApp(page, '/product-detail/101');
      await addFromDetail(page, 101, 1);
      await openCartFromBadge(page);
      await page.locator(CART + ' .checkout-button').click();
      await expect(page.locator('app-login')).toBeAttached();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(page.locator(LINES)).toHaveCount(1);
      expect(await store.requestsTo(DATA_LINK)).toEqual([]);
      expect(await storedCartLines(page)).toHaveLength(1);
    });
  }

  test("a variation line and a percent coupon: the line stays, and the store's checkout takes off what the cart shows", async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    // The page has to be on the app's origin before its storage can be written; the later full
    // load of the cart route then starts the app on these lines.
    await page.goto('/');
    const tee = {
      product_id: 100,
      variation_id: 1000,
      name: 'Classic Tee',
      cart_id: 1_700_000_001_000,
      price: '19.99',
      subtotal: 19.99,
      total: 19.99,
      quantity: 1,
    };
    await writeStored(page, {
      firsttimeApp: 'firstTime',
      cartProductsArray: [storedCartLine(tee), storedCartLine({ price: '15.00', subtotal: 15, total: 15, quantity: 1 })],
    });
    // "/cart" is the app's own route: a full load of it stays in the app
    await page.goto('/cart');
    await expect(page.locator(LINES)).toHaveCount(2);
    await applyCode(page, 'percent15');
    await expect(page.locator(CART + ' .coupon-name')).toHaveText([/percent15/i]);
    await expect(page.locator(BUSY)).toHaveCount(0);
    await expect(page.locator(LINES)).toHaveCount(2);
    await expect.poll(async () => (await storedCartLines(page)).map((l) => l.variation_id ?? 0)).toEqual([1000, 0]);
    // the store works 15 % of 19.99 + 15.00 out as 5.25
    await expect.poll(() => totals(page)).toEqual(['$34.99', '- $5.25', '$29.74']);
    const { view } = await openStoreCheckout(page, () => page.locator(CART + ' .checkout-button').click());
    // The store's page writes a true minus sign before the amount, where the cart writes a hyphen
    // and a blank.
    await expect(view.locator('tr.coupon')).toHaveText([/percent15.*−\$5\.25/]);
  });

  test('a cart of 200 lines renders, and a coupon change recomputes, without a task over 50 ms of scripting', async ({ page, store }) => {
    await store.reset({ settings: { one_page_checkout: '1' } });
    await page.goto('/');
    // Quantities cycle through 1, 2, 3 while product and price alternate, even lines at 15.00 and
    // odd ones at 12.00. Six lines in a row come to 162.00, so the 200 lines come to 33 × 162 + 15
    // + 24 = 5385.00. The stored subtotal and total are 0, so the amounts on screen have to be
    // worked out by the app.
    const lines = Array.from({ length: 200 }, (_, i) => ({
      quantity: 1 + (i % 3),
      product_id: 101 + (i % 2),
      name: `Line ${i}`,
      cart_id: 1_700_000_000_000 + i,
      image: '',
      stock_quantity: null,
      tax_class: '',
      tax_status: 'taxable',
      price: i % 2 ? '12.00' : '15.00',
      price_html: '',
      subtotal: 0,
      total: 0,
      on_sale: false,
      categories: [{ id: 11 }],
      sold_individually: false,
      meta_data: [{ key: 'Gift wrap', value: 'Yes' }],
    }));
    const sum = lines.reduce((s, l) => s + l.quantity * Number(l.price), 0);
    const money = (n: number) => '$' + n.toFixed(2);
    await writeStored(page, { firsttimeApp: 'firstTime', cartProductsArray: lines });
    // Starting on the account tab and waiting for its badge keeps the app's start and the loading
    // of the stored lines out of the trace.
    await page.goto('/tabs/settings');
    await expect(page.locator('app-settings .cart-badge').first()).toHaveText(String(lines.length));
    const cdp = await page.context().newCDPSession(page);

    await startTrace(cdp);
    await page.locator('app-settings .cart-button').first().click();
    await expect(page.locator(LINES)).toHaveCount(lines.length);
    await expect.poll(() => page.locator(CART + ' .subtotal-row .amount').innerText()).toBe(money(sum));
    await page.waitForTimeout(300);
    const render = scriptingPerTask(await stopTrace(cdp));

    await startTrace(cdp);
    await applyCode(page, 'fixed10');
    await expect.poll(() => totals(page), { timeout: 20_000 }).toEqual([money(sum), '- $10.00', money(sum - 10)]);
    await expect(page.locator(BUSY)).toHaveCount(0);
    const coupon = scriptingPerTask(await stopTrace(cdp));

    const note =
      `render: at most ${render.longest.toFixed(1)} ms of scripting in one task (${render.total.toFixed(0)} ms in all, ` +
      `longest task ${render.longestTask.toFixed(0)} ms); coupon change: at most ${coupon.longest.toFixed(1)} ms ` +
      `(${coupon.total.toFixed(0)} ms in all, longest task ${coupon.longestTask.toFixed(0)} ms)`;
    test.info().annotations.push({ type: 'cart of 200 lines', description: note });
    console.log(`cart of 200 lines: ${note}`);
    // The limit applies to script time within a task; the longest whole task, which can also hold
    // layout and painting, is reported but not judged.
    expect(render.longest).toBeLessThanOrEqual(50);
    expect(coupon.longest).toBeLessThanOrEqual(50);
  });
});

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

async function startTrace(cdp: CDPSession) {
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,v8.execute', transferMode: 'ReportEvents' } as any);
}

/**
 * Tracing hands its events over in batches after the end command and then announces completion.
 * Both listeners are therefore in place before the command is sent, and the promise resolves on
 * the completion event rather than on the command's reply.
 */
function stopTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  return new Promise((resolve) => {
    cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value));
    cdp.once('Tracing.tracingComplete', () => resolve(events));
    void cdp.send('Tracing.end');
  });
}

const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'v8.compile',
  'v8.evaluateModule',
  'V8.Execute',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/** Per task of the page's main thread, the time spent running script (outermost script events only). */
function scriptingPerTask(events: TraceEvent[]): { longest: number; total: number; longestTask: number } {
  // The thread's name arrives as a metadata event whose pid and tid identify the thread. If none
  // is found, the complete events of all threads are kept.
  const main = events.find((e) => e.name === 'thread_name' && (e as any).args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)));
  const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  // At equal start times the longer event sorts first, so an outer script event comes before the
  // ones nested in it.
  const scripts = onMain.filter((e) => SCRIPT_EVENTS.has(e.name)).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let longest = 0;
  let total = 0;
  let longestTask = 0;
  let j = 0;
  for (const task of tasks) {
    longestTask = Math.max(longestTask, (task.dur ?? 0) / 1000);
    const end = task.ts + (task.dur ?? 0);
    // Both lists are sorted by start, so `j` only moves forward and skips the scripts that began
    // before this task.
    while (j < scripts.length && scripts[j].ts < task.ts) j++;
    let ms = 0;
    let coveredTo = -1;
    for (let k = j; k < scripts.length && scripts[k].ts < end; k++) {
      const s = scripts[k];
      const sEnd = s.ts + (s.dur ?? 0);
      if (sEnd <= coveredTo) continue; // nested in one already counted
      // Counts just the part not covered yet: after an event from 1000 to 5000 µs, one from 2000
      // to 3000 is skipped and one from 4000 to 7000 adds 2 ms, which makes 6 ms.
      ms += (sEnd - Math.max(s.ts, coveredTo)) / 1000;
      coveredTo = sEnd;
    }
    longest = Math.max(longest, ms);
    total += ms;
  }
  return { longest, total, longestTask };
}
