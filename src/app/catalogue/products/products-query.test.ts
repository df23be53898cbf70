/*
 * Pins the products request as the exact query string the store receives, and the table that turns
 * a sort word into a field and a direction. Screen state goes through productsQueryParams and then
 * storeQuery, so a change in either one, even in the order of parameters, shows here.
 */
import { storeQuery } from '../../core/http/store-query';
import { ProductsQueryState, SORT_WORDS, productsQueryParams, sortRowOf } from './products-query';

/**
 * The price spans 0 to maxAmount, which counts as the full range, so switching applyFilter on adds
 * no bound by itself. Each case overrides just the fields it is about.
 */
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

describe('productsQueryParams', () => {
  // orderby and order are copied from the state and not looked up from sortOrder. That is why the
  // "on sale" and "featured" cases still expect date, desc from the base, though the sort table
  // gives asc for both words.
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
    [
      'on sale after the keyword',
      { sortOrder: 'on sale', searchString: 'tee' },
      '?per_page=10&page=1&orderby=date&order=desc&search=tee&on_sale=true',
    ],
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
    [
      'range and term not applied send nothing',
      { price: { lower: 5, upper: 9 }, selectedFilters: [term] },
      '?per_page=10&page=1&orderby=date&order=desc',
    ],
    [
      'the full range over a maximum that is no number sends no bound',
      { applyFilter: true, maxAmount: NaN, price: { lower: 0, upper: NaN } },
      '?per_page=10&page=1&orderby=date&order=desc',
    ],
    [
      'a bound that is no number is left out',
      { applyFilter: true, price: { lower: NaN, upper: 500 } },
      '?per_page=10&page=1&orderby=date&order=desc&max_price=500',
    ],
  ])('%s', (_, change, query) => {
    // The whole string is compared, so parameters must come out in the order productsQueryParams
    // assigns them: search before on_sale, category before the price bounds. A NaN bound is stored
    // as undefined, so its absence here also depends on storeQuery skipping undefined values.
    expect('?' + storeQuery({ ...productsQueryParams({ ...base, ...change }) })).toBe(query);
  });
});

describe('sort table', () => {
  it('sorts every offered word by date, title or price, the paired words in opposite directions', () => {
    // The second argument of expect names the failing word, which a loop would otherwise hide.
    for (const word of SORT_WORDS) expect(['date', 'title', 'price'], word).toContain(sortRowOf(word).orderby);
    for (const [up, down, orderby] of [
      ['a - z', 'z - a', 'title'],
      ['price : low - high', 'price : high - low', 'price'],
    ]) {
      expect([sortRowOf(up), sortRowOf(down)]).toEqual([
        { orderby, order: 'asc' },
        { orderby, order: 'desc' },
      ]);
    }
    // Unknown words also sort by date but ascending, so losing this row from the table would
    // silently turn the default list round.
    expect(sortRowOf('newest')).toEqual({ orderby: 'date', order: 'desc' });
  });

  // "constructor" is the telling case: a plain property lookup would find it on Object.prototype
  // and return a function instead of a row. "onsale" without its space is not the table's "on
  // sale".
  it.each(['topseller', 'onsale', 'constructor', ''])('a word outside the table (%j) sorts by date, oldest first', (word) => {
    expect(sortRowOf(word)).toEqual({ orderby: 'date', order: 'asc' });
  });
});
