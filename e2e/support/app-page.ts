// Helpers that drive the running app in a browser test: its side menu, its intro modal and its
// asynchronous storage.
import { expect, FrameLocator, Page } from '@playwright/test';
import { onOtherOrigin } from './test';

export const MAIN_MENU = 'ion-menu[menu-id="mainMenu"]';

export async function openSideMenu(page: Page): Promise<void> {
  await page.locator(MAIN_MENU).evaluate((menu: HTMLElement & { open(): Promise<boolean> }) => menu.open());
  await expect(page.locator(MAIN_MENU)).toHaveClass(/show-menu/);
}

/** Closes the intro slides that a first start shows as a modal. */
export async function dismissIntro(page: Page): Promise<void> {
  await expect(page.locator('app-intro')).toBeAttached();
  await page.locator('app-intro').evaluate((intro) => (intro.closest('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  await expect(page.locator('app-intro')).toHaveCount(0);
}

/** Opens the app at its root, closes the intro of a first start and, when given a path, goes there inside the app. */
export async function startApp(page: Page, path?: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-tabs')).toBeAttached();
  await dismissIntro(page);
  if (path !== undefined) await goInApp(page, path);
}

/** A navigation inside the running app, as a link or a deep link makes it (a full load of some paths would reach the store's own pages). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => history.pushState({}, '', p), path);
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
}

/** A value of the app's asynchronous storage (IndexedDB "app-storage", store "values"), or null when absent. */
export function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    (key) =>
      new Promise<T | null>((resolve, reject) => {
        const open = indexedDB.open('app-storage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('values', 'readonly').objectStore('values').get(key);
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result === undefined ? null : JSON.parse(req.result));
          };
          req.onerror = () => reject(req.error);
        };
      }),
    key,
  );
}

/** Writes values into the app's asynchronous storage, as the app stores them (JSON text). */
export function writeStored(page: Page, values: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-storage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          for (const [key, value] of entries) tx.objectStore('values').put(JSON.stringify(value), key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(values),
  );
}

/** A cart line as the app stores it: two of the double's simple product 101 at 10.00, with `fields` over it. */
export function storedCartLine(fields: Record<string, unknown> = {}) {
  return {
    quantity: 2,
    product_id: 101,
    name: 'Logo Tee',
    cart_id: 1_700_000_000_101,
    image: '',
    stock_quantity: null,
    tax_class: '',
    tax_status: 'taxable',
    price: '10.00',
    price_html: '',
    subtotal: 20,
    total: 20,
    on_sale: false,
    categories: [],
    meta_data: [],
    sold_individually: false,
    ...fields,
  };
}

/** Fills the billing fields that the store's checkout page asks of a guest without an address (the one-page road). */
export async function fillGuestBilling(frame: FrameLocator | Page): Promise<void> {
  const fields: Record<string, string> = {
    first_name: 'Ion',
    last_name: 'Pop',
    address_1: 'Str. Memorandumului 2',
    city: 'Cluj-Napoca',
    postcode: '400114',
    phone: '0712345678',
    email: 'ion.pop@example.com',
  };
  for (const [name, value] of Object.entries(fields)) await frame.locator(`#billing_${name}`).fill(value);
  await frame.locator('#billing_country').selectOption('RO');
}

/**
 * Signs the first demo customer (Ana) in on the open sign-in modal. Builds not marked for
 * production fill her account in; a production build carries none, so it is typed either way.
 */
export async function signInAsDemoCustomer(page: Page): Promise<void> {
  const form = page.locator('app-login .sign-in-form');
  await form.locator('ion-input[name="email"] input').fill('ana');
  await form.locator('ion-input[name="password"] input').fill('ana-demo-123');
  await page.locator('app-login ion-button.sign-in').click();
}

/** Starts the app and signs the demo customer (Ana, id 2) in from the account tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await dismissIntro(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.locator('app-settings .user-name').click();
  await signInAsDemoCustomer(page);
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.locator('app-settings .user-name')).toHaveText(/Ana Popescu/);
}

/**
 * The cart screen over the stored cart `lines` (past the intro), opened from the account tab:
 * "/cart" itself is the store's own cart page on the store's origin.
 */
export async function openCart(page: Page, lines: unknown[]): Promise<void> {
  await page.goto('/');
  await writeStored(page, { firsttimeApp: 'firstTime', cartProductsArray: lines });
  await page.goto('/tabs/settings');
  await page.locator('app-settings .cart-button').first().click();
  await expect(page.locator('app-cart')).toBeAttached();
}

/** The store's checkout page as the app opened it, and the shopper's way back to the app from it. */
export interface StoreCheckout {
  view: FrameLocator | Page;
  /** After placing or cancelling: the store's own tab (another origin) is closed once its page has loaded; the overlay (same origin) closes itself. */
  finish(): Promise<void>;
}

/**
 * Runs the tap that hands the order over and answers the store's checkout: the in-app overlay's
 * frame when the app is on the store's origin, the tab of its own the app opens on another origin
 * (the store refuses frames there, and the app can read nothing of that tab but its closing).
 */
export async function openStoreCheckout(page: Page, tap: () => Promise<void>): Promise<StoreCheckout> {
  if (!onOtherOrigin()) {
    await tap();
    return { view: page.frameLocator('.web-in-app-browser iframe'), finish: async () => undefined };
  }
  const [tab] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  return {
    view: tab,
    finish: async () => {
      await expect(tab.locator('#order-number, #cancel-notice')).toBeVisible();
      await tab.close();
    },
  };
}
