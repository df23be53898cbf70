/*
 * Drives the home and categories tabs against a store whose settings choose the layout, and checks
 * both what is drawn and which product requests reach the store. Settings and faults are put in
 * place before the app opens, so that its first requests already meet them. Home tests then scroll
 * the widgets into being and compare the store's journal, reduced to short query strings, with the
 * expected lists. A layout can also be switched in the running app through the demo settings,
 * after which the same checks apply to the new widgets.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { dismissIntro, startApp } from './support/app-page';
import type { JournalEntry } from './support/store-control';

const PRODUCTS = '/wp-json/wc/v3/products';
const HOME = 'app-home';
const LIST_CARDS = HOME + ' app-home-products-list app-product-card';

/**
 * Reads the home tab down as a shopper would: the products sliders and the list are drawn (and ask
 * for their products) when their place comes into view, so each waiting place is scrolled to in turn.
 */
async function readDownHome(page: Page) {
  // The locator is looked up again at each use, so first() means the topmost placeholder still
  // left on every pass.
  const waiting = page.locator(HOME + ' app-section-placeholder');
  for (;;) {
    const left = await waiting.count();
    if (left === 0) return;
    await waiting.first().scrollIntoViewIfNeeded();
    // The count must fall below the one taken at the start of the pass, for example from 3 to 2. A
    // section that never replaces its placeholder therefore fails the test here instead of keeping
    // the loop running for ever.
    await expect.poll(() => waiting.count()).toBeLessThan(left);
  }
}

/** What the home widgets asked the store for, without the gateway's own parameters, sorted. */
function widgetQueries(journal: JournalEntry[]): string[] {
  // The strings list their keys in this order whatever the order in the request, and parameters
  // not named here are dropped. A request with page=1, featured=true and per_page=10 becomes
  // "per_page=10&page=1&featured=true". The expected constants below must keep the same key order.
  const own = ['per_page', 'page', 'sortType', 'topSelling', 'featured', 'on_sale'];
  // The path has to match exactly, which leaves out requests for a single product or for reviews
  // under the same prefix.
  return journal
    .filter((e) => e.path === PRODUCTS)
    .map((e) =>
      own
        .filter((k) => e.query[k] !== undefined)
        .map((k) => `${k}=${e.query[k]}`)
        .join('&'),
    )
    .sort();
}

/** Section tags of the drawn layout, top to bottom. */
function sectionTags(page: Page): Promise<string[]> {
  // The child combinator counts only sections placed directly in the layout, not an element with
  // the same class deeper inside a widget.
  return page.locator(HOME + ' app-home-sections > .home-section').evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
}

