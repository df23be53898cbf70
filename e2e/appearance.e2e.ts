import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './support/test';
import { ARABIC, goInApp, startApp, storedCartLine } from './support/app-page';

/** One built screen: where it lives, what shows it is drawn, and how to open it from there (modals, menus). */
interface Screen {
  name: string;
  path: string;
  ready: string;
  open?: (page: Page) => Promise<void>;
  /** Shown to the signed-in demo customer (the tour signs in before these). */
  signedIn?: boolean;
}

// Every built screen, in dark mode and in Arabic. A new screen is a new row.
const SCREENS: Screen[] = [
  { name: 'home tab', path: '/tabs/home', ready: 'app-home' },
  { name: 'categories tab', path: '/tabs/categories', ready: 'app-categories' },
  { name: 'account tab', path: '/tabs/settings', ready: 'app-settings .help-card .help-cell' },
  {
    name: 'settings modal',
    path: '/tabs/settings',
    ready: 'app-app-settings-modal',
    open: (page) => page.locator('app-settings .settings-button').click(),
  },
  {
    name: 'side menu',
    path: '/tabs/home',
    ready: 'ion-menu[menu-id="mainMenu"] .menu-category-name',
    open: (page) =>
      page
        .locator('ion-menu[menu-id="mainMenu"]')
        .evaluate((m: HTMLElement & { open(): Promise<boolean> }) => m.open())
        .then(() => undefined),
  },
  { name: 'products list', path: '/products', ready: 'app-products .product-grid app-product-card' },
  { name: 'products list of a category', path: '/products/11', ready: 'app-products .category-chip' },
  {
    name: 'products filter',
    path: '/products',
    ready: 'app-products ion-menu .filter-block',
    open: (page) => page.locator('app-products .filter-button').click(),
  },
  { name: 'product detail', path: '/product-detail/100', ready: 'app-product-detail .product-name' },
  { name: 'contact form', path: '/contact-us', ready: 'app-contact-us form' },
  { name: 'cart', path: '/cart', ready: 'app-cart app-product-list-card' },
  {
    name: 'sign-in modal',
    path: '/tabs/settings',
    ready: 'app-login ion-button.sign-in',
    open: (page) => page.locator('app-settings .user-name').click(),
  },
  { name: 'search', path: '/search', ready: 'app-search ion-searchbar' },
  { name: 'wish-list tab', path: '/tabs/wish-list', ready: 'app-wish-list' },
  { name: 'news tab', path: '/tabs/news', ready: 'app-news .post-item' },
  { name: 'news of a category', path: '/news-list/4/Behind%20the%20scenes', ready: 'app-news-list .post-item' },
  { name: 'news post', path: '/news-detail/300', ready: 'app-news-detail ion-title' },
  { name: 'vendor store', path: '/store/7', ready: 'app-store' },
  { name: 'profile', path: '/my-account', ready: 'app-my-account ion-input', signedIn: true },
  { name: 'addresses', path: '/addresses', ready: 'app-addresses ion-input', signedIn: true },
  { name: 'orders', path: '/my-orders', ready: 'app-my-orders .order-card', signedIn: true },
  { name: 'order detail', path: '/my-order-detail/900', ready: 'app-my-order-detail app-product-list-card', signedIn: true },
  { name: 'downloads', path: '/downloads', ready: 'app-downloads .download-card', signedIn: true },
  { name: 'wallet', path: '/wallet', ready: 'app-wallet', signedIn: true },
  { name: 'reward points', path: '/rewards', ready: 'app-rewards .point-entry', signedIn: true },
  { name: 'scratch cards', path: '/scratch-card', ready: 'app-scratch-card .scratch-card', signedIn: true },
  { name: 'reviews', path: '/reviews/131', ready: 'app-reviews .review-row', signedIn: true },
  { name: 'review writing', path: '/add-review/131', ready: 'app-add-review', signedIn: true },
  { name: 'account deletion', path: '/remove-account', ready: 'app-remove-account', signedIn: true },
  { name: 'checkout address', path: '/shipping-address', ready: 'app-shipping-address ion-input', signedIn: true },
];

const DARK = { darkModeBool: 'true' };
/** A stored cart of one line: enough to show a card. */
const CART = { cartProductsArray: [storedCartLine()] };

