/** One store currency as the companion plugin lists it. */
export interface CurrencyEntry {
  /** The currency code, such as "USD". */
  name: string;
  /** HTML character-reference text, such as "&#36;". */
  symbol: string;
  /** "left", or another word for after the amount. */
  position: string;
  decimals: number | string;
  [field: string]: unknown;
}

export interface LanguageEntry {
  name: string;
  code: string;
  image: string;
  direction: 'ltr' | 'rtl';
}

export const LANGUAGES: readonly LanguageEntry[] = [
  { name: 'English', code: 'en', image: 'assets/flags/english.jpg', direction: 'ltr' },
  { name: 'Arabic', code: 'ar', image: 'assets/flags/uae.jpg', direction: 'rtl' },
];

/** Delays before the restart that applies a switch, so the busy overlay is seen. */
export const CURRENCY_RESTART_MS = 900;
export const LANGUAGE_RESTART_MS = 1000;
