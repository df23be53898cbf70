/*
 * Table tests for the pure rules behind the product cards, fed with the mix of numbers, text and
 * absent values that the rules accept as unknown.
 */
import { cardStyleNumber, cartTakesFromCard, discountFigure, litStarCount, nextTintCounter, productImage, productRating } from './card-rules';

describe('cardStyleNumber', () => {
  // Blank text, null and true are refused before conversion, since Number would make them 0, 0 and
  // 1, and true would then select style 1.
  it.each<[unknown, number | null]>([
    [0, null],
    [1, 1],
    ['5', 5],
    [' 7 ', 7],
    [24, 24],
    [28, 28],
    [29, null],
    [-3, null],
    [2.5, null],
    [NaN, null],
    ['', null],
    ['five', null],
    ['5px', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j selects %j', (value, expected) => {
    expect(cardStyleNumber(value)).toBe(expected);
  });
});

describe('discountFigure', () => {
  // Percentages are cut, not rounded: 10.99 to 10.49 is about 4.55%, shown as -4%. The 0.70 row
  // guards the correction for binary rounding, without which it would show -19%.
  it.each<[unknown, unknown, string]>([
    ['100', '75', '-25%'],
    ['19.99', '14.99', '-25%'],
    ['10.99', '10.49', '-4%'],
    ['0.70', '0.56', '-20%'],
    [100, 75, '-25%'],
    ['100', '99.5', ''], // under one percent
    ['100', '100', ''],
    ['75', '100', ''], // dearer than the regular price: no discount
    ['', '10', ''],
    ['10', '', ''],
    ['0', '0', ''],
    ['abc', '5', ''],
    [null, '5', ''],
    ['100', '0', '-100%'],
  ])('regular %j, price %j gives %j', (regular, price, expected) => {
    expect(discountFigure(regular, price)).toBe(expected);
  });
});

describe('productImage', () => {
  it.each([
    ['first image', { id: 1, images: [{ src: 'a.jpg' }, { src: 'b.jpg' }] }, 'a.jpg'],
    ['empty list', { id: 1, images: [] }, 'dummy.png'],
    ['no list', { id: 1 }, 'dummy.png'],
    ['placeholder', 1 as const, 'dummy.png'],
  ])('%s', (_, data, expected) => {
    expect(productImage(data, 'dummy.png')).toBe(expected);
  });
});

describe('star rating', () => {
  // Only null or undefined falls through to average_rating, and the value found is returned
  // unconverted, so '4.50' stays text.
  it.each<[object, unknown]>([
    [{ product_rating: 3, average_rating: '5.00' }, 3],
    [{ product_rating: null, average_rating: '4.50' }, '4.50'],
    [{ average_rating: '2.00' }, '2.00'],
    [{}, undefined],
  ])('reads %j as %j', (fields, expected) => {
    expect(productRating({ id: 1, ...fields })).toBe(expected);
  });

  // Ratings are floored and capped, so 4.5 lights 4 stars and 7 lights 5; text that is no number
  // lights none.
  it.each<[unknown, number]>([
    [4.5, 4],
    ['4.5', 4],
    ['3.5', 3],
    [5, 5],
    [0.9, 0],
    [0, 0],
    [7, 5],
    [undefined, 0],
    [null, 0],
    ['good', 0],
  ])('%j lights %i stars', (rating, lit) => {
    expect(litStarCount(rating)).toBe(lit);
  });
});

describe('cartTakesFromCard', () => {
  it.each([
    ['simple', true],
    ['variable', false],
    ['grouped', false],
    ['external', false],
  ])('%s: %s', (type, expected) => {
    expect(cartTakesFromCard({ id: 1, type })).toBe(expected);
  });
});

describe('nextTintCounter', () => {
  it('cycles through the colours and wraps to the first', () => {
    const seen: number[] = [];
    let counter = 0;
    // Six steps over four colours pass the wrap once: counter 3 is followed by 0, and the sixth
    // step leaves 2.
    for (let i = 0; i < 6; i++) {
      seen.push(counter);
      counter = nextTintCounter(counter, 4);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
    expect(counter).toBe(2);
  });
});
