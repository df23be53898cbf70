/*
 * Runs the catalogue journeys against a store with the optional plugins and one without: opening,
 * searching, sorting, filtering and scrolling product lists, then taking products into the cart.
 * The store is reset before each test, and its journal, from which the list screen's own requests
 * are picked out, is compared with what is on screen. Because those requests are counted,
 * scrolling is paced so that the helpers do not cause extra ones. Tests that need the plugins, or
 * their absence, are registered for the matching store only, and two tests take timings that are
 * reported without a limit.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { MAIN_MENU as MENU, goInApp, openSideMenu, readStored, startApp } from './support/app-page';
import type { JournalEntry, StoreControl, StoreScenario } from './support/store-control';

const PRODUCTS = '/wp-json/wc/v3/products';
const LIST = 'app-products';
const CARDS = LIST + ' .product-grid app-product-card';

/** Card style N is drawn by this element (four styles are drawn by a neighbour's component). */
const STYLE_TAG: Record<number, number> = { 24: 27, 25: 24, 26: 25, 27: 26 };
/**
 * A style without an entry is drawn by the element of its own number: 7 gives
 * app-product-card-style7, while 24 gives app-product-card-style27.
 */
const styleTag = (n: number) => 'app-product-card-style' + (STYLE_TAG[n] ?? n);

/** The products screen's own page requests; the home tab's widgets beneath it ask for products too, but never with an order. */
function listRequests(journal: JournalEntry[]): JournalEntry[] {
  // The path has to match exactly, which leaves out single products, variations, reviews and
  // attribute terms under the same prefix. Tests that count list requests depend on this.
  return journal.filter((e) => e.path === PRODUCTS && e.query['per_page'] === '10' && e.query['orderby'] !== undefined);
}

/** Opens a category's list from the side menu, above the tab screen. */
async function openCategory(page: Page, name: string) {
  await openSideMenu(page);
  await page
    .locator(MENU + ' .menu-category-name')
    .filter({ hasText: name })
    .click();
  await expect(page.locator(CARDS).first()).toBeVisible();
}

async function storedCartLines(page: Page): Promise<any[]> {
  return (await readStored<any[]>(page, 'cartProductsArray')) ?? [];
}

/**
 * The click is made in the page itself because Playwright's own click would wait in vain for a
 * covered button to become reachable. The button must exist, or the call throws.
 */
async function openDemoSettings(page: Page) {
  // The demo buttons live on the tab screen, which stays in the page beneath pushed screens.
  await page.evaluate(() => (document.querySelector('.demo-settings-button') as HTMLElement).click());
  await expect(page.locator('app-demo-settings')).toBeVisible();
}

/**
 * Styles count from 1 and the previews from 0. Choosing one closes the dialog, and waiting for
 * that leaves the list uncovered for the caller.
 */
async function chooseCardStyle(page: Page, n: number) {
  await openDemoSettings(page);
  await page
    .locator('app-demo-settings .previews-productCardStyleNumber .preview')
    .nth(n - 1)
    .click();
  await expect(page.locator('app-demo-settings')).toHaveCount(0);
}

/**
 * Takes the match that comes last in the page and jumps without animation (0 ms), so there is no
 * scrolling movement to wait for afterwards.
 */
async function scrollListToEnd(page: Page) {
  await page
    .locator(LIST + ' ion-content')
    .last()
    .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
}

/** Scrolls to the end until the list shows `count` cards. The endless scroll arms itself only
 *  after the page has laid out, so an early scroll can go unnoticed: scroll again, but only while
 *  the store has received no request for a page not yet shown. */
async function scrollUntilCards(page: Page, store: StoreControl, count: number) {
  await expect
    .poll(
      async () => {
        const shown = await page.locator(CARDS).count();
        const asked = listRequests(await store.journal()).length;
        // With 10 cards from one request, 1 × 10 <= 10 allows a scroll. Once page 2 has been asked
        // for, 2 × 10 > 10 holds further scrolls back until its cards are drawn. This works only
        // while the journal still holds the list's requests from page 1 on, so a caller must not
        // clear it in between.
        if (shown < count && asked * 10 <= shown) await scrollListToEnd(page);
        return shown;
      },
      { timeout: 10_000 },
    )
    .toBe(count);
}

