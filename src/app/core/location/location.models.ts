/** A country of the built-in table: ISO 3166-1 alpha-2 code and English name as plain text. */
export interface CountryEntry {
  value: string;
  name: string;
}

/** A state (zone) of a country; the state picker's own "other" choice carries the value 0. */
export interface StateEntry {
  value: string | number;
  name: string;
}

export type ContinentCode = 'AF' | 'AN' | 'AS' | 'EU' | 'NA' | 'OC' | 'SA';

export interface LocationTables {
  countries: readonly CountryEntry[];
  states: Readonly<Record<string, readonly StateEntry[]>>;
  continent: Readonly<Record<string, ContinentCode>>;
}
