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
