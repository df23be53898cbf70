/*
 * Checks formatPrice for symbol position, rounding, digit counts and amounts that are not numbers,
 * and that decodeEntities leaves markup as text.
 */
import { decodeEntities } from '../text/entities';
import { CurrencyFormat, formatPrice } from './price-format';

const left: CurrencyFormat = { symbol: '&#36;', decimals: 2, position: 'left' };
const right: CurrencyFormat = { ...left, position: 'right' };

describe('formatPrice', () => {
  // Exact halves such as 2.5, -2.5 and 0.125 round away from zero, while 1.005 is held in binary
  // as slightly less and gives 1.00. A digit count of NaN or -4 becomes 0 and 500 becomes 100, the
  // range toFixed accepts. Position is compared exactly, so "Left" puts the symbol after the
  // amount.
  it.each<[unknown, CurrencyFormat, string]>([
    [12.5, left, '$12.50'],
    ['19', left, '$19.00'],
    ['  7.257 kg', left, '$7.26'],
    ['abc', left, '$abc'],
    ['', left, '$'],
    [null, left, '$'],
    [undefined, left, '$'],
    ['abc', right, 'abc $'],
    [undefined, right, ' $'],
    [5, right, '5.00$'],
    [5, { ...left, position: 'Left' }, '5.00$'],
    [2.5, { ...left, decimals: 0 }, '$3'],
    [-2.5, { ...left, decimals: 0 }, '$-3'],
    [0.125, left, '$0.13'],
    [1.005, left, '$1.00'],
    [3, { ...left, decimals: NaN }, '$3'],
    [3, { ...left, decimals: 500 }, '$3.' + '0'.repeat(100)],
    [3, { ...left, decimals: -4 }, '$3'],
    [3, { ...left, symbol: '&euro;' }, '€3.00'],
    [3, { ...left, symbol: '&#x62f;.&#x625;' }, 'د.إ3.00'],
    [3, { ...left, symbol: 'kr' }, 'kr3.00'],
    [3, { ...left, symbol: '<b>&pound;</b>' }, '<b>£</b>3.00'],
  ])('%j with %j -> %s', (value, format, text) => {
    expect(formatPrice(value, format)).toBe(text);
  });
});

describe('decodeEntities', () => {
  it('keeps markup as text', () => {
    expect(decodeEntities('<img src=x onerror=alert(1)>&amp;')).toBe('<img src=x onerror=alert(1)>&');
  });
});
