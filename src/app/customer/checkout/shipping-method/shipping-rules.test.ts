/*
 * Checks the shipping rules as plain functions, without a page or requests. The cases follow the
 * path of a look-up: a postcode against one location, an address against ordered zones, the
 * located list, and then the zone's methods, their names, visibility and costs. Most are tables
 * whose rows give the input and the expected result. Small builders turn short tuples into the
 * records the rules read, and the continent look-up comes from the location service.
 */
import { LocationDataService } from '../../../core/location/location-data.service';
import {
  ShippingZoneMethod,
  checkFreeShipping,
  collectLocations,
  isFormulaCost,
  locateZone,
  matchPostCode,
  matchZone,
  methodName,
  orderedZones,
  shippingAmount,
  shippingLineFor,
  visibleMethods,
} from './shipping-rules';

/**
 * Built with plain `new`, outside Angular's injector; the rules take only the look-up function
 * made from it below.
 */
const location = new LocationDataService();
const continentOf = (code: string) => location.getContientCode(code);

// Without a range the code must equal the postcode or be a prefix with one `*` at its end. `*902`
// and `9*0` therefore match nothing by pattern, while a lone `*` has an empty prefix, which starts
// any postcode.
describe('postcode locations', () => {
  // Numeric bounds compare as numbers: `90210-1234` loses its dash and becomes 902101234, above
  // 90299. Bounds with letters turn each character into two digits: `AB5` is 010205, between
  // 010201 and 010209, while `AC1` is 010301 and falls outside. Letters against numeric bounds
  // compare as text, so `ABC` sorts after `949`.
  it.each<[string, string, boolean]>([
    ['902', '902', true],
    ['90*', '902', true],
    ['91*', '902', false],
    ['900...949', '902', true],
    ['950...999', '902', false],
    ['CB23*', 'cb23 4ab', true],
    ['CB23*', 'CB234', true],
    ['CB21*', 'cb23 4ab', false],
    ['cb23 4ab', 'CB23 4AB', true],
    ['*902', '902', false],
    ['*', 'anything', true],
    ['9*0', '95', false],
    ['902*', '90210', true],
    ['902*', '90310', false],
    ['90210...90299', '90210', true],
    ['90210...90299', '90299', true],
    ['90210...90299', '90300', false],
    ['90210...90299', '90210-1234', false],
    ['90-210', '90210', true],
    ['AB1...AB9', 'AB5', true],
    ['AB1...AB9', 'AC1', false],
    ['900...949', 'abc', false],
    ['abc...def', '902', false],
    ['900...', '902', false],
    ['900...949', '', false],
    ['', '', false],
    ['', '902', false],
    ['010*', '010101', true],
    ['020000...029999', '022222', true],
  ])('code %j against postcode %j: %s', (code, postcode, match) => {
    // An empty code is refused before the comparison with the postcode; otherwise the row with
    // both empty would count as equal.
    expect(matchPostCode(code, postcode)).toBe(match);
  });
});

/** Zones in the store's list order: id, the owner's `order`, and the locations as [code, type]. */
type Zones = [number, number, [string, string][]][];

/**
 * `replyOrder` sets only the order in which the map is filled, as replies might arrive; the zones
 * are still passed in list order. A missing state or postcode becomes empty text.
 */
function zoneMatch(zones: Zones, address: { country: string; state?: string; postcode?: string }, replyOrder?: number[]) {
  const byZone = new Map<number, unknown[]>();
  const order = replyOrder ?? zones.map((z) => z[0]);
  for (const id of order)
    byZone.set(
      id,
      zones.find((z) => z[0] === id)![2].map(([code, type]) => ({ code, type })),
    );
  return matchZone(
    zones.map(([id, order]) => ({ id, order })),
    byZone,
    { state: '', postcode: '', ...address },
    continentOf,
  );
}

