import { isSoldIndividually } from '../../core/cart/cart-rules';
import { readDecimal } from '../../core/numbers';

/** Only web addresses leave the app for an external product. */
export function externalAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** A rating as a number to draw: a value that reads as no number counts as 0. */
export function ratingValue(rating: unknown): number {
  const n = readDecimal(rating);
  return Number.isFinite(n) ? n : 0;
}

/** Width of the filled stars, 20 % per star, within the five stars. */
export function starsWidth(rating: unknown): string {
  return Math.min(100, Math.max(0, 20 * ratingValue(rating))) + '%';
}

export interface GroupChild {
  id: number;
  type?: string;
  quantity: number;
  stock_quantity?: number | null;
  sold_individually?: boolean;
  [field: string]: unknown;
}

/** `limited`: the counted stock stops it; `oneOnly`: a sold-individually child stops at 1. Either asks for a notice. */
export function groupPlus(child: GroupChild): { quantity: number; limited: boolean; oneOnly: boolean } {
  if (isSoldIndividually(child) && child.quantity >= 1) return { quantity: child.quantity, limited: false, oneOnly: true };
  const stock = child.stock_quantity;
  if (stock === null || stock === undefined || stock > child.quantity) return { quantity: child.quantity + 1, limited: false, oneOnly: false };
  return { quantity: child.quantity, limited: stock === child.quantity, oneOnly: false };
}

export function groupMinus(child: GroupChild): number {
  return child.quantity > 0 ? child.quantity - 1 : 0;
}

export type AddPlan =
  { kind: 'picker' } | { kind: 'add'; lines: { product: any; quantity: number }[] } | { kind: 'notice'; text: string } | { kind: 'nothing' };

/** What "add to cart" does for each product type; the add-on check has run before. */
export function addToCartPlan(product: { type?: string }, quantity: number, children: readonly GroupChild[]): AddPlan {
  switch (product.type) {
    case 'variable':
      return { kind: 'picker' };
    case 'simple':
      return { kind: 'add', lines: [{ product, quantity }] };
    case 'grouped': {
      const chosen = children.filter((c) => c.quantity !== 0);
      if (chosen.length === 0) return { kind: 'notice', text: 'Please Add Quantity' };
      return { kind: 'add', lines: chosen.map((c) => ({ product: c, quantity: c.quantity })) };
    }
    default:
      return { kind: 'nothing' };
  }
}

/** Which footer button shows. */
export function footerButton(product: { type?: string; stock_status?: string }): 'add' | 'external' | 'out-of-stock' {
  if (product.stock_status !== 'instock') return 'out-of-stock';
  return product.type === 'external' ? 'external' : 'add';
}

/** The store id of a WC Vendors seller: the first of its ids that is present, not 0 and not empty. */
export function wcVendorStoreId(vendor: Record<string, unknown> | null | undefined): unknown {
  if (!vendor) return undefined;
  for (const key of ['user_id', 'id', 'ID']) {
    const v = vendor[key];
    if (v !== undefined && v !== null && v !== 0 && v !== '') return v;
  }
  return undefined;
}

/** Gallery slide k takes colour (k + 1) modulo the number of colours. */
export function slideColour(index: number, colours: readonly string[]): string | undefined {
  return colours.length ? colours[(index + 1) % colours.length] : undefined;
}

/** The text of a store review, which arrives as markup ("<p>Fast &amp; neat</p>"), as plain text. */
export { plainText } from '../../core/text/plain-text';
