// Cart arithmetic and line matching, free of Angular so the money rules can be tested as tables
// and benchmarked on their own. Line amounts are plain sums; what is handed to the store is
// rounded to the currency's decimals.
import { readDecimal, readWhole, toStoreText } from '../numbers';
import { AddonEntry, CartAction, CartLine, CartProduct, CheckoutLineItem } from './cart.models';

export const CART_IMAGE_PLACEHOLDER = 'assets/woocommerce-placeholder.png';

/** Loose id equality: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== null && a !== undefined;
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
  }
  return false;
}

/** The quantity a request stands for: 1 when none is given (null, or the text "null"). */
export function requestedQuantity(quantity: unknown): number {
  if (quantity === null || quantity === undefined || quantity === 'null') return 1;
  return quantity as number;
}

// One decimal numeral and nothing else: "12abc" or "0x10" is no price, whatever a lenient read makes of it.
const PRICE_TEXT = /^\s*(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * A price the cart can sum and hand to the checkout: a finite number of 0 or more, as a number or
 * as the text of one. "", "abc", "-5" and "1e309" (Infinity) are none.
 */
export function isUsablePrice(price: unknown): boolean {
  let n: number;
  if (typeof price === 'number') n = price;
  else if (typeof price === 'string' && PRICE_TEXT.test(price)) n = Number(price);
  else return false;
  return Number.isFinite(n) && n >= 0;
}

/** The record whose price a new line takes: the variation of a variable product, else the product. */
export function pricedRecord(product: CartProduct, variation: CartProduct | null | undefined): CartProduct {
  return product.type === 'variable' && variation ? variation : product;
}

/** The store sells such a product one at a time: its quantity controls stop at 1. */
export function isSoldIndividually(product: { sold_individually?: unknown } | null | undefined): boolean {
  return product?.sold_individually === true;
}

/** A sold-individually product goes into the cart with quantity 1, whatever quantity was chosen. */
export function cartQuantity<Q>(product: { sold_individually?: unknown }, quantity: Q): Q | 1 {
  return isSoldIndividually(product) ? 1 : quantity;
}

/** An add-on list with entries; an empty one counts as none, so such additions merge like a card's. */
export function carriesAddons(entries: readonly AddonEntry[] | null | undefined): boolean {
  return Array.isArray(entries) && entries.length > 0;
}

/** Sum of the entries' non-empty prices, each read as a decimal number. */
export function addonUnitPrice(entries: readonly AddonEntry[] | null | undefined): number {
  let sum = 0;
  if (!entries) return sum;
  for (const e of entries) {
    if (e && e.price !== undefined && e.price !== null && e.price !== '') sum += readDecimal(e.price);
  }
  return sum;
}

/** Paid add-ons are charged per unit on every line, variation lines included, as the store charges them. */
export function lineAddonUnit(line: CartLine): number {
  return addonUnitPrice(line.meta_data);
}

/**
 * A variation's name as WooCommerce writes it: its own `name` when the store sends one, else
 * (3.x stores send none) the parent's name and, for fewer than three attributes, " - " and the
 * chosen values joined by ", ".
 */
export function variationName(parent: CartProduct, variation: CartProduct): string {
  if (typeof variation.name === 'string' && variation.name.trim() !== '') return variation.name;
  const base = typeof parent.name === 'string' ? parent.name : '';
  const attributes = Array.isArray(variation['attributes']) ? (variation['attributes'] as { option?: unknown }[]) : [];
  if (attributes.length === 0 || attributes.length >= 3) return base;
  const values = attributes.map((a) => (typeof a?.option === 'string' ? a.option : '')).filter((v) => v !== '');
  return values.length ? `${base} - ${values.join(', ')}` : base;
}

/** Undiscounted line amount: unit price × quantity, plus the add-on prices × quantity. */
export function lineAmount(line: CartLine): number {
  const quantity = readWhole(line.quantity);
  const base = readDecimal(line.price) * quantity;
  const addons = lineAddonUnit(line);
  return addons === 0 ? base : base + addons * quantity;
}

export function recomputeLine(line: CartLine): void {
  line.subtotal = line.total = lineAmount(line);
}

/** Puts every line back at its undiscounted amount, so coupons can be applied exactly once. */
export function recomputeLines(lines: CartLine[]): void {
  for (let i = 0; i < lines.length; i++) recomputeLine(lines[i]);
}

export function buildCartLine(
  product: CartProduct,
  variation: CartProduct | null | undefined,
  quantity: unknown,
  addOns: AddonEntry[] | null | undefined,
  nowMs: number,
): CartLine {
  const qty = requestedQuantity(quantity);
  const whole = readWhole(qty);
  const firstImage = product.images?.[0]?.src;
  // Fields in the order a new line receives them; sold_individually follows the add-ons.
  const line = {
    quantity: qty,
    product_id: product.id,
    name: product.name as string,
    cart_id: product.id + nowMs,
    image: typeof firstImage === 'string' ? firstImage : CART_IMAGE_PLACEHOLDER,
    stock_quantity: product.stock_quantity ?? null,
    tax_class: product.tax_class as string,
    tax_status: product.tax_status as string,
    price: product.price as string,
    price_html: product.price_html as string,
    subtotal: 0,
    total: 0,
    on_sale: product.on_sale as boolean,
    categories: product.categories as CartLine['categories'],
  } as CartLine;
  let amount = readDecimal(product.price) * whole;
  if (addOns) {
    amount += addonUnitPrice(addOns) * whole;
    line.meta_data = addOns;
  }
  line.subtotal = line.total = amount;
  line.sold_individually = product.sold_individually as boolean;
  if (product.type === 'variable' && variation) {
    const price = readDecimal(variation.price);
    line.variation_id = variation.id;
    line.price = price;
    line.subtotal = line.total = (price + addonUnitPrice(addOns)) * whole;
    // The categories stay the parent's: a variation record lists none, and coupons go by them.
    line.name = variationName(product, variation);
    line.stock_quantity = variation.stock_quantity ?? null;
    line.tax_status = variation.tax_status as string;
    const own = variation.image?.src ?? variation.images?.[0]?.src;
    if (typeof own === 'string') line.image = own;
  }
  return line;
}

export interface CartRefusal {
  /** Name of the last sold-individually line of the product, when there is one. */
  soldIndividually: string | null;
  /** The product's managed stock is below the requested quantity. */
  limited: boolean;
}

/** The sold-individually and stock tests of an addition; both always run. */
export function cartRefusal(lines: readonly CartLine[], product: CartProduct, quantity: unknown): CartRefusal {
  let soldIndividually: string | null = null;
  for (const line of lines) {
    if (line.sold_individually === true && sameId(line.product_id, product.id)) soldIndividually = line.name;
  }
  const requested = requestedQuantity(quantity);
  const stock = product.stock_quantity;
  const limited = stock !== null && stock !== undefined && stock < requested;
  return { soldIndividually, limited };
}

export interface StepResult {
  matched: boolean;
  /** Lines taken out by a step down from quantity 1. */
  removed: CartLine[];
}

/**
 * Merges a repeated addition (one without add-on entries) into its line or steps it, then recomputes
 * every line. A line that carries add-on entries takes no plain addition, only the card's steps.
 * A variable product given without a variation (the card's quantity controls) steps the
 * product's lines as a simple product would.
 */
export function mergeIntoLines(
  lines: CartLine[],
  product: CartProduct,
  variation: CartProduct | null | undefined,
  quantity: unknown,
  action: CartAction | null | undefined,
): StepResult {
  const removed: CartLine[] = [];
  let matched = false;
  const byVariation = product.type === 'variable' && !!variation;
  for (const line of lines) {
    if (!sameId(line.product_id, product.id)) continue;
    if (byVariation) {
      if (!sameId(line.variation_id, variation!.id)) continue;
      matched = true;
      line.quantity = readWhole(line.quantity) + readWhole(requestedQuantity(quantity));
      continue;
    }
    // A plain addition is not the line that carries add-on choices: that one stays as chosen.
    if (!action && carriesAddons(line.meta_data)) continue;
    matched = true;
    const current = readWhole(line.quantity);
    if (action === 'quantityPlus') line.quantity = current + 1;
    else if (action === 'quantityMinus') {
      if (current <= 1) removed.push(line);
      else line.quantity = current - 1;
    } else line.quantity = current + readWhole(requestedQuantity(quantity));
  }
  if (removed.length) removeWhere(lines, (l) => removed.includes(l));
  for (const line of lines) recomputeLine(line);
  return { matched, removed };
}

/** Removes matching lines in place (the list is shared by reference with the cart screen). */
export function removeWhere(lines: CartLine[], test: (line: CartLine) => boolean): number {
  let kept = 0;
  for (let i = 0; i < lines.length; i++) {
    if (!test(lines[i])) lines[kept++] = lines[i];
  }
  const removed = lines.length - kept;
  lines.length = kept;
  return removed;
}

/** What the store's reply for one line means for it; "failed" leaves the line as it was. */
export type RefreshOutcome = 'updated' | 'removed' | 'failed';

/** WooCommerce's answer for a product id it does not have (404). */
export const INVALID_PRODUCT_ID_CODE = 'woocommerce_rest_product_invalid_id';

/**
 * The store says the product is gone: its invalid-id error (in an error envelope's decoded body).
 * A 404 with another code, such as `rest_no_route` (the route itself is missing), says nothing
 * about the product.
 */
export function isNotFoundReply(reply: any): boolean {
  if (!reply || reply.status !== 'error') return false;
  const body = reply.result;
  if (!body || typeof body !== 'object' || body.code !== INVALID_PRODUCT_ID_CODE) return false;
  const status = body.data?.status;
  return status === undefined || status === 404;
}

/**
 * Applies one refresh reply to its line. Only a trashed or not-found product removes the line on
 * the store's word; a failed request or a reply that is no product leaves it as it was.
 */
export function applyRefreshReply(line: CartLine, reply: any): RefreshOutcome {
  if (isNotFoundReply(reply)) return 'removed';
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || reply.status === 'error') return 'failed';
  if (reply.id === undefined || reply.id === null) return 'failed';
  if (reply.status === 'trash') return 'removed';
  // A price the cart cannot sum must not replace the one the line was added with.
  if (!isUsablePrice(reply.price)) return 'failed';
  line.price = reply.price;
  line.stock_quantity = reply.stock_quantity;
  line.tax_status = reply.tax_status;
  line.tax_class = reply.tax_class;
  line.on_sale = reply.on_sale;
  // A variation's record has no categories (and, on 3.x stores, no name): the line keeps the
  // parent's, which the store's own coupon rules read, and its name.
  if (!line.variation_id) {
    line.name = reply.name;
    line.categories = reply.categories;
  } else if (typeof reply.name === 'string' && reply.name.trim() !== '') {
    line.name = reply.name;
  }
  const stock = reply.stock_quantity;
  // A product on backorder sells beyond its stock (which may be negative): the quantity stays.
  if (stock !== null && stock !== undefined && reply.stock_status !== 'onbackorder') {
    const available = Number(stock);
    // Nothing can be bought at a stock of 0 or below, so such a line goes.
    if (!(available > 0)) return 'removed';
    if (available < readWhole(line.quantity)) line.quantity = available;
    else if (reply.stock_status !== 'instock') return 'removed';
  }
  // A line never stays in the cart with nothing to buy.
  if (!(readWhole(line.quantity) > 0)) return 'removed';
  recomputeLine(line);
  return 'updated';
}

