import { HttpEnvelope } from '../../core/http/envelopes';
import { ContactMailRequest } from './contact.models';

/**
 * The contact address rule: word runs (ASCII letters, digits, "_") joined by single "." or "-",
 * one "@", and a domain whose last part, after a ".", has two or three word characters.
 * Every repeated group here must start with a separator, so a failing input is rejected in
 * linear time (the older nested form backtracked exponentially on a long word run).
 * The "-" is escaped because the field also hands the rule to the browser as its pattern
 * attribute, which is compiled with the "v" flag, where a bare "-" in a class is an error.
 */
export const CONTACT_EMAIL_PATTERN = /^\w+(?:[.\-]\w+)*@\w+(?:[.\-]\w+)*\.\w{2,3}$/;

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
export function mailWasSent(reply: HttpEnvelope): boolean {
  if (reply.status !== 'success') return false;
  const body = reply.result as { status?: unknown } | null;
  return !(typeof body === 'object' && body !== null && String(body.status).toLowerCase() === 'error');
}
