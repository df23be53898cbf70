/*
 * Runs the record mappings and value checks as tables of literal inputs, with no Angular test bed.
 * The first group feeds each marketplace's raw record through its mapper and compares the
 * resulting profile. The second covers the functions that narrow loosely typed values to ids,
 * banners, addresses and id lists. The WC Vendors cases use one array both for lookup and for
 * mapping, so moving or editing an entry affects several expectations.
 */
import { contactAddress, dokanProfile, findWcVendor, hasBanner, vendorIdOf, vendorProductIds, wcVendorsProfile, wcfmProfile } from './store-rules';

describe('the back ends’ records', () => {
  it.each<[string, any, string]>([
    ['the store’s own e-mail wins', { user_email: 'owner@x.org', email: 'shop@x.org' }, 'shop@x.org'],
    ['the account e-mail when the store has none', { user_email: 'owner@x.org', email: '' }, 'owner@x.org'],
    ['a null account e-mail', { user_email: null }, ''],
    ['neither', {}, ''],
  ])('Dokan: %s', (_, store, email) => {
    expect(dokanProfile(store, 7).email).toBe(email);
  });

  it('Dokan: the title is the shop’s name, the heading the owner’s, the rating its record', () => {
    const profile = dokanProfile(
      {
        store_name: 'Maria&#039;s Crafts',
        first_name: 'Maria',
        last_name: 'Ionescu',
        banner: 'b.png',
        gravatar: 'g.png',
        rating: { rating: '4.50', count: 6 },
      },
      7,
    );
    // `toEqual` pins the whole profile: the name entity stays encoded, and `email` is an empty
    // string because the record has neither address field.
    expect(profile).toEqual({
      id: 7,
      name: 'Maria Ionescu',
      email: '',
      storeName: 'Maria&#039;s Crafts',
      banner: 'b.png',
      gravatar: 'g.png',
      rating: { rating: '4.50', count: 6 },
    });
  });

  // No route id is passed here: the text '12' becomes the number 12, and an unreadable `vendor_id`
  // would give null.
  it('WCFM: the record’s vendor_id is the id of the product requests', () => {
    expect(
      wcfmProfile({ vendor_id: '12', vendor_email: 'v@x.org', vendor_display_name: 'Sound Lab', vendor_banner: 'b.png', vendor_shop_logo: 'l.png' }),
    ).toEqual({
      id: 12,
      name: 'Sound Lab',
      email: 'v@x.org',
      storeName: '',
      banner: 'b.png',
      gravatar: 'l.png',
      rating: null,
    });
  });

  // Order matters: two entries share `ID` 7, and the search runs from the end, so the one with
  // `user_id` 71 is found first.
  const handed = [
    { ID: 7, user_id: 70, meta: { pv_shop_name: 'Old' } },
    { ID: 9, first_name: 'Laura', last_name: 'Chen' },
    { ID: 7, user_id: 71, meta: { pv_shop_name: 'Maria&#039;s' }, user_email: 'm@x.org', banner: 'b.png' },
    { id: '5', display_name: 'Dan' },
  ];

  // The last column is the found record's `user_id`: undefined means a record without one, null
  // means no record at all.
  it.each<[string, number, unknown]>([
    ['by ID, the last one handed over', 7, 71],
    ['by user_id', 70, 70],
    ['by id given as text', 5, undefined],
    ['none', 8, null],
  ])('WC Vendors: a record found %s', (_, id, userId) => {
    const record = findWcVendor(handed, id);
    if (userId === null) expect(record).toBeNull();
    else expect(record.user_id).toBe(userId);
  });

  // Route id 9 is passed to each case, so 71 in the first row shows `user_id` winning over it.
  it.each<[string, any, Partial<ReturnType<typeof wcVendorsProfile>>]>([
    [
      'the shop name from meta, the user_id for products',
      handed[2],
      { id: 71, name: 'Maria&#039;s', email: 'm@x.org', banner: 'b.png', gravatar: null },
    ],
    ['first and last name without meta; the route id without user_id', handed[1], { id: 9, name: 'Laura Chen', email: '' }],
    ['the display name last', handed[3], { id: 9, name: 'Dan' }],
    ['an empty shop name stays empty when there is meta', { meta: { pv_shop_name: '' }, first_name: 'Dan' }, { name: '' }],
  ])('WC Vendors: %s', (_, record, expected) => {
    expect(wcVendorsProfile(record, 9)).toMatchObject(expected);
  });
});

describe('vendor store values', () => {
  // Twenty nines pass the digits pattern but fail the safe-integer check; '7 ' already fails the
  // pattern because of its space.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    [0, null],
    ['0', null],
    [-3, null],
    ['../users', null],
    ['7 ', null],
    [1e23, null],
    ['99999999999999999999', null],
    [null, null],
  ])('vendor id %j → %j', (value, id) => {
    expect(vendorIdOf(value)).toBe(id);
  });

  it.each<[unknown, boolean]>([
    ['https://x.org/b.png', true],
    ['', false],
    ['0', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('banner %j shown: %s', (banner, shown) => {
    expect(hasBanner(banner)).toBe(shown);
  });

  it.each<[unknown, string | null]>([
    ['shop@example.com', 'shop@example.com'],
    [' shop@example.com ', 'shop@example.com'],
    ['shop@example.com?bcc=all@evil.org', null],
    ['a@b.c,evil@x.org', null],
    ['not an address', null],
    ['', null],
    [42, null],
  ])('contact address %j → %j', (email, to) => {
    expect(contactAddress(email)).toBe(to);
  });

  // The cap applies after unreadable entries are dropped, so 150 good ids give the first 100.
  it.each<[string, unknown, number[]]>([
    ['a page of ids', { status: 'ok', data: [101, '102', 103] }, [101, 102, 103]],
    ['entries that are no ids left out', { data: [101, 'x', null, -1, 104] }, [101, 104]],
    ['an empty list', { data: [] }, []],
    ['no list', { data: 'none' }, []],
    ['no reply', null, []],
    ['more than a store page', { data: Array.from({ length: 150 }, (_, i) => i + 1) }, Array.from({ length: 100 }, (_, i) => i + 1)],
  ])('product ids: %s', (_, reply, ids) => {
    expect(vendorProductIds(reply)).toEqual(ids);
  });
});
