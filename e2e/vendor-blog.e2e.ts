/*
 * Drives the vendor store screen and the blog in a browser and checks each against both the page
 * and the store double's journal. The vendor tests reset the store with a marketplace setting
 * before the app starts, and one scenario runs once per entry of the modes table. The journal is
 * shared by a whole test, so what a step finds there depends on what ran before it. That is why
 * the waits for visible results come before the reads, and why the opening traffic is cleared
 * where only later requests matter.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { startApp } from './support/app-page';
import type { JournalEntry } from './support/store-control';

/**
 * Selectors are prefixed with the screen's element because Ionic's router outlet can keep earlier
 * pages in the DOM, where the same cards and titles would match too.
 */
const STORE = 'app-store';
const STORE_CARDS = STORE + ' .product-grid app-product-card';
/** The busy overlay while shown (one created and closed at once stays hidden in the page). */
const BUSY = 'ion-loading:not(.overlay-hidden)';
const VENDOR_PRODUCTS = '/wp-json/api/qp_settings/app_vendor_products/';

/** Store requests of the vendor back ends and the products they lead to, as "METHOD path query". */
function vendorTraffic(journal: JournalEntry[]): string[] {
  // A path ending in "/products" counts only with an include parameter, so ordinary catalogue
  // reads drop out. The WCFM path "/wcfmmp/v1/products/" ends in a slash and therefore stays
  // without one.
  return journal
    .filter((e) => /dokan|wcfmmp|app_vendor_products|\/wc\/v3\/products$/.test(e.path) && !(e.path.endsWith('/products') && !e.query['include']))
    .filter((e) => !e.path.endsWith('/stores') && !e.path.endsWith('/store-vendors'))
    .map((e) => {
      // OAuth parameters differ from request to request, so they would defeat an exact comparison.
      // The rest keep the journal's order and are joined unencoded, giving for example
      // "id=7&page=1".
      const query = Object.entries(e.query)
        .filter(([k]) => !/^(oauth_|lang$|currency$)/.test(k))
        .map(([k, v]) => `${k}=${v}`)
        .join('&');
      return `${e.method} ${e.path}${query ? '?' + query : ''}`;
    });
}

function scrollSwitchedOff(page: Page, screen: string): Promise<boolean> {
  return page.locator(screen + ' ion-infinite-scroll').evaluate((s) => (s as HTMLElement & { disabled: boolean }).disabled);
}

async function scrollStoreToEnd(page: Page) {
  // A duration of 0 jumps without animation, and evaluate waits for the promise that
  // scrollToBottom returns.
  await page.locator(STORE + ' ion-content').evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
}

/**
 * Each "first" list is the exact, ordered traffic of opening the store, with the ids after
 * "include=" cut off. WCFM has no include entry: its expected product read goes to its own
 * endpoint. An empty storeTitle means the title element must exist but hold no text.
 */
const MODES = [
  {
    title: 'Dokan',
    mvf: '1',
    heading: 'Maria Ionescu',
    storeTitle: "Maria's Crafts",
    first: [
      'GET /wp-json/dokan/v1/stores/7',
      'POST /wp-json/api/qp_settings/app_vendor_products/?post_author=7&page=1',
      'GET /wp-json/wc/v3/products?include=',
    ],
  },
  {
    title: 'WC Vendors',
    mvf: '2',
    heading: "Maria's Crafts",
    storeTitle: '',
    first: ['POST /wp-json/api/qp_settings/app_vendor_products/?post_author=7&page=1', 'GET /wp-json/wc/v3/products?include='],
  },
  {
    title: 'WCFM Marketplace',
    mvf: '3',
    heading: "Maria's Crafts",
    storeTitle: '',
    first: ['GET /wp-json/wcfmmp/v1/store-vendors/7', 'GET /wp-json/wcfmmp/v1/products/?id=7&page=1'],
  },
];

