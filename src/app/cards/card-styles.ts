// The 28 card styles as data: each entry says which parts one shared card template draws and where.
// Physical corners stay put in right-to-left layout; "top-start" follows the text direction.

export type CardCorner = 'top-left' | 'top-right' | 'top-start';

export interface CardLayout {
  /** Element that draws the style inside `app-product-card`. */
  readonly tag: string;
  /** shadow: plain card; frameless: no shadow, transparent; panel: text on a panel overlapping the image. */
  readonly frame: 'shadow' | 'frameless' | 'panel';
  /** Sale and featured marks over the image; `inline` keeps them side by side in the translation's case. */
  readonly marks: { readonly form: 'badge' | 'chip'; readonly corner: CardCorner; readonly square?: true; readonly inline?: true } | null;
  readonly discount: CardCorner | null;
  readonly priceBadge: CardCorner | null;
  /** corner: top right of the image; edge: half over its lower right edge; button: end of the cart row. */
  readonly heart: 'corner' | 'edge' | 'button' | null;
  /** First category above the name: plain text (tappable) or sanitised markup. */
  readonly category: 'text' | 'markup' | null;
  readonly stars: 'centred' | 'start' | null;
  readonly name: { readonly size: 'small' | 'medium'; readonly centred: boolean; readonly danger: boolean };
  readonly price: 'start' | 'centred' | null;
  /** Cart buttons: rounded (full width, round ends) or square (edge to edge); on the image or in the body. */
  readonly cart: { readonly shape: 'rounded' | 'square'; readonly place: 'image' | 'body' } | null;
  readonly quantity: 'start' | 'centred' | null;
  /** Bag icon at the end of the price row. */
  readonly bag: boolean;
  /** The style is given no image address and works it out from the product itself. */
  readonly imageFromData: boolean;
}

const base: CardLayout = {
  tag: '',
  frame: 'shadow',
  marks: null,
  discount: null,
  priceBadge: null,
  heart: null,
  category: null,
  stars: null,
  name: { size: 'small', centred: false, danger: false },
  price: null,
  cart: null,
  quantity: null,
  bag: false,
  imageFromData: false,
};

const smallName = { size: 'small', centred: false, danger: false } as const;
const mediumName = { size: 'medium', centred: false, danger: false } as const;
const centredName = { size: 'medium', centred: true, danger: false } as const;
const dangerName = { size: 'medium', centred: true, danger: true } as const;
const badgesTopLeft = { form: 'badge', corner: 'top-left' } as const;
const chipsTopLeft = { form: 'chip', corner: 'top-left' } as const;
const chipsTopRight = { form: 'chip', corner: 'top-right' } as const;
const roundedInBody = { shape: 'rounded', place: 'body' } as const;
const roundedOnImage = { shape: 'rounded', place: 'image' } as const;
const squareInBody = { shape: 'square', place: 'body' } as const;

function style(tag: string, layout: Partial<CardLayout>): CardLayout {
  return Object.freeze({ ...base, ...layout, tag });
}

const style15: Partial<CardLayout> = { marks: chipsTopLeft, heart: 'edge', stars: 'centred', name: dangerName };

/** A value the product card works out for a style. */
export type CardInput = 'image' | 'wishListStatus' | 'discount' | 'outOfStock';
/** A tap a style reports to the product card. */
export type CardOutput = 'onClickProduct' | 'onClickWishIcon' | 'onClickAddToCart' | 'onClickQuantityMinus' | 'onClickQuantityPlus';

/** The values a style is handed: only those it shows. */
export function cardInputs(layout: CardLayout): CardInput[] {
  const inputs: CardInput[] = [];
  if (!layout.imageFromData) inputs.push('image');
  if (layout.heart !== null) inputs.push('wishListStatus');
  if (layout.discount !== null) inputs.push('discount');
  if (layout.cart !== null || layout.quantity !== null) inputs.push('outOfStock');
  return inputs;
}

/** The taps a style can report. */
export function cardOutputs(layout: CardLayout): CardOutput[] {
  const outputs: CardOutput[] = ['onClickProduct'];
  if (layout.heart !== null) outputs.push('onClickWishIcon');
  if (layout.cart !== null || layout.bag) outputs.push('onClickAddToCart');
  if (layout.quantity !== null) outputs.push('onClickQuantityMinus', 'onClickQuantityPlus');
  return outputs;
}

