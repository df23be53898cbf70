/*
 * Pins how raw points values are read and summed, and which replies count as a list, by calling
 * the two rules directly without any Angular set-up.
 */
import { dataListOf, rewardPointsTotal } from './rewards-rules';

describe('reward points total', () => {
  it.each<[string, unknown[], number]>([
    ['10, -4 and 5', ['10', '-4', '5'], 11],
    ['2.9 counts its whole part', ['2.9'], 2],
    ['-5.5 counts -5', ['-5.5'], -5],
    ['a text that is no number counts 0', ['abc', '7'], 7],
    ['missing and empty points count 0', [undefined, '', null], 0],
    ['numbers as sent', [3, 1.9], 4],
    ['no entries', [], 0],
  ])('%s', (_, points, total) => {
    expect(rewardPointsTotal(points.map((p) => ({ points: p as any })))).toBe(total);
  });
});

describe('dataListOf', () => {
  it.each<[unknown, unknown]>([
    [{ status: 'ok', data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ status: 'ok', data: [] }, []],
    [{ status: 'ok' }, null],
    [{ status: 'error', result: { status: 500 } }, null],
    [[{ id: 1 }], null],
    [null, null],
  ])('%j gives %j', (reply, list) => {
    // An empty array is still a list, while a missing data field or a bare array gives null, which
    // the page treats as a failed load.
    expect(dataListOf(reply)).toEqual(list);
  });
});
