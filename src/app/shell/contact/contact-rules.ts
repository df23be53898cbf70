import { StoreReply, isErrorEnvelope } from '../../core/http/store-reply';
import { ContactMailRequest } from './contact.models';

export interface ContactForm {
  first_name: string;
  last_name: string;
  email: string;
  message: string;
}

export function emptyContactForm(): ContactForm {
  return { first_name: '', last_name: '', email: '', message: '' };
}

/** The mail route's body, members in the order the plugin reads them. */
export function toContactMailRequest(form: ContactForm): ContactMailRequest {
  return { name: form.first_name + ' ' + form.last_name, email: form.email, message: form.message };
}

/**
 * Whether the store took the mail. The plugin can answer 200 with its own `status` "error"
 * (the mail could not be sent): that is a refusal, not a success.
 */
export function mailWasSent(reply: StoreReply<unknown>): boolean {
  if (isErrorEnvelope(reply)) return false;
  const body = reply as { status?: unknown } | null;
  return !(typeof body === 'object' && body !== null && String(body.status).toLowerCase() === 'error');
}
