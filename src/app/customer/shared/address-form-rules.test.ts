import { LocationDataService } from '../../core/location/location-data.service';
import { BillingAddress } from '../../core/checkout/checkout.models';
import {
  AddressForm,
  applyCountryChoice,
  applyStateChoice,
  canPickState,
  copyBillingToShipping,
  isFormComplete,
  missingFields,
  prefillBilling,
  prefillShipping,
} from './address-form-rules';

const names = new LocationDataService();

const stored = {
  first_name: 'Ana',
  last_name: 'Lee',
  company: 'Lee Ltd',
  address_1: '1 Main St',
  address_2: 'Flat 2',
  city: 'Austin',
  state: 'TX',
  postcode: '73301',
  country: 'US',
};

function billingForm(over: Partial<BillingAddress> = {}, countryName = 'United States (US)', stateName = 'Texas'): AddressForm<BillingAddress> {
  return { address: { ...stored, email: 'ana@example.com', phone: '555', ...over }, countryName, stateName };
}

describe('address prefill', () => {
  it('fills billing from the record, the e-mail from the account, and looks the names up', () => {
    const form = prefillBilling({ id: 7, email: 'ana@example.com', billing: { ...stored, email: 'old@example.com', phone: '555' } }, names);
    expect(form.address).toEqual({ ...stored, email: 'ana@example.com', phone: '555' });
    expect(form.countryName).toBe('United States (US)');
    expect(form.stateName).toBe('Texas');
  });

  it.each<[string, Record<string, unknown> | undefined, string, string, string | null]>([
    ['a country without a state list', { country: 'DE', state: '' }, 'Germany', 'other', ''],
    ['a state code the list lacks', { country: 'US', state: 'ZZ' }, 'United States (US)', 'other', 'ZZ'],
    ['no country stored', { country: '', state: '' }, '', 'other', ''],
    ['an unknown country code', { country: 'XX', state: '' }, '', 'other', ''],
    ['the "other" marker saved as 0 reads as no state', { country: 'US', state: '0' }, 'United States (US)', 'other', ''],
    ['the marker saved as the number 0', { country: 'US', state: 0 }, 'United States (US)', 'other', ''],
    ['no shipping record at all', undefined, '', 'other', ''],
  ])('shipping: %s', (_, shipping, countryName, stateName, state) => {
    const form = prefillShipping({ id: 7, shipping }, names);
    expect(form.countryName).toBe(countryName);
    expect(form.stateName).toBe(stateName);
    expect(form.address.state).toBe(state);
  });

  it('reads missing or odd fields as empty text, never as "null" or "undefined"', () => {
    const form = prefillBilling({ id: 7, billing: { first_name: null, city: 12, phone: undefined } }, names);
    expect(form.address.first_name).toBe('');
    expect(form.address.city).toBe('12');
    expect(form.address.phone).toBe('');
    expect(form.address.email).toBe('');
    expect(Object.keys(form.address)).toHaveLength(11);
  });
});

describe('picker results on the form', () => {
  it('a chosen country sets code and name and empties state, city and postcode, also for the same country again', () => {
    for (const value of ['GB', 'US']) {
      const form = applyCountryChoice(billingForm(), { value, name: 'X' });
      expect(form.address).toMatchObject({ country: value, state: null, city: null, postcode: null, address_1: '1 Main St' });
      expect(form.countryName).toBe('X');
      expect(form.stateName).toBe('');
      expect(missingFields(form, 'billing')).toEqual(['stateName', 'city', 'postcode']);
    }
  });

  it.each([null, undefined, 'closed'])('a picker closed without a choice (%j) changes nothing', (choice) => {
    const form = billingForm();
    expect(applyCountryChoice(form, choice)).toBe(form);
    expect(applyStateChoice(form, choice)).toBe(form);
  });

  it.each<[string, { value: string | number; name: string }, string]>([
    ['a state of the list', { value: 'CA', name: 'California' }, 'CA'],
    ['"other" stores no state, not the marker 0', { value: 0, name: 'Other' }, ''],
  ])('state choice: %s', (_, choice, code) => {
    const form = applyStateChoice(billingForm(), choice);
    expect(form.address.state).toBe(code);
    expect(form.stateName).toBe(choice.name);
    expect(form.address.country).toBe('US');
  });

  it.each<[string, unknown, boolean]>([
    ['a country code', 'US', true],
    ['the empty text', '', false],
    ['no country', null, false],
  ])('the state picker opens for %s: %s', (_, country, opens) => {
    expect(canPickState(billingForm({ country: country as string }))).toBe(opens);
  });
});

describe('same address', () => {
  it('copies the nine fields, state code included, and looks the names up again', () => {
    const billing = billingForm({ state: '' }).address;
    const form = copyBillingToShipping(billing, names);
    expect(form.address).toEqual({ ...stored, state: '' });
    expect(form.address).not.toHaveProperty('email');
    expect(form.address).not.toHaveProperty('phone');
    expect(form.countryName).toBe('United States (US)');
    expect(form.stateName).toBe('other');
  });
});

describe('required fields', () => {
  it('a complete form has nothing missing', () => {
    expect(isFormComplete(billingForm(), 'billing')).toBe(true);
    expect(isFormComplete(billingForm({ company: '', address_2: '' }), 'billing')).toBe(true);
  });

  it.each<[string, Partial<BillingAddress>, string, string, string[]]>([
    ['an empty first name', { first_name: '' }, 'United States (US)', 'Texas', ['first_name']],
    ['no country name', {}, '', 'Texas', ['countryName']],
    ['no state name ("other" counts as filled)', {}, 'United States (US)', '', ['stateName']],
    ['a null postcode after a country change', { postcode: null }, 'United States (US)', 'Texas', ['postcode']],
    ['no e-mail and no phone', { email: '', phone: '' }, 'United States (US)', 'Texas', ['email', 'phone']],
  ])('billing: %s', (_, over, countryName, stateName, missing) => {
    expect(missingFields(billingForm(over, countryName, stateName), 'billing')).toEqual(missing);
    expect(isFormComplete(billingForm(over, countryName, stateName), 'billing')).toBe(false);
  });

  it('the shipping form asks for no e-mail or phone', () => {
    expect(missingFields(billingForm({ email: '', phone: '' }), 'shipping')).toEqual([]);
  });
});
