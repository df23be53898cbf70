/*
 * Pins the account rules with tables of inputs and expected results: exact password comparison,
 * which store answers may become the session record, and which field serves as the login name. The
 * rules are plain functions, so no Angular set-up is needed.
 */
import { CustomerRecord } from '../../../core/session/customer-record';
import { loginName, passwordsMatch, savedCustomerRecord } from './account-rules';

describe('passwordsMatch', () => {
  // The second and third rows differ only by case and by a trailing space, so neither folding nor
  // trimming is allowed.
  it.each<[string, string, boolean]>([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    ['secret', 'secret ', false],
  ])('%j and %j: %j', (password, password_confirmation, match) => {
    expect(passwordsMatch({ first_name: '', last_name: '', password, password_confirmation })).toBe(match);
  });
});

describe('savedCustomerRecord', () => {
  // Holds a name and a billing address that some answers lack. Their absence from the expected
  // records shows that the answer replaces the old fields instead of being merged into them.
  const current = { id: 7, cookie: 'old-cookie', first_name: 'Ana', billing: { city: 'Cluj' } };
  it.each<[string, unknown, 'billing' | 'shipping' | undefined, object | null]>([
    ['the own record, cookie kept first', { id: 7, first_name: 'Anna' }, undefined, { cookie: 'old-cookie', id: 7, first_name: 'Anna' }],
    ['a cookie in the answer does not replace the kept one', { id: 7, cookie: 'x' }, undefined, { cookie: 'old-cookie', id: 7 }],
    ["another customer's record", { id: 8, first_name: 'Eve' }, undefined, null],
    ['an id as text', { id: '7' }, undefined, null],
    ['the error envelope', { status: 'error', result: { message: 'no' } }, undefined, null],
    ['a list', [{ id: 7 }], undefined, null],
    ['nothing', undefined, undefined, null],
    [
      'a billing save answered with its address',
      { id: 7, billing: { city: 'Iași' } },
      'billing',
      { cookie: 'old-cookie', id: 7, billing: { city: 'Iași' } },
    ],
    ['a shipping save answered without the address', { id: 7, billing: {} }, 'shipping', null],
  ])('%s', (_, reply, part, expected) => {
    expect(savedCustomerRecord(current, reply, part)).toEqual(expected);
  });

  it('keeps the cookie key first', () => {
    // toEqual ignores key order, so the order is checked on the key list itself.
    expect(Object.keys(savedCustomerRecord(current, { id: 7, email: 'a@b.c' })!)).toEqual(['cookie', 'id', 'email']);
  });
});

describe('loginName', () => {
  // A blank user name counts as missing, and a number is skipped even though it has a value; with
  // an empty email as well, the result is null.
  it.each([
    [{ username: 'ana', email: 'ana@example.com' }, 'ana'],
    [{ username: ' ', email: 'ana@example.com' }, 'ana@example.com'],
    [{ email: 'ana@example.com' }, 'ana@example.com'],
    [{ username: 7, email: '' }, null],
  ])('of %j is %j', (record, name) => {
    expect(loginName(record as CustomerRecord)).toBe(name);
  });
});
