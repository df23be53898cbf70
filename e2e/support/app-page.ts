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

/** How a test's app starts, beyond a shopper's plain first start. */
export interface AppStart {
  /** The shopper's earlier choices as the app keeps them in localStorage (language, currency, dark mode), there before it loads. */
  choices?: Record<string, string>;
  /** Values of the app's storage written once the page has loaded, before the intro is closed (a stored cart, say). */
  stored?: Record<string, unknown>;
  /** A signed-in customer's record, put in localStorage past the intro and restored by a second start. */
  customer?: object;
}

/** The choices of a shopper who picked Arabic (right to left, US dollars). */
export const ARABIC: Record<string, string> = {
  languageCodeString: 'ar',
  languageIdNumber: '2',
  appDirectionString: 'rtl',
  currencyCodeString: 'USD',
  currencySymbolString: '$',
  currencyPositionString: 'left',
  currencyDecimalNumber: '2',
  currencyIdNumber: '1',
};

/** Sets the shopper's choices before every load of the page; a key the app has set since keeps the app's value. */
export async function chooseBeforeStart(page: Page, choices: Record<string, string>): Promise<void> {
  await page.addInitScript((c) => {
    for (const [k, v] of Object.entries(c)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, choices);
}

/**
 * Opens the app at its root and closes the intro of a first start; then, given a path, goes there
 * inside the app, or, given an `AppStart`, starts as that says.
 */
export async function startApp(page: Page, pathOrStart?: string | AppStart): Promise<void> {
  const path = typeof pathOrStart === 'string' ? pathOrStart : undefined;
  const { choices, stored, customer } = typeof pathOrStart === 'object' ? pathOrStart : {};
  if (choices) await chooseBeforeStart(page, choices);
  await page.goto('/');
  if (stored) await writeStored(page, stored);
  await expect(page.locator('app-tabs')).toBeAttached();
  await dismissIntro(page);
  if (customer) {
    await page.evaluate((c) => localStorage.setItem('customerData', JSON.stringify(c)), customer);
    await page.reload();
    await expect(page.locator('app-tabs')).toBeAttached();
  }
  if (path !== undefined) await goInApp(page, path);
}

/** A navigation inside the running app, as a link or a deep link makes it (a full load of some paths would reach the store's own pages). */
export async function goInApp(page: Page, path: string): Promise<void> {
  // Right after a load the router may not listen yet: a popstate then is lost and the start page stays.
  await page.locator('ion-router-outlet#main-content').waitFor({ state: 'attached' });
  // In one step: a start navigation ending in between would write its own address over the pushed one.
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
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

/** Signs the demo customer in from the account tab on screen, and waits for her name there. */
export async function signInOnAccountTab(page: Page): Promise<void> {
  await page.locator('app-settings .user-name').click();
  await signInAsDemoCustomer(page);
  await expect(page.locator('app-login')).toHaveCount(0);
  await expect(page.locator('app-settings .user-name')).toHaveText(/Ana Popescu/);
}

/** Starts the app and signs the demo customer (Ana, id 2) in from the account tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await dismissIntro(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await signInOnAccountTab(page);
}

/**
 * The cart screen opened from the account tab, with every line drawn: "/cart" itself is the
 * store's own cart page on the store's origin. Given `lines`, the app starts past the intro with
 * them as its stored cart; without, the cart is the one the running app keeps. `signedIn`: the
 * demo customer signs in on the account tab first.
 */
export async function openCart(page: Page, lines?: unknown[], { signedIn = false } = {}): Promise<void> {
  if (lines) {
    await page.goto('/');
    await writeStored(page, { firsttimeApp: 'firstTime', cartProductsArray: lines });
  }
  await page.goto('/tabs/settings');
  if (signedIn) await signInOnAccountTab(page);
  await page.locator('app-settings .cart-button').first().click();
  await expect(page.locator('app-cart')).toBeAttached();
  if (lines) await expect(page.locator('app-cart app-product-list-card')).toHaveCount(lines.length);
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