export function toCheckoutLineItem(line: CartLine, decimals = 2): CheckoutLineItem {
  const item: CheckoutLineItem = {
    quantity: line.quantity,
    product_id: line.product_id,
    total: asText(line.total, decimals),
    price: asText(line.price, decimals),
  };
  if (line.variation_id) item.variation_id = line.variation_id;
  if (Array.isArray(line.meta_data)) item.meta_data = line.meta_data;
  return item;
}

function asText(value: unknown, decimals: number): string {
  return typeof value === 'number' ? toStoreText(roundTo(value, decimals)) : String(value);
}

/** The currency's decimals as a usable count (2 when the setting is no whole number from 0 to 10). */
export function currencyDecimals(decimals: unknown): number {
  return typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 && decimals <= 10 ? decimals : 2;
}

/** An amount in the currency's smallest unit (cents for 2 decimals), as a whole number. */
export function toMinor(amount: number, decimals: number): number {
  return Math.round(amount * 10 ** currencyDecimals(decimals));
}

export function fromMinor(minor: number, decimals: number): number {
  return minor / 10 ** currencyDecimals(decimals);
}

/** An amount rounded to the currency's decimals: 17.4438202247191 at 2 decimals is 17.44. */
export function roundTo(amount: number, decimals: number): number {
  return Number.isFinite(amount) ? fromMinor(toMinor(amount, decimals), decimals) : amount;
}

