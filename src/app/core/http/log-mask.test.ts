/*
 * Runs sample sign-in results through maskForLog and compares the whole copy, so a leaked secret
 * and a wrongly masked plain field both fail.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskForLog } from './log-mask';

describe('request-log masking of sign-in results', () => {
  // Names match by part and without letter case: serverAuthCode through "authcode", identityToken
  // through "token".
  it.each([
    [
      'a Google result',
      { email: 'g@example.com', idToken: 'jwt', serverAuthCode: 'code-1' },
      { email: 'g@example.com', idToken: MASK, serverAuthCode: MASK },
    ],
    [
      'an Apple result',
      { user: 'u1', identityToken: 'jwt', authorizationCode: 'code-2' },
      { user: 'u1', identityToken: MASK, authorizationCode: MASK },
    ],
    ['a Facebook body', { access_token: 'fb' }, { access_token: MASK }],
    ['a sign-in reply', { cookie: 'c', user: { id: 2, username: 'ana' } }, { cookie: MASK, user: { id: 2, username: 'ana' } }],
  ])('masks the secrets of %s and keeps the rest', (_case, value, logged) => {
    expect(maskForLog(value)).toEqual(logged);
  });
});
