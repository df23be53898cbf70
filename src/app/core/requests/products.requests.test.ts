import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import type { Product } from '../http/store-records';
import { isErrorEnvelope } from '../http/store-reply';
import { FakeHttpTransport } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { BlogRequests } from './blog.requests';
import { ProductsRequests } from './products.requests';
import { ReviewsRequests } from './reviews.requests';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  TestBed.inject(ConfigService).yourSiteUrlString = 'http://127.0.0.1:8780';
  return { http: TestBed.inject(FakeHttpTransport), products: TestBed.inject(ProductsRequests) };
}

const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/** The path and query after "wc/v3/", without the language, currency and signature. */
const sent = (http: FakeHttpTransport) => http.requests.map((r) => r.url.split('/wc/v3/')[1].split(/[?&]lang=/)[0]);

describe('ProductsRequests', () => {
  it.each<[string, (p: ProductsRequests) => Promise<unknown>, number]>([
    ['a products page', (p) => p.list({ per_page: 10, page: 1 }), 10],
    ['a page of grouped children', (p) => p.byIds([1, 2, 3], 3), 3],
    ['a categories page', (p) => p.categories(1, 99), 99],
    ['the variations of a product', (p) => p.variations(5, 6), 6],
  ])('%s is cut to the page size asked for', async (_, ask, size) => {
    const { http, products } = setup();
    http.onJson('GET', '/wc/v3/', many(10_000));
    const reply = await ask(products);
    expect(Array.isArray(reply) && reply.length).toBe(size);
  });

  it('a shorter reply stands as it came', async () => {
    const { http, products } = setup();
    http.onJson('GET', '/wc/v3/', many(4));
    expect(await products.list({ per_page: 10 })).toEqual(many(4));
  });

  it.each<[string, (p: ProductsRequests) => Promise<unknown>]>([
    ['a product id beyond safe integers', (p) => p.product(1e23)],
    ['a negative product id', (p) => p.product(-1)],
    ['a fractional product id', (p) => p.product(1.5)],
    ['a category beyond safe integers', (p) => p.list({ per_page: 10, page: 1, category: 1e23 })],
    ['an attribute term that is no number', (p) => p.list({ per_page: 10, attribute_term: NaN })],
    ['a page size of 0', (p) => p.list({ per_page: 0 })],
    ['an id list with an unsafe id', (p) => p.byIds([3, 2 ** 60])],
    ['variations of an unusable product id', (p) => p.variations(NaN, 3)],
    ['terms of an unusable attribute', (p) => p.attributeTerms(Infinity)],
  ])('%s is refused without sending', async (_, ask) => {
    const { http, products } = setup();
    expect(isErrorEnvelope(await ask(products))).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  it('sends every value encoded, in the order given', async () => {
    const { http, products } = setup();
    http.onJson('GET', '/wc/v3/', []);
    await products.list({ per_page: 10, page: 2, search: 'a b&c+d%e ă', category: 15, attribute: 'pa_colour' });
    await products.byIds([3, 4], 2);
    expect(sent(http)).toEqual([
      'products?per_page=10&page=2&search=a%20b%26c%2Bd%25e%20%C4%83&category=15&attribute=pa_colour',
      'products?include=3,4&per_page=2',
    ]);
  });

  it('an id list beyond the store cap goes in pages of at most 100, joined in list order', async () => {
    const { http, products } = setup();
    const ids = Array.from({ length: 150 }, (_, i) => 1000 + i);
    // As the store: only the ids asked for, at most per_page of them.
    http.on('GET', '/wc/v3/products?', (req) => {
      const include = new URL(req.url).searchParams.get('include')!.split(',').map(Number);
      return { text: JSON.stringify(include.map((id) => ({ id }))) };
    });
    const reply = await products.allByIds(ids);
    expect((reply as Product[]).map((p) => p.id)).toEqual(ids);
    expect(sent(http).map((q) => [q.split('include=')[1].split('&')[0].split(',').length, q.split('per_page=')[1]])).toEqual([
      [100, '100'],
      [50, '50'],
    ]);
  });

  it('an empty id list sends nothing; a failed page of ids fails the whole list', async () => {
    const { http, products } = setup();
    expect(await products.allByIds([])).toEqual([]);
    expect(http.requests).toHaveLength(0);
    http.onJson('GET', 'per_page=100', many(100));
    http.onJson('GET', 'per_page=20', { code: 'x', message: 'down' }, 500);
    expect(isErrorEnvelope(await products.allByIds(Array.from({ length: 120 }, (_, i) => i + 1)))).toBe(true);
  });

  it('a failed variations page fails the whole list', async () => {
    const { http, products } = setup();
    http.onJson('GET', 'page=1', many(100));
    http.onJson('GET', 'page=2', { code: 'x', message: 'down' }, 500);
    expect(isErrorEnvelope(await products.variations(5, 150))).toBe(true);
  });
});

describe('ProductsRequests.attributeTerms', () => {
  /** A store of `count` terms in pages as WooCommerce sends them, with the page count it claims. */
  function termStore(http: FakeHttpTransport, count: number, claimed?: string) {
    http.on('GET', '/products/attributes/1/terms', (req) => {
      const query = new URL(req.url).searchParams;
      const size = Number(query.get('per_page') ?? 10);
      const page = Number(query.get('page') ?? 1);
      const terms = Array.from({ length: count }, (_, i) => ({ id: i + 1 })).slice((page - 1) * size, page * size);
      return { text: JSON.stringify(terms), headers: { 'x-wp-totalpages': claimed ?? String(Math.ceil(count / size)) } };
    });
  }
  const pagesAsked = (http: FakeHttpTransport) =>
    http.requests.map((r) => [new URL(r.url).searchParams.get('per_page'), new URL(r.url).searchParams.get('page')]);

  it.each<[number, string[][]]>([
    [14, [['100', '1']]],
    [100, [['100', '1']]],
    [
      250,
      [
        ['100', '1'],
        ['100', '2'],
        ['100', '3'],
      ],
    ],
  ])('%i terms come whole, in whole pages while the store says there are more', async (count, asked) => {
    const { http, products } = setup();
    termStore(http, count);
    const reply = await products.attributeTerms(1);
    expect((reply as any[]).map((t) => t.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(pagesAsked(http)).toEqual(asked);
  });

  it.each(['abc', '-3', '2.5', ''])('a page count of %j reads as none: the first page stands alone', async (claimed) => {
    const { http, products } = setup();
    termStore(http, 150, claimed);
    expect(await products.attributeTerms(1)).toHaveLength(100);
    expect(http.requests).toHaveLength(1);
  });

  it('a store that claims endless pages is asked for ten at most', async () => {
    const { http, products } = setup();
    termStore(http, 5000, '999999');
    expect(await products.attributeTerms(1)).toHaveLength(1000);
    expect(http.requests).toHaveLength(10);
  });

  it('a failed later page fails the whole list', async () => {
    const { http, products } = setup();
    termStore(http, 150);
    http.onJson('GET', 'page=2', { code: 'x', message: 'down' }, 500);
    expect(isErrorEnvelope(await products.attributeTerms(1))).toBe(true);
  });
});

describe('ReviewsRequests and BlogRequests', () => {
  it('a paged reviews list is cut to its page; unsafe ids are refused', async () => {
    const { http } = setup();
    http.onJson('GET', '/wc/v3/', many(50));
    const reviews = TestBed.inject(ReviewsRequests);
    expect(await reviews.forProduct(5, { per_page: 10, page: 1 })).toHaveLength(10);
    expect(isErrorEnvelope(await reviews.forProduct(1e23))).toBe(true);
    expect(sent(http)).toEqual(['products/reviews?product=5&per_page=10&page=1']);
  });

  it('content pages by id, and media ids only as safe whole numbers', async () => {
    const { http } = setup();
    http.onJson('GET', '/wp/v2/', []);
    const blog = TestBed.inject(BlogRequests);
    await blog.pages([11, 12]);
    expect(isErrorEnvelope(await blog.media(2 ** 60))).toBe(true);
    expect(isErrorEnvelope(await blog.pages([Number('x')]))).toBe(true);
    expect(http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1:8780/wp-json/wp/v2/pages/?include=11,12']);
  });
});
