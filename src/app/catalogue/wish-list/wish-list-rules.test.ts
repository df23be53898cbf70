/*
 * Runs stored lists through requestableIds and compares exact ids and order, because the page
 * builds its store request straight from that result.
 */
import { requestableIds } from './wish-list-rules';

describe('requestableIds', () => {
  it.each<[string, unknown[], number[]]>([
    ['an empty list', [], []],
    ['ids in list order', [12, 7, 30], [12, 7, 30]],
    ['digit texts of an older list', ['12', 7], [12, 7]],
    ['a repeated id once', [12, '12', 7], [12, 7]],
    ['values the store cannot be asked for left out', [5, 'x', -1, 1.5, 2 ** 60, null, '1e3', 9], [5, 9]],
  ])('%s', (_, list, ids) => {
    expect(requestableIds(list)).toEqual(ids);
  });
});
