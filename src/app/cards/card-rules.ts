import { isPlaceholder } from '../core/lists/placeholders';
import { readDecimal } from '../core/numbers';
import { CardData, CardProduct } from './card.models';

export const CARD_STYLE_COUNT = 28;

/** The style (1 to 28) that a `productCardStyleNumber` value selects, or null when the card draws nothing. */
export function cardStyleNumber(value: unknown): number | null {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) {
    return null;
  }
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= CARD_STYLE_COUNT ? n : null;
}

/** Grouped and variable products have no single price pair: their bubble says "sale". */
export function showsSaleWord(type: string | undefined): boolean {
  return type === 'grouped' || type === 'variable';
}

/**
 * The discount figure ("-25%") of a regular and a current price given as store text, or "" when the
 * current price is not lower. Read as decimals: whole numbers would turn 19.99 into 19.
 */
export function discountFigure(regularPrice: unknown, price: unknown): string {
  const regular = readDecimal(regularPrice);
  const current = readDecimal(price);
  if (!(regular > 0) || !(current < regular)) {
    return '';
  }
  // Undo binary rounding (0.70 to 0.56 is 19.999...%) before cutting to a whole percent.
  const percent = Math.trunc(Math.round(((regular - current) / regular) * 100 * 1e6) / 1e6);
  return percent === 0 ? '' : '-' + percent + '%';
}

/** First image of the product, or the configured stand-in when it has none (the placeholder too). */
export function productImage(data: CardData, dummyImage: string): string {
  if (!isPlaceholder(data) && Array.isArray(data.images) && data.images.length > 0) {
    return data.images[0].src ?? dummyImage;
  }
  return dummyImage;
}

/** The store's product record carries its rating as `average_rating`; `product_rating` wins when present. */
export function productRating(product: CardProduct): unknown {
  return product.product_rating ?? product.average_rating;
}

/** How many of the five stars are lit: star i lights when the rating is at least i; no half stars. */
export function litStarCount(rating: unknown): number {
  const value = readDecimal(rating);
  return value >= 1 ? Math.min(5, Math.floor(value)) : 0;
}

/**
 * Only simple products go to the cart from a card; every other kind needs the product screen
 * (variation choice, grouped children, the external shop link).
 */
export function cartTakesFromCard(product: CardProduct): boolean {
  return product.type === 'simple';
}

/** The counter value after a card took colour number `counter` of the cycle. */
export function nextTintCounter(counter: number, colourCount: number): number {
  const next = counter + 1;
  return next === colourCount ? 0 : next;
}
