import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { describe, expect, it, vi } from 'vitest';
import { DeviceSocialSignIn } from './device-social-sign-in';

function plugin(change: Partial<Record<keyof SocialLoginPlugin, unknown>> = {}) {
  return {
    initialize: vi.fn(async () => undefined),
    isLoggedIn: vi.fn(async () => ({ isLoggedIn: false })),
    getAuthorizationCode: vi.fn(async () => ({ accessToken: 'fb-session-token' })),
    login: vi.fn(async (): Promise<any> => ({ result: {} })),
    ...change,
  };
}

const configured = { facebookAppId: 'fb-app', googleWebClientId: 'g-web' };

describe('DeviceSocialSignIn', () => {
  it.each([
    [true, { status: 'connected', accessToken: 'fb-session-token' }],
    [false, { status: 'unknown' }],
  ])('reads a Facebook session (signed in: %s) without a login dialog', async (isLoggedIn, status) => {
    const p = plugin({ isLoggedIn: vi.fn(async () => ({ isLoggedIn })) });
    const social = new DeviceSocialSignIn(configured, async () => p as unknown as SocialLoginPlugin);
    expect(await social.facebookLoginStatus()).toEqual(status);
    expect(p.login).not.toHaveBeenCalled();
    expect(p.isLoggedIn).toHaveBeenCalledWith({ provider: 'facebook' });
  });

  it('asks Facebook for the permissions in the order given and answers the token', async () => {
    const p = plugin({ login: vi.fn(async () => ({ result: { accessToken: { token: 'fb-token' } } })) });
    const social = new DeviceSocialSignIn(configured, async () => p as unknown as SocialLoginPlugin);
    expect(await social.facebookLogin(['public_profile', 'user_friends', 'email'])).toEqual({ accessToken: 'fb-token' });
    expect(p.login).toHaveBeenCalledWith({ provider: 'facebook', options: { permissions: ['public_profile', 'user_friends', 'email'] } });
    expect(p.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Facebook status', (s: DeviceSocialSignIn) => s.facebookLoginStatus()],
    ['Facebook login', (s: DeviceSocialSignIn) => s.facebookLogin(['email'])],
    ['Google', (s: DeviceSocialSignIn) => s.google()],
  ])('refuses %s without its client id, before touching the plugin', async (_case, call) => {
    const load = vi.fn(async () => plugin() as unknown as SocialLoginPlugin);
    await expect(call(new DeviceSocialSignIn({}, load))).rejects.toThrow(/not configured/);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with an identity token',
      { idToken: 'apple-jwt', authorizationCode: 'code', profile: { user: 'u1', email: null, givenName: 'A', familyName: null } },
      { identityToken: 'apple-jwt', authorizationCode: 'code', user: 'u1', givenName: 'A' },
    ],
    ['without one', { idToken: null, profile: { user: 'u1', email: null, givenName: null, familyName: null } }, { user: 'u1' }],
  ])("hands Apple's answer on %s", async (_case, result, expected) => {
    const p = plugin({ login: vi.fn(async () => ({ result })) });
    const answer = await new DeviceSocialSignIn({}, async () => p as unknown as SocialLoginPlugin).apple();
    expect(Object.fromEntries(Object.entries(answer).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
