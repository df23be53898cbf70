// Dates come from the store as text: WooCommerce sends "2027-12-31T00:00:00", the companion
// plugin "2027-12-31 10:15:00". The date view filter throws on text it cannot read, so screens
// hand it only what this gives back.

const STORE_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** The store's date text as a date (local time, as the store wrote it), or null when it reads as none. */
export function storeDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !STORE_DATE.test(value.trim())) return null;
  const text = value.trim();
  // A date alone would be read as UTC midnight; with a time of day it is local, as the store meant.
  const date = new Date(text.length === 10 ? text + 'T00:00:00' : text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}
