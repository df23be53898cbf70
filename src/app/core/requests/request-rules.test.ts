import { variationRequestPaths } from './request-rules';

describe('variations requests', () => {
  it.each<[number, string[]]>([
    [0, []],
    [3, ['products/5/variations?per_page=3']],
    [100, ['products/5/variations?per_page=100']],
    [
      201,
      [
        'products/5/variations?per_page=100&page=1',
        'products/5/variations?per_page=100&page=2',
        'products/5/variations?per_page=100&page=3',
      ],
    ],
  ])('%i variations ask %j', (count, paths) => {
    expect(variationRequestPaths(5, count)).toEqual(paths);
  });
});