test.describe('vendor store', () => {
  for (const mode of MODES) {
    test(`${mode.title}: the seller card opens the vendor's profile and products, page by page`, async ({ page, store }) => {
      // This second reset replaces the fixture's plain one, and it must come before the app starts
      // so that the app meets the chosen marketplace setting.
      await store.reset({ settings: { mvf_enabled: mode.mvf } });
      await startApp(page, '/product-detail/100');
      await expect(page.locator('app-product-detail .seller-card')).toBeVisible();
      // The two id reads before the store screen opens (the product's related products, the wish list's) are done
      // first; only what the store screen sends counts.
      await expect.poll(async () => (await store.journal()).filter((e) => e.path.endsWith('/wc/v3/products') && !!e.query['include']).length).toBe(2);
      await store.clearJournal();
      await page.locator('app-product-detail .seller-card').click();
      await expect(page.locator(STORE + ' .vendor-profile')).toBeVisible();
      await expect(page.locator(STORE + ' .vendor-name')).toHaveText(mode.heading);
      await expect(page.locator(STORE + ' ion-title')).toHaveText(mode.storeTitle);
      await expect(page.locator(STORE + ' .vendor-email')).toHaveText('maria@example.com');
      await expect(page.locator(STORE + ' .contact-button')).toBeVisible();
      await expect(page.locator(STORE_CARDS)).toHaveCount(10);
      // With the cards drawn and the busy overlay gone, the first page has finished loading, so
      // the journal can be read.
      await expect(page.locator(BUSY)).toHaveCount(0);

      const traffic = vendorTraffic(await store.journal());
      // Everything from the id list to the end of the string is cut, so "?include=5,6&per_page=10"
      // becomes "?include=". The list comparison also fails on an extra, missing or reordered
      // request.
      expect(traffic.map((t) => t.replace(/include=[\d,]+.*$/, 'include='))).toEqual(mode.first);
      const productsRead = traffic.find((t) => t.includes('include='));
      // Nine ids with a comma plus a last one make exactly ten, the page size. The guard skips the
      // mode that sends no include read.
      if (productsRead) expect(productsRead).toMatch(/^GET \/wp-json\/wc\/v3\/products\?include=(\d+,){9}\d+&per_page=10&status=publish$/);
      const plugin = (await store.requestsTo(VENDOR_PRODUCTS, 'POST'))[0];
      // The same two values travel in the query as text and in the body as numbers.
      if (plugin) expect(plugin.body).toEqual({ post_author: 7, page: 1 });
      if (mode.mvf === '3') {
        const vendor = (await store.requestsTo('/wp-json/wcfmmp/v1/store-vendors/7'))[0];
        expect(vendor.headers['authorization']).toMatch(/^Basic /);
        expect(vendor.status).toBe(200);
      }

      // Vendor 7 sells 21 products: pages of 10, 10 and 1, then the list ends.
      await expect
        .poll(
          async () => {
            // One scroll may bring only one page, so each polling round scrolls again until 21
            // cards are there. A count taken before the new cards are drawn is simply repeated in
            // the next round.
            if ((await page.locator(STORE_CARDS).count()) < 21) await scrollStoreToEnd(page);
            return page.locator(STORE_CARDS).count();
          },
          { timeout: 15_000 },
        )
        .toBe(21);
      // Polled because the last card may be drawn before the scroll is switched off.
      await expect.poll(() => scrollSwitchedOff(page, STORE)).toBe(true);
      // The pattern also matches "per_page=10", so the include reads have to be left out or they
      // would count as page 1.
      const pages = vendorTraffic(await store.journal()).filter((t) => /page=\d/.test(t) && !t.includes('include='));
      expect(pages.map((t) => t.match(/page=(\d)/)![1])).toEqual(['1', '2', '3']);
    });
  }

  test('no marketplace switch on: the header alone, no vendor request', async ({ page, store }) => {
    await store.reset({ settings: { mvf_enabled: '0' } });
    await startApp(page, '/store/7');
    await expect(page.locator(STORE + ' app-page-header')).toBeVisible();
    await expect(page.locator(STORE + ' .vendor-profile')).toHaveCount(0);
    expect(vendorTraffic(await store.journal())).toEqual([]);
  });

  test('Dokan: a vendor without an e-mail shows no contact button', async ({ page, store }) => {
    await store.reset({ settings: { mvf_enabled: '1' } });
    await startApp(page, '/store/8');
    await expect(page.locator(STORE + ' .vendor-name')).toHaveText('Dan Stoica');
    // An empty text still requires the e-mail element to exist, whereas the contact button must be
    // absent altogether.
    await expect(page.locator(STORE + ' .vendor-email')).toHaveText('');
    await expect(page.locator(STORE + ' .contact-button')).toHaveCount(0);
  });

  test('the route id 0 shows the header alone and sends nothing', async ({ page, store }) => {
    await store.reset({ settings: { mvf_enabled: '1' } });
    await startApp(page, '/store/0');
    await expect(page.locator(STORE + ' app-page-header')).toBeVisible();
    // A request that never comes cannot be waited for, so a short pause gives a late one time to
    // reach the journal.
    await page.waitForTimeout(300);
    await expect(page.locator(STORE + ' .vendor-profile')).toHaveCount(0);
    expect(vendorTraffic(await store.journal())).toEqual([]);
  });
});

