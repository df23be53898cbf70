import type { Page, TestInfo } from '@playwright/test';
import { test, expect } from './support/test';
import { StoreControl } from './support/store-control';

/** One built screen: where it lives, what shows it is drawn, and how to open it from there (modals, menus). */
interface Screen {
  name: string;
  path: string;
  ready: string;
  open?: (page: Page) => Promise<void>;
}

// Every built screen, in dark mode and in Arabic. A new screen is a new row.
const SCREENS: Screen[] = [
  { name: 'home tab', path: '/tabs/home', ready: 'app-home' },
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
    open: (page) => page.locator('ion-menu[menu-id="mainMenu"]').evaluate((m: HTMLElement & { open(): Promise<boolean> }) => m.open()).then(() => undefined),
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
];

const DARK = { darkModeBool: 'true' };
const ARABIC = {
  languageCodeString: 'ar', languageIdNumber: '2', appDirectionString: 'rtl',
  currencyCodeString: 'USD', currencySymbolString: '$', currencyPositionString: 'left',
  currencyDecimalNumber: '2', currencyIdNumber: '1',
};

async function startWith(page: Page, choice: Record<string, string>) {
  await page.addInitScript((c) => {
    for (const [k, v] of Object.entries(c)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, choice);
  await page.goto('/');
  await expect(page.locator('app-tabs')).toBeAttached();
  await expect(page.locator('app-intro')).toBeAttached();
  await page.locator('app-intro').evaluate((intro) => (intro.closest('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  await expect(page.locator('app-intro')).toHaveCount(0);
}

async function show(page: Page, screen: Screen) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, screen.path);
  await screen.open?.(page);
  await expect(page.locator(screen.ready).first()).toBeVisible();
  // Page transitions and overlays animate in; the picture is taken once they have settled.
  await page.waitForTimeout(700);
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
      for (let e = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host ?? null)) {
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
  let store: StoreControl;

  test.beforeEach(async ({ baseURL }) => {
    store = new StoreControl(baseURL!);
    await store.reset();
  });

  test('every built screen in dark mode', async ({ page }, testInfo) => {
    await startWith(page, DARK);
    for (const screen of SCREENS) {
      await page.goto('/');
      await expect(page.locator('app-tabs')).toBeAttached();
      await show(page, screen);
      await keepScreenshot(page, testInfo, 'dark ' + screen.name);
    }
  });

  test('dark mode: the account tab headings, the filter bar and the category chip are readable', async ({ page }) => {
    await startWith(page, DARK);
    await show(page, SCREENS.find((s) => s.name === 'account tab')!);
    for (const c of await colours(page, 'app-settings .card-heading ion-label')) expect(contrast(c.text, c.behind)).toBeGreaterThan(4.5);

    await show(page, SCREENS.find((s) => s.name === 'products list of a category')!);
    const [bar] = await colours(page, 'app-products .selection-row');
    // The filter bar belongs to the dark page, not a white strip.
    expect(contrast(bar.behind, [255, 255, 255])).toBeGreaterThan(4.5);
    for (const c of await colours(page, 'app-products .category-chip ion-label, app-products .category-select')) {
      expect(contrast(c.text, c.behind)).toBeGreaterThan(4.5);
    }
    // The sort and filter buttons keep the primary colour: large enough for 3:1.
    for (const c of await colours(page, 'app-products .selection-row ion-button')) expect(contrast(c.text, c.behind)).toBeGreaterThan(3);
  });

  test('every built screen in Arabic, with the document in Arabic, right to left', async ({ page }, testInfo) => {
    await startWith(page, ARABIC);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const screen of SCREENS) {
      await page.goto('/');
      await expect(page.locator('app-tabs')).toBeAttached();
      await show(page, screen);
      await keepScreenshot(page, testInfo, 'arabic ' + screen.name);
    }
  });

  test('Arabic: the order shortcuts and the menu greeting are Arabic', async ({ page }) => {
    await startWith(page, ARABIC);
    await show(page, SCREENS.find((s) => s.name === 'account tab')!);
    await expect(page.locator('app-settings .order-shortcuts p').first()).toHaveText('قيد التنفيذ');
    await show(page, SCREENS.find((s) => s.name === 'side menu')!);
    await expect(page.locator('ion-menu[menu-id="mainMenu"] ion-title').first()).toHaveText(/زائر/);
  });
});
