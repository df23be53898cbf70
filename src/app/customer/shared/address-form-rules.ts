// Address forms as plain functions, shared by the checkout address step and the saved-addresses
// screen: the prefill from the customer record, the pickers' results and the required fields.
import { BillingAddress, ShippingAddress } from '../../core/checkout/checkout.models';
import { CustomerRecord } from '../../core/session/customer-record';

/** The name look-ups of the location tables (`LocationDataService` fits). */
export interface LocationNames {
  getCountryName(countryCode: unknown): string;
  getStateName(countryCode: unknown, stateCode: unknown): string;
}

/** One address with the display names its read-only country and state controls show. */
export interface AddressForm<A extends ShippingAddress = ShippingAddress> {
  address: A;
  countryName: string;
  stateName: string;
}

/** A picker's result: an entry, or null / nothing when it closed without a choice. */
export interface PickedEntry {
  value: string | number;
  name: string;
}

export type AddressKind = 'billing' | 'shipping';

/** The nine fields of a shipping address, in the store's order; billing adds `email` and `phone`. */
export const ADDRESS_FIELDS = ['first_name', 'last_name', 'company', 'address_1', 'address_2', 'city', 'state', 'postcode', 'country'] as const;

/** The state picker's marker for "other". */
export const OTHER_STATE_MARKER = 0;

/**
 * The state code stored for "other": the empty text, which the store takes as "no state", rather
 * than the picker's marker 0, which it would keep as a state named "0".
 */
export const OTHER_STATE_CODE = '';

/** The controls of each form that must not be empty (company and address_2 have none). */
export type RequiredField = 'first_name' | 'last_name' | 'countryName' | 'stateName' | 'address_1' | 'city' | 'postcode' | 'email' | 'phone';

export const REQUIRED_FIELDS: Readonly<Record<AddressKind, readonly RequiredField[]>> = {
  billing: ['first_name', 'last_name', 'countryName', 'stateName', 'address_1', 'city', 'postcode', 'email', 'phone'],
  shipping: ['first_name', 'last_name', 'countryName', 'stateName', 'address_1', 'city', 'postcode'],
};

/** A control that shows an address field and is typed into. */
export interface TypedControl {
  field: Exclude<RequiredField, 'countryName' | 'stateName'>;
  /** The control's name after the form's "billing_" or "shipping_". */
  name: string;
  /** The translation key of its label and placeholder. */
  label: string;
  type: 'text' | 'email' | 'tel';
  picker?: undefined;
}

/** A read-only control that shows a display name and opens its picker when tapped. */
export interface PickerControl {
  field: 'countryName' | 'stateName';
  name: string;
  label: string;
  type: 'text';
  picker: 'country' | 'state';
}

export type AddressControl = TypedControl | PickerControl;

const CONTROLS: { readonly [F in RequiredField]: AddressControl & { field: F } } = {
  first_name: { field: 'first_name', name: 'first_name', label: 'first name', type: 'text' },
  last_name: { field: 'last_name', name: 'last_name', label: 'last name', type: 'text' },
  countryName: { field: 'countryName', name: 'country_name', label: 'country', type: 'text', picker: 'country' },
  stateName: { field: 'stateName', name: 'state_name', label: 'state', type: 'text', picker: 'state' },
  // Spelt as the forms have always named it.
  address_1: { field: 'address_1', name: 'street_aadress', label: 'address', type: 'text' },
  city: { field: 'city', name: 'city', label: 'city', type: 'text' },
  postcode: { field: 'postcode', name: 'postcode', label: 'postcode', type: 'text' },
  email: { field: 'email', name: 'email', label: 'email', type: 'email' },
  phone: { field: 'phone', name: 'phone', label: 'phone', type: 'tel' },
};

