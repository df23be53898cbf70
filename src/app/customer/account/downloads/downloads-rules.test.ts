/*
 * Checks as tables how a download's raw fields turn into what is shown or opened, with emphasis on
 * values that fit no expected form.
 */
import { expiryShown, openableDownloadUrl, remainingShown } from './downloads-rules';

describe('downloads rules', () => {
  // A zero must show as "0", since none left differs from a missing count, which shows nothing.
  it.each<[unknown, string]>([
    ['unlimited', '∞'],
    ['3', '3'],
    [0, '0'],
    [null, ''],
  ])('downloads remaining %j shows %j', (value, shown) => {
    expect(remainingShown(value)).toBe(shown);
  });

  // Months count from 0, so 11 is December, and the date is local midnight. Text that is no date
  // is kept as sent.
  it.each<[unknown, unknown]>([
    ['never', { kind: 'never' }],
    ['2027-12-31T00:00:00', { kind: 'date', date: new Date(2027, 11, 31) }],
    ['soon', { kind: 'text', text: 'soon' }],
    [null, { kind: 'text', text: '' }],
  ])('expiry %j', (value, shown) => {
    expect(expiryShown(value)).toEqual(shown);
  });

  // A relative path is refused too, as it names no http or https scheme.
  it.each<[unknown, string | null]>([
    ['https://shop.example/?download_file=151&key=abc', 'https://shop.example/?download_file=151&key=abc'],
    ['http://127.0.0.1:8780/?download_file=151', 'http://127.0.0.1:8780/?download_file=151'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/file.mp3', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (value, url) => {
    expect(openableDownloadUrl(value)).toBe(url);
  });
});