/** Sum of the lines' `total`, each read as a decimal number. */
export function sumTotals(lines: readonly CartLine[]): number {
  let sum = 0;
  for (const line of lines) sum += readDecimal(line.total);
  return sum;
}

/** Sum of the lines' `subtotal`, each read as a decimal number. */
export function sumSubtotals(lines: readonly CartLine[]): number {
  let sum = 0;
  for (const line of lines) sum += readDecimal(line.subtotal);
  return sum;
}

/**
 * The most units one line may hold when the store sets no bound of its own (stock not managed):
 * WooCommerce then allows any quantity, but a stored 1e9 is no order anybody meant.
 */
export const MAX_LINE_QUANTITY = 9999;

const WHOLE_TEXT = /^\s*\d+\s*$/;

/**
 * A stored line's quantity as the cart may keep it: a whole number from 1 to `MAX_LINE_QUANTITY`,
 * lowered to the managed stock; null when the stored value is no such number (1.5, 0, null, "",
 * "NaN", 1e9), and the line is not read back.
 */
export function storedQuantity(line: Pick<CartLine, 'quantity' | 'stock_quantity'>): number | null {
  const raw: unknown = line.quantity;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && WHOLE_TEXT.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(n) || n < 1 || n > MAX_LINE_QUANTITY) return null;
  const stock = line.stock_quantity;
  // A stock of 0 or below belongs to a product on backorder, which sells beyond it.
  return typeof stock === 'number' && Number.isInteger(stock) && stock > 0 && stock < n ? stock : n;
}

/** The stored lines the cart can keep, their quantities as `storedQuantity` reads them, and whether any was dropped or lowered. */
export function readStoredLines(stored: readonly unknown[]): { lines: CartLine[]; changed: boolean } {
  const lines: CartLine[] = [];
  let changed = false;
  for (const entry of stored) {
    const quantity = entry && typeof entry === 'object' && !Array.isArray(entry) ? storedQuantity(entry as CartLine) : null;
    if (quantity === null) {
      changed = true;
      continue;
    }
    const line = entry as CartLine;
    if (Number(line.quantity) !== quantity) changed = true;
    line.quantity = quantity;
    lines.push(line);
  }
  return { lines, changed };
}
