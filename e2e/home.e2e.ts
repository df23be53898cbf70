import { test, expect, Page } from '@playwright/test';
import { JournalEntry, StoreControl } from './support/store-control';

const PRODUCTS = '/wp-json/wc/v3/products';
const HOME = 'app-home';

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('app-tabs')).toBeAttached();
  // The first start shows the intro slides as a modal; they are not what these tests are about.
  await expect(page.locator('app-intro')).toBeAttached();
  await page.locator('app-intro').evaluate((intro) => (intro.closest('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  await expect(page.locator('app-intro')).toHaveCount(0);
}

/** The product requests of the home widgets, as the store received them. */
function productQueries(journal: JournalEntry[]): Record<string, string>[] {
  return journal.filter((e) => e.path === PRODUCTS).map((e) => e.query);
}

/** Section tags of the drawn layout, top to bottom. */
function sectionTags(page: Page): Promise<string[]> {
  return page
    .locator(HOME + ' app-home-sections > .home-section')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          e.tagName.toLowerCase() +
          (e.classList.contains('promotion') ? '.promotion' : e.classList.contains('category-grid') ? '.category-grid' : ''),
      ),
    );
}

test.describe('home tab', () => {
  let store: StoreControl;

  test.beforeEach(async ({ baseURL }) => {
    store = new StoreControl(baseURL!);
  });

  for (const [layout, first, extra] of [
    [1, 'app-banner', 'app-info-bar'],
    [5, 'app-banner', 'app-home-segments'],
    [9, 'swiper-container', 'app-home-segments'],
  ] as const) {
    test(`layout ${layout} draws its sections with the store's banners and products`, async ({ page }) => {
      await store.reset({ settings: { home_style: String(layout), mvf_enabled: '1' } });
      await startApp(page);
      await expect(page.locator(`${HOME} app-home-page-style${layout}`)).toBeAttached();
      const tags = await sectionTags(page);
      expect(tags[0]).toBe(first);
      expect(tags).toContain(extra);
      expect(tags[tags.length - 1]).toBe('app-home-products-list');
      // Banners, vendors and products replace their skeletons.
      await expect(page.locator(HOME + ' app-banner .banner-slide').first()).toBeAttached();
      await expect(page.locator(HOME + ' app-vendor-list .vendor-card:not(.skeleton)').first()).toBeVisible();
      await expect(page.locator(HOME + ' app-home-products-list app-product-card')).toHaveCount(10);
      await expect(page.locator(HOME + ' app-home-products-list ion-skeleton-text')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`home-layout-${layout}.png`), fullPage: true });
    });
  }

  test('layout 5 asks for the three segments and the list, each once', async ({ page }) => {
    await store.reset({ settings: { home_style: '5' } });
    await startApp(page);
    await expect(page.locator(HOME + ' app-home-products-list app-product-card')).toHaveCount(10);
    await expect.poll(async () => productQueries(await store.journal()).length).toBe(5);
    const strip = ({ per_page, page, sortType, topSelling, featured, on_sale }: Record<string, string>) =>
      Object.fromEntries(Object.entries({ per_page, page, sortType, topSelling, featured, on_sale }).filter(([, v]) => v !== undefined));
    const queries = productQueries(await store.journal()).map(strip);
    expect(queries).toEqual(
      expect.arrayContaining([
        { per_page: '10', sortType: 'ASC', topSelling: '1' },
        { per_page: '10', sortType: 'ASC', featured: 'true' },
        { per_page: '10', sortType: 'ASC', on_sale: 'true' },
        { per_page: '10', page: '1', featured: 'true' },
        { per_page: '10', page: '1' },
      ]),
    );
  });

  test('a product banner opens its product', async ({ page }) => {
    await store.reset({ settings: { home_style: '1' } });
    await startApp(page);
    const slides = page.locator(HOME + ' app-banner .banner-slide');
    await expect(slides).toHaveCount(5);
    // The second demo banner points at product 131; call its tap directly, as the slider moves by itself.
    await slides.nth(1).dispatchEvent('click');
    await expect(page).toHaveURL(/\/product-detail\/131$/);
    await expect(page.locator('app-product-detail')).toBeVisible();
  });

  test('the home list ends after a short page, and the "Shop More" slide opens all products', async ({ page }) => {
    await store.reset({ settings: { home_style: '3' } });
    await startApp(page);
    const cards = page.locator(HOME + ' app-home-products-list app-product-card');
    await expect(cards).toHaveCount(10);
    const listPages = async () =>
      productQueries(await store.journal()).filter(
        (q) => q['page'] !== undefined && q['sortType'] === undefined && q['featured'] === undefined && q['on_sale'] === undefined,
      );
    // 60 products: pages of 10 until the sixth, then an empty seventh ends it.
    await expect
      .poll(
        async () => {
          const shown = await cards.count();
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
    await page.waitForTimeout(300);
    expect((await listPages()).map((q) => q['page'])).toEqual(['1', '2', '3', '4', '5', '6', '7'].slice(0, (await listPages()).length));
    await page
      .locator(HOME + ' app-products-slider .shop-more-button')
      .first()
      .dispatchEvent('click');
    await expect(page).toHaveURL(/\/products\/0$/);
  });
});

test.describe('categories tab', () => {
  let store: StoreControl;

  test.beforeEach(async ({ baseURL }) => {
    store = new StoreControl(baseURL!);
  });

  test('layout 1 walks Clothing down to the T-shirts products list', async ({ page }) => {
    await store.reset({ settings: { category_style: '1' } });
    await startApp(page);
    await page.locator('ion-tab-button').filter({ hasText: 'Categories' }).click();
    const level = page.locator('app-categories').last();
    await expect(level.locator('.category-tile').filter({ hasText: 'Clothing' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('categories-layout-1.png') });
    await level.locator('.category-tile').filter({ hasText: 'Clothing' }).click();
    await expect(page).toHaveURL(/\/categories\/10$/);
    const next = page.locator('app-categories').last();
    await expect(next.locator('.parent-title')).toHaveText('Clothing');
    await next.locator('.category-tile').filter({ hasText: 'T-shirts' }).click();
    await expect(page).toHaveURL(/\/products\/11$/);
    await expect(page.locator('app-products .product-grid app-product-card').first()).toBeVisible();
  });

  test('layout 6 selects the first category, and "view all" opens the next level, then a products list', async ({ page }) => {
    await store.reset({ settings: { category_style: '6' } });
    await startApp(page);
    await page.locator('ion-tab-button').filter({ hasText: 'Categories' }).click();
    const level = page.locator('app-categories').last();
    const rail = level.locator('app-categories-page-style6 .rail-entry');
    await expect(rail.first()).toHaveClass(/selected/);
    await expect(level.locator('.grid-cell').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('categories-layout-6.png') });
    // Books has no child with products in the tree but Fiction; Music has none: its products.
    await rail.filter({ hasText: 'Music' }).click();
    await expect(rail.filter({ hasText: 'Music' })).toHaveClass(/selected/);
    await expect(level.locator('.grid-cell')).toHaveCount(0);
    await level.locator('.view-all-button').click();
    await expect(page).toHaveURL(/\/products\/50$/);
    await expect(page.locator('app-products .product-grid app-product-card').first()).toBeVisible();
  });
});
