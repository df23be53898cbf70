import { LocationDataService } from './location-data.service';

const service = new LocationDataService();
const { countries, states, continent } = service.data;

describe('built-in location tables', () => {
  it('hold 248 countries from Afghanistan to Zimbabwe, without AX', () => {
    expect(countries).toHaveLength(248);
    expect(countries[0]).toEqual({ value: 'AF', name: 'Afghanistan' });
    expect(countries[247]).toEqual({ value: 'ZW', name: 'Zimbabwe' });
    expect(countries.some((c) => c.value === 'AX')).toBe(false);
    expect(new Set(countries.map((c) => c.value)).size).toBe(248);
  });

  it('keep the telling names and their places in the order', () => {
    const at = (code: string) => countries.findIndex((c) => c.value === code);
    expect(service.getCountryName('CI')).toBe('Ivory Coast');
    expect(service.getCountryName('GB')).toBe('United Kingdom (UK)');
    expect(service.getCountryName('CW')).toBe('Cura&ccedil;ao');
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
    expect(Object.keys(states)).toEqual([
      'AR', 'AU', 'BD', 'BO', 'BR', 'BG', 'CA', 'CN', 'GR', 'HK', 'HU', 'IN', 'ID', 'IR', 'IE', 'IT',
      'JP', 'MY', 'MX', 'NP', 'NZ', 'NG', 'PK', 'PE', 'PH', 'RO', 'ZA', 'ES', 'TH', 'TR', 'US',
    ]);
    expect(Object.values(states).reduce((n, l) => n + l.length, 0)).toBe(1071);
  });

  it.each([
    ['AR', 24, 'C', 'Ciudad Aut&oacute;noma de Buenos Aires'],
    ['AU', 8, 'ACT', undefined],
    ['BD', 64, 'BAG', undefined],
    ['BO', 9, 'B', 'Chuquisaca'],
    ['BG', 28, 'BG-01', undefined],
    ['CN', 32, 'CN1', undefined],
    ['GR', 13, undefined, undefined],
    ['HK', 3, 'HONG KONG', undefined],
    ['IT', 110, undefined, undefined],
    ['JP', 47, 'JP01', undefined],
    ['MX', 32, 'Distrito Federal', 'Distrito Federal'],
    ['PK', 8, 'JK', 'Azad Kashmir'],
    ['PE', 26, 'CAL', 'El Callao'],
    ['PH', 82, '00', 'Metro Manila'],
    ['RO', 42, 'B', 'Bucuresti'],
    ['ES', 52, 'C', 'A Coru&ntilde;a'],
    ['TH', 77, undefined, undefined],
    ['TR', 81, 'TR81', undefined],
    ['US', 54, 'DC', undefined],
  ])('state list of %s has %i entries and the code %s', (country, count, code, name) => {
    expect(states[country]).toHaveLength(count);
    if (code !== undefined) expect(states[country].some((s) => s.value === code)).toBe(true);
    if (name !== undefined) expect(service.getStateName(country, code)).toBe(name);
  });

  it('keep each list in its published order', () => {
    expect(states['AR'].slice(0, 2).map((s) => s.value)).toEqual(['C', 'B']);
    expect(states['PE'].slice(0, 2).map((s) => s.value)).toEqual(['CAL', 'LMA']);
    expect(states['PH'].at(-1)?.value).toBe('00');
    expect(states['US'].slice(-3).map((s) => s.value)).toEqual(['AA', 'AE', 'AP']);
    expect(states['HK'].map((s) => s.value)).toEqual(['HONG KONG', 'KOWLOON', 'NEW TERRITORIES']);
  });

  it('map 250 codes to seven continents with the published counts', () => {
    expect(Object.keys(continent)).toHaveLength(250);
    const counts: Record<string, number> = {};
    for (const c of Object.values(continent)) counts[c] = (counts[c] ?? 0) + 1;
    expect(counts).toEqual({ AF: 58, EU: 53, AS: 52, NA: 41, OC: 27, SA: 14, AN: 5 });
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
    expect(service.getContientCode(code)).toBe(cont);
  });

  it.each([
    ['US', 'California', 'CA'],
    ['US', 'Nowhere', ''],
    ['FR', 'Paris', 's'],
  ])('getStateCode(%j, %j) is %j', (country, name, code) => {
    expect(service.getStateCode(country, name)).toBe(code);
  });
});
