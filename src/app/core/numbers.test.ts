import { readDecimal, readWhole, toStoreText } from './numbers';

describe('readDecimal', () => {
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    ['  19', 19],
    ['\n\t-3.25abc', -3.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1e', 1],
    ['+2', 2],
    ['12,50', 12],
    [7.75, 7.75],
    ['abc', NaN],
    ['', NaN],
    ['Infinity', NaN],
    ['-', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %d', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });
});

describe('readWhole', () => {
  it.each<[unknown, number]>([
    ['42', 42],
    [' 7px', 7],
    ['-3', -3],
    ['3.9', 3],
    [3.9, 3],
    [1, 1],
    ['007', 7],
    ['0x10', 0],
    ['', NaN],
    ['abc', NaN],
    [' ', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %d', (text, expected) => {
    expect(readWhole(text)).toBe(expected);
  });
});

describe('toStoreText', () => {
  it.each<[number, string]>([
    [19, '19'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12.5, '12.5'],
    [-0, '0'],
  ])('%d is sent as %s', (n, text) => {
    expect(toStoreText(n)).toBe(text);
    expect(Number(toStoreText(n))).toBe(n === 0 ? 0 : n);
  });
});
