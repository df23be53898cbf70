/*
 * Checks which store texts read as a local date and which values give null.
 */
import { storeDate } from './store-date';

describe('storeDate', () => {
  it.each<[string, unknown, [number, number, number, number] | null]>([
    ['WooCommerce form', '2027-12-31T00:00:00', [2027, 11, 31, 0]],
    ['plugin form with a blank', '2026-11-02 10:15:00', [2026, 10, 2, 10]],
    ['a date alone, local midnight', '2027-06-30', [2027, 5, 30, 0]],
    ['"never"', 'never', null],
    ['an impossible month', '2027-13-01T00:00:00', null],
    ['the empty text', '', null],
    ['a number', 1735689600, null],
    ['null', null, null],
  ])('%s: %j', (_, value, expected) => {
    const date = storeDate(value);
    // A null date passes straight through the && and is compared as null. Months count from zero,
    // so December is 11.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(expected);
  });
});
