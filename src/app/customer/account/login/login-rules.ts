import { CustomerRecord } from '../../../core/session/customer-record';
import { plainText } from '../../../core/text/plain-text';

/** Which reply shape a sign-in road gives: "simple" carries the id in `user.id`, "fb" (Facebook, Google, Apple) in `id`. */
export type LoginKind = 'simple' | 'fb';

/** The companion plugin's sign-in reply; only these members are read. */
export interface LoginReply {
  cookie?: unknown;
  id?: unknown;
  user?: { id?: unknown } | null;
}

export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'user_friends', 'email'];

/** The sign-in form; `email` holds a user name or an e-mail address and travels as `username`. */
export interface SignInForm {
  email: string;
  password: string;
}

/** The registration form, which is also the request body: members in this order, `display_name` set before sending. */
export interface SignUpForm {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  username: string;
  confirm_password: string;
  wpgdprc: 1;
  register: 'Register';
  display_name?: string;
}

export function emptySignUpForm(): SignUpForm {
  return { email: '', password: '', first_name: '', last_name: '', username: '', confirm_password: '', wpgdprc: 1, register: 'Register' };
}

export function passwordsMatch(form: SignUpForm): boolean {
  return String(form.password) === String(form.confirm_password);
}

export function displayName(form: SignUpForm): string {
  return form.first_name + ' ' + form.last_name;
}

/** A customer id the store can be asked about: a safe whole number above 0, given as a number or as digits. */
export function customerId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The customer id and cookie of a successful sign-in reply, or null when either is missing:
 * such a reply must neither ask for "customers/undefined" nor sign anybody in.
 */
export function loginCredentials(reply: unknown, kind: LoginKind): { id: number; cookie: string } | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as LoginReply;
  const id = customerId(kind === 'simple' ? r.user?.id : r.id);
  const cookie = typeof r.cookie === 'string' && r.cookie !== '' ? r.cookie : null;
  return id !== null && cookie !== null ? { id, cookie } : null;
}

/** The session record: the cookie first, then every field of the store's customer record. */
export function toCustomerRecord(cookie: string, customer: Record<string, unknown>): CustomerRecord {
  return { cookie, ...customer };
}

/** A store customer record that can become the session: an object with an id. */
export function isCustomer(value: unknown): value is Record<string, unknown> & { id: unknown } {
  return !!value && typeof value === 'object' && !Array.isArray(value) && customerId((value as { id?: unknown }).id) !== null;
}

/** A store message as the text the error line shows: WordPress writes markup into it ("<strong>Error:</strong> …"). */
function messageText(message: unknown): string | null {
  const text = plainText(message);
  return text !== '' ? text : null;
}

/** The store's `message` of a failed plugin request (`result.error.message`) as text, when it sent one. */
export function storeErrorMessage(envelope: unknown): string | null {
  return messageText((envelope as { result?: { error?: { message?: unknown } } } | null)?.result?.error?.message);
}

/** The `message` of a legacy route's error reply (the envelope's `result`) as text, when it holds one. */
export function legacyErrorMessage(envelope: unknown): string | null {
  return messageText((envelope as { result?: { message?: unknown } } | null)?.result?.message);
}

/** Only a result holding its identity token is worth sending: the store verifies that token. */
export function hasIdentityToken(kind: 'google' | 'apple', result: unknown): boolean {
  const token = (result as Record<string, unknown> | null)?.[kind === 'google' ? 'idToken' : 'identityToken'];
  return typeof token === 'string' && token !== '';
}

/** A failure as JSON text for the alerts; an Error becomes its message (JSON gives "{}" for one). */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
