import { ContactMailRequest } from './contact.models';

/**
 * The contact address rule: word runs (ASCII letters, digits, "_") joined by single "." or "-",
 * one "@", and a domain whose last part, after a ".", has two or three word characters.
 * Every repeated group here must start with a separator, so a failing input is rejected in
 * linear time (the older nested form backtracked exponentially on a long word run).
 * The "-" is escaped because the field also hands the rule to the browser as its pattern
 * attribute, which is compiled with the "v" flag, where a bare "-" in a class is an error.
 */
// eslint-disable-next-line no-useless-escape -- the browser's "v" flag needs the escaped "-" (above)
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