describe('zone matching, as WooCommerce matches', () => {
  // The owner put the wide zone first: WooCommerce takes it for every US address.
  const us: Zones = [
    [0, 0, []],
    [1, 0, [['US', 'country']]],
    [2, 1, [['US:CA', 'state']]],
    [3, 2, [['EU', 'continent']]],
  ];
  // Zone 4 has a state and a postcode range, and both must hold. Zone 6 names no region, so its
  // postcode rule alone decides.
  const narrowFirst: Zones = [
    [
      4,
      0,
      [
        ['US:CA', 'state'],
        ['90210...90299', 'postcode'],
      ],
    ],
    [5, 1, [['US:CA', 'state']]],
    [6, 2, [['902*', 'postcode']]],
    [7, 3, [['US', 'country']]],
  ];

  // For California with 94016, zone 4's state holds but 94016 is above 90299, so zone 5 takes it.
  // For New York with 90255, zones 4 and 5 fail on the state and `902*` in zone 6 matches. A
  // location of type `region` counts neither as a region nor as a postcode rule, so its zone has
  // no limits left and covers the address.
  it.each<[string, Zones, { country: string; state?: string; postcode?: string }, number]>([
    ['Beverly Hills in the wide zone listed first', us, { country: 'US', state: 'CA', postcode: '90210' }, 1],
    ['a German address through the continent', us, { country: 'DE', postcode: '10115' }, 3],
    ['an address no zone covers: zone 0', us, { country: 'JP' }, 0],
    ['a state zone with a postcode range that holds the postcode', narrowFirst, { country: 'US', state: 'CA', postcode: '90210' }, 4],
    ['the same state outside the range: the next zone', narrowFirst, { country: 'US', state: 'CA', postcode: '94016' }, 5],
    ['a zone of postcodes alone covers them in any region', narrowFirst, { country: 'US', state: 'NY', postcode: '90255' }, 6],
    ['the country zone for the rest of the country', narrowFirst, { country: 'US', state: 'NY', postcode: '10001' }, 7],
    [
      "the owner's order, not the list's, decides",
      [
        [8, 5, [['RO', 'country']]],
        [9, 1, [['EU', 'continent']]],
      ],
      { country: 'RO', state: 'B', postcode: '010011' },
      9,
    ],
    [
      'equal orders: the lower id first',
      [
        [12, 0, [['RO', 'country']]],
        [11, 0, [['RO', 'country']]],
      ],
      { country: 'RO' },
      11,
    ],
    [
      'a state code must name the country and the state, letter case aside',
      [
        [1, 0, [['US:NY', 'state']]],
        [2, 1, [['us:ca', 'state']]],
      ],
      { country: 'US', state: 'CA' },
      2,
    ],
    ['a country missing from the continent table matches no continent', [[1, 0, [['EU', 'continent']]]], { country: 'XX' }, 0],
    ['a zone with no location covers every address', [[1, 0, []]], { country: 'GB' }, 1],
    ['a location of another type covers nothing', [[1, 0, [['GB', 'region']]]], { country: 'GB' }, 1],
    ['a store with no zones uses zone 0', [], { country: 'GB' }, 0],
    ["zone 0's own list is never matched", [[0, 0, [['GB', 'country']]]], { country: 'GB' }, 0],
  ])('%s', (_, zones, address, zone) => {
    expect(zoneMatch(zones, address)).toBe(zone);
  });

  it('gives the same zone whatever order the locations replies arrive in', () => {
    // 94016 is the postcode that zone 4 turns down and zone 5 takes, so a result that followed the
    // order of the map would show up here as another zone.
    for (const order of [
      [4, 5, 6, 7],
      [7, 6, 5, 4],
      [6, 4, 7, 5],
    ])
      expect(zoneMatch(narrowFirst, { country: 'US', state: 'CA', postcode: '94016' }, order)).toBe(5);
  });

  it('matches nothing while a zone has not answered, so a missing list never decides the zone', () => {
    const zones = [{ id: 1 }, { id: 2 }];
    // Only zone 2 has answered, and it would cover the address. Taking it would be wrong if zone
    // 1, which is tried first, turned out to cover it too, so the result is null.
    const byZone = new Map<number, unknown[]>([[2, [{ code: 'GB', type: 'country' }]]]);
    expect(matchZone(zones, byZone, { country: 'GB', state: '', postcode: '' }, continentOf)).toBeNull();
    expect(collectLocations(zones, byZone)).toBeNull();
  });

  it('orders the zones by their order, then id, leaving zone 0 out', () => {
    // The text `1` is read as a number and puts id 3 first. Ids 5 and 2 share order 2, so the
    // lower id goes ahead although it is listed later.
    expect(orderedZones([{ id: 0 }, { id: 5, order: 2 }, { id: 3, order: '1' }, { id: 2, order: 2 }]).map((z) => z.id)).toEqual([3, 2, 5]);
  });
});

