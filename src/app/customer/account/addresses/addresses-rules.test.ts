/*
 * Checks the body of an address save as a table: which fields travel, in what order, and how
 * missing values are written. The input rows carry extra, null and undefined fields to show that
 * the field list, not the given record, shapes the body.
 */
import { addressSaveBody } from './addresses-rules';

describe('addressSaveBody', () => {
  const shipping = {
    first_name: 'Ana',
    last_name: 'Pop',
    company: '',
    address_1: 'A 1',
    address_2: '',
    city: 'Cluj',
    state: 'CJ',
    postcode: '400000',
    country: 'RO',
  };
  it.each<[string, 'billing' | 'shipping', Record<string, unknown>, Record<string, string>]>([
    [
      'billing keeps its eleven fields in order',
      'billing',
      { ...shipping, email: 'a@b.co', phone: '1' },
      { ...shipping, email: 'a@b.co', phone: '1' },
    ],
    ['shipping its nine; a stray e-mail is left out', 'shipping', { ...shipping, email: 'a@b.co' }, shipping],
    [
      'null and missing fields travel as ""',
      'shipping',
      { ...shipping, company: null, city: null, address_2: undefined },
      { ...shipping, company: '', city: '', address_2: '' },
    ],
  ])('%s', (_, kind, address, expected) => {
    const body = addressSaveBody(kind as 'shipping', address as never) as Record<string, Record<string, string>>;
    expect(Object.keys(body)).toEqual([kind]);
    expect(body[kind]).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body[kind])).toEqual(Object.keys(expected));
  });
});
