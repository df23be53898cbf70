// Rules of the profile and saved-addresses screens, free of Angular so they can be tested as tables.
import { CustomerRecord } from '../../../core/session/customer-record';

/** The profile form, which is also the body of its save: these members in this order. */
export interface MyAccountData {
  first_name: string;
  last_name: string;
  password_confirmation: string;
  password: string;
}

export function emptyAccountData(): MyAccountData {
  return { first_name: '', last_name: '', password_confirmation: '', password: '' };
}

/** Exact comparison of the two password texts. */
export function passwordsMatch(data: MyAccountData): boolean {
  return data.password === data.password_confirmation;
}

/** The name the customer signs in with: the store's user name, else the e-mail address (WordPress takes either). */
export function loginName(record: CustomerRecord): string | null {
  for (const value of [record['username'], record['email']]) if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * The session record after a save: the current login cookie, then every field of the store's
 * answer. Null unless the answer is the signed-in customer's own record (an error envelope, or
 * another customer's record, must never become the session); `part` also asks that the answer
 * carries the address that was sent.
 */
export function savedCustomerRecord(current: CustomerRecord, reply: unknown, part?: 'billing' | 'shipping'): CustomerRecord | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  const id = current.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || record['id'] !== id) return null;
  if (part && (!record[part] || typeof record[part] !== 'object' || Array.isArray(record[part]))) return null;
  // The store's record has no cookie of its own; the kept one goes first.
  const { cookie: _ignored, ...fields } = record;
  return { cookie: current.cookie, ...fields };
}
