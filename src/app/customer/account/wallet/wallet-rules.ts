import { isErrorEnvelope } from '../../../core/http/store-reply';
import { isEmail } from '../../../core/validation/email';

/** One record of the companion plugin's wallet transaction list, as far as the screen reads it. */
export interface WalletTransaction {
  transaction_id?: string | number;
  amount?: string | number;
  type?: string;
  details?: string;
  date?: string;
  [field: string]: unknown;
}

export interface TransferFormData {
  email: string;
  /** The number field gives a number, or null once emptied; text while typing on some platforms. */
  amount: string | number | null;
  details: string;
}

/** The transfer body, its fields in the order the plugin reads them. */
export interface FundTransferRequest {
  to: string;
  note: string;
  'get-cookie': string | null | undefined;
  amount: number;
}

export type TransferOutcome =
  /** The plugin moved the money and says so. */
  | { kind: 'done'; message: string }
  /** Refused, or the request failed: the plugin's text when it gave one. */
  | { kind: 'refused'; message: string | null }
  /** A reply with neither an error nor a message. */
  | { kind: 'silent' };

export function emptyTransferForm(): TransferFormData {
  return { email: '', amount: '', details: '' };
}

/** A finite number read from a number or numeric text; null for anything else (the empty text included). */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Where the balance stands: asked for, come, or failed. */
export type BalanceState = 'loading' | 'loaded' | 'failed';

/** An amount rounded to the currency's decimals (half away from 0), through the decimal text so 1.005 rounds to 1.01. */
export function atDecimals(amount: number, decimals: number): number {
  const places = Math.min(Math.max(Math.trunc(decimals) || 0, 0), 8);
  return Math.sign(amount) * Number(Math.round(Number(Math.abs(amount) + 'e' + places)) + 'e-' + places);
}

/** The amount to send, at the currency's decimals: above 0 and not above the balance; null when it is none. */
export function transferAmountOf(form: TransferFormData, balance: unknown, decimals = 2): number | null {
  const typed = readNumber(form.amount);
  const available = readNumber(balance);
  if (typed === null || available === null) return null;
  const amount = atDecimals(typed, decimals);
  if (!Number.isFinite(amount) || amount <= 0 || amount > available) return null;
  return amount;
}

/** "transfer" is enabled for a valid recipient and amount, and not while a transfer is under way. */
export function canTransfer(form: TransferFormData, balance: unknown, inFlight: boolean, decimals = 2): boolean {
  return !inFlight && isEmail(form.email) && transferAmountOf(form, balance, decimals) !== null;
}

/**
 * Why "transfer" is off, as a text key; null when nothing calls for a word: the form is empty
 * (the disabled button says enough), the balance is still coming, or nothing blocks it.
 */
export function transferHint(form: TransferFormData, balance: unknown, state: BalanceState, decimals = 2): string | null {
  if (state === 'failed') return 'a transfer needs the balance';
  if (form.email.trim() !== '' && !isEmail(form.email)) return 'invalid email';
  if (form.amount === '' || form.amount === null) return null;
  const typed = readNumber(form.amount);
  if (typed === null || !(atDecimals(typed, decimals) > 0)) return 'enter an amount above 0';
  if (state === 'loading') return null;
  const available = readNumber(balance);
  if (available === null) return 'a transfer needs the balance';
  return atDecimals(typed, decimals) > available ? 'the amount is more than the balance' : null;
}

export function fundTransferRequest(form: TransferFormData, amount: number, cookie: string | null | undefined): FundTransferRequest {
  return { to: form.email, note: form.details, 'get-cookie': cookie, amount };
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Reads the transfer reply. A failed request's result holds the decoded error body in `error`
 * (WordPress: `{ code, message, data }`); a successful one may carry the plugin's own `error`.
 */
export function transferOutcome(reply: unknown): TransferOutcome {
  const failed = isErrorEnvelope(reply);
  const result: any = failed ? reply.result : reply;
  const error = result && typeof result === 'object' ? result.error : undefined;
  if (error) return { kind: 'refused', message: textOf(error?.message) };
  // A failed request that brought no error body gives no text of the plugin's to show.
  if (failed) return { kind: 'refused', message: null };
  const message = result && typeof result === 'object' ? textOf(result.message) : null;
  return message ? { kind: 'done', message } : { kind: 'silent' };
}
