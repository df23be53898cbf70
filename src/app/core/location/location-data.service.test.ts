/*
 * Guards the built-in country, state and continent tables and the lookups over them. The first
 * group compares sizes, order and chosen entries, so an accidental edit of the data shows up as a
 * changed count or position. The second group feeds the lookups known, unknown and odd codes and
 * fixes the fallback of each. One service instance serves all tests, which is fine because they
 * only read from it.
 */
import { LocationDataService } from './location-data.service';

const service = new LocationDataService();
const { countries, states, continent } = service.data;

describe('built-in location tables', () => {
  it('hold 248 countries from Afghanistan to Zimbabwe, without AX', () => {
    expect(countries).toHaveLength(248);
    expect(countries[0]).toEqual({ value: 'AF', name: 'Afghanistan' });
    expect(countries[247]).toEqual({ value: 'ZW', name: 'Zimbabwe' });
    expect(countries.some((c) => c.value === 'AX')).toBe(false);
    // A set drops repeats, so a size equal to the list's length means no code occurs twice; the
    // name lookup would only ever reach the first of two.
    expect(new Set(countries.map((c) => c.value)).size).toBe(248);
  });

  it('keep the telling names and their places in the order', () => {
    // Gives the position in the table, so the checks below compare relative order instead of fixed
    // indexes.
    const at = (code: string) => countries.findIndex((c) => c.value === code);
    expect(service.getCountryName('CI')).toBe('Ivory Coast');
    expect(service.getCountryName('GB')).toBe('United Kingdom (UK)');
    expect(service.getCountryName('CW')).toBe('Curaçao');
    // The published order: Belau between Belgium and Belize, Ivory Coast among the I's.
    expect(at('BE')).toBeLessThan(at('PW'));
    expect(at('PW')).toBeLessThan(at('BZ'));
    expect(at('IT')).toBeLessThan(at('CI'));
    expect(at('CI')).toBeLessThan(at('JM'));
    expect(at('GB')).toBeLessThan(at('US'));
    expect(at('US')).toBeLessThan(at('UM'));
    expect(at('UM')).toBeLessThan(at('VI'));
  });

  it('hold 31 state lists with 1,071 states, in the order of the map', () => {
    // Object.keys returns text keys like these in insertion order, so this compares the order of
    // the map as well as its members.
    expect(Object.keys(states)).toEqual([
      'AR',
      'AU',
      'BD',
      'BO',
      'BR',
      'BG',
      'CA',
      'CN',
      'GR',
      'HK',
      'HU',
      'IN',
      'ID',
      'IR',
      'IE',
      'IT',
      'JP',
      'MY',
      'MX',
      'NP',
      'NZ',
      'NG',
      'PK',
      'PE',
      'PH',
      'RO',
      'ZA',
      'ES',
      'TH',
      'TR',
      'US',
    ]);
    expect(Object.values(states).reduce((n, l) => n + l.length, 0)).toBe(1071);
  });

  it.each([
    { country: 'AR', count: 24, code: 'C', name: 'Ciudad Autónoma de Buenos Aires' },
    { country: 'AU', count: 8, code: 'ACT', name: undefined },
    { country: 'BD', count: 64, code: 'BAG', name: undefined },
    { country: 'BO', count: 9, code: 'B', name: 'Chuquisaca' },
    { country: 'BG', count: 28, code: 'BG-01', name: undefined },
    { country: 'CN', count: 32, code: 'CN1', name: undefined },
    { country: 'GR', count: 13, code: undefined, name: undefined },
    { country: 'HK', count: 3, code: 'HONG KONG', name: undefined },
    { country: 'IT', count: 110, code: undefined, name: undefined },
    { country: 'JP', count: 47, code: 'JP01', name: undefined },
    { country: 'MX', count: 32, code: 'Distrito Federal', name: 'Distrito Federal' },
    { country: 'PK', count: 8, code: 'JK', name: 'Azad Kashmir' },
    { country: 'PE', count: 26, code: 'CAL', name: 'El Callao' },
    { country: 'PH', count: 82, code: '00', name: 'Metro Manila' },
    { country: 'RO', count: 42, code: 'B', name: 'Bucuresti' },
    { country: 'ES', count: 52, code: 'C', name: 'A Coruña' },
    { country: 'TH', count: 77, code: undefined, name: undefined },
    { country: 'TR', count: 81, code: 'TR81', name: undefined },
    { country: 'US', count: 54, code: 'DC', name: undefined },
  ])('state list of $country has $count entries and the code $code', ({ country, count, code, name }) => {
    expect(states[country]).toHaveLength(count);
    // A row without a code checks only the count, and one without a name stops after the code.
    if (code !== undefined) expect(states[country].some((s) => s.value === code)).toBe(true);
    // An unknown code would give "other", so a matching name also proves that the lookup finds the
    // code.
    if (name !== undefined) expect(service.getStateName(country, code)).toBe(name);
  });

  it('keep each list in its published order', () => {
    // C before B shows that the list is not sorted by code; sorting it would change what the
    // picker shows.
    expect(states['AR'].slice(0, 2).map((s) => s.value)).toEqual(['C', 'B']);
    expect(states['PE'].slice(0, 2).map((s) => s.value)).toEqual(['CAL', 'LMA']);
    expect(states['PH'].at(-1)?.value).toBe('00');
    expect(states['US'].slice(-3).map((s) => s.value)).toEqual(['AA', 'AE', 'AP']);
    expect(states['HK'].map((s) => s.value)).toEqual(['HONG KONG', 'KOWLOON', 'NEW TERRITORIES']);
  });

  it('hold every name as plain text, its character references decoded once', () => {
    const names = [...countries, ...Object.values(states).flat()].map((e) => e.name);
    // Matches numeric, hexadecimal and named references such as "&#8217;" or "&amp;". Comparing
    // the filtered names with an empty list makes a failure print the offending ones.
    expect(names.filter((n) => /&(#x?[0-9a-f]+|[a-z]+);/i.test(n))).toEqual([]);
    // The name holds the typographic apostrophe, so a lookup by name with a straight one would not
    // match.
    expect(service.getStateName('NZ', 'HB')).toBe('Hawke\u2019s Bay');
    expect(service.getStateName('TR', 'TR34')).toBe('\u0130stanbul');
  });

  it('map 250 codes to seven continents with the published counts', () => {
    expect(Object.keys(continent)).toHaveLength(250);
    const counts: Record<string, number> = {};
    for (const c of Object.values(continent)) counts[c] = (counts[c] ?? 0) + 1;
    // The keys here are continent codes, not countries, and the seven counts add up to the 250
    // codes above.
    expect(counts).toEqual({ AF: 58, EU: 53, AS: 52, NA: 41, OC: 27, SA: 14, AN: 5 });
    // The check runs one way only: each listed country needs a continent, but the continent table
    // may know more codes. XK, for example, has a continent and no country name.
    for (const c of countries) expect(continent[c.value]).toBeDefined();
  });
});

describe('LocationDataService lookups', () => {
  it.each([
    ['DE', 'Germany'],
    ['PW', 'Belau'],
    ['XK', ''],
    ['', ''],
    [null, ''],
  ])('getCountryName(%j) is %j', (code, name) => {
    // null is turned into a character that matches no entry, so it ends in the empty text like an
    // unknown code.
    expect(service.getCountryName(code)).toBe(name);
  });

  it.each([
    ['US', 'CA', 'California'],
    ['US', 'ZZ', 'other'],
    ['FR', 'anything', 'other'],
    ['PH', 0, 'other'],
    ['US', '', 'other'],
    ['US', null, 'other'],
    ['constructor', 'x', 'other'],
  ])('getStateName(%j, %j) is %j', (country, state, name) => {
    // "constructor" exists on every plain object by inheritance; the own-property check keeps it
    // from being taken for a state list. The number 0 becomes "0", which is not the code "00" of
    // the PH list.
    expect(service.getStateName(country, state)).toBe(name);
  });

  it.each([
    ['TR', 'AS'],
    ['RU', 'EU'],
    ['TL', 'OC'],
    ['AQ', 'AN'],
    ['XK', 'EU'],
    ['CY', 'EU'],
    ['', undefined],
    ['toString', undefined],
  ])('getContientCode(%j) is %j', (code, cont) => {
    // Without the own-property check, "toString" would return an inherited function instead of
    // undefined.
    expect(service.getContientCode(code)).toBe(cont);
  });

  it.each([
    ['US', 'California', 'CA'],
    ['US', 'Nowhere', ''],
    ['FR', 'Paris', 's'],
  ])('getStateCode(%j, %j) is %j', (country, name, code) => {
    // The two misses differ: US has a list without that name and gives the empty text, while FR
    // has no list and gives "s".
    expect(service.getStateCode(country, name)).toBe(code);
  });
});
