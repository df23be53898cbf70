import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { GoogleProfile, SocialSignIn, SocialSignInConfig } from '../platform';

type AppleResult = Awaited<ReturnType<SocialSignIn['apple']>>;

/** Facebook, Google and Apple through the social-login plugin, set up once on first use with the
 *  client ids that are configured. */
export class DeviceSocialSignIn implements SocialSignIn {
  private ready?: Promise<SocialLoginPlugin>;

  constructor(
    private readonly config: SocialSignInConfig = {},
    private readonly load: () => Promise<SocialLoginPlugin> = async () =>
      (await import('@capgo/capacitor-social-login')).SocialLogin,
  ) {}

  async facebook(): Promise<{ accessToken: string }> {
    if (!this.config.facebookAppId) throw new Error('Facebook sign-in is not configured');
    const { result } = await (await this.plugin()).login({
      provider: 'facebook',
      options: { permissions: ['email', 'public_profile'] },
    });
    if (!result.accessToken?.token) throw new Error('Facebook sign-in returned no access token');
    return { accessToken: result.accessToken.token };
  }

  async google(): Promise<GoogleProfile> {
    if (!this.config.googleWebClientId && !this.config.googleIOSClientId) throw new Error('Google sign-in is not configured');
    const { result } = await (await this.plugin()).login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    if (result.responseType !== 'online' || !result.profile.email) throw new Error('Google sign-in returned no e-mail address');
    const p = result.profile;
    return {
      email: p.email!,
      displayName: p.name ?? undefined,
      givenName: p.givenName ?? undefined,
      familyName: p.familyName ?? undefined,
      userId: p.id ?? undefined,
      idToken: result.idToken ?? undefined,
      imageUrl: p.imageUrl ?? undefined,
    };
  }

  async apple(): Promise<AppleResult> {
    const { result } = await (await this.plugin()).login({ provider: 'apple', options: { scopes: ['name', 'email'] } });
    if (!result.idToken) throw new Error('Apple sign-in returned no identity token');
    return {
      identityToken: result.idToken,
      email: result.profile.email ?? undefined,
      givenName: result.profile.givenName ?? undefined,
      familyName: result.profile.familyName ?? undefined,
    };
  }

  private plugin(): Promise<SocialLoginPlugin> {
    return (this.ready ??= this.start().catch((e) => {
      this.ready = undefined;
      throw e;
    }));
  }

  private async start(): Promise<SocialLoginPlugin> {
    const plugin = await this.load();
    const c = this.config;
    await plugin.initialize({
      ...(c.facebookAppId ? { facebook: { appId: c.facebookAppId, clientToken: c.facebookClientToken } } : {}),
      ...(c.googleWebClientId || c.googleIOSClientId
        ? { google: { webClientId: c.googleWebClientId, iOSClientId: c.googleIOSClientId, mode: 'online' as const } }
        : {}),
      apple: {},
    });
    return plugin;
  }
}