async function show(page: Page, screen: Screen) {
  await goInApp(page, screen.path);
  await screen.open?.(page);
  await expect(page.locator(screen.ready).first()).toBeVisible();
  // Page transitions and overlays animate in; the picture is taken once they have settled.
  await page.waitForTimeout(700);
}

/** Signs the demo customer in (builds not marked for production fill the form in). */
async function signIn(page: Page) {
  await show(
    page,
    SCREENS.find((s) => s.name === 'sign-in modal')!,
  );
  await page.locator('app-login ion-button.sign-in').click();
  await expect(page.locator('app-login')).toHaveCount(0);
}

/** Every screen once, signed out and then signed in, then the checkout road; each with its screenshot and its WCAG check. */
async function tour(page: Page, testInfo: TestInfo, prefix: string) {
  const problems: string[] = [];
  const check = async (name: string) => {
    await keepScreenshot(page, testInfo, prefix + ' ' + name);
    problems.push(...(await wcagProblems(page)).map((p) => `${name}: ${p}`));
  };
  for (const signedIn of [false, true]) {
    if (signedIn) await signIn(page);
    for (const screen of SCREENS.filter((s) => !!s.signedIn === signedIn)) {
      await page.goto('/');
      await expect(page.locator('app-tabs')).toBeAttached();
      await show(page, screen);
      await check(screen.name);
    }
  }
  await checkoutRoad(page, check);
  expect(problems, `WCAG A/AA problems (${prefix})`).toEqual([]);
}

/** The road of the signed-in customer from the cart to the thank-you screen, the draft filled as a shopper fills it. */
async function checkoutRoad(page: Page, check: (name: string) => Promise<void>) {
  await page.goto('/');
  await show(
    page,
    SCREENS.find((s) => s.name === 'cart')!,
  );
  await page.locator('app-cart .checkout-button').click();
  await expect(page.locator('app-shipping-address ion-input').first()).toBeVisible();
  await page.locator('#continue').click();
  await settled(page, 'app-shipping-method .method-title');
  await check('shipping method');
  await page.locator('app-shipping-method .method-title').first().click();
  await settled(page, 'app-payment .gateway-row');
  await check('payment');
  await page.locator('app-payment .gateway-row', { hasText: 'Cash on delivery' }).click();
  await settled(page, 'app-order .place-order');
  await expect(page.locator('app-order .tax-row .value')).not.toBeEmpty();
  await check('review');
  await page.locator('app-order .place-order').click();
  await page.frameLocator('.web-in-app-browser iframe').locator('#place-order').click();
  await settled(page, 'app-thank-you .orders-button');
  await check('thank-you');
}

