import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { AppleSignInResponse, FacebookLoginStatus, GoogleProfile, SocialSignIn, SocialSignInConfig } from '../platform';

/** Facebook, Google and Apple through the social-login plugin, set up once on first use with the
 *  client ids that are configured. */
export class DeviceSocialSignIn implements SocialSignIn {
  private ready?: Promise<SocialLoginPlugin>;

  constructor(
    private readonly config: SocialSignInConfig = {},
    private readonly load: () => Promise<SocialLoginPlugin> = async () => (await import('@capgo/capacitor-social-login')).SocialLogin,
  ) {}

  async facebookLoginStatus(): Promise<FacebookLoginStatus> {
    this.needFacebook();
    const plugin = await this.plugin();
    const { isLoggedIn } = await plugin.isLoggedIn({ provider: 'facebook' });
    if (!isLoggedIn) return { status: 'unknown' };
    const { accessToken } = await plugin.getAuthorizationCode({ provider: 'facebook' });
    return accessToken ? { status: 'connected', accessToken } : { status: 'unknown' };
  }

  async facebookLogin(permissions: readonly string[]): Promise<{ accessToken: string }> {
    this.needFacebook();
    const { result } = await (
      await this.plugin()
    ).login({
      provider: 'facebook',
      options: { permissions: [...permissions] },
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

  /** Apple's answer as it comes; whether it holds an identity token is the caller's question. */
  async apple(): Promise<AppleSignInResponse> {
    const { result } = await (await this.plugin()).login({ provider: 'apple', options: { scopes: ['name', 'email'] } });
    return {
      identityToken: result.idToken ?? undefined,
      authorizationCode: result.authorizationCode ?? undefined,
      user: result.profile?.user ?? undefined,
      email: result.profile?.email ?? undefined,
      givenName: result.profile?.givenName ?? undefined,
      familyName: result.profile?.familyName ?? undefined,
    };
  }

  private needFacebook(): void {
    if (!this.config.facebookAppId) throw new Error('Facebook sign-in is not configured');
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
