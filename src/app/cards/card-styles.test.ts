/*
 * Holds the card style table and the Angular components that draw it together. Reflection reads
 * each component's selector, inputs and outputs without rendering it, so a mismatched row fails
 * here.
 */
import { reflectComponentType } from '@angular/core';
import { CARD_STYLE_COUNT } from './card-rules';
import { CARD_STYLES, cardInputs, cardOutputs } from './card-styles';
import { CARD_STYLE_COMPONENTS } from './styles/product-card-styles.component';

const STYLES = Array.from({ length: CARD_STYLE_COUNT }, (_, i) => i + 1);

describe('card style table', () => {
  it.each(STYLES)('style %i: its component carries the tag of its row and takes what the row hands it', (style) => {
    // The lookup is by style number, not tag number: style 24 must find the component whose
    // selector is app-product-card-style27.
    const mirror = reflectComponentType(CARD_STYLE_COMPONENTS[style])!;
    expect(mirror.selector).toBe(CARD_STYLES[style].tag);
    const inputs = mirror.inputs.map((i) => i.propName);
    const outputs = mirror.outputs.map((o) => o.propName);
    // A component may declare more inputs than its row hands over, but not fewer.
    for (const input of cardInputs(CARD_STYLES[style])) expect(inputs).toContain(input);
    for (const output of cardOutputs(CARD_STYLES[style])) expect(outputs).toContain(output);
  });

  // Order counts, as toEqual compares whole lists. Style 28 reports onClickAddToCart through its
  // bag icon, yet gets no outOfStock because it has neither cart buttons nor quantity.
  it.each<[number, string[], string[]]>([
    [1, ['image', 'wishListStatus', 'discount'], ['onClickProduct', 'onClickWishIcon']],
    [3, ['image'], ['onClickProduct']],
    [6, [], ['onClickProduct']],
    [10, ['image', 'wishListStatus', 'outOfStock'], ['onClickProduct', 'onClickWishIcon', 'onClickAddToCart']],
    [24, ['image', 'discount', 'outOfStock'], ['onClickProduct', 'onClickQuantityMinus', 'onClickQuantityPlus']],
    [25, ['image', 'wishListStatus', 'outOfStock'], ['onClickProduct', 'onClickWishIcon', 'onClickQuantityMinus', 'onClickQuantityPlus']],
    [28, ['image', 'wishListStatus'], ['onClickProduct', 'onClickWishIcon', 'onClickAddToCart']],
  ])('style %i is handed %j and reports %j', (style, inputs, outputs) => {
    expect(cardInputs(CARD_STYLES[style])).toEqual(inputs);
    expect(cardOutputs(CARD_STYLES[style])).toEqual(outputs);
  });
});
