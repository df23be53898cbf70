/*
 * Supplies the component classes that draw the card styles, each differing from the others only in
 * its tag, its layout entry and its base class. The shared template reads the layout and calls the
 * methods inherited from the base, so nothing is drawn or decided in the classes themselves. Most
 * extend the plain base; the four whose layouts show a quantity chip extend the base that reads
 * the cart. Two exports at the end gather the classes: a map from style number to class, and a
 * list that the card module declares.
 */
import { Component, Type } from '@angular/core';
import { CARD_STYLES } from '../card-styles';
import { ProductCardStyleBase, QuantityCardStyleBase } from './card-style.base';

// One component per style tag, all drawn by the shared template from their layout entry.
// Tags 24 to 27 draw styles 25, 26, 27 and 24 (see CARD_STYLES).

@Component({ selector: 'app-product-card-style1', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle1Component extends ProductCardStyleBase {
  /**
   * Fills the abstract member the base class requires. It is set when the component is
   * constructed, before Angular assigns any input, so the base methods can rely on it at the first
   * drawing. Instances share the table entry rather than own a copy, so changing it through one
   * card would affect others.
   */
  readonly layout = CARD_STYLES[1];
}

@Component({ selector: 'app-product-card-style2', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle2Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[2];
}

@Component({ selector: 'app-product-card-style3', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle3Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[3];
}

/**
 * The tests expect this to be the one style with a plain category line, the form whose tap opens a
 * page.
 */
@Component({ selector: 'app-product-card-style4', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle4Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[4];
}

@Component({ selector: 'app-product-card-style5', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle5Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[5];
}

@Component({ selector: 'app-product-card-style6', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle6Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[6];
}

@Component({ selector: 'app-product-card-style7', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle7Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[7];
}

/**
 * Styles with cart buttons stay on the plain base: their buttons raise outputs and show no count,
 * so the inherited quantity of 0 is enough and no cart service is injected.
 */
@Component({ selector: 'app-product-card-style8', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle8Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[8];
}

@Component({ selector: 'app-product-card-style9', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle9Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[9];
}

@Component({ selector: 'app-product-card-style10', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle10Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[10];
}

@Component({ selector: 'app-product-card-style11', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle11Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[11];
}

@Component({ selector: 'app-product-card-style12', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle12Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[12];
}

@Component({ selector: 'app-product-card-style13', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle13Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[13];
}

/**
 * The tests expect this style alone to have no frame, with its price in a badge.
 */
@Component({ selector: 'app-product-card-style14', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle14Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[14];
}

@Component({ selector: 'app-product-card-style15', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle15Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[15];
}

@Component({ selector: 'app-product-card-style16', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle16Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[16];
}

/**
 * Expected to draw a panel frame with badges and a centred price, and with no heart, cart button
 * or quantity chip.
 */
@Component({ selector: 'app-product-card-style17', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle17Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[17];
}

@Component({ selector: 'app-product-card-style18', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle18Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[18];
}

/**
 * Expected to carry its heart as a button in the cart button row over the image, instead of the
 * separate heart icon other styles use.
 */
@Component({ selector: 'app-product-card-style19', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle19Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[19];
}

@Component({ selector: 'app-product-card-style20', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle20Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[20];
}

@Component({ selector: 'app-product-card-style21', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle21Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[21];
}

@Component({ selector: 'app-product-card-style22', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle22Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[22];
}

@Component({ selector: 'app-product-card-style23', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle23Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[23];
}

/**
 * From here to tag 27 the class number follows the tag and not the style drawn. The quantity base
 * matters: on the plain one the chip would show 0 whatever the cart holds.
 */
@Component({ selector: 'app-product-card-style24', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle24Component extends QuantityCardStyleBase {
  /**
   * Entry 25, not 24, is what this tag draws, and the component map below relies on it: style 25
   * looks up this class. Changing the index here without changing the map would make style 25
   * appear with another layout.
   */
  readonly layout = CARD_STYLES[25];
}

@Component({ selector: 'app-product-card-style25', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle25Component extends QuantityCardStyleBase {
  /**
   * Style 26 pairs a price badge with a centred quantity chip, according to the tests.
   */
  readonly layout = CARD_STYLES[26];
}

@Component({ selector: 'app-product-card-style26', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle26Component extends QuantityCardStyleBase {
  /**
   * Style 27 is the quantity style with the panel frame, badges and a centred price.
   */
  readonly layout = CARD_STYLES[27];
}

@Component({ selector: 'app-product-card-style27', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle27Component extends QuantityCardStyleBase {
  /**
   * Closes the cycle: entries 25, 26 and 27 are taken by the three classes above, which leaves 24
   * for this one. Each of the four entries is thus drawn by exactly one class.
   */
  readonly layout = CARD_STYLES[24];
}

/**
 * Tag and style number agree again. The bag adds to the cart but shows no count, so the plain base
 * is enough.
 */
@Component({ selector: 'app-product-card-style28', templateUrl: './card-style.component.html', standalone: false })
export class ProductCardStyle28Component extends ProductCardStyleBase {
  readonly layout = CARD_STYLES[28];
}

/** The component that draws each style, keyed like CARD_STYLES. */
export const CARD_STYLE_COMPONENTS: Readonly<Record<number, Type<ProductCardStyleBase>>> = Object.freeze({
  1: ProductCardStyle1Component,
  2: ProductCardStyle2Component,
  3: ProductCardStyle3Component,
  4: ProductCardStyle4Component,
  5: ProductCardStyle5Component,
  6: ProductCardStyle6Component,
  7: ProductCardStyle7Component,
  8: ProductCardStyle8Component,
  9: ProductCardStyle9Component,
  10: ProductCardStyle10Component,
  11: ProductCardStyle11Component,
  12: ProductCardStyle12Component,
  13: ProductCardStyle13Component,
  14: ProductCardStyle14Component,
  15: ProductCardStyle15Component,
  16: ProductCardStyle16Component,
  17: ProductCardStyle17Component,
  18: ProductCardStyle18Component,
  19: ProductCardStyle19Component,
  20: ProductCardStyle20Component,
  21: ProductCardStyle21Component,
  22: ProductCardStyle22Component,
  23: ProductCardStyle23Component,
  24: ProductCardStyle27Component,
  25: ProductCardStyle24Component,
  26: ProductCardStyle25Component,
  27: ProductCardStyle26Component,
  28: ProductCardStyle28Component,
});

/**
 * ProductCardModule spreads this list into its declarations, which is how these non-standalone
 * classes get access to the fragments and imports their template uses. A new style has to be added
 * here as well as to the map above, since neither is built from the other. Order has no effect
 * here, so the classes simply run from 1 to 28, while the map crosses over at 24 to 27.
 */
export const PRODUCT_CARD_STYLE_COMPONENTS = [
  ProductCardStyle1Component,
  ProductCardStyle2Component,
  ProductCardStyle3Component,
  ProductCardStyle4Component,
  ProductCardStyle5Component,
  ProductCardStyle6Component,
  ProductCardStyle7Component,
  ProductCardStyle8Component,
  ProductCardStyle9Component,
  ProductCardStyle10Component,
  ProductCardStyle11Component,
  ProductCardStyle12Component,
  ProductCardStyle13Component,
  ProductCardStyle14Component,
  ProductCardStyle15Component,
  ProductCardStyle16Component,
  ProductCardStyle17Component,
  ProductCardStyle18Component,
  ProductCardStyle19Component,
  ProductCardStyle20Component,
  ProductCardStyle21Component,
  ProductCardStyle22Component,
  ProductCardStyle23Component,
  ProductCardStyle24Component,
  ProductCardStyle25Component,
  ProductCardStyle26Component,
  ProductCardStyle27Component,
  ProductCardStyle28Component,
];
