/** The fields of a store product that the cards read; any store `Product` record fits. */
export interface CardProduct {
  id: number;
  name?: string;
  type?: string;
  price?: string | number | null;
  regular_price?: string | number | null;
  price_html?: string;
  on_sale?: boolean;
  featured?: boolean;
  images?: ReadonlyArray<{ src: string }> | null;
  categories?: ReadonlyArray<{ name: string }> | null;
  product_rating?: unknown;
  average_rating?: unknown;
}

/** Lists hold the number 1 in place of each record still loading. */
export type CardPlaceholder = 1;

export type CardData = CardProduct | CardPlaceholder;
