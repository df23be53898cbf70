import { PLACEHOLDER_NAME, isPlaceholder, onlyPlaceholders, placeholders } from './placeholders';

describe('placeholders', () => {
  it('gives n stand-ins, ten by default', () => {
    expect(placeholders()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(placeholders(5)).toEqual([1, 1, 1, 1, 1]);
    expect(placeholders(0)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['a category stand-in', { name: PLACEHOLDER_NAME, imageSrc: 'x.png' }, true],
    ['a store category that happens to be named "--"', { id: 7, name: '--' }, false],
    ['a product with id 1', { id: 1, name: 'Tee' }, false],
    ['the text "1"', '1', false],
    ['another number', 2, false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('%s: %j', (_, entry, expected) => {
    expect(isPlaceholder(entry)).toBe(expected);
  });

  it.each<[unknown[] | null, boolean]>([
    [placeholders(3), true],
    [[1, { id: 4 }], false],
    [[], false],
    [null, false],
  ])('onlyPlaceholders(%j) is %j', (list, expected) => {
    // The empty list needs its own length check, since every() is true for it.
    expect(onlyPlaceholders(list)).toBe(expected);
  });
});
