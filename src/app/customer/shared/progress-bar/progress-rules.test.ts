/*
 * Pins the two rules behind the progress bar, without drawing anything: which steps a value
 * completes, and in which order the steps stand.
 */
import { progressSteps, stepComplete } from './progress-rules';

describe('checkout progress steps', () => {
  it.each<[unknown, number[]]>([
    [0, []],
    [1, [1]],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [4, [1, 2, 3, 4]],
    [5, [1, 2, 3, 4]],
    ['3', [1, 2, 3]],
    [null, []],
    [undefined, []],
    ['review', []],
  ])('value %j completes steps %j', (value, done) => {
    // The value goes through `Number`: "3" counts as 3, null becomes 0, and undefined and "review"
    // become NaN, which completes nothing.
    expect([1, 2, 3, 4].filter((n) => stepComplete(value, n))).toEqual(done);
  });

  it.each<[string, string[]]>([
    ['ltr', ['address', 'shipping', 'payment', 'review']],
    ['rtl', ['review', 'payment', 'shipping', 'address']],
    ['', ['review', 'payment', 'shipping', 'address']],
  ])('direction %j stands from left to right as %j', (direction, labels) => {
    expect(progressSteps(direction).map((s) => s.label)).toEqual(labels);
  });

  it('never turns the shared list round: asking for either order many times gives the same lists', () => {
    const first = progressSteps('ltr').map((s) => s.n);
    // Three rounds, an odd number: if each "rtl" call reversed the shared list in place, it would
    // end up turned round and the next check would fail.
    for (let i = 0; i < 3; i++) {
      progressSteps('rtl');
      progressSteps('ltr');
    }
    expect(progressSteps('ltr').map((s) => s.n)).toEqual(first);
    expect(progressSteps('rtl').map((s) => s.n)).toEqual([4, 3, 2, 1]);
    expect(Object.isFrozen(progressSteps('ltr'))).toBe(true);
  });
});
