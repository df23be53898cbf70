/** What the deletion request sends: the customer's own name and e-mail. */
export interface DeletionContact {
  first_name: string;
  last_name: string;
  email: string;
  message: string;
}

export const DELETION_MESSAGE = 'account deletion';

export function emptyContact(): DeletionContact {
  return { first_name: '', last_name: '', email: '', message: '' };
}

/** The mail body, its fields in the order the plugin reads them. */
export function deletionMail(contact: DeletionContact): { name: string; email: string; message: string } {
  return { name: contact.first_name + ' ' + contact.last_name, email: contact.email, message: DELETION_MESSAGE };
}