describe('the located list beside the match', () => {
  const gb = { country: 'GB', state: '', postcode: 'CB23 4AB' };
  // Carries no `zoneId`, as in a store reply; `collectLocations` adds it.
  const loc = (code: string, type: string) => ({ code, type });

  // The list holds the locations of all the ordered zones, not just those of the matched one.
  // `junk` and null are skipped because they are not objects. With only Germany left, no zone
  // covers the British address and zone 0 is the fallback.
  it.each<[string, { id: number; order?: number }[], [number, unknown[]][], { zoneId: number; codes: string[] } | null]>([
    [
      "every zone's locations in the store's zone order, whatever order the replies came in",
      [
        { id: 2, order: 1 },
        { id: 1, order: 0 },
      ],
      [
        [2, [loc('CB23*', 'postcode')]],
        [1, [loc('GB', 'country'), loc('FR', 'country')]],
      ],
      { zoneId: 1, codes: ['1:GB', '1:FR', '2:CB23*'] },
    ],
    [
      "zone 0's list is left out",
      [{ id: 0 }, { id: 3 }],
      [
        [0, [loc('GB', 'country')]],
        [3, [loc('DE', 'country'), 'junk', null]],
      ],
      { zoneId: 0, codes: ['3:DE'] },
    ],
    ['no zones: zone 0 and nothing located', [], [], { zoneId: 0, codes: [] }],
    ['a zone that has not answered: no match and no list', [{ id: 1 }, { id: 2 }], [[1, [loc('GB', 'country')]]], null],
  ])('%s', (_, zones, replies, expected) => {
    const found = locateZone(zones, new Map(replies), gb, continentOf);
    // The zone id before each code shows both the tag and the order; `found &&` lets a null result
    // through to be compared as null.
    expect(found && { zoneId: found.zoneId, codes: found.locations.map((l) => `${l.zoneId}:${l.code}`) }).toEqual(expected);
    // `??` keeps an expected zone 0, which `||` would turn into null.
    expect(matchZone(zones, new Map(replies), gb, continentOf)).toBe(expected?.zoneId ?? null);
  });
});

describe('method names', () => {
  it.each<[string, Partial<ShippingZoneMethod>, string]>([
    ["the owner's title", { title: 'US Mail', method_title: 'Flat rate' }, 'US Mail'],
    ['the kind when the title is empty', { title: '', method_title: 'Flat rate' }, 'Flat rate'],
    ['the kind when there is no title', { method_title: 'Flat rate' }, 'Flat rate'],
  ])('%s', (_, fields, name) => {
    // `fields` is spread last, so a row's titles replace the empty default.
    const method = { id: 1, method_id: 'flat_rate', method_title: '', enabled: true, settings: { cost: { value: '9' } }, ...fields };
    expect(methodName(method)).toBe(name);
    // The order line must carry the same name as the row the shopper chose.
    expect(shippingLineFor(method).method_title).toBe(name);
  });
});

const free = (requires: string, min: string): ShippingZoneMethod => ({
  id: 2,
  method_id: 'free_shipping',
  method_title: 'Free shipping',
  enabled: true,
  settings: { requires: { value: requires }, min_amount: { value: min } },
});
/**
 * An undefined cost leaves the setting out, which differs from an empty one: `hasCost` is false
 * for the first and true for the second, though both end as a total of `0`.
 */
