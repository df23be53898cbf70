import { LocationDataService } from '../../../core/location/location-data.service';
import {
  ShippingZoneMethod,
  checkFreeShipping,
  collectLocations,
  isFormulaCost,
  matchPostCode,
  matchZone,
  shippingAmount,
  shippingLineFor,
  sortArray,
  visibleMethods,
} from './shipping-rules';

const location = new LocationDataService();
const continentOf = (code: string) => location.getContientCode(code);

describe('postcode locations', () => {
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
    ['*', 'anything', false],
    ['9*0', '95', true],
    ['900...949', 'abc', false],
    ['abc...def', '902', false],
    ['900...', '902', false],
    ['900...949', '', false],
    ['', '', false],
    ['', '902', false],
    ['010*', '010101', true],
    ['020000...029999', '022222', true],
  ])('code %j against postcode %j: %s', (code, postcode, match) => {
    expect(matchPostCode(code, postcode)).toBe(match);
  });
});

type Zones = [number, [string, string][]][];

function zoneMatch(zones: Zones, address: { country: string; state?: string; postcode?: string }, replyOrder?: number[]) {
  const byZone = new Map<number, unknown[]>();
  const order = replyOrder ?? zones.map((z) => z[0]);
  for (const id of order)
    byZone.set(
      id,
      zones.find((z) => z[0] === id)![1].map(([code, type]) => ({ code, type })),
    );
  return matchZone(
    zones.map(([id]) => ({ id })),
    byZone,
    { state: '', postcode: '', ...address },
    continentOf,
  );
}

describe('zone matching', () => {
  const mixed: Zones = [
    [1, [['EU', 'continent']]],
    [2, [['GB', 'country']]],
    [3, [['GB:ENG', 'state']]],
    [4, [['CB23*', 'postcode']]],
  ];

  it.each<[string, Zones, { country: string; state?: string; postcode?: string }, number]>([
    [
      'a postcode zone beats a country zone the store lists first',
      [
        [1, [['GB', 'country']]],
        [2, [['CB23*', 'postcode']]],
      ],
      { country: 'GB', postcode: 'CB23 4AB' },
      2,
    ],
    ['postcode over state over country over continent', mixed, { country: 'GB', state: 'ENG', postcode: 'CB23 4AB' }, 4],
    ['state when the postcode is not covered', mixed, { country: 'GB', state: 'ENG', postcode: 'SW1A 1AA' }, 3],
    ['country without a state match', mixed, { country: 'GB', state: 'SCT' }, 2],
    ['the continent through the continent table', mixed, { country: 'DE' }, 1],
    [
      'a state code must name the country and state',
      [
        [1, [['US:NY', 'state']]],
        [2, [['US:CA', 'state']]],
      ],
      { country: 'US', state: 'CA' },
      2,
    ],
    ['an address no location covers: zone 0', mixed, { country: 'JP' }, 0],
    ['a country missing from the continent table matches no continent', [[1, [['EU', 'continent']]]], { country: 'XX' }, 0],
    [
      'within one type the zone the store lists first wins',
      [
        [5, [['US', 'country']]],
        [6, [['US', 'country']]],
      ],
      { country: 'US' },
      5,
    ],
    ['an unknown location type is dropped', [[1, [['GB', 'region']]]], { country: 'GB' }, 0],
    ['a store with no zones uses zone 0', [], { country: 'GB' }, 0],
    ['a zone whose list is empty', [[1, []]], { country: 'GB' }, 0],
  ])('%s', (_, zones, address, zone) => {
    expect(zoneMatch(zones, address)).toBe(zone);
  });

  it('gives the same zone whatever order the locations replies arrive in', () => {
    const ties: Zones = [
      [7, [['US', 'country']]],
      [3, [['US:CA', 'state']]],
      [9, [['US:CA', 'state']]],
      [1, [['NA', 'continent']]],
    ];
    const orders = [
      [7, 3, 9, 1],
      [1, 9, 3, 7],
      [9, 1, 7, 3],
    ];
    for (const order of orders) expect(zoneMatch(ties, { country: 'US', state: 'CA' }, order)).toBe(3);
  });

  it('matches nothing while a zone has not answered, so a missing list never decides the zone', () => {
    const zones = [{ id: 1 }, { id: 2 }];
    const byZone = new Map<number, unknown[]>([[2, [{ code: 'GB', type: 'country' }]]]);
    expect(matchZone(zones, byZone, { country: 'GB', state: '', postcode: '' }, continentOf)).toBeNull();
    expect(collectLocations(zones, byZone)).toBeNull();
  });

  it('ranks by type and keeps the collected order within a type', () => {
    const ranked = sortArray([
      { code: 'EU', type: 'continent', zoneId: 1 },
      { code: 'GB', type: 'country', zoneId: 2 },
      { code: 'A*', type: 'postcode', zoneId: 3 },
      { code: 'FR', type: 'country', zoneId: 4 },
      { code: 'x', type: 'other', zoneId: 5 },
    ]);
    expect(ranked.map((l) => l.zoneId)).toEqual([3, 2, 4, 1]);
  });
});

const free = (requires: string, min: string): ShippingZoneMethod => ({
  id: 2,
  method_id: 'free_shipping',
  method_title: 'Free shipping',
  enabled: true,
  settings: { requires: { value: requires }, min_amount: { value: min } },
});
const flat = (cost: string | undefined, enabled = true): ShippingZoneMethod => ({
  id: 1,
  method_id: 'flat_rate',
  method_title: 'Flat rate',
  enabled,
  settings: cost === undefined ? {} : { cost: { value: cost } },
});

describe('which methods show', () => {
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
    expect(checkFreeShipping(free('min_amount', ''), { cartAmount: 0, freeShippingCoupon: false, decimals: 2 })).toBe(true);
  });

  it('hides disabled methods and keeps reply order', () => {
    const methods = [flat('5', false), free('min_amount', '50'), flat('7.50'), { ...free('', ''), id: 9 }];
    const shown = visibleMethods(methods, { cartAmount: 10, freeShippingCoupon: false, decimals: 2 });
    expect(shown.map((m) => m.id)).toEqual([1, 9]);
    expect(shown[0].settings?.['cost']?.value).toBe('7.50');
  });
});

describe('the shipping line', () => {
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
