import { ProductPaging } from './product-paging';
import { ProductsQueryState, SORT_WORDS, buildProductsQuery, routeCategoryId, sortRowOf } from './products-query';

const base: ProductsQueryState = {
  perPage: 10,
  page: 1,
  orderby: 'date',
  order: 'desc',
  sortOrder: 'newest',
  searchString: '',
  categoryId: 0,
  applyFilter: false,
  price: { lower: 0, upper: 1000 },
  maxAmount: 1000,
  selectedFilters: [],
};
const term = { id: 42, name: 'Color', slug: 'pa_color' };

describe('buildProductsQuery', () => {
  it.each<[string, Partial<ProductsQueryState>, string]>([
    ['the first page of all products, newest first', {}, '?per_page=10&page=1&orderby=date&order=desc'],
    [
      'category, price sort, narrowed range and a term',
      {
        categoryId: 15,
        orderby: 'price',
        order: 'asc',
        sortOrder: 'price : low - high',
        applyFilter: true,
        price: { lower: 20, upper: 300 },
        selectedFilters: [term],
      },
      '?per_page=10&page=1&orderby=price&order=asc&category=15&min_price=20&max_price=300&attribute=pa_color&attribute_term=42',
    ],
    [
      'a keyword as one encoded query value',
      { searchString: 'a&b #1 +50%', page: 3 },
      '?per_page=10&page=3&orderby=date&order=desc&search=a%26b%20%231%20%2B50%25',
    ],
    ['on sale after the keyword', { sortOrder: 'on sale', searchString: 'tee' }, '?per_page=10&page=1&orderby=date&order=desc&search=tee&on_sale=true'],
    ['featured', { sortOrder: 'featured' }, '?per_page=10&page=1&orderby=date&order=desc&featured=true'],
    ['the full range sends no bound', { applyFilter: true }, '?per_page=10&page=1&orderby=date&order=desc'],
    [
      'a range narrowed at one end sends both bounds',
      { applyFilter: true, price: { lower: 0, upper: 500 } },
      '?per_page=10&page=1&orderby=date&order=desc&min_price=0&max_price=500',
    ],
    [
      'a term alone',
      { applyFilter: true, selectedFilters: [term] },
      '?per_page=10&page=1&orderby=date&order=desc&attribute=pa_color&attribute_term=42',
    ],
    ['range and term not applied send nothing', { price: { lower: 5, upper: 9 }, selectedFilters: [term] }, '?per_page=10&page=1&orderby=date&order=desc'],
    ['the full range over a maximum that is no number sends no bound', { applyFilter: true, maxAmount: NaN, price: { lower: 0, upper: NaN } }, '?per_page=10&page=1&orderby=date&order=desc'],
    [
      'a bound that is no number is left out',
      { applyFilter: true, price: { lower: NaN, upper: 500 } },
      '?per_page=10&page=1&orderby=date&order=desc&max_price=500',
    ],
  ])('%s', (_, change, query) => {
    expect(buildProductsQuery({ ...base, ...change })).toBe(query);
  });
});

describe('sort table', () => {
  it('sorts every offered word by date, title or price, the paired words in opposite directions', () => {
    for (const word of SORT_WORDS) expect(['date', 'title', 'price'], word).toContain(sortRowOf(word).orderby);
    for (const [up, down, orderby] of [['a - z', 'z - a', 'title'], ['price : low - high', 'price : high - low', 'price']]) {
      expect([sortRowOf(up), sortRowOf(down)]).toEqual([{ orderby, order: 'asc' }, { orderby, order: 'desc' }]);
    }
    expect(sortRowOf('newest')).toEqual({ orderby: 'date', order: 'desc' });
  });

  it.each(['topseller', 'onsale', 'constructor', ''])('a word outside the table (%j) sorts by date, oldest first', (word) => {
    expect(sortRowOf(word)).toEqual({ orderby: 'date', order: 'asc' });
  });
});

describe('routeCategoryId', () => {
  it.each<[string | null, number]>([
    [null, 0],
    ['15', 15],
    ['0', 0],
    ['12abc', 0],
    ['1.5', 0],
    ['-3', 0],
    ['', 0],
    [' 7', 0],
  ])('%j reads as %i', (text, id) => {
    expect(routeCategoryId(text)).toBe(id);
  });
});

describe('ProductPaging', () => {
  const full = Array.from({ length: 10 }, (_, i) => i);

  it('advances on every list, keeps paging after a short page and stops at the first empty one', () => {
    const paging = new ProductPaging<number>();
    expect(paging.receive(paging.send(), full)).toEqual({ kind: 'page', firstPage: true, records: full });
    expect(paging.receive(paging.send(), [1, 2])).toMatchObject({ kind: 'page', firstPage: false });
    expect(paging.moreEnabled).toBe(true);
    const ticket = paging.send();
    expect(ticket.page).toBe(3);
    expect(paging.receive(ticket, [])).toMatchObject({ kind: 'page', records: [] });
    expect(paging.moreEnabled).toBe(false);
  });

  it('leaves the counter on a failed page so the next request asks for it again', () => {
    const paging = new ProductPaging<number>();
    paging.receive(paging.send(), full);
    expect(paging.receive(paging.send(), { status: 'error', result: {} })).toEqual({ kind: 'failed', firstPage: false });
    expect(paging.send().page).toBe(2);
  });

  it('drops a reply that a restart replaced and restarts paging at page 1', () => {
    const paging = new ProductPaging<number>();
    paging.receive(paging.send(), full);
    const old = paging.send();
    paging.restart();
    const fresh = paging.send();
    expect(fresh.page).toBe(1);
    expect(paging.receive(old, full)).toEqual({ kind: 'stale', firstPage: false });
    expect(paging.page).toBe(1);
    expect(paging.receive(fresh, [7])).toMatchObject({ kind: 'page', firstPage: true, records: [7] });
    expect(paging.page).toBe(2);
  });

  it('turns paging on again at a restart after an empty page', () => {
    const paging = new ProductPaging<number>();
    paging.receive(paging.send(), []);
    paging.restart();
    expect(paging.moreEnabled).toBe(true);
  });
});