/** No toast and no alert: what a shopper sees when an optional route is missing. */
async function expectNoNotice(page: Page) {
  // A count of 0 passes at once if nothing has appeared yet, so callers first wait for the step
  // that could have raised a notice.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const ADDONS_ROUTE = '/wp-json/wc-product-add-ons/v1/product-add-ons';

// The journeys run against the demo store and against one without the product add-ons and
// marketplace plugins, whose routes then answer 404 rest_no_route as WordPress does.
const STORES: { title: string; scenario: StoreScenario; plugins: boolean }[] = [
  { title: 'catalogue', scenario: {}, plugins: true },
  { title: 'catalogue on a store without optional plugins', scenario: { optionalPlugins: false }, plugins: false },
];

// The loop registers the group once for each store when the tests are loaded; `plugins` then
// decides which of the conditional tests exist in that group.
for (const { title, scenario, plugins } of STORES)
  test.describe(title, () => {
    // Several tests count list requests from 1 without clearing the journal, so each has to begin
    // with a freshly reset store.
    test.beforeEach(async ({ store }) => {
      await store.reset(scenario);
    });

    test('a category of the side menu opens its products, newest first', async ({ page, store }) => {
      await startApp(page);
      await openSideMenu(page);
      // Cleared once the menu is open, so the first list request in the journal is the one that
      // the tap causes.
      await store.clearJournal();
      // Time from the tap to the first card on screen, taken in the page itself.
      await page.evaluate(() => {
        // Both stamps come from the page's own clock, so the time Playwright takes to send the tap
        // and to poll is left out. The capture listener notes the tap before handlers further down
        // the page run, and is removed after one click.
        const w = window as any;
        document.addEventListener('click', () => (w.__tapAt ??= performance.now()), { capture: true, once: true });
        // Looks for a card in each animation frame and, once one exists, stamps the time in the
        // following frame, when the frame with the card has been drawn.
        const watch = () => {
          if (document.querySelector('app-products .product-grid app-product-card .card-name')) {
            requestAnimationFrame(() => (w.__firstCardAt = performance.now()));
          } else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await page
        .locator(MENU + ' .menu-category-name')
        .filter({ hasText: 'Clothing' })
        .click();
      await expect(page).toHaveURL(/\/products\/10$/);
      await expect(page.locator(CARDS).first()).toBeVisible();
      await expect.poll(() => page.evaluate(() => (window as any).__firstCardAt)).toBeGreaterThan(0);
      const ms = await page.evaluate(() => (window as any).__firstCardAt - (window as any).__tapAt);
      test.info().annotations.push({ type: 'tap to first card (ms)', description: ms.toFixed(0) });
      console.log(`catalogue: tap to first card painted ${ms.toFixed(0)} ms`);

      const [first] = listRequests(await store.journal());
      expect(first.query).toMatchObject({ page: '1', orderby: 'date', order: 'desc', category: '10' });
      await expect(page.locator(LIST + ' .category-chip')).toContainText('Clothing');
    });

    test('a list route with an id beyond safe integers sends no category and no request the store refuses', async ({ page, store }) => {
      await startApp(page);
      await store.clearJournal();
      await goInApp(page, '/products/99999999999999999999999');
      // The route itself refuses such an id, so no list opens and nothing is asked of the store.
      await page.waitForTimeout(800);
      // The wait above is a fixed one because a request that must not happen gives nothing to poll
      // for.
      const journal = await store.journal();
      expect(journal.filter((e) => e.path === PRODUCTS && 'category' in e.query)).toEqual([]);
      expect(journal.filter((e) => e.status === 401)).toEqual([]);
    });

    test('a products reply far longer than the page asked for draws one page of cards', async ({ page, store }) => {
      await startApp(page);
      await store.faults([{ method: 'GET', path: PRODUCTS, padList: 10000 }]);
      await openCategory(page, 'Clothing');
      await expect(page.locator(CARDS + ' .card-name').first()).toBeVisible();
      // Read as soon as the first card is visible, with no retry, so the list must already be cut
      // to ten rather than shrink to it later.
      expect(await page.locator(CARDS).count()).toBe(10);
      const [first] = listRequests(await store.journal());
      expect(first.status).toBe(200);
    });

    test('search, sort and filter each send their query and change the list', async ({ page, store }) => {
      // The route holds category, sort and keyword in that order. The keyword is encoded so that
      // its blanks and "&" stay within one segment and reach the store as "tee & co".
      await startApp(page, '/products/0/newest/' + encodeURIComponent('tee & co'));
      await expect.poll(async () => listRequests(await store.journal()).length).toBe(1);
      expect(listRequests(await store.journal())[0].query).toMatchObject({ search: 'tee & co', orderby: 'date', order: 'desc' });
      await expect(page.locator(LIST + ' .keyword-chip')).toContainText('tee & co');

      // A keyword that the catalogue has.
      await page.locator(LIST + ' .keyword-chip').click();
      // Tapping the chip sends a second list request, and its full page of ten supplies the names
      // that the sorted list is compared with.
      await expect.poll(async () => listRequests(await store.journal()).length).toBe(2);
      await expect(page.locator(CARDS)).toHaveCount(10);
      const before = await page.locator(CARDS + ' .card-name').allTextContents();

      await page.locator(LIST + ' .sort-button').click();
      await page.locator('ion-action-sheet.shop-action-sheet button').filter({ hasText: 'Price : High - Low' }).click();
      await expect.poll(async () => listRequests(await store.journal()).at(-1)?.query).toMatchObject({ orderby: 'price', order: 'desc', page: '1' });
      await expect.poll(() => page.locator(CARDS + ' .card-name').allTextContents()).not.toEqual(before);
      await expect(page.locator(LIST + ' .sort-chip')).toContainText('price : high - low');

      await page.locator(LIST + ' .filter-button').click();
      await page
        .locator(LIST + ' .term-chip')
        .filter({ hasText: 'Roșu' })
        .click();
      await page.locator(LIST + ' .apply-button').click();
      // The price order chosen earlier has to be carried along with the filter; "Roșu" is term 21
      // of the attribute.
      await expect
        .poll(async () => listRequests(await store.journal()).at(-1)?.query)
        .toMatchObject({ attribute: 'pa_colour', attribute_term: '21', orderby: 'price', order: 'desc' });
      await expect(page.locator(LIST + ' .term-filter-chip')).toContainText('Roșu');
      // The filtered page replaces the ten cards once its reply is drawn.
      await expect.poll(() => page.locator(CARDS).count()).toBeLessThan(10);
      expect(await page.locator(CARDS).count()).toBeGreaterThan(0);
    });

    if (plugins)
      test('the filter panel offers every term of an attribute with more than the default page of them', async ({ page, store }) => {
        // Replaces the reset made before the test; spreading the scenario keeps the group's store
        // as it is apart from the 14 terms.
        await store.reset({ ...scenario, colourTerms: 14 });
        await startApp(page, '/products');
        await page.locator(LIST + ' .filter-button').click();
        const colours = page.locator(LIST + ' .attribute-block').filter({ has: page.locator('h3', { hasText: 'Colour' }) });
        await expect(colours.locator('.term-chip')).toHaveCount(14);
        const terms = await store.requestsTo(PRODUCTS + '/attributes/1/terms', 'GET');
        // The 14 terms exceed WooCommerce's default page of 10, so the screen has to ask for a
        // larger page; one request for up to 100 is enough.
        expect(terms.map((e) => [e.query['per_page'], e.query['page'], e.status])).toEqual([['100', '1', 200]]);
        await colours.locator('.term-chip').filter({ hasText: 'Shade 6' }).click();
        await page.locator(LIST + ' .apply-button').click();
        await expect
          .poll(async () => listRequests(await store.journal()).at(-1)?.query)
          .toMatchObject({ attribute: 'pa_colour', attribute_term: '2006' });
      });

    test('endless scrolling appends page 2 and keeps the cards already drawn', async ({ page, store }) => {
      await startApp(page, '/products');
      await expect(page.locator(CARDS)).toHaveCount(10);
      // A property set on the element itself is lost if the card is drawn anew, so finding it
      // after page 2 proves that the same element is still in the list.
      await page
        .locator(CARDS)
        .first()
        .evaluate((card) => ((card as any).__kept = true));
      await scrollUntilCards(page, store, 20);
      expect(
        await page
          .locator(CARDS)
          .first()
          .evaluate((card) => (card as any).__kept),
      ).toBe(true);
      expect(listRequests(await store.journal()).map((e) => e.query['page'])).toEqual(['1', '2']);
    });

    test('a later page that failed is asked again at the next scroll once the store is back', async ({ page, store }) => {
      await startApp(page, '/products');
      await expect(page.locator(CARDS)).toHaveCount(10);
      // Set after page 1 has been drawn, so the failure falls on the later page.
      await store.faults([{ method: 'GET', path: PRODUCTS, status: 500 }]);
      const pageTwo = async () => listRequests(await store.journal()).filter((e) => e.query['page'] === '2');
      // Scroll again only while the store has seen no request for page 2: a scroll made after the
      // failure has come back would ask again, and the count below would catch that late request.
      await expect
        .poll(async () => {
          const asked = await pageTwo();
          if (asked.length === 0) await scrollListToEnd(page);
          return asked.filter((e) => e.status === 500).length;
        })
        .toBeGreaterThan(0);
      // A failed page is not asked again on its own, only at a scroll: one scroll, one request.
      await page.waitForTimeout(1000);
      expect((await pageTwo()).length).toBe(1);
      await expect(page.locator(CARDS)).toHaveCount(10);
      await store.clearFaults();
      await expect
        .poll(async () => {
          // Scrolls only while the answers for page 2 are all failures. A retry still under way
          // has no 500 yet and so holds the next scroll back.
          if ((await pageTwo()).every((e) => e.status === 500)) await scrollListToEnd(page);
          return page.locator(CARDS).count();
        })
        .toBe(20);
      const statuses = (await pageTwo()).map((e) => e.status);
      expect(statuses.at(-1)).toBe(200);
      expect(statuses.slice(0, -1).every((s) => s === 500)).toBe(true);
    });

    test('a product address whose id is no safe whole number sends no product request', async ({ page, store }) => {
      await startApp(page);
      await store.clearJournal();
      // The first is far too large, the second is 2^53 and thus one above the largest safe
      // integer, and the third is a text that Number() would read as 1000.
      for (const id of ['99999999999999999999999', '9007199254740992', '1e3']) {
        await goInApp(page, '/product-detail/' + id);
      }
      // Opening a valid product last gives the test something to wait for: by the time its request
      // is in the journal, the earlier addresses have had their turn.
      await goInApp(page, '/product-detail/101');
      await expect.poll(async () => (await store.requestsTo(PRODUCTS + '/101')).length).toBeGreaterThan(0);
      const paths = (await store.journal()).map((e) => e.path).filter((p) => p.startsWith(PRODUCTS + '/'));
      expect(paths.filter((p) => !p.startsWith(PRODUCTS + '/101') && !p.startsWith(PRODUCTS + '/reviews'))).toEqual([]);
    });

    if (plugins)
      test('measures the scripting time of appending page 5', async ({ page, store }) => {
        await startApp(page, '/products');
        await expect(page.locator(CARDS)).toHaveCount(10);
        // Pages 2 to 4 are loaded first (20, 30, 40 cards), so the measurement covers one append
        // to an already long list.
        for (let shown = 20; shown <= 40; shown += 10) await scrollUntilCards(page, store, shown);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        // ScriptDuration is a running total in seconds, hence the factor 1000 and the difference
        // of two readings. A missing metric reads as 0.
        const scriptTime = async () =>
          ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
        const start = await scriptTime();
        await scrollUntilCards(page, store, 50);
        const ms = (await scriptTime()) - start;
        test.info().annotations.push({ type: 'scripting of page 5 (ms)', description: ms.toFixed(1) });
        console.log(`catalogue: scripting while appending page 5 ${ms.toFixed(1)} ms`);
        expect(listRequests(await store.journal()).map((e) => e.query['page'])).toEqual(['1', '2', '3', '4', '5']);
      });

    test('a variable product goes into the cart with the chosen variation and add-ons', async ({ page, store }) => {
      await store.reset({ ...scenario, globalAddons: true });
      await startApp(page, '/products/0/newest/Classic');
      await page.locator(CARDS).filter({ hasText: 'Classic Tee' }).locator('.card-picture').click();
      const detail = page.locator('app-product-detail');
      await expect(detail.locator('.product-name')).toHaveText('Classic Tee');
      // The card handed its record over: the product itself is not asked for again.
      expect(await store.requestsTo(PRODUCTS + '/100')).toEqual([]);
      await expect(detail.locator('.cart-badge')).toHaveText('0');
      await page.waitForTimeout(500);
      await page.screenshot({ path: test.info().outputPath('product-detail.png') });
      if (plugins) {
        await detail.locator('app-product-addons ion-checkbox').filter({ hasText: 'Pack within the hour' }).click();
      } else {
        // the missing add-ons route means no add-ons, and no notice
        await expect.poll(async () => (await store.requestsTo(ADDONS_ROUTE)).map((e) => e.status)).toEqual([404]);
        await expect(detail.locator('app-product-addons')).toHaveCount(0);
        await expectNoNotice(page);
      }
      await detail.locator('.choose-options').click();

      const picker = page.locator('app-product-attributes-modal');
      await expect(picker.locator('.option-badge').first()).toBeVisible();
      await picker.locator('.option-badge').filter({ hasText: 'Albastru' }).click();
      // The size is matched as a whole text, because a plain "S" would also match part of other
      // options, such as "Albastru", without regard to case.
      await picker.locator('.option-badge').filter({ hasText: /^S$/ }).click();
      await expect(picker.locator('.selected-line')).toContainText('ALBASTRU,S,');
      await page.screenshot({ path: test.info().outputPath('variation-picker.png') });
      await picker.locator('.continue-button').click();
      await expect(picker).toHaveCount(0);
      await expect(detail.locator('.cart-badge')).toHaveText('1');

      const lines = await storedCartLines(page);
      expect((await store.requestsTo(PRODUCTS + '/100/variations')).map((e) => e.query['per_page'])).toEqual(['6']);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ product_id: 100, quantity: 1 });
      expect(lines[0].variation_id).toEqual(expect.any(Number));
      // Add-ons come first, then the attributes in capitals. Without the plugins the spread adds
      // nothing and two pairs remain; either spelling of colour is accepted.
      expect(lines[0].meta_data.map((e: any) => [e.key, e.value])).toEqual([
        ...(plugins ? [['Express handling(3$)', 'Pack within the hour']] : []),
        [expect.stringMatching(/^COLOU?R$/), 'ALBASTRU'],
        ['SIZE', 'S'],
      ]);
    });

    if (!plugins)
      test('a product screen shows no add-ons and no notice when the store lacks the add-ons plugin', async ({ page, store }) => {
        await startApp(page, '/product-detail/108');
        const detail = page.locator('app-product-detail');
        await expect(detail.locator('.product-name')).toHaveText('Wool Beanie');
        // Waiting for the 404 gives the two absence checks after it their meaning: by then the
        // missing route has been answered.
        await expect.poll(async () => (await store.requestsTo(ADDONS_ROUTE)).map((e) => e.status)).toEqual([404]);
        await expect(detail.locator('app-product-addons')).toHaveCount(0);
        await expectNoNotice(page);
        await detail.locator('.add-to-cart').click();
        await expect.poll(async () => (await storedCartLines(page)).length).toBe(1);
        const [line] = await storedCartLines(page);
        expect(line).toMatchObject({ product_id: 108, quantity: 1, meta_data: [] });
        await expectNoNotice(page);

        // The store said it has no such route: the next product screens do not ask again.
        for (const id of [110, 123]) {
          // A visible reviews card and one reviews request for this product mark the screen as
          // loaded before the add-ons requests are counted.
          await goInApp(page, `/product-detail/${id}`);
          await expect(page.locator('app-product-detail').last().locator('.reviews-card')).toBeVisible();
          await expect
            .poll(async () => (await store.requestsTo(PRODUCTS + '/reviews')).filter((e) => e.query['product'] === String(id)))
            .toHaveLength(1);
        }
        // Still the single 404 of the first product, although two more product screens have been
        // opened.
        expect((await store.requestsTo(ADDONS_ROUTE)).map((e) => e.status)).toEqual([404]);
      });

    if (plugins)
      test('a product with add-ons to fill in asks for the required ones, then takes them into the cart', async ({ page }) => {
        await startApp(page, '/product-detail/108');
        const detail = page.locator('app-product-detail');
        await expect(detail.locator('app-product-addons .addon-input')).toBeVisible();
        await detail.locator('.add-to-cart').click();
        // One alert for each required field left empty. Which of the two lies on top is not fixed,
        // so they are closed through the toolkit rather than by tapping.
        for (const name of ['Initials', 'Embroidery colour']) {
          // Both alerts have to be up before they are dismissed together; one that arrived later
          // would be left over.
          await expect(page.locator('ion-alert').filter({ hasText: name })).toBeVisible();
        }
        await page
          .locator('ion-alert')
          .evaluateAll((alerts) => Promise.all(alerts.map((a) => (a as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(detail.locator('.cart-badge')).toHaveText('0');

        await detail.locator('app-product-addons .addon-select ion-select').click();
        await page.locator('ion-popover ion-radio').filter({ hasText: 'Alb' }).click();
        await detail.locator('app-product-addons .addon-input input').fill('AP');
        await detail.locator('.add-to-cart').click();
        await expect.poll(async () => (await storedCartLines(page)).length).toBe(1);
        const [line] = await storedCartLines(page);
        expect(line).toMatchObject({ product_id: 108, quantity: 1 });
        expect(line.meta_data.map((e: any) => e.value)).toEqual(['Alb', 'AP']);
      });

    test('a card style chosen in the demo settings redraws the list at once', async ({ page }) => {
      await startApp(page);
      await openCategory(page, 'Clothing');
      await expect(page.locator(CARDS)).toHaveCount(10);
      // One style drawn by its own element and one drawn by another's, so both outcomes of
      // `styleTag` are tried.
      await chooseCardStyle(page, 7);
      await expect(page.locator(CARDS + ' ' + styleTag(7))).toHaveCount(10);
      await chooseCardStyle(page, 24);
      await expect(page.locator(CARDS + ' ' + styleTag(24))).toHaveCount(10);
    });

    if (plugins)
      test('every card style draws the list, with a screenshot of each', async ({ page }) => {
        test.setTimeout(240_000);
        await startApp(page);
        await openCategory(page, 'Clothing');
        await expect(page.locator(CARDS)).toHaveCount(10);
        for (let n = 1; n <= 28; n++) {
          await chooseCardStyle(page, n);
          // Counts ten of the new style's elements, so a card still drawn in the former style
          // makes the round fail.
          await expect(page.locator(CARDS + ' ' + styleTag(n))).toHaveCount(10);
          await page.waitForTimeout(300);
          // Two digits, as in 01 or 28, keep the pictures in order of style when sorted by name.
          await page.screenshot({ path: test.info().outputPath(`card-style-${String(n).padStart(2, '0')}.png`) });
        }
      });
  });
