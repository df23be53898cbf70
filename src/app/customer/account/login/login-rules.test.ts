import { describe, expect, it } from 'vitest';
import { customerId, failureText, hasIdentityToken, loginCredentials, storeErrorMessage, toCustomerRecord } from './login-rules';

describe('sign-in reply rules', () => {
  it.each([
    [2, 2],
    ['17', 17],
    [0, null],
    [-3, null],
    [2.5, null],
    ['2abc', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [undefined, null],
    [null, null],
  ])('customer id %j reads as %j', (value, id) => {
    expect(customerId(value)).toBe(id);
  });

  it.each([
    ['simple with both', { cookie: 'c', user: { id: 2 } }, 'simple', { id: 2, cookie: 'c' }],
    ['simple reads user.id, not id', { cookie: 'c', id: 2 }, 'simple', null],
    ['fb reads id, not user.id', { cookie: 'c', user: { id: 2 } }, 'fb', null],
    ['fb with both', { cookie: 'c', id: '9' }, 'fb', { id: 9, cookie: 'c' }],
    ['no cookie', { user: { id: 2 } }, 'simple', null],
    ['an empty cookie', { cookie: '', user: { id: 2 } }, 'simple', null],
    ['user null', { cookie: 'c', user: null }, 'simple', null],
    ['no reply', null, 'fb', null],
    ['a text reply', 'ok', 'fb', null],
  ] as const)('%s', (_case, reply, kind, credentials) => {
    expect(loginCredentials(reply, kind)).toEqual(credentials);
  });

  it('puts the cookie first, then every customer field', () => {
    const record = toCustomerRecord('c', { id: 2, email: 'a@example.com', billing: {} });
    expect(Object.keys(record)).toEqual(['cookie', 'id', 'email', 'billing']);
  });

  it.each([
    [{ status: 'error', result: { status: 401, error: { message: 'Nope' } } }, 'Nope'],
    [{ status: 'error', result: { status: 502, error: 'Bad gateway' } }, null],
    [{ status: 'error', result: { status: 400, error: { message: '  ' } } }, null],
    [{ status: 'error', result: 'down' }, null],
  ])('the store message of %j is %j', (envelope, message) => {
    expect(storeErrorMessage(envelope)).toBe(message);
  });

  it.each([
    ['google', { idToken: 'jwt' }, true],
    ['google', { idToken: '' }, false],
    ['google', { identityToken: 'jwt' }, false],
    ['apple', { identityToken: 'jwt' }, true],
    ['apple', { idToken: 'jwt' }, false],
    ['apple', null, false],
  ] as const)('%s result %j holds its identity token: %s', (kind, result, holds) => {
    expect(hasIdentityToken(kind, result)).toBe(holds);
  });

  it.each([
    [new Error('cancelled'), '{"message":"cancelled"}'],
    [{ code: 12501 }, '{"code":12501}'],
    ['text', '"text"'],
  ])('failure %j as alert text', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
