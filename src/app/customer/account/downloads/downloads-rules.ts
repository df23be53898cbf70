import { storeDate } from '../../../core/text/store-date';
import type { CustomerDownload } from '../../../core/http/store-records';
import { isWebAddress } from '../../../core/http/web-address';

export type { CustomerDownload };

/** What the "Expires" row shows: the translated "never", a date for the date filter, or the text as sent. */
export type ExpiryShown = { kind: 'never' } | { kind: 'date'; date: Date } | { kind: 'text'; text: string };

export function remainingShown(value: unknown): string {
  if (value === 'unlimited') return '∞';
  return value === null || value === undefined ? '' : String(value);
}

export function expiryShown(value: unknown): ExpiryShown {
  if (value === 'never') return { kind: 'never' };
  const date = storeDate(value);
  if (date) return { kind: 'date', date };
  return { kind: 'text', text: value === null || value === undefined ? '' : String(value) };
}

/** The address to hand to the system browser: only http(s); a script or app-scheme link opens nothing. */
export function openableDownloadUrl(value: unknown): string | null {
  return isWebAddress(value) ? value : null;
}