/** The controls each form draws, in form order: one for every required field. */
export const ADDRESS_CONTROLS: Readonly<Record<AddressKind, readonly AddressControl[]>> = {
  billing: REQUIRED_FIELDS.billing.map((f) => CONTROLS[f]),
  shipping: REQUIRED_FIELDS.shipping.map((f) => CONTROLS[f]),
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A stored state code; the "other" marker written by older saves reads as no state. */
function storedState(value: unknown): string {
  const code = text(value);
  return code === String(OTHER_STATE_MARKER) ? OTHER_STATE_CODE : code;
}

function addressOf(source: Record<string, unknown> | null | undefined): ShippingAddress {
  const s = source && typeof source === 'object' ? source : {};
  return {
    first_name: text(s['first_name']),
    last_name: text(s['last_name']),
    company: text(s['company']),
    address_1: text(s['address_1']),
    address_2: text(s['address_2']),
    city: text(s['city']),
    state: storedState(s['state']),
    postcode: text(s['postcode']),
    country: text(s['country']),
  };
}

function named<A extends ShippingAddress>(address: A, names: LocationNames): AddressForm<A> {
  return { address, countryName: names.getCountryName(address.country), stateName: names.getStateName(address.country, address.state) };
}

/** The billing form from the customer record; the e-mail is the account's, not the stored billing one. */
export function prefillBilling(customer: CustomerRecord | null | undefined, names: LocationNames): AddressForm<BillingAddress> {
  const billing = customer?.billing;
  const address: BillingAddress = { ...addressOf(billing), email: text(customer?.email), phone: text(billing?.['phone']) };
  return named(address, names);
}

export function prefillShipping(customer: CustomerRecord | null | undefined, names: LocationNames): AddressForm<ShippingAddress> {
  return named(addressOf(customer?.shipping), names);
}

/** True when the picker returned an entry (null and no result both mean no choice). */
export function isPicked(choice: unknown): choice is PickedEntry {
  return choice !== null && typeof choice === 'object' && 'value' in choice && 'name' in choice;
}

/**
 * A chosen country: the code and name, and state, city and postcode emptied (also when the same
 * country is chosen again), so the form is incomplete until they are filled for that country.
 */
export function applyCountryChoice<A extends ShippingAddress>(form: AddressForm<A>, choice: unknown): AddressForm<A> {
  if (!isPicked(choice)) return form;
  return {
    address: { ...form.address, country: text(choice.value), state: null, city: null, postcode: null },
    countryName: text(choice.name),
    stateName: '',
  };
}

/** The state picker needs a country to list; without one it is not opened. */
export function canPickState(form: AddressForm): boolean {
  return text(form.address.country) !== '';
}

/** A chosen state: its code (the empty text for "other") and its name as the picker gave it. */
export function applyStateChoice<A extends ShippingAddress>(form: AddressForm<A>, choice: unknown): AddressForm<A> {
  if (!isPicked(choice)) return form;
  const state = choice.value === OTHER_STATE_MARKER ? OTHER_STATE_CODE : text(choice.value);
  return { ...form, address: { ...form.address, state }, stateName: text(choice.name) };
}

/** The shipping form as a copy of billing's nine fields; the names are looked up again, not copied. */
export function copyBillingToShipping(billing: BillingAddress, names: LocationNames): AddressForm<ShippingAddress> {
  const address = {} as Record<string, unknown>;
  for (const field of ADDRESS_FIELDS) address[field] = billing[field];
  return named(address as unknown as ShippingAddress, names);
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The required controls of a form that are empty, in form order. */
export function missingFields(form: AddressForm, kind: AddressKind): RequiredField[] {
  const values: Record<string, unknown> = { ...form.address, countryName: form.countryName, stateName: form.stateName };
  return REQUIRED_FIELDS[kind].filter((field) => isEmpty(values[field]));
}

export function isFormComplete(form: AddressForm, kind: AddressKind): boolean {
  return missingFields(form, kind).length === 0;
}

/** Fields of an address that no control shows; they come only with a saved address. */
export const HIDDEN_FIELDS = ['company', 'address_2'] as const;

/** The shown fields that say where the address is; another name at the same door keeps it. */
const PLACE_FIELDS = ['address_1', 'city', 'state', 'postcode', 'country'] as const;

/**
 * The address with its hidden fields emptied when the shopper moved it elsewhere (street, city,
 * state, postcode or country) from the address they came with: "Ap. 4" of a saved address must
 * not travel with a new street.
 */
export function dropStaleHiddenFields<A extends ShippingAddress>(address: A, origin: ShippingAddress | null | undefined): A {
  const changed = !origin || PLACE_FIELDS.some((f) => text(address[f]) !== text(origin[f]));
  if (!changed) return address;
  const out = { ...address };
  for (const f of HIDDEN_FIELDS) out[f] = '';
  return out;
}