/** Lets fades and slide moves finish, so a screenshot shows the screen at rest. */
async function settleAnimations(page: Page) {
  // The finished promise of an animation rejects when the animation is cancelled, as happens when
  // its element goes away. The catch counts that as ended, since one rejection would otherwise
  // fail the whole Promise.all.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // Spinners and skeleton shimmer run for ever.
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function openDemoSettings(page: Page) {
  // Clicked from inside the page, so the button need not be in view or uncovered as a Playwright
  // click would demand. The button must already exist, because nothing waits for it here.
  await page.evaluate(() => (document.querySelector('.demo-settings-button') as HTMLElement).click());
  await expect(page.locator('app-demo-settings')).toBeVisible();
}

/**
 * n is the layout number counted from 1, while nth counts from 0: style 5 is the preview at index
 * 4. It returns only once the settings screen is gone, so the caller can go on with the tab
 * underneath.
 */
async function chooseStyle(page: Page, field: 'homePageNumber' | 'categoryPageNumber', n: number) {
  await openDemoSettings(page);
  await page
    .locator(`app-demo-settings .previews-${field} .preview`)
    .nth(n - 1)
    .click();
  await expect(page.locator('app-demo-settings')).toHaveCount(0);
}

const SLIDER_TOPSELLER = 'per_page=10&page=1&sortType=ASC&topSelling=1';
const SLIDER_FEATURED = 'per_page=10&page=1&featured=true';
/**
 * The segments send no page parameter. That keeps their featured query distinct from the featured
 * slider's, which has page=1.
 */
const SEGMENTS = ['per_page=10&sortType=ASC&topSelling=1', 'per_page=10&sortType=ASC&featured=true', 'per_page=10&sortType=ASC&on_sale=true'];
/**
 * The plain list has neither a sort nor a filter, and the paging test below picks out its requests
 * by that.
 */
const LIST_PAGE_1 = 'per_page=10&page=1';

test.describe('home tab', () => {
  // The sections are compared in drawn order from top to bottom, the queries without regard to
  // order. Layout 5, for instance, expects five requests: three segments, one slider and the first
  // list page.
  for (const { layout, sections, queries } of [
    {
      layout: 1,
      sections: [
        'app-banner',
        'app-info-bar',
        'app-heading',
        'div',
        'app-vendor-list',
        'app-heading',
        'div',
        'app-heading',
        'app-products-slider',
        'app-heading',
        'app-home-products-list',
      ],
      queries: [SLIDER_TOPSELLER, LIST_PAGE_1],
    },
    {
      layout: 5,
      sections: [
        'app-banner',
        'app-home-segments',
        'app-heading',
        'div',
        'app-vendor-list',
        'app-heading',
        'app-products-slider',
        'app-heading',
        'app-home-products-list',
      ],
      queries: [...SEGMENTS, SLIDER_FEATURED, LIST_PAGE_1],
    },
    {
      layout: 9,
      sections: [
        'swiper-container',
        'app-banner',
        'app-home-segments',
        'app-heading',
        'app-products-slider',
        'app-vendor-list',
        'app-heading',
        'div',
        'app-heading',
        'app-home-products-list',
      ],
      queries: [...SEGMENTS, SLIDER_FEATURED, LIST_PAGE_1],
    },
  ]) {
    test(`layout ${layout} draws its sections with the store's banners, vendors and products, asking for each list once`, async ({ page, store }) => {
      await store.reset({ settings: { home_style: String(layout), mvf_enabled: '1' } });
      await startApp(page);
      await expect(page.locator(`${HOME} app-home-page-style${layout}`)).toBeAttached();
      await readDownHome(page);
      // Read once without polling, so it has to follow readDownHome, which returns only when no
      // placeholder is left.
      expect(await sectionTags(page)).toEqual(sections);
      // Banners, vendors and products replace their skeletons.
      await expect(page.locator(HOME + ' app-banner .banner-slide')).toHaveCount(5);
      await expect(page.locator(HOME + ' app-vendor-list .vendor-card:not(.skeleton)').first()).toBeVisible();
      await expect(page.locator(LIST_CARDS)).toHaveCount(10);
      await expect(page.locator(HOME + ' app-home-products-list ion-skeleton-text')).toHaveCount(0);
      await expect(page.locator(HOME + ' app-load-failed')).toHaveCount(0);
      // Equality covers the number of entries too: a widget that asks for the same list twice adds
      // a second equal string and fails the test.
      await expect.poll(async () => widgetQueries(await store.journal())).toEqual([...queries].sort());
      await settleAnimations(page);
      await page.screenshot({ path: test.info().outputPath(`home-layout-${layout}.png`) });
    });
  }

  for (const layout of [1, 3, 9]) {
    test(`scrolling layout ${layout} down to the end of its list shifts nothing on the screen`, async ({ page, store }) => {
      await store.reset({ settings: { home_style: String(layout), mvf_enabled: '1' } });
      // Layout shifts not caused by the shopper's own taps or keys, summed as the browser scores them.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so it has to be registered before
        // startApp for the observer to be there from the start.
        const w = window as unknown as { shifts: { value: number; nodes: string[] }[] };
        w.shifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources: { node?: Node }[] }[]) {
            if (entry.hadRecentInput) continue;
            // The nodes serve only the failure message. The browser may no longer have the node of
            // a shift, for instance when it was removed, and the entry then reads "undefined".
            const nodes = entry.sources.map((s) =>
              s.node instanceof Element ? s.node.tagName.toLowerCase() + '.' + s.node.className : String(s.node?.nodeName),
            );
            w.shifts.push({ value: entry.value, nodes });
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await startApp(page);
      await expect(page.locator(`${HOME} app-home-page-style${layout}`)).toBeAttached();
      await expect(page.locator(HOME + ' app-banner .banner-slide').first()).toBeVisible();
      // Drops the shifts of the start-up, so that only the scrolling is scored. The observer looks
      // up window.shifts at each entry and so goes on writing into the new array.
      await page.evaluate(() => ((window as unknown as { shifts: unknown[] }).shifts = []));
      const content = page.locator(HOME + ' ion-content');
      const list = page.locator(HOME + ' app-home-products-list');
      // The end of the list is an infinite scroll that has been set up but is no longer enabled.
      // Without the hydrated class in the selector, an element still being set up would also count
      // as the end and stop the walk too early.
      const ended = page.locator(HOME + ' app-home-products-list ion-infinite-scroll.hydrated:not(.infinite-scroll-enabled)');
      // Down a little at a time, as a thumb scrolls; at the end, on once the next page is drawn.
      while ((await ended.count()) === 0) {
        // Counted before the scroll, so that cards drawn because of it count as growth in the wait
        // below. Skeleton cards are left out, as they appear before the page has arrived.
        const before = await page.locator(LIST_CARDS + ' .product-card-root:not(.placeholder)').count();
        const atEnd = await content.evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
          const scroller = await el.getScrollElement();
          scroller.scrollBy(0, 300);
          // Two frames let the scroll and the layout that follows it be drawn before the position
          // is read.
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          // The 2 pixels allow for fractional scroll positions: with a height of 2000 and a window
          // of 700, a scrollTop of 1299.5 gives 1999.5, which still counts as the end.
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        });
        // Until the list itself is drawn, the bottom is only a passing one, so the loop scrolls
        // again instead of waiting for cards that cannot come yet.
        if (atEnd && (await list.count()) > 0) {
          await expect
            .poll(
              async () => (await ended.count()) > 0 || (await page.locator(LIST_CARDS + ' .product-card-root:not(.placeholder)').count()) > before,
            )
            .toBe(true);
        }
      }
      // Gives the last scroll two more frames, so that a shift it caused can still reach the
      // observer.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const shifts = await page.evaluate(() => (window as unknown as { shifts: { value: number; nodes: string[] }[] }).shifts);
      const total = shifts.reduce((sum, s) => sum + s.value, 0);
      // The walk went past the first page, where the list's own loading row shows.
      expect(await page.locator(LIST_CARDS).count()).toBeGreaterThan(10);
      // The limit holds for the sum of the walk: two shifts of 0.03 make 0.06 and fail, although
      // each alone would pass. The message names the elements that moved.
      expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.05);
    });
  }

  test('the banner slider starts, and slides by itself, only once the intro over it is closed', async ({ page, store }) => {
    await store.reset({ settings: { home_style: '1' } });
    // The banners come after the intro is up, as on a store farther away than this one.
    await store.faults([{ method: 'GET', path: '/wp-json/api/qp_settings/app_all_banners', delayMs: 500 }]);
    // Opened directly, because the intro has to stay up until dismissIntro closes it further down.
    await page.goto('/');
    await expect(page.locator('app-intro')).toBeAttached();
    const slides = page.locator(HOME + ' app-banner .banner-slide');
    await expect(slides).toHaveCount(5);
    const slider = page.locator(HOME + ' app-banner swiper-container');
    type Slider = HTMLElement & { swiper?: { activeIndex: number; autoplay: { running: boolean } } };
    // Null means that the slider has not been initialised at all, which differs from an
    // initialised slider whose autoplay is stopped.
    const state = () => slider.evaluate((el: Slider) => (el.swiper ? { running: el.swiper.autoplay.running, index: el.swiper.activeIndex } : null));
    // With init="false" a swiper element waits for an explicit initialize call, so no swiper
    // object exists behind the intro even though the five slides are already drawn.
    await expect(slider).toHaveAttribute('init', 'false');
    expect(await state()).toBeNull();
    await dismissIntro(page);
    // Index 0 together with running autoplay shows that the slider begins at its first banner and
    // has not moved on unseen.
    await expect.poll(state).toEqual({ running: true, index: 0 });
    // The longer timeout leaves room for the autoplay delay before the first move.
    await expect.poll(async () => (await state())?.index, { timeout: 8000 }).toBe(1);
  });

  test('a product banner opens its product', async ({ page, store }) => {
    await store.reset({ settings: { home_style: '1' } });
    await startApp(page);
    const slides = page.locator(HOME + ' app-banner .banner-slide');
    await expect(slides).toHaveCount(5);
    // The second demo banner points at product 131; tap it where it stands, as the slider moves by itself.
    await slides.nth(1).dispatchEvent('click');
    await expect(page).toHaveURL(/\/product-detail\/131$/);
    await expect(page.locator('app-product-detail')).toBeVisible();
  });

  test('layout 3 asks for its two sliders; the list pages on to a short page and stops; "Shop More" opens all products', async ({ page, store }) => {
    await store.reset({ settings: { home_style: '3' } });
    await startApp(page);
    await readDownHome(page);
    const cards = page.locator(LIST_CARDS);
    await expect(cards).toHaveCount(10);
    await expect
      .poll(async () => widgetQueries(await store.journal()))
      .toEqual(['per_page=10&page=1&sortType=ASC', SLIDER_TOPSELLER, LIST_PAGE_1].sort());
    // Both sliders of this layout send a sortType, so its absence marks the list. This would not
    // do for a layout with the featured slider, which sends a page but no sortType.
    const listPages = async () =>
      (await store.requestsTo(PRODUCTS))
        .filter((e) => e.path === PRODUCTS && e.query['page'] !== undefined && e.query['sortType'] === undefined)
        .map((e) => e.query['page']);
    // 60 products: six full pages, then an empty seventh ends it.
    await expect
      .poll(
        async () => {
          // With 10 cards and one request, 1 * 10 <= 10 lets it scroll. Once page 2 has been asked
          // for, 20 > 10 holds it back until 20 cards are shown. On reaching 60 cards with six
          // requests it scrolls once more, which brings on the request for page 7.
          const shown = await cards.count();
          // Scroll again only while the store has received no request for a page not yet shown.
          if ((await listPages()).length * 10 <= shown) {
            await page
              .locator(HOME + ' ion-content')
              .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
          }
          return shown;
        },
        { timeout: 20_000 },
      )
      .toBe(60);
    // The exact sequence also proves that no page was skipped, repeated or asked for out of turn.
    await expect.poll(listPages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Scrolling on asks for nothing more.
    await page.locator(HOME + ' ion-content').evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
    // A request that should not come gives nothing to wait for, so a fixed pause leaves it time to
    // show up.
    await page.waitForTimeout(500);
    expect(await listPages()).toHaveLength(7);
    await page
      .locator(HOME + ' app-products-slider .shop-more-button')
      .first()
      .dispatchEvent('click');
    await expect(page).toHaveURL(/\/products\/0$/);
  });

  test('a failed list page shows the failed state; its retry loads the page', async ({ page, store }) => {
    await store.reset({ settings: { home_style: '3' } });
    // The list and both sliders ask on this path, so all three fail. Only the list is retried
    // below.
    await store.faults([{ method: 'GET', path: PRODUCTS, status: 500 }]);
    await startApp(page);
    await readDownHome(page);
    await expect(page.locator(HOME + ' app-home-products-list app-load-failed')).toBeVisible();
    await expect(page.locator(HOME + ' app-products-slider app-load-failed')).toHaveCount(2);
    // Cleared before the retry, which would otherwise meet the same 500 again.
    await store.clearFaults();
    await page.locator(HOME + ' app-home-products-list app-load-failed .retry-button').click();
    await expect(page.locator(LIST_CARDS)).toHaveCount(10);
    await expect(page.locator(HOME + ' app-home-products-list app-load-failed')).toHaveCount(0);
  });

  test('a layout chosen in the demo settings is drawn at once with fresh widgets', async ({ page, store }) => {
    await store.reset({ settings: { home_style: '1' } });
    await startApp(page);
    await readDownHome(page);
    await expect(page.locator(LIST_CARDS)).toHaveCount(10);
    // Layout 1 has already asked for the first list page. With the journal emptied, finding that
    // query again below shows that the new layout loaded its own products.
    await store.clearJournal();
    await chooseStyle(page, 'homePageNumber', 5);
    await expect(page.locator(HOME + ' app-home-page-style5')).toBeAttached();
    await expect(page.locator(HOME + ' app-home-page-style1')).toHaveCount(0);
    await expect(page.locator(HOME + ' app-home-segments app-product-card').first()).toBeVisible();
    await readDownHome(page);
    await expect.poll(async () => widgetQueries(await store.journal())).toEqual([...SEGMENTS, SLIDER_FEATURED, LIST_PAGE_1].sort());
  });
});