/** Keyed by the value of `productCardStyleNumber`. */
export const CARD_STYLES: Readonly<Record<number, CardLayout>> = Object.freeze({
  1: style('app-product-card-style1', { discount: 'top-left', heart: 'corner', name: smallName, price: 'start' }),
  2: style('app-product-card-style2', { marks: badgesTopLeft, heart: 'corner', name: smallName, price: 'start' }),
  3: style('app-product-card-style3', { marks: badgesTopLeft, name: smallName, price: 'start' }),
  4: style('app-product-card-style4', { marks: badgesTopLeft, heart: 'corner', category: 'text', name: dangerName }),
  5: style('app-product-card-style5', { marks: badgesTopLeft, heart: 'corner', stars: 'centred', name: dangerName }),
  6: style('app-product-card-style6', { priceBadge: 'top-left', category: 'markup', name: dangerName, imageFromData: true }),
  7: style('app-product-card-style7', { heart: 'edge', stars: 'centred', name: dangerName }),
  8: style('app-product-card-style8', { discount: 'top-left', name: smallName, price: 'start', cart: roundedInBody }),
  9: style('app-product-card-style9', { priceBadge: 'top-left', name: smallName, cart: roundedInBody }),
  10: style('app-product-card-style10', { priceBadge: 'top-left', heart: 'edge', name: smallName, cart: roundedInBody }),
  11: style('app-product-card-style11', { marks: badgesTopLeft, heart: 'corner', category: 'markup', name: centredName, price: 'centred' }),
  12: style('app-product-card-style12', { discount: 'top-left', name: smallName, price: 'start', cart: squareInBody }),
  13: style('app-product-card-style13', {
    marks: { form: 'badge', corner: 'top-left', square: true },
    heart: 'corner',
    category: 'markup',
    name: centredName,
    price: 'centred',
  }),
  14: style('app-product-card-style14', { frame: 'frameless', priceBadge: 'top-left', category: 'markup', name: centredName }),
  15: style('app-product-card-style15', style15),
  16: style('app-product-card-style16', { discount: 'top-left', stars: 'start', name: smallName, price: 'start', cart: squareInBody }),
  17: style('app-product-card-style17', { frame: 'panel', marks: badgesTopLeft, name: centredName, price: 'centred' }),
  18: style('app-product-card-style18', { priceBadge: 'top-left', category: 'markup', name: dangerName, cart: roundedOnImage }),
  19: style('app-product-card-style19', { priceBadge: 'top-left', heart: 'button', category: 'markup', name: dangerName, cart: roundedOnImage }),
  20: style('app-product-card-style20', style15),
  21: style('app-product-card-style21', { marks: { form: 'badge', corner: 'top-right' }, stars: 'start', name: mediumName, price: 'start' }),
  22: style('app-product-card-style22', { marks: chipsTopRight, heart: 'edge', stars: 'start', name: mediumName, price: 'start' }),
  23: style('app-product-card-style23', { frame: 'panel', marks: badgesTopLeft, name: centredName, price: 'centred', cart: roundedInBody }),
  // Styles 24 to 27 are drawn by elements whose numbers are rotated by one.
  24: style('app-product-card-style27', { discount: 'top-start', stars: 'start', name: mediumName, quantity: 'start', price: 'start' }),
  25: style('app-product-card-style24', {
    marks: chipsTopRight,
    heart: 'edge',
    stars: 'start',
    name: mediumName,
    quantity: 'start',
    price: 'start',
  }),
  26: style('app-product-card-style25', { priceBadge: 'top-start', category: 'markup', name: dangerName, quantity: 'centred' }),
  27: style('app-product-card-style26', {
    frame: 'panel',
    marks: { form: 'badge', corner: 'top-start', inline: true },
    name: centredName,
    quantity: 'centred',
    price: 'centred',
  }),
  28: style('app-product-card-style28', { marks: badgesTopLeft, heart: 'corner', name: mediumName, price: 'start', bag: true }),
});
