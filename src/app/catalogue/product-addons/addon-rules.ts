// Paid add-on fields of a product: collecting them, the check before an add, and the entries
// that travel in the cart line's `meta_data`.

export interface AddonOption {
  label: string;
  price?: string | number | null;
  /** WordPress media id of the option's picture ("images" display). */
  image?: unknown;
  /** Tick-box state, written by the screen. */
  myValue?: boolean;
  /** Address of the option's picture once looked up. */
  imagePath?: string;
}

export interface ProductAddon {
  name: string;
  type: string;
  display?: string;
  restrictions_type?: string;
  description?: string;
  required?: unknown;
  price?: string | number | null;
  price_type?: string;
  position?: number | string;
  options?: AddonOption[];
  /** The shopper's value, written by the screen. */
  myValue?: unknown;
}

/** One chosen add-on value as it travels in a cart line's `meta_data`. */
export interface AddonChoice {
  key: string;
  value: string | number;
  price: string | number;
  name: string;
  field_name: string;
  field_type: string;
  price_type: string | undefined;
}

export type AddonFailure = 'required' | 'invalid';

/** The kinds whose typed value is an amount or a count and so must be a number of 0 or more. */
const NUMBER_KINDS = new Set(['custom_price', 'input_multiplier']);

export function isRequired(addon: ProductAddon): boolean {
  // Loose on purpose: the store sends 1, "1" or true.
  return addon.required == 1;
}

/** A field with its options, for the screen to write the shopper's choices into: the product
 *  record is shared with the list it came from and must not carry them to the next opening. */
function ownCopy(addon: ProductAddon): ProductAddon {
  return Array.isArray(addon?.options) ? { ...addon, options: addon.options.map((o) => ({ ...o })) } : { ...addon };
}

/** Copies of the add-on fields of the product's own "_product_addons" meta entries, in their order. */
export function productAddons(metaData: unknown): ProductAddon[] {
  if (!Array.isArray(metaData)) return [];
  return metaData
    .filter((m) => m && m.key === '_product_addons' && Array.isArray(m.value) && m.value.length > 0)
    .flatMap((m) => (m.value as ProductAddon[]).map(ownCopy));
}

/** The fields of every global group, group after group. */
export function globalAddons(groups: unknown): ProductAddon[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((g) => (g && Array.isArray(g.fields) ? (g.fields as ProductAddon[]) : []));
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A typed amount that is present but negative or no number. */
function isInvalidNumber(addon: ProductAddon): boolean {
  if (!NUMBER_KINDS.has(addon.type) || isEmptyValue(addon.myValue)) return false;
  const text = String(addon.myValue).trim();
  const n = Number(text);
  return text === '' || !Number.isFinite(n) || n < 0;
}

/** Every add-on that stops the add, with why, in list order. */
export function addonFailures(addons: readonly ProductAddon[]): { addon: ProductAddon; failure: AddonFailure }[] {
  const failures: { addon: ProductAddon; failure: AddonFailure }[] = [];
  for (const addon of addons) {
    if (isInvalidNumber(addon)) {
      failures.push({ addon, failure: 'invalid' });
      continue;
    }
    if (!isRequired(addon)) continue;
    const missing = addon.type === 'checkbox' ? !(addon.options ?? []).some((o) => o.myValue === true) : isEmptyValue(addon.myValue);
    if (missing) failures.push({ addon, failure: 'required' });
  }
  return failures;
}

/** Whether an option or field has a price to add and to show. */
export function hasPrice(price: unknown): boolean {
  // "0" counts as a price; only the empty text (or none at all) does not.
  return price !== undefined && price !== null && price !== '';
}

function pricePart(price: unknown, symbol: string): string {
  return hasPrice(price) ? '(' + price + symbol + ')' : '';
}

/** The entries of the current choices. `symbol` is the decoded currency symbol, always put after the amount. */
export function addonEntries(addons: readonly ProductAddon[], productId: unknown, symbol: string): AddonChoice[] {
  const entries: AddonChoice[] = [];
  for (const addon of addons) {
    const common = {
      name: addon.name,
      field_name: productId + '-' + addon.name + '-' + addon.position,
      field_type: addon.type,
      price_type: addon.price_type,
    };
    const push = (key: string, value: string | number, price: unknown) =>
      entries.push({ key, value, price: hasPrice(price) ? (price as string | number) : '', ...common });

    if (addon.type === 'checkbox') {
      for (const option of addon.options ?? []) {
        if (option.myValue === true) push(addon.name + pricePart(option.price, symbol), option.label, option.price);
      }
    } else if (addon.type === 'multiple_choice') {
      if (addon.myValue === undefined || addon.myValue === null || addon.myValue === '') continue;
      for (const option of addon.options ?? []) {
        if (option.label === addon.myValue) {
          push(addon.name + pricePart(option.price, symbol), addon.myValue as string, option.price);
        }
      }
    } else if (!isEmptyValue(addon.myValue)) {
      if (addon.type === 'custom_price') {
        const typed = Number(addon.myValue);
        push(addon.name + pricePart(addon.price, symbol) + pricePart(typed, symbol), typed, typed);
      } else if (addon.type === 'input_multiplier') {
        push(addon.name + pricePart(addon.price, symbol), Number(addon.myValue), addon.price);
      } else {
        push(addon.name + pricePart(addon.price, symbol), addon.myValue as string | number, addon.price);
      }
    }
  }
  return entries;
}

/** A media id goes into a request path only when it is a whole number. */
export function mediaIdOf(image: unknown): number | null {
  if (typeof image === 'number') return Number.isSafeInteger(image) && image > 0 ? image : null;
  if (typeof image === 'string' && /^\d+$/.test(image)) return Number(image) > 0 ? Number(image) : null;
  return null;
}

/** The picked file's own name; browsers report the field's value as a made-up "C:\fakepath\..." path. */
export function pickedFileName(files: ArrayLike<{ name: string }> | null | undefined): string {
  return files && files.length > 0 ? files[0].name : '';
}