test.describe('categories tab', () => {
  async function openCategoriesTab(page: Page) {
    await page.locator('ion-tab-button').filter({ hasText: 'Categories' }).click();
    // Levels opened earlier can stay in the document under the current one, so the last is the one
    // on top. The locator is resolved at each use: after a deeper level opens, it would mean that
    // one.
    return page.locator('app-categories').last();
  }

  test('layout 1 walks Clothing down to the T-shirts products list', async ({ page, store }) => {
    await store.reset({ settings: { category_style: '1' } });
    await startApp(page);
    const level = await openCategoriesTab(page);
    await expect(level.locator('.category-tile').filter({ hasText: 'Clothing' })).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: test.info().outputPath('categories-layout-1.png') });
    await level.locator('.category-tile').filter({ hasText: 'Clothing' }).click();
    await expect(page).toHaveURL(/\/categories\/10$/);
    const next = page.locator('app-categories').last();
    await expect(next.locator('.parent-title')).toHaveText('Clothing');
    await next.locator('.category-tile').filter({ hasText: 'T-shirts' }).click();
    await expect(page).toHaveURL(/\/products\/11$/);
    await expect(page.locator('app-products .product-grid app-product-card').first()).toBeVisible();
  });

  test('layout 6 selects the first category; a rail entry without children and "view all" open its products list', async ({ page, store }) => {
    await store.reset({ settings: { category_style: '6' } });
    await startApp(page);
    const level = await openCategoriesTab(page);
    const rail = level.locator('app-categories-page-style6 .rail-entry');
    await expect(rail.first()).toHaveClass(/selected/);
    await expect(level.locator('.grid-cell').first()).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: test.info().outputPath('categories-layout-6.png') });
    await rail.filter({ hasText: 'Music' }).click();
    await expect(rail.filter({ hasText: 'Music' })).toHaveClass(/selected/);
    // The category selected at first had cells, so a count of 0 shows that the grid followed the
    // selection to Music, which has no children.
    await expect(level.locator('.grid-cell')).toHaveCount(0);
    await level.locator('.view-all-button').click();
    await expect(page).toHaveURL(/\/products\/50$/);
    await expect(page.locator('app-products .product-grid app-product-card').first()).toBeVisible();
  });

  test('layout 6 drills through a grid cell to its products; a layout chosen in the demo settings redraws the level', async ({ page, store }) => {
    await store.reset({ settings: { category_style: '1' } });
    await startApp(page);
    const level = await openCategoriesTab(page);
    // Layout 1 has to be on screen first, otherwise its absence after the switch would prove
    // nothing.
    await expect(level.locator('app-categories-page-style1 .category-tile').first()).toBeVisible();
    await chooseStyle(page, 'categoryPageNumber', 6);
    await expect(level.locator('app-categories-page-style1')).toHaveCount(0);
    const rail = level.locator('app-categories-page-style6 .rail-entry');
    await rail.filter({ hasText: 'Clothing' }).click();
    await level.locator('.grid-cell').filter({ hasText: 'T-shirts' }).click();
    await expect(page).toHaveURL(/\/products\/11$/);
    await expect(page.locator('app-products .product-grid app-product-card').first()).toBeVisible();
  });
});