async function settled(page: Page, ready: string) {
  await expect(page.locator(ready).first()).toBeVisible();
  await page.waitForTimeout(700);
}

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** axe's WCAG A/AA findings on what is drawn now, one line per rule with a few of the elements. */
async function wcagProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations.map(
    (v) =>
      `${v.id} (${v.nodes.length}): ` +
      v.nodes
        .slice(0, 3)
        .map((n) => `${n.target.join(' > ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
        .join(' | '),
  );
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const file = testInfo.outputPath(name.replace(/[^a-z0-9]+/gi, '-') + '.png');
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

/** Text colour, background colour and the first painted background behind it, of each element matched. */
function colours(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((els) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const paintedBehind = (el: Element | null): number[] => {
      for (let e = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
        const c = rgb(getComputedStyle(e).backgroundColor);
        if (c.length >= 3 && (c.length === 3 || c[3] > 0.5)) return c.slice(0, 3);
      }
      return rgb(getComputedStyle(document.body).backgroundColor).slice(0, 3);
    };
    return els.map((el) => ({ text: rgb(getComputedStyle(el).color).slice(0, 3), behind: paintedBehind(el) }));
  });
}

/** WCAG contrast ratio of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('appearance', () => {
  test('every built screen in light mode', async ({ page }, testInfo) => {
    // A picture of every screen, signed out and in, takes longer than one journey.
    test.slow();
    await startApp(page, { stored: CART });
    await tour(page, testInfo, 'light');
  });

  test('every built screen in dark mode', async ({ page }, testInfo) => {
    // A picture of every screen, signed out and in, takes longer than one journey.
    test.slow();
    await startApp(page, { choices: DARK, stored: CART });
    await tour(page, testInfo, 'dark');
  });

  test('dark mode: the account tab headings, the filter bar, the category chip and the cart boxes are readable', async ({ page }) => {
    await startApp(page, { choices: DARK, stored: CART });
    await show(
      page,
      SCREENS.find((s) => s.name === 'account tab')!,
    );
    for (const c of await colours(page, 'app-settings .card-heading ion-label')) expect(contrast(c.text, c.behind)).toBeGreaterThan(4.5);

    await show(
      page,
      SCREENS.find((s) => s.name === 'products list of a category')!,
    );
    const [bar] = await colours(page, 'app-products .selection-row');
    // The filter bar belongs to the dark page, not a white strip.
    expect(contrast(bar.behind, [255, 255, 255])).toBeGreaterThan(4.5);
    for (const c of await colours(page, 'app-products .category-chip ion-label, app-products .category-select')) {
      expect(contrast(c.text, c.behind)).toBeGreaterThan(4.5);
    }
    // The sort and filter buttons keep the primary colour: large enough for 3:1.
    for (const c of await colours(page, 'app-products .selection-row ion-button')) expect(contrast(c.text, c.behind)).toBeGreaterThan(3);

    // The cart's promo-code and totals boxes, painted with the light colour, turn dark with their white text.
    await show(
      page,
      SCREENS.find((s) => s.name === 'cart')!,
    );
    const boxes = await colours(page, 'app-cart .coupon-label, app-cart .totals .total-row > span:first-child');
    expect(boxes.length).toBeGreaterThan(2);
    for (const c of boxes) expect(contrast(c.text, c.behind)).toBeGreaterThan(4.5);
  });

  test('the demo buttons float clear of "Log Out" on the account tab', async ({ page }) => {
    await startApp(page, { stored: CART });
    await signIn(page);
    await show(
      page,
      SCREENS.find((s) => s.name === 'account tab')!,
    );
    const logOut = await page.locator('app-settings .log-out').boundingBox();
    const buttons = await page.locator('app-tabs .demo-buttons').boundingBox();
    expect(buttons!.y + buttons!.height).toBeLessThanOrEqual(logOut!.y);
  });

  test('every built screen in Arabic, with the document in Arabic, right to left', async ({ page }, testInfo) => {
    // A picture of every screen, signed out and in, takes longer than one journey.
    test.slow();
    await startApp(page, { choices: ARABIC, stored: CART });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await tour(page, testInfo, 'arabic');
  });

  test('Arabic: the trash icon and "See All" take the left end, the filled-in coupon code reads in its own direction', async ({ page }) => {
    await startApp(page, { choices: ARABIC, stored: CART });
    await show(
      page,
      SCREENS.find((s) => s.name === 'cart')!,
    );
    const box = (selector: string) => page.locator(selector).first().boundingBox() as Promise<{ x: number; width: number }>;
    const [trash, name] = [await box('app-cart .trash-button'), await box('app-cart .line-name')];
    expect(trash.x + trash.width).toBeLessThan(name.x);
    // The filled-in code "22-zej" starts at its own left, with "22".
    const code = page.locator('app-cart .coupon-input input');
    expect(await code.evaluate((input) => getComputedStyle(input).unicodeBidi)).toBe('plaintext');

    await show(
      page,
      SCREENS.find((s) => s.name === 'product detail')!,
    );
    const seeAll = await box('app-product-detail .see-all');
    const heading = await page.locator('app-product-detail .see-all').evaluate((a) => {
      const range = document.createRange();
      range.setStart(a.parentElement!, 0);
      range.setEndBefore(a);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    expect(seeAll.x + seeAll.width).toBeLessThan(heading.x);
  });

  test('Arabic: the order shortcuts and the menu greeting are Arabic', async ({ page }) => {
    await startApp(page, { choices: ARABIC, stored: CART });
    await show(
      page,
      SCREENS.find((s) => s.name === 'account tab')!,
    );
    await expect(page.locator('app-settings .order-shortcuts p').first()).toHaveText('قيد التنفيذ');
    await show(
      page,
      SCREENS.find((s) => s.name === 'side menu')!,
    );
    await expect(page.locator('ion-menu[menu-id="mainMenu"] ion-title').first()).toHaveText(/زائر/);
  });
});
