import { Injectable } from '@angular/core';
import { ContinentCode, LocationTables } from './location.models';
import { CONTINENT, COUNTRIES, STATES } from './locations.data';

// Provided where first injected (the checkout and address screens), so the tables travel with
// those screens' code instead of the start-up script.
@Injectable({ providedIn: 'root' })
export class LocationDataService {
  /** The built-in tables; the pickers list `countries` and `states` directly. */
  readonly data: LocationTables = { countries: COUNTRIES, states: STATES, continent: CONTINENT };

  /** English name of a country code, the empty text when the table has none. */
  getCountryName(countryCode: unknown): string {
    const code = asText(countryCode);
    return this.data.countries.find((c) => c.value === code)?.name ?? '';
  }

  /** Name of a state of a country; "other" when the country has no list or the code is not in it. */
  getStateName(countryCode: unknown, stateCode: unknown): string {
    const list = this.statesOf(countryCode);
    if (!list) return 'other';
    const code = asText(stateCode);
    return list.find((s) => String(s.value) === code)?.name ?? 'other';
  }

  getContientCode(countryCode: unknown): ContinentCode | undefined {
    const code = asText(countryCode);
    return Object.hasOwn(this.data.continent, code) ? this.data.continent[code] : undefined;
  }

  /** Code of the state with the given name; "s" when the country has no state list. */
  getStateCode(countryCode: unknown, stateName: unknown): string {
    const list = this.statesOf(countryCode);
    if (!list) return 's';
    const name = asText(stateName);
    const found = list.find((s) => s.name === name);
    return found ? String(found.value) : '';
  }

  private statesOf(countryCode: unknown) {
    const code = asText(countryCode);
    return Object.hasOwn(this.data.states, code) ? this.data.states[code] : undefined;
  }
}

/** Codes compare as texts; a number given as a code compares by its decimal digits. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '\u0000'; // null, undefined and records match no entry
}
