/*
 * Pins down the rules that sort and reshape data at start-up: recognising server replies, bringing
 * vendor lists of three marketplace plugins to one form, building the translation table and
 * turning a deep link into an in-app path. The functions are called directly with literal input,
 * so no test needs set-up or shares state. Many rows are malformed or unexpected replies, which
 * must give an empty or negative result instead of throwing.
 */
import {
  bannersFrom,
  buildTranslationTable,
  deepLinkPath,
  isFullCategoryPage,
  isJsonObject,
  isMissingRoute,
  toVendorEntries,
} from './start-up-rules';

describe('isJsonObject', () => {
  // Arrays and null are listed because typeof reports "object" for both, so a bare typeof check
  // would accept them. JSON text that has not been parsed is refused as well.
  it.each([
    [{}, true],
    [{ app_home_style: '2' }, true],
    [null, false],
    [[], false],
    [[{}], false],
    ['{}', false],
    [0, false],
    [true, false],
  ])('%j -> %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('isFullCategoryPage', () => {
  // Only a length of exactly 99 counts as full, so 98 and 100 both give false. An error object in
  // place of the list is not a full page either.
  it.each([
    [Array(99).fill({}), true],
    [Array(98).fill({}), false],
    [Array(100).fill({}), false],
    [[], false],
    [{ status: 'error', result: { message: 'x' } }, false],
  ])('%#', (reply, expected) => {
    expect(isFullCategoryPage(reply)).toBe(expected);
  });
});

describe('isMissingRoute', () => {
  // The `code` field decides. Another REST error means that the route exists but refused, and an
  // HTML page or null carries no code at all.
  it.each<[unknown, boolean]>([
    [{ code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } }, true],
    [{ code: 'rest_forbidden', message: 'Sorry.' }, false],
    ['<html>Not Found</html>', false],
    [null, false],
  ])('%j -> %s', (body, expected) => {
    expect(isMissingRoute(body)).toBe(expected);
  });
});

describe('toVendorEntries', () => {
  const dummy = 'assets/0.png';

  // An empty store name counts as missing, and first and last name are joined with a space. For
  // the banner, the string "0" needs its own row because it is truthy in JavaScript, unlike 0,
  // false and the empty string.
  it.each([
    {
      case: 'empty store name falls back to the full name',
      record: { store_name: '', first_name: 'Ann', last_name: 'Lee', banner: 'b.jpg' },
      name: 'Ann Lee',
      banner: 'b.jpg',
    },
    {
      case: 'store name wins',
      record: { store_name: 'Ann Shop', first_name: 'Ann', last_name: 'Lee', banner: 'b.jpg' },
      name: 'Ann Shop',
      banner: 'b.jpg',
    },
    { case: 'empty banner', record: { store_name: 'S', banner: '' }, name: 'S', banner: dummy },
    { case: 'banner "0"', record: { store_name: 'S', banner: '0' }, name: 'S', banner: dummy },
    { case: 'banner 0', record: { store_name: 'S', banner: 0 }, name: 'S', banner: dummy },
    { case: 'banner false', record: { store_name: 'S', banner: false }, name: 'S', banner: dummy },
  ])('Dokan: $case', ({ record, name, banner }) => {
    const [entry] = toVendorEntries('dokan', [record], dummy);
    expect(entry['name']).toBe(name);
    expect(entry['banner']).toBe(banner);
  });

  // This plugin wraps its list in `data` and keeps the shop name under `meta`. The last row has no
  // `meta`, which must lead to the full name rather than an error.
  it.each([
    [{ meta: { pv_shop_name: 'Pv Shop' }, first_name: 'A', last_name: 'B', banner: 'x' }, 'Pv Shop', 'x'],
    [{ meta: { pv_shop_name: '' }, first_name: 'A', last_name: 'B', banner: '0' }, 'A B', dummy],
    [{ first_name: 'A', last_name: 'B', banner: false }, 'A B', dummy],
  ])('WC Vendors reads the list from data: %j', (record, name, banner) => {
    const [entry] = toVendorEntries('wcvendors', { data: [record] }, dummy);
    expect(entry['name']).toBe(name);
    expect(entry['banner']).toBe(banner);
  });

  // WCFM has field names of its own, and a missing or empty banner gives a fixed placeholder, not
  // the image passed in by the caller.
  it.each([
    [{ vendor_display_name: 'W', vendor_banner: 'w.jpg' }, 'w.jpg'],
    [{ vendor_display_name: 'W', vendor_banner: '' }, 'assets/placeholder-wc.png'],
    [{ vendor_display_name: 'W' }, 'assets/placeholder-wc.png'],
  ])('WCFM: %j', (record, banner) => {
    const [entry] = toVendorEntries('wcfm', [record], dummy);
    expect(entry['name']).toBe('W');
    expect(entry['banner']).toBe(banner);
  });

  it('keeps every other field and the reply order; a missing list counts as empty', () => {
    const entries = toVendorEntries(
      'dokan',
      [
        { id: 2, store_name: 'b' },
        { id: 1, store_name: 'a' },
      ],
      dummy,
    );
    // The ids arrive as 2, 1 and must stay that way; sorting by id or name would swap them.
    expect(entries.map((e) => [e['id'], e['name']])).toEqual([
      [2, 'b'],
      [1, 'a'],
    ]);
    // An error object in place of the array gives an empty list, so callers can iterate without
    // checking first.
    expect(toVendorEntries('dokan', { code: 'x' }, dummy)).toEqual([]);
    expect(toVendorEntries('wcvendors', {}, dummy)).toEqual([]);
  });
});

