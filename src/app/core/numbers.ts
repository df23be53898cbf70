// How text that arrives in place of a number is read, shared by all money and settings code.

const DECIMAL_PREFIX = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const WHOLE_PREFIX = /^\s*[+-]?\d+/;

/** The longest leading decimal numeral (blanks skipped), NaN when there is none; numbers pass through. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  const m = DECIMAL_PREFIX.exec(String(value));
  return m ? Number(m[0]) : NaN;
}

/** The leading integer digits in base 10 (blanks skipped, optional sign), NaN when there are none. */
export function readWhole(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const m = WHOLE_PREFIX.exec(String(value));
  return m ? Number(m[0]) : NaN;
}

/** The shortest decimal text that reads back as n, as sent to the store. */
export function toStoreText(n: number): string {
  return String(n);
}
