// What the shopper pays is what the app showed: journeys through each checkout mode, each ending
// with the store's own figures (its checkout page and the order it records) next to the app's.
import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/test';
import { fillGuestBilling, openCart, startApp } from './support/app-page';
import type { StoreControl } from './support/store-control';

// The build's REST key, as scripts/build-settings.mjs reads it (tests run from the repository's root).
const DEFAULTS = JSON.parse(readFileSync('scripts/build-defaults.json', 'utf8')) as Record<string, string>;
/**
 * An environment variable wins over the defaults file. As ?? falls back on undefined alone here, a
 * variable set to an empty string is used as it is.
 */
const KEY = process.env['STORE_CONSUMER_KEY'] ?? DEFAULTS['STORE_CONSUMER_KEY'];
const SECRET = process.env['STORE_CONSUMER_SECRET'] ?? DEFAULTS['STORE_CONSUMER_SECRET'];

/**
 * OAuth 1.0 wants stricter escaping than encodeURIComponent, which leaves ! * ' ( ) alone. Each of
 * these becomes its upper-case hex code: * is 42, so %2A.
 */
const enc = (s: string) => encodeURIComponent(s).replace(/[!*'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** A store REST read, signed with one-legged OAuth as the app signs it over plain http. */
async function rest<T>(baseURL: string, path: string): Promise<T> {
  // The path may carry a query of its own, such as orders?per_page=100; it lands in searchParams
  // and has to be signed too.
  const u = new URL(`/wp-json/wc/v3/${path}`, baseURL);
  const oauth: Record<string, string> = {
    oauth_consumer_key: KEY,
    oauth_nonce: randomBytes(8).toString('hex'),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(Math.floor(Date.now() / 1000)),
    oauth_version: '1.0',
  };
  // Query and OAuth parameters are signed as one list, encoded first and sorted afterwards,
  // because the store must build the same string from what it receives. For orders?per_page=100
  // the oauth_ entries come before per_page.
  const params = [...u.searchParams.entries(), ...Object.entries(oauth)]
    .map(([k, v]) => `${enc(k)}=${enc(v)}`)
    .sort()
    .join('&');
  // The address goes in without its query, and the joined parameters are encoded a second time, so
  // = turns into %3D and & into %26. Adding the OAuth values to the URL afterwards does not change
  // what was signed.
  const base = `GET&${enc(u.origin + u.pathname)}&${enc(params)}`;
  for (const [k, v] of Object.entries(oauth)) u.searchParams.set(k, v);
  // The key is the secret followed by a bare &, since one-legged OAuth has no token secret to put
  // after it. searchParams.set escapes the +, / and = that base64 can contain.
  u.searchParams.set('oauth_signature', createHmac('sha1', `${SECRET}&`).update(base).digest('base64'));
  const res = await fetch(u);
  // Any other status fails the test here, with the path in the message. The body is then cast to T
  // without a check of its shape.
  expect(res.status, `GET ${path}`).toBe(200);
  return (await res.json()) as T;
}

/**
 * The fields of a store order that the checks read. Amounts are decimal strings and go through
 * cents() before they are compared.
 */
interface RecordedOrder {
  id: number;
  total: string;
  shipping_total: string;
  total_tax: string;
  line_items: { name: string; product_id: number; variation_id: number; quantity: number; total: string }[];
  coupon_lines: { code: string }[];
  shipping_lines: { method_title: string }[];
  shipping: Record<string, string>;
  billing: Record<string, string>;
}

/**
 * Turns shown or recorded money into whole cents, so sums compare exactly: "$1,234.50" is stripped
 * to 1234.50 and gives 123450. Rounding is needed because products such as 1.15 * 100 fall just
 * short of the whole number. The text must use a dot for decimals. Null or text without digits
 * gives 0, not an error.
 */
const cents = (text: string | null) => Math.round(Number(String(text).replace(/[^\d.-]/g, '')) * 100);

/** A stored cart line as the app keeps it; the store's refresh puts its own price, stock and name on it. */
function line(productId: number, quantity: number, price: string, fields: Record<string, unknown> = {}) {
  // Subtotal and total both start as price times quantity, 15.00 × 2 = 30, before any coupon. They
  // follow the price argument, not a price in fields, which is spread last and replaces the
  // defaults. cart_id adds the product and variation ids to a fixed base, so the two lines of a
  // row get different ids.
  const amount = Number(price) * quantity;
  return {
    quantity,
    product_id: productId,
    name: `Product ${productId}`,
    cart_id: 1_700_000_000_000 + productId + Number(fields['variation_id'] ?? 0),
    image: '',
    stock_quantity: null,
    tax_class: '',
    tax_status: 'taxable',
    price,
    price_html: '',
    subtotal: amount,
    total: amount,
    on_sale: false,
    categories: [] as { id: number }[],
    meta_data: [] as Record<string, unknown>[],
    sold_individually: false,
    ...fields,
  };
}

/**
 * The store's one_page_checkout setting, which decides how much of the road the app shows. '1'
 * goes from the cart straight to the store's page as a guest; '0' signs in and asks for address
 * and shipping method first; '2' adds the payment choice and the order review.
 */
type Mode = '1' | '0' | '2';

/**
 * One journey and the figures it must end with. A row in mode '0' or '2' needs a method, because
 * the test reads it there without a check; a mode '1' row has none, as the app shows no method
 * step.
 */
interface Row {
  name: string;
  mode: Mode;
  globalAddons?: boolean;
  /**
   * A function, because variation ids are known only once the store has been asked for them.
   */
  lines: (variations: { id: number; price: string; attributes: { option: string }[] }[]) => ReturnType<typeof line>[];
  /** A variation added on its product screen: the add-on to tick and the options to choose. */
  pick?: { productId: number; addon: string; options: (string | RegExp)[] };
  /** Applied on the cart before the sign-in (the road signs in on "proceed"). */
  coupons: string[];
  /** The shipping address typed instead of the saved one (sameAddress off). */
  shipTo?: { country: [string, string]; state: [string, string]; city: string; postcode: string; address_1: string };
  /** The method the shopper taps, by the title shown. */
  method?: string;
  /**
   * cartTotal is written without the currency sign and holds the lines after discount, without
   * shipping and tax. coupons is compared in the order the store records them; shipping names just
   * the fields worth checking.
   */
  expected: { cartTotal: string; coupons: string[]; method?: string; shipping?: Record<string, string> };
}

const ROWS: Row[] = [
  {
    name: 'simple and grouped child, fixed-cart coupon applied before sign-in, saved Romanian address, full road',
    mode: '2',
    // 2 × 15.00 + 64.00 = 94.00, less 10.00 gives the expected 84.00.
    lines: () => [
      line(101, 2, '15.00', { name: 'Logo Tee', categories: [{ id: 10 }, { id: 11 }] }),
      line(116, 1, '64.00', { name: 'Chef Knife', categories: [{ id: 21 }] }),
    ],
    coupons: ['fixed10'],
    method: 'Courier Bucharest',
    // three units: 3.33 each and the odd cent to the knife
    expected: {
      cartTotal: '84.00',
      coupons: ['fixed10'],
      method: 'Courier Bucharest',
      shipping: { country: 'RO', postcode: '010011', address_2: 'Ap. 4' },
    },
  },
  {
    name: 'variable with a paid add-on chosen on its screen, percent coupon, a Beverly Hills address in the wide US zone, full road',
    mode: '2',
    globalAddons: true,
    // No stored lines: pick puts the variation in the cart through the product screen. (19.99 +
    // 3.00) × 0.85 = 19.5415, shown as 19.54.
    lines: () => [],
    pick: { productId: 100, addon: 'Pack within the hour', options: ['Roșu', /^S$/] },
    coupons: ['percent15'],
    shipTo: {
      country: ['united states', 'United States (US)'],
      state: ['calif', 'California'],
      city: 'Beverly Hills',
      postcode: '90210',
      address_1: '9641 Sunset Blvd',
    },
    method: 'US Mail',
    expected: {
      // 19.99 and 3.00 of the add-on, less 15 %
      cartTotal: '19.54',
      coupons: ['percent15'],
      method: 'US Mail',
      // the saved address's flat number does not travel with the new street
      shipping: { country: 'US', state: 'CA', postcode: '90210', city: 'Beverly Hills', address_2: '' },
    },
  },
  {
    name: 'variation under a category coupon and a fixed-product coupon, Romanian address, hand-over after the shipping method',
    mode: '0',
    // 19.99 + 15.00 = 34.99, and the expected 26.49 is 8.50 less: 5.00 for product5 and 3.50 for
    // ten percent of both lines. The coupons are recorded in the reverse of the order they are
    // applied in.
    lines: (variations) => {
      // The first variation at 19.99 serves. The store must have one, or reading its attributes
      // below throws.
      const v = variations.find((x) => x.price === '19.99')!;
      return [
        line(100, 1, '19.99', {
          name: `Classic Tee - ${v.attributes.map((a) => a.option).join(', ')}`,
          variation_id: v.id,
          price: 19.99,
          categories: [{ id: 11 }],
        }),
        line(101, 1, '15.00', { name: 'Logo Tee', categories: [{ id: 10 }, { id: 11 }] }),
      ];
    },
    coupons: ['clothing10', 'product5'],
    method: 'Courier Bucharest',
    expected: {
      cartTotal: '26.49',
      coupons: ['product5', 'clothing10'],
      method: 'Courier Bucharest',
      shipping: { country: 'RO', postcode: '010011' },
    },
  },
  {
    name: 'simple line, fixed-cart coupon, one-page checkout as a guest',
    mode: '1',
    // 2 × 15.00 less 10.00 makes 20.00. Without method and shipping in expected, the checks on
    // them are skipped.
    lines: () => [line(101, 2, '15.00', { name: 'Logo Tee', categories: [{ id: 10 }, { id: 11 }] })],
    coupons: ['fixed10'],
    expected: { cartTotal: '20.00', coupons: ['fixed10'] },
  },
];

/** Adds a variation with an add-on from its product screen, as a shopper does. */
async function pickVariation(page: Page, pick: NonNullable<Row['pick']>) {
  await startApp(page, `/product-detail/${pick.productId}`);
  const detail = page.locator('app-product-detail');
  await detail.locator('app-product-addons ion-checkbox').filter({ hasText: pick.addon }).click();
  await detail.locator('.choose-options').click();
  const picker = page.locator('app-product-attributes-modal');
  // A string matches any badge that contains it, whatever the case, so the size is given as /^S$/
  // to keep out a badge such as XS.
  for (const option of pick.options) await picker.locator('.option-badge').filter({ hasText: option }).click();
  await picker.locator('.continue-button').click();
  await expect(picker).toHaveCount(0);
  // Waits for the line to reach the cart; leaving the screen earlier could open a cart without it.
  await expect(detail.locator('.cart-badge')).toHaveText('1');
}

async function applyCoupon(page: Page, code: string) {
  const applied = page.locator('app-cart .coupon-row-applied');
  // Counted first, so the wait below is for one more row than before. Coupons therefore go in one
  // at a time, and a refused one fails here and not later as a wrong total.
  const before = await applied.count();
  await page.locator('app-cart .coupon-input input').fill(code);
  await page.locator('app-cart .apply-button').click();
  await expect(applied).toHaveCount(before + 1);
}

/**
 * Chooses one entry in a picker: narrows the list by the search text, taps the first match and
 * waits until the picker is gone, so that the next tap reaches the form under it. The [search,
 * entry] pairs of shipTo are spread into the last two parameters.
 */
async function pick(page: Page, picker: string, search: string, entry: string) {
  await expect(page.locator(picker)).toBeVisible();
  await page.locator(`${picker} ion-searchbar input`).fill(search);
  await page.locator(`${picker} .picker-entry`, { hasText: entry }).first().click();
  await expect(page.locator(picker)).toHaveCount(0);
}

/**
 * Reaches the native input inside the ion-input, the element that can be filled and has a value.
 */
const input = (page: Page, name: string) => page.locator(`app-shipping-address ion-input[name="${name}"] input`);

async function addressStep(page: Page, shipTo: Row['shipTo']) {
  // Waits for the saved address to be filled in. Acting sooner would work on an empty form, or
  // have the late values overwrite typed ones.
  await expect(input(page, 'billing_first_name')).toHaveValue('Ana');
  if (shipTo) {
    await page.locator('app-shipping-address ion-toggle.same-address-toggle').click();
    await expect(input(page, 'shipping_first_name')).toHaveValue('Ana');
    // The country is settled before the state, since the state is looked up for the country chosen
    // here.
    await page.locator('app-shipping-address ion-item', { has: page.locator('ion-input[name="shipping_country_name"]') }).click();
    await pick(page, 'app-select-country', ...shipTo.country);
    await page.locator('app-shipping-address ion-item', { has: page.locator('ion-input[name="shipping_state_name"]') }).click();
    await pick(page, 'app-select-zones', ...shipTo.state);
    await input(page, 'shipping_street_aadress').fill(shipTo.address_1);
    await input(page, 'shipping_city').fill(shipTo.city);
    await input(page, 'shipping_postcode').fill(shipTo.postcode);
  }
  // The pattern matches any value, so this waits until the disabled attribute is gone altogether.
  await expect(page.locator('#continue')).not.toHaveAttribute('disabled', /.*/);
  await page.locator('#continue').click();
}

/** The store's checkout page: its total, then "Place order"; answers the recorded order. */
async function placeAtStore(
  page: Page,
  store: StoreControl,
  baseURL: string,
  frame: FrameLocator,
): Promise<{ pageTotal: number; order: RecordedOrder }> {
  await expect(frame.locator('#place-order')).toBeVisible();
  // Read before the tap, as placing the order leaves this page.
  const pageTotal = cents(await frame.locator('#order-total').textContent());
  await frame.locator('#place-order').click();
  await expect(page).toHaveURL(/\/thank-you$/);
  const placed = await store.requestsTo('/mobile-checkout/place', 'POST');
  // Exactly one POST, so a tap that sent the order twice would fail here.
  expect(placed, 'one order per "Place order"').toHaveLength(1);
  // The order id is the fourth part of the path: /checkout/order-received/57 splits into an empty
  // string, checkout, order-received and 57. The page may be fetched more than once, but the set
  // below must hold a single id.
  const received = (await store.requestsTo('/checkout/order-received/', 'GET')).map((e) => Number(e.path.split('/')[3]));
  expect(new Set(received).size).toBe(1);
  return { pageTotal, order: await rest<RecordedOrder>(baseURL, `orders/${received[0]}`) };
}

test.describe('purchase totals: the app, the store checkout and the recorded order agree', () => {
  for (const row of ROWS) {
    test(row.name, async ({ page, baseURL, store }) => {
      // Sets the checkout mode before the app starts, so that each row begins from its own store
      // state.
      await store.reset({ settings: { one_page_checkout: row.mode }, globalAddons: row.globalAddons });
      const variations = await rest<{ id: number; price: string; attributes: { option: string }[] }[]>(
        baseURL!,
        'products/100/variations?per_page=20',
      );
      // Taken before the journey for the before + 1 check at the end. One read brings at most 100
      // orders, so the store must start with fewer.
      const before = (await rest<unknown[]>(baseURL!, 'orders?per_page=100')).length;
      if (row.pick) await pickVariation(page, row.pick);
      // A picked row already has its line in the cart, so no stored lines are handed over.
      await openCart(page, row.pick ? undefined : row.lines(variations));
      const shownLines = async () => (await page.locator('app-cart .line-name').allTextContents()).map((t) => t.trim());
      for (const code of row.coupons) await applyCoupon(page, code);
      // the totals change once the refresh that follows each coupon has ended
      const cartTotalText = `$${row.expected.cartTotal}`;
      await expect(page.locator('app-cart .order-total'), 'cart total').toHaveText(cartTotalText);
      // Taken from the expected text, which the line above has just found on the screen; all later
      // item totals are held against it.
      const cartTotal = cents(cartTotalText);
      // Read once the total has settled, so these are the names the store's refresh put on the
      // lines.
      const lineNames = await shownLines();

      // Null means the mode never showed this step, and the review check below is then skipped.
      let reviewTotal: number | null = null;
      let shownMethod: string | null = null;
      // no refresh under way: a hand-off waits for the cart's own
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      // Outside mode '1' this first tap opens the sign-in; a second tap, once signed in, goes on
      // to the address.
      await page.locator('app-cart .checkout-button').click();
      if (row.mode !== '1') {
        await expect(page.locator('app-login')).toBeVisible();
        // typed, as a production build fills in no demo account
        const form = page.locator('app-login .sign-in-form');
        await form.locator('ion-input[name="email"] input').fill(process.env['STORE_DEMO_USER'] ?? DEFAULTS['STORE_DEMO_USER']);
        await form.locator('ion-input[name="password"] input').fill(process.env['STORE_DEMO_PASSWORD'] ?? DEFAULTS['STORE_DEMO_PASSWORD']);
        await page.locator('app-login ion-button.sign-in').click();
        await expect(page.locator('app-login')).toHaveCount(0);
        // the coupons applied before the sign-in still count once the stored lines are read again
        await expect(page.locator('app-cart .coupon-row-applied')).toHaveCount(row.coupons.length);
        await expect(page.locator('app-cart .order-total')).toHaveText(cartTotalText);
        await page.locator('app-cart .checkout-button').click();
        await addressStep(page, row.shipTo);
        const method = page.locator('app-shipping-method .method-row', { hasText: row.method! });
        await expect(method).toBeVisible();
        // Read before the tap, since choosing the method moves on to the next step.
        shownMethod = (await method.locator('.method-title').textContent())!.trim();
        await method.click();
        if (row.mode === '2') {
          await page.locator('app-payment .gateway-row', { hasText: 'Cash on delivery' }).click();
          const review = page.locator('app-order');
          // the total follows the store's tax estimate once it has come
          await expect(review.locator('.tax-row .value')).toContainText(/\d/);
          const subtotal = cents(await review.locator('.subtotal-row .value').textContent());
          const discount = cents(await review.locator('.discount-row .value').textContent());
          // The review must split the cart's figure correctly: 94.00 less 10.00 is 9400 - 1000 =
          // 8400 cents in the first row. Shipping and tax are left to the review total, which is
          // compared with the recorded order.
          expect(subtotal - discount, 'review lines after discount').toBe(cartTotal);
          reviewTotal = cents(await review.locator('.order-total').textContent());
          await review.locator('.place-order').click();
        }
      }
      const frame = page.frameLocator('.web-in-app-browser iframe');
      if (row.mode === '1') {
        await expect(frame.locator('#billing_first_name')).toBeVisible();
        await fillGuestBilling(frame);
      }
      const { pageTotal, order } = await placeAtStore(page, store, baseURL!, frame);

      // The order's total holds shipping and tax, which the cart total does not. Taking both off
      // leaves the lines after discount, the one figure that all modes can compare.
      const itemsAfterDiscount = cents(order.total) - cents(order.shipping_total) - cents(order.total_tax);
      expect(itemsAfterDiscount, "the store's lines after discount").toBe(cartTotal);
      // (a guest's page is worked out again once the address is typed on it)
      if (row.mode !== '1') expect(pageTotal, "the store's checkout page total").toBe(cents(order.total));
      if (reviewTotal !== null) expect(reviewTotal, 'review total').toBe(cents(order.total));
      expect(order.line_items.map((l) => l.name)).toEqual(lineNames);
      if (!row.pick) {
        const handed = row.lines(variations);
        // The store records 0 for a line without a variation, while a handed line simply lacks the
        // field; || undefined makes the two equal.
        expect(order.line_items.map((l) => [l.product_id, l.variation_id || undefined, l.quantity])).toEqual(
          handed.map((l) => [l.product_id, (l as { variation_id?: number }).variation_id, l.quantity]),
        );
      } else {
        // The id of the picked variation is not known beforehand, so it just has to be there,
        // above 0.
        expect(order.line_items.map((l) => [l.product_id, l.quantity, l.variation_id > 0])).toEqual([[row.pick.productId, 1, true]]);
      }
      expect(order.coupon_lines.map((c) => c.code)).toEqual(row.expected.coupons);
      if (row.expected.method) {
        expect(shownMethod).toBe(row.expected.method);
        expect(order.shipping_lines.map((s) => s.method_title)).toEqual([row.expected.method]);
      }
      // Compares the named fields alone. An address_2 of '' is a check too: it fails if the saved
      // flat number comes along.
      if (row.expected.shipping) expect(order.shipping).toMatchObject(row.expected.shipping);
      expect((await rest<unknown[]>(baseURL!, 'orders?per_page=100')).length).toBe(before + 1);
    });
  }
});
