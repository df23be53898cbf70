import { ParamMap } from '@angular/router';

const DIGITS = /^\d+$/;

/**
 * A route value that ends up in a store request: a whole number written in digits only (no sign,
 * blank, point or exponent) and small enough to be exact, else null. An address may come from
 * outside (a deep link), and `Number` would turn 23 nines into "1e+23".
 */
export function wholeNumberText(text: string | null | undefined): number | null {
  if (text == null || !DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The route parameter `name` as a whole number, or null when it is absent or not one. */
export function wholeNumberParam(paramMap: ParamMap, name: string): number | null {
  return wholeNumberText(paramMap.get(name));
}