const flat = (cost: string | undefined, enabled = true): ShippingZoneMethod => ({
  id: 1,
  method_id: 'flat_rate',
  method_title: 'Flat rate',
  enabled,
  settings: cost === undefined ? {} : { cost: { value: cost } },
});

describe('which methods show', () => {
  // The minimum is 50 in all rows. At two decimals 49.999999 rounds to 5000 hundredths and reaches
  // it, while 49.99 gives 4999 and does not. A coupon counts only for the requirements that name
  // it, and an unknown requirement hides the method even when cart and coupon would both do.
  it.each<[string, number, boolean, boolean]>([
    ['', 0, false, true],
    ['coupon', 100, false, false],
    ['coupon', 0, true, true],
    ['min_amount', 49.99, false, false],
    ['min_amount', 50, false, true],
    ['min_amount', 49.999999, false, true],
    ['min_amount', 49.99, true, false],
    ['either', 49.99, false, false],
    ['either', 49.99, true, true],
    ['either', 50, false, true],
    ['both', 50, false, false],
    ['both', 49.99, true, false],
    ['both', 50, true, true],
    ['something else', 1000, true, false],
  ])('free shipping requiring %j, cart %s, free-shipping coupon %s: %s', (requires, cartAmount, freeShippingCoupon, shown) => {
    expect(checkFreeShipping(free(requires, '50'), { cartAmount, freeShippingCoupon, decimals: 2 })).toBe(shown);
  });

  it('an empty minimum is 0', () => {
    // The minimum ends up as 0, and a cart of 0 reaches it because the comparison includes
    // equality.
    expect(checkFreeShipping(free('min_amount', ''), { cartAmount: 0, freeShippingCoupon: false, decimals: 2 })).toBe(true);
  });

  it('hides disabled methods and keeps reply order', () => {
    const methods = [flat('5', false), free('min_amount', '50'), flat('7.50'), { ...free('', ''), id: 9 }];
    const shown = visibleMethods(methods, { cartAmount: 10, freeShippingCoupon: false, decimals: 2 });
    expect(shown.map((m) => m.id)).toEqual([1, 9]);
    // Both flat methods have id 1, so the ids alone cannot tell which one was kept; the cost shows
    // it is the enabled one.
    expect(shown[0].settings?.['cost']?.value).toBe('7.50');
  });
});

describe('the shipping line', () => {
  // Totals stay text, so `7.50` keeps its last zero. Cost settings count for any kind of method,
  // as local pickup shows.
  it.each<[string, ShippingZoneMethod, string]>([
    ['an empty cost', flat(''), '0'],
    ['a plain cost as the store writes it', flat('7.50'), '7.50'],
    ['a formula stays text for the store to work out', flat('10 * [qty]'), '10 * [qty]'],
    ['free shipping has no cost', free('', ''), '0'],
    ['a method without a cost setting', flat(undefined), '0'],
    ['local pickup with its cost', { ...flat('3'), method_id: 'local_pickup' }, '3'],
  ])('%s', (_, method, total) => {
    expect(shippingLineFor(method)).toEqual({ ship_id: method.id, method_id: method.method_id, method_title: method.method_title, total });
  });

  // A formula gives null rather than a number: `10 * [qty]` must not be taken for 10. An empty
  // cost is no formula and counts as 0.
  it.each<[unknown, boolean, number | null]>([
    ['7.50', false, 7.5],
    ['0', false, 0],
    ['', false, 0],
    ['10 * [qty]', true, null],
    ['[fee percent="10" min_fee="2"]', true, null],
    ['5 + [cost]', true, null],
  ])('the cost %j: formula %s, amount %s', (cost, formula, amount) => {
    expect(isFormulaCost(cost)).toBe(formula);
    expect(shippingAmount(cost)).toBe(amount);
  });
});
