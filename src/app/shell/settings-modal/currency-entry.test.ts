import { describe, expect, it } from 'vitest';
import { ListedCurrency, normaliseCurrencyEntry, readCurrencyEntry } from './currency-entry';

describe('currency entry', () => {
  it.each<[string, ListedCurrency, ReturnType<typeof readCurrencyEntry>]>([
    [
      'position and decimals',
      { name: 'EUR', symbol: '&euro;', position: 'right', decimals: 2, currency_id: 3 },
      { currencyId: '3', code: 'EUR', symbol: '&euro;', position: 'right', decimals: '2' },
    ],
    [
      'symbol_position and decimal_place',
      { name: 'KWD', symbol: 'KD', symbol_position: 'left', decimal_place: '3', id: 9 },
      { currencyId: '9', code: 'KWD', symbol: 'KD', position: 'left', decimals: '3' },
    ],
    [
      'no position, decimals or id at all',
      { name: 'USD', symbol: '&#36;' },
      { currencyId: '1', code: 'USD', symbol: '&#36;', position: 'left', decimals: '2' },
    ],
    [
      'zero decimals',
      { name: 'JPY', symbol: '&yen;', decimal_place: 0 },
      { currencyId: '1', code: 'JPY', symbol: '&yen;', position: 'left', decimals: '0' },
    ],
  ])('reads an entry with %s', (_case, entry, choice) => {
    expect(readCurrencyEntry(entry)).toEqual(choice);
  });

  it('fills position and decimals for the switch, keeping the other fields', () => {
    const entry = { name: 'KWD', symbol: 'KD', symbol_position: 'right', decimal_place: '3', flag: 'kw' };
    expect(normaliseCurrencyEntry(entry)).toEqual({ ...entry, position: 'right', decimals: '3' });
  });
});
