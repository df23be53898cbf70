// The save bodies of the saved-addresses screen, free of Angular so they can be tested as a table.
import { BillingAddress, ShippingAddress } from '../../../core/checkout/checkout.models';
import { ADDRESS_FIELDS, AddressKind } from '../../shared/address-form-rules';

const BILLING_FIELDS = [...ADDRESS_FIELDS, 'email', 'phone'] as const;

/** A field the store keeps as text: a missing value travels as "", never as null or "null". */
function storedText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The body of one address save: only that address, with exactly its store fields. */
export function addressSaveBody(kind: 'billing', address: BillingAddress): { billing: Record<string, string> };
export function addressSaveBody(kind: 'shipping', address: ShippingAddress): { shipping: Record<string, string> };
export function addressSaveBody(kind: AddressKind, address: ShippingAddress): Record<string, Record<string, string>> {
  const fields: readonly string[] = kind === 'billing' ? BILLING_FIELDS : ADDRESS_FIELDS;
  const record = address as unknown as Record<string, unknown>;
  const sent: Record<string, string> = {};
  for (const field of fields) sent[field] = storedText(record[field]);
  return { [kind]: sent };
}
