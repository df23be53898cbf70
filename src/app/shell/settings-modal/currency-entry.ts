import { CurrencyEntry } from '../../core/currency-language/currency-language.models';

/**
 * A currency as the companion plugin lists it. Plugin versions name the symbol position, the
 * decimals and the id differently ("position"/"symbol_position", "decimals"/"decimal_place",
 * "currency_id"/"id"), so every screen reads an entry through `readCurrencyEntry`.
 */
export interface ListedCurrency {
  name: string;
  symbol?: string;
  position?: string;
  decimals?: string | number;
  symbol_position?: string;
  decimal_place?: string | number;
  currency_id?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

/** The stored form of a currency choice: the local-store texts. */
export interface CurrencyChoice {
  currencyId: string;
  code: string;
  symbol: string;
  position: string;
  decimals: string;
}

function firstPresent(...values: unknown[]): string | undefined {
  for (const v of values) if (v !== undefined && v !== null && v !== '') return String(v);
  return undefined;
}

/** Built-in values stand in for a field the entry lacks, so "undefined" is never stored. */
export function readCurrencyEntry(entry: ListedCurrency): CurrencyChoice {
  return {
    currencyId: firstPresent(entry.currency_id, entry.id) ?? '1',
    code: firstPresent(entry.name) ?? '',
    symbol: firstPresent(entry.symbol) ?? '',
    position: firstPresent(entry.position, entry.symbol_position) ?? 'left',
    decimals: firstPresent(entry.decimals, entry.decimal_place) ?? '2',
  };
}

/** The entry with `position` and `decimals` filled from whichever names it carries. */
export function normaliseCurrencyEntry(entry: ListedCurrency): CurrencyEntry {
  const choice = readCurrencyEntry(entry);
  return { ...entry, symbol: choice.symbol, position: choice.position, decimals: choice.decimals };
}