test.describe('blog', () => {
  const NEWS = 'app-news';
  const ITEMS = NEWS + ' app-post-list .post-item';

  test('the blog tab: sticky slides, the newest posts page by page, the categories with pictures, a category and one post', async ({
    page,
    store,
  }) => {
    await startApp(page);
    await page.locator('ion-tab-button').filter({ hasText: 'News' }).click();
    await expect(page.locator(ITEMS)).toHaveCount(10);
    await expect(page.locator(NEWS + ' swiper-slide')).toHaveCount(3);
    await expect(page.locator(ITEMS + ' .post-title').first()).toHaveText('Spring sale preview');
    await expect(page.locator(BUSY)).toHaveCount(0);

    const posts = (await store.requestsTo('/wp-json/wp/v2/posts/')).map((e) => e.query);
    // Whole queries are compared, so an added parameter fails the test. Only the first two reads
    // are taken, since a later page may already have been asked for.
    expect(posts.slice(0, 2)).toEqual([
      { sticky: 'true', page: '1', lang: 'en', currency: 'USD' },
      { page: '1', lang: 'en', currency: 'USD' },
    ]);

    // 14 posts: the second page brings 4, fewer than 9, and ends the list.
    await expect
      .poll(
        async () => {
          if ((await page.locator(ITEMS).count()) < 14) await page.locator(NEWS + ' ion-content').evaluate((c: any) => c.scrollToBottom(0));
          return page.locator(ITEMS).count();
        },
        { timeout: 10_000 },
      )
      .toBe(14);
    await expect(page.locator(ITEMS + ' .post-title').filter({ hasText: 'Meet our makers’ studio' })).toHaveCount(1);
    await expect.poll(() => scrollSwitchedOff(page, NEWS)).toBe(true);
    // Pages of 10 and 4 posts make two reads without the sticky filter; a third would mean the
    // list went on asking after its end. This must be counted before a category is opened, which
    // reads posts as well.
    expect((await store.requestsTo('/wp-json/wp/v2/posts/')).filter((e) => !e.query['sticky'])).toHaveLength(2);

    await page.locator(NEWS + ' ion-segment-button[value="categories"]').click();
    const names = page.locator(NEWS + ' .category-name');
    await expect(names).toHaveText(['Behind the scenes', 'Empty category', 'News', 'Recipes', 'Style & Care']);
    // Each category shows the picture of a random loaded post that is not sticky (301, 306, 312),
    // or the placeholder when the drawn post has none.
    const pictures = page.locator(NEWS + ' .category-image img');
    // The count comes first because the check below would pass on an empty list of pictures.
    await expect(pictures).toHaveCount(5);
    await expect
      .poll(async () =>
        (await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))).every(
          (src) => /\/post-(30[0-9]|31[0-3])\.svg$|^assets\/0\.png$/.test(src) && !/post-(301|306|312)\./.test(src),
        ),
      )
      .toBe(true);
    // Pages of categories until an empty one.
    expect((await store.requestsTo('/wp-json/wp/v2/categories/')).map((e) => e.query['page'])).toEqual(['1', '2']);

    await page
      .locator(NEWS + ' .category-card')
      .filter({ hasText: 'Behind the scenes' })
      .click();
    const LIST = 'app-news-list';
    await expect(page.locator(LIST + ' ion-title')).toHaveText('Behind the scenes');
    await expect(page.locator(LIST + ' .post-item')).toHaveCount(4);
    // The latest posts read is the category's only while no post is open: the path of a single
    // post, such as "/posts/303", starts with the same prefix.
    const categoryRead = (await store.requestsTo('/wp-json/wp/v2/posts/')).at(-1)!;
    expect(categoryRead.query).toEqual({ page: '1', categories: '4', lang: 'en', currency: 'USD' });

    await page
      .locator(LIST + ' .post-item')
      .filter({ hasText: 'Meet our makers’ studio' })
      .click();
    const DETAIL = 'app-news-detail';
    await expect(page.locator(DETAIL + ' ion-title')).toHaveText('Meet our makers’ studio');
    await expect(page.locator(DETAIL + ' .post-content p').first()).toContainText('the first paragraph of this demo post');
    await expect(page.locator(DETAIL + ' .post-content a')).toHaveText('a link');
    await expect(page.locator(DETAIL + ' .post-image')).toHaveAttribute('src', /\/post-303\.svg$/);
    // One entry in the list proves that the post was read exactly once and answered.
    expect((await store.requestsTo('/wp-json/wp/v2/posts/303')).map((e) => e.status)).toEqual([200]);
  });

  test('a post the store does not know shows the empty state under the back arrow', async ({ page }) => {
    await startApp(page, '/news-detail/999');
    await expect(page.locator('app-news-detail app-no-record-found h3')).toBeVisible();
    await expect(page.locator('app-news-detail .post-detail')).toHaveCount(0);
  });

  test('a failed first page of posts offers a retry that loads it', async ({ page, store }) => {
    // Set before the app starts, since the first matching GET uses the fault up. The retry then
    // gets the normal answer.
    await store.faults([{ method: 'GET', path: '/wp-json/wp/v2/posts/', status: 500, times: 1 }]);
    // The category's name travels as one path segment and comes back as the title.
    await startApp(page, '/news-list/1/' + encodeURIComponent('A/B & C'));
    const LIST = 'app-news-list';
    // The name was sent as "A%2FB%20%26%20C"; with a bare slash it would have split into two
    // segments.
    await expect(page.locator(LIST + ' ion-title')).toHaveText('A/B & C');
    await expect(page.locator(LIST + ' app-load-failed')).toBeVisible();
    await expect(page.locator(BUSY)).toHaveCount(0);
    await page.locator(LIST + ' app-load-failed .retry-button').click();
    await expect(page.locator(LIST + ' .post-item').first()).toBeVisible();
    await expect(page.locator(LIST + ' app-load-failed')).toHaveCount(0);
  });
});
