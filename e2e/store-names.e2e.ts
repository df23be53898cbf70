/*
 * Checks that names holding an ampersand, a curly apostrophe and quotes reach the shopper as plain
 * text on the screens that show them: list, filter, product detail, options picker and side menu.
 * The store double sends the names escaped, so a screen that skips the decoding shows a character
 * reference. Each screen is tested twice over: exact texts for the known places, then
 * expectNoReference over the whole area for the rest. The last test covers the store's search,
 * which must find the same product by loosely typed words.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/test';
import { startApp } from './support/app-page';

// The demo store keeps these names escaped, as WordPress does ("Nana&#8217;s &quot;Caf\u00e9 &amp; ...").
const PRODUCT = 'Nana\u2019s "Caf\u00e9 & Cr\u00e8me" Mug';
const CATEGORY = 'Barista\u2019s "Tea & Coffee"';
const TERM = 'Artist\u2019s "Black & White"';
const MENU = 'ion-menu[menu-id="mainMenu"]';
const LIST = 'app-products';
const CARDS = LIST + ' .product-grid app-product-card';
// Character references a shopper must never see.
const REFERENCE = /&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i;

/**
 * Reads the text once, without retrying, so call it after an assertion that has waited for the
 * screen; on an area still empty it would pass. "Tea &amp; Coffee" is caught, while "Tea & Coffee"
 * passes because a space follows the ampersand. The last match is taken because earlier pages can
 * remain in the DOM.
 */
async function expectNoReference(page: Page, selector: string) {
  expect(await page.locator(selector).last().innerText()).not.toMatch(REFERENCE);
}

test.describe('store names', () => {
  test.beforeEach(async ({ store }) => {
    // Card style 6 shows the product's first category above its name.
    await store.reset({ settings: { card_style: '6' } });
  });

  test('a product, its category and a colour term named with "&", an apostrophe and quotes show as text', async ({ page }) => {
    await startApp(page, '/products/23');
    const card = page.locator(CARDS).first();
    await expect(card.locator('.card-name')).toHaveText(PRODUCT);
    await expect(card.locator('.card-category')).toHaveText(CATEGORY);
    await expect(page.locator(LIST + ' .category-chip')).toHaveText(CATEGORY);
    await expectNoReference(page, LIST);

    await page
      .locator(LIST + ' .filter-button')
      .last()
      .click();
    const term = page.locator(LIST + ' .term-chip').filter({ hasText: TERM });
    // The filter above matches part of a text, so this exact comparison is what rules out extra
    // characters around the name.
    await expect(term).toHaveText(TERM);
    await expect(page.locator(LIST + ' .attribute-block h3').first()).toHaveText('Colour');
    await term.click();
    await page.locator(LIST + ' .apply-button').click();
    await expect(page.locator(LIST + ' .term-filter-chip')).toHaveText(TERM);
    // The one-element array means exactly one card may remain once the colour filter is applied.
    await expect(page.locator(CARDS + ' .card-name')).toHaveText([PRODUCT]);

    await card.locator('.card-picture').click();
    const detail = page.locator('app-product-detail');
    await expect(detail.locator('.product-name')).toHaveText(PRODUCT);
    await expect(detail.locator('.product-categories')).toContainText(CATEGORY + ', Kitchen');
    await expect(detail.locator('.reviews-card h3')).toHaveText(PRODUCT);
    await expectNoReference(page, 'app-product-detail ion-content');

    await detail.locator('.choose-options').click();
    const picker = page.locator('app-product-attributes-modal');
    const option = picker.locator('.option-badge').filter({ hasText: TERM });
    await expect(option).toHaveText(TERM);
    await option.click();
    // The picker upper-cases the term in the text itself: toContainText reads the DOM text, which
    // CSS capitals would leave unchanged. Decoding has to come before the upper-casing, and a
    // reference turned into "&AMP;" would still be caught below, since REFERENCE ignores case.
    await expect(picker.locator('.selected-line')).toContainText('ARTIST\u2019S "BLACK & WHITE",');
    await expectNoReference(page, 'app-product-attributes-modal');
    await page.screenshot({ path: test.info().outputPath('names-picker.png') });
  });

  test('the side menu shows category names as text and opens a category named so', async ({ page }) => {
    await startApp(page);
    // Opens the menu through the element's own open() method, and the evaluate call waits for the
    // promise it returns.
    await page.locator(MENU).evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
    const home = page.locator(MENU + ' .menu-category').filter({ hasText: 'Home & Garden' });
    await expect(home.locator('.menu-category-name')).toHaveText('Home & Garden');
    // The category sought is a child entry, which is drawn only once its parent is unfolded.
    await home.locator('.menu-category-toggle').click();
    await expect(page.locator(MENU + ' .menu-sub-category').filter({ hasText: CATEGORY })).toHaveText(CATEGORY);
    await expectNoReference(page, MENU);
    await page
      .locator(MENU + ' .menu-sub-category')
      .filter({ hasText: CATEGORY })
      .click();
    await expect(page).toHaveURL(/\/products\/23$/);
    await expect(page.locator(CARDS + ' .card-name')).toHaveText([PRODUCT]);
  });

  test('the store finds words in any order, without case or accents, as WordPress does', async ({ page, store }) => {
    // The keyword is encoded because it holds a space and an accented letter within one path
    // segment. Against "Café & Crème" it has the words reversed, another case and one accent
    // missing.
    await startApp(page, '/products/0/newest/' + encodeURIComponent('cr\u00e8me CAFE'));
    await expect(page.locator(CARDS + ' .card-name')).toHaveText([PRODUCT]);
    await expect(page.locator(LIST + ' .keyword-chip')).toHaveText('cr\u00e8me CAFE');
    const searched = (await store.requestsTo('/wp-json/wc/v3/products')).filter((e) => e.query['search']);
    // The keyword must arrive exactly as typed, in a single request: the loose matching is the
    // store's work, and the app does not normalise the words.
    expect(searched.map((e) => [e.query['search'], e.status])).toEqual([['cr\u00e8me CAFE', 200]]);
  });
});
