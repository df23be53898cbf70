/*
 * Pins down the pure functions that read sign-in replies, mostly as tables of input and expected
 * result. They decide whether a reply can sign somebody in and which text a failure shows. Values
 * of the wrong type must give null or false instead of throwing, because replies come in as
 * `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { customerId, failureText, hasIdentityToken, legacyErrorMessage, loginCredentials, storeErrorMessage, toCustomerRecord } from './login-rules';

describe('sign-in reply rules', () => {
  // Digits in a string count, so '17' gives 17, but '2abc' and '' fail the digits-only pattern.
  // 2.5 and the number just past the safe range fail `Number.isSafeInteger`, and 0 and -3 fail the
  // test for above 0.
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

  // The same reply can pass for one kind and fail for the other: the id is looked up in a single
  // place, with no fallback to the other.
  it.each([
    { case: 'simple with both', reply: { cookie: 'c', user: { id: 2 } }, kind: 'simple', credentials: { id: 2, cookie: 'c' } },
    { case: 'simple reads user.id, not id', reply: { cookie: 'c', id: 2 }, kind: 'simple', credentials: null },
    { case: 'fb reads id, not user.id', reply: { cookie: 'c', user: { id: 2 } }, kind: 'fb', credentials: null },
    { case: 'fb with both', reply: { cookie: 'c', id: '9' }, kind: 'fb', credentials: { id: 9, cookie: 'c' } },
    { case: 'no cookie', reply: { user: { id: 2 } }, kind: 'simple', credentials: null },
    { case: 'an empty cookie', reply: { cookie: '', user: { id: 2 } }, kind: 'simple', credentials: null },
    { case: 'user null', reply: { cookie: 'c', user: null }, kind: 'simple', credentials: null },
    { case: 'no reply', reply: null, kind: 'fb', credentials: null },
    { case: 'a text reply', reply: 'ok', kind: 'fb', credentials: null },
  ] as const)('$case', ({ reply, kind, credentials }) => {
    expect(loginCredentials(reply, kind)).toEqual(credentials);
  });

  it('puts the cookie first, then every customer field', () => {
    const record = toCustomerRecord('c', { id: 2, email: 'a@example.com', billing: {} });
    // Keys are compared as a list because `toEqual` on the objects would ignore their order.
    expect(Object.keys(record)).toEqual(['cookie', 'id', 'email', 'billing']);
  });

  // Tags are removed before entities are decoded: the escaped `&lt;img src=x&gt;` survives as
  // visible text, while a real img tag leaves nothing and gives null. An `error` that is a plain
  // string has no `message`, so it gives null too.
  it.each([
    [{ status: 'error', result: { status: 401, error: { message: 'Nope' } } }, 'Nope'],
    [{ status: 'error', result: { status: 502, error: 'Bad gateway' } }, null],
    [{ status: 'error', result: { status: 400, error: { message: '  ' } } }, null],
    [{ status: 'error', result: 'down' }, null],
    [{ status: 'error', result: { error: { message: '<strong>Error:</strong> Bad &amp; <a href="x">wrong</a><img src=x>' } } }, 'Error: Bad & wrong'],
    [{ status: 'error', result: { error: { message: '&lt;img src=x&gt;' } } }, '<img src=x>'],
    [{ status: 'error', result: { error: { message: '<img src=x onerror=alert(1)>' } } }, null],
  ])('the store message of %j is the text %j', (envelope, message) => {
    expect(storeErrorMessage(envelope)).toBe(message);
  });

  it.each([
    [{ status: 'error', result: { message: '<b>No</b> such user' } }, 'No such user'],
    [{ status: 'error', result: { message: 7 } }, null],
  ])('the legacy message of %j is the text %j', (envelope, message) => {
    expect(legacyErrorMessage(envelope)).toBe(message);
  });

  // Each provider has its own member name, so a token under the other provider's name does not
  // count.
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

  // A plain `JSON.stringify` of an Error gives "{}", so its message is wrapped first; the string
  // keeps its JSON quotes.
  it.each([
    [new Error('cancelled'), '{"message":"cancelled"}'],
    [{ code: 12501 }, '{"code":12501}'],
    ['text', '"text"'],
  ])('failure %j as alert text', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
