import { CartProduct } from '../core/cart/cart.models';
import { Placeholder } from '../core/lists/placeholders';

/** A store product as the cards read it; the cart takes the same record. */
export interface CardProduct extends CartProduct {
  regular_price?: string | number | null;
  featured?: boolean;
  product_rating?: unknown;
  average_rating?: unknown;
}

/** Lists hold the number 1 in place of each record still loading. */
export type CardPlaceholder = Placeholder;

export type CardData = CardProduct | CardPlaceholder;
