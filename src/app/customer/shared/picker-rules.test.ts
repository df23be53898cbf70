/*
 * Runs the picker filter over a six-entry table and compares the values returned, which pins both
 * the matches and their table order.
 */
import { filterEntries } from './picker-rules';

const table = [
  { value: 'AE', name: 'United Arab Emirates' },
  { value: 'CW', name: 'Curaçao' },
  { value: 'GB', name: 'United Kingdom (UK)' },
  { value: 'RU', name: 'Russia' },
  { value: 'US', name: 'United States (US)' },
  { value: 'TZ', name: 'Tanzania' },
];

describe('picker filter', () => {
  // "us" finds "Russia" and "United States (US)", but " us" finds nothing, because a parenthesis
  // stands between the blank and "US".
  it.each<[string, unknown, string[]]>([
    ['a part of the name, any letter case', 'UNI', ['AE', 'GB', 'US']],
    ['an untrimmed text: the leading blank must occur', ' us', []],
    ['a blank followed by the letters', ' (us', ['US']],
    ['inside a word', 'us', ['RU', 'US']],
    ['a letter beyond ASCII', 'CURAÇ', ['CW']],
    ['nothing matches', 'xyz', []],
    ['empty text shows all', '', ['AE', 'CW', 'GB', 'RU', 'US', 'TZ']],
    ['blanks only show all', '   ', ['AE', 'CW', 'GB', 'RU', 'US', 'TZ']],
    ['no text at all shows all', null, ['AE', 'CW', 'GB', 'RU', 'US', 'TZ']],
  ])('%s (%j)', (_, text, codes) => {
    expect(filterEntries(table, text).map((e) => e.value)).toEqual(codes);
  });

  it('filters the whole table each time, so narrowing and then widening again works, and leaves the table alone', () => {
    const steps = ['r', 'ru', 'rus', 'ru', 'r', ''].map((t) => filterEntries(table, t).length);
    // "r" matches United Arab Emirates, Curaçao and Russia; "ru" and "rus" leave only Russia.
    expect(steps).toEqual([3, 1, 1, 1, 3, 6]);
    expect(table).toHaveLength(6);
    // Even the unfiltered result is a new array, so changing its order cannot disturb the table.
    expect(filterEntries(table, '')).not.toBe(table);
  });
});