describe('bannersFrom', () => {
  // Both an object without `data` and a null result come back as an empty array.
  it.each([
    [{ data: [{ banners_image: 'a' }] }, [{ banners_image: 'a' }]],
    [{}, []],
    [null, []],
  ])('%j', (result, expected) => {
    expect(bannersFrom(result)).toEqual(expected);
  });
});

describe('buildTranslationTable', () => {
  it('lower-cases keys; a later key that lower-cases the same wins', () => {
    // "Home" and "home" both become "home", and the later value replaces the earlier one. The next
    // check reverses the order of the keys, which shows that position decides, not spelling.
    expect(buildTranslationTable({ Home: 'Acasă', 'No Data Found': 'x', home: 'acasă' })).toEqual({
      home: 'acasă',
      'no data found': 'x',
    });
    expect(buildTranslationTable({ home: 'first', Home: 'second' })).toEqual({ home: 'second' });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    // JSON.parse creates an own property with this name, whereas a plain assignment on an ordinary
    // object would go to the prototype setter and lose the text. The table must hold the entry and
    // keep its normal prototype.
    const table = buildTranslationTable(JSON.parse('{"__proto__": "p"}'))!;
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(table['__proto__']).toBe('p');
  });

  // Null tells the caller that the file is unusable, which differs from an empty table.
  it.each([[null], [[]], ['text']])('%j is no table', (file) => {
    expect(buildTranslationTable(file)).toBeNull();
  });
});

describe('deepLinkPath', () => {
  // The whole host has to match, so a store name that is only a prefix, sits before an "@" or
  // appears in the path gives an empty string. Letter case in the host is ignored, the query is
  // kept and the fragment dropped. The last row differs from its store in scheme and port and
  // still matches, while non-web schemes are refused even with the right host. A bare host gives
  // an empty string, but a trailing slash gives "/".
  it.each([
    ['https://shop.example.com', 'https://shop.example.com/product-detail/12', '/product-detail/12'],
    ['https://shop.example.com', 'https://shop.example.com/products/4?sort=price#top', '/products/4?sort=price'],
    ['https://shop.example.com', 'https://SHOP.example.com/store/3', '/store/3'],
    ['https://shop.example.com', 'https://shop.example.com/', '/'],
    ['https://shop.example.com', 'https://shop.example.com', ''],
    ['https://shop.example.com', 'https://shop.example.com?x=1', '/?x=1'],
    ['https://shop.example.com', 'https://evil.example/x.com/tabs/settings', ''],
    ['https://shop.example.com', 'https://shop.example.com.evil.example/tabs/settings', ''],
    ['https://shop.example.com', 'https://shop.example.com@evil.example/tabs/settings', ''],
    ['https://shop.example.com', 'https://a.com/b.com/store/3', ''],
    ['https://shop.example.com', 'https://shop.example.company/product-detail/3', ''],
    ['https://shop.example.com', 'myshop://shop.example.com/products/4', ''],
    ['https://shop.example.com', 'javascript://shop.example.com/%0aalert(1)', ''],
    ['https://shop.example.com', 'not an address', ''],
    ['https://shop.example.ro', 'https://shop.example.ro/product-detail/7', '/product-detail/7'],
    ['https://shop.example.ro', 'https://shop.example.ro', ''],
    ['http://127.0.0.1:8780', 'https://127.0.0.1/store/2', '/store/2'],
  ])('store %s: %s -> %j', (store, url, path) => {
    expect(deepLinkPath(url, store)).toBe(path);
  });

  // On a ".com" store's own host the route is what cutting after the last ".com" always gave.
  it.each([
    'https://shop.example.com/product-detail/12',
    'https://shop.example.com/store/3?tab=products',
    'https://shop.example.com/',
    'https://shop.example.com',
  ])('%s: as cut after the last ".com"', (url) => {
    // Taking the piece after the last ".com" leaves "/product-detail/12" for the first address and
    // an empty string for the bare host.
    expect(deepLinkPath(url, 'https://shop.example.com')).toBe(url.split('.com').pop());
  });
});
