import { followingPages, idChunks, variationRequestPaths } from './request-rules';

describe('variations requests', () => {
  it.each<[number, string[]]>([
    [0, []],
    [3, ['products/5/variations?per_page=3']],
    [100, ['products/5/variations?per_page=100']],
    [201, ['products/5/variations?per_page=100&page=1', 'products/5/variations?per_page=100&page=2', 'products/5/variations?per_page=100&page=3']],
  ])('%i variations ask %j', (count, paths) => {
    expect(variationRequestPaths(5, count)).toEqual(paths);
  });
});

describe('id lists in store pages', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  it.each<[number, number[]]>([
    [0, []],
    [3, [3]],
    [100, [100]],
    [101, [100, 1]],
    [250, [100, 100, 50]],
  ])('%i ids go in runs of %j, in list order', (n, sizes) => {
    const chunks = idChunks(ids(n));
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.flat()).toEqual(ids(n));
  });
});

describe('pages after the first', () => {
  it.each<[number | null, number[]]>([
    [null, []],
    [0, []],
    [1, []],
    [3, [2, 3]],
    [10, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [999_999, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('a list of %j pages asks %j more, within a limit of 10', (total, pages) => {
    expect(followingPages(total, 10)).toEqual(pages);
  });
});
