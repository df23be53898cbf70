/** The legacy registration form, also its request body (members in this order). */
export interface LegacySignUpForm {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  customers_telephone: string;
}

export function emptyLegacySignUpForm(): LegacySignUpForm {
  return { customers_firstname: '', customers_lastname: '', email: '', password: '', customers_telephone: '' };
}

/** Digits, parentheses, slash, plus, blank and hyphen only; as a pattern attribute it is matched whole. */
export const PHONE_PATTERN_TEXT = '[0-9\\(\\)\\/\\+ \\-]*';

/**
 * The customer record of a "processregistration" reply: the first entry of `data` when the
 * reply says `success` 1 and that entry carries a customer id; anything else signs nobody in.
 */
export function registeredCustomer(reply: unknown): Record<string, unknown> | null {
  const r = reply as { success?: unknown; data?: unknown } | null;
  if (!r || typeof r !== 'object' || Number(r.success) !== 1 || !Array.isArray(r.data)) return null;
  const first = r.data[0];
  if (!first || typeof first !== 'object') return null;
  const id = (first as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '' ? (first as Record<string, unknown>) : null;
}
