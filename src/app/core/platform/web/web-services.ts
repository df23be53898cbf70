import {
  AppRestart,
  DeepLinks,
  DiagnosticConsole,
  EmailComposer,
  GoogleProfile,
  PlatformInfo,
  PushClient,
  ShareOptions,
  ShareSheet,
  SocialSignIn,
  PhoneAuth,
  PhoneVerification,
  AppleSignInResponse,
  FacebookLoginStatus,
  SplashScreen,
  StatusBar,
  SyncStore,
  SystemBrowser,
} from '../platform';
import { mailtoUrl } from './mailto';

// The small facilities of the web build. Several are deliberately empty: the browser draws its
// own status bar, has no splash screen, receives no app URL-open events and, here, no push.

export class WebPlatformInfo implements PlatformInfo {
  readonly name = 'web' as const;
  readonly isNative = false;
  async getAppInfo(): Promise<{ name: string; id: string }> {
    // No installed package here, so no package id: the site's host would make an app-store
    // address of a store listing that does not exist.
    throw new Error('The web build has no installed app package.');
  }
}

/** localStorage; the same store serves the app inside the native shell. */
export function browserSyncStore(): SyncStore {
  return window.localStorage;
}

export class NoDeepLinks implements DeepLinks {
  onOpen(): void {}
}

export class NoStatusBar implements StatusBar {
  async setStyle(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
}

export class NoSplashScreen implements SplashScreen {
  async hide(): Promise<void> {}
}

/** Push registers on a device only. */
export class NoPushClient implements PushClient {
  async init(): Promise<void> {}
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}
  async share({ title, text, url }: ShareOptions): Promise<void> {
    if (typeof this.nav.share !== 'function') throw new Error('Sharing is not available in this browser');
    await this.nav.share({ title, text, url });
  }
}

export class WebSystemBrowser implements SystemBrowser {
  constructor(private readonly win: Window = window) {}
  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

export class WebSocialSignIn implements SocialSignIn {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('Social sign-in is not available in the web build'));
  }
  facebookLoginStatus(): Promise<FacebookLoginStatus> {
    return this.unavailable();
  }
  facebookLogin(): Promise<{ accessToken: string }> {
    return this.unavailable();
  }
  google(): Promise<GoogleProfile> {
    return this.unavailable();
  }
  apple(): Promise<AppleSignInResponse> {
    return this.unavailable();
  }
}

/** No phone-number authentication service is part of the app; every step rejects. */
export class NoPhoneAuth implements PhoneAuth {
  private unavailable(): Promise<never> {
    return Promise.reject(new Error('Phone-number sign-in is not available'));
  }
  prepare(): Promise<void> {
    return this.unavailable();
  }
  sendCode(): Promise<PhoneVerification> {
    return this.unavailable();
  }
  confirmCode(): Promise<void> {
    return this.unavailable();
  }
}

export class MailtoEmailComposer implements EmailComposer {
  constructor(private readonly go: (url: string) => void = (url) => window.location.assign(url)) {}
  async open(mail: { to: string[]; subject?: string; body?: string }): Promise<void> {
    this.go(mailtoUrl(mail));
  }
}

/** Reloads the app at its start address (the document base), on the web and in the native shell. */
export class ReloadAppRestart implements AppRestart {
  constructor(private readonly doc: Document = document) {}
  restart(): void {
    this.doc.location.assign(this.doc.baseURI);
  }
}

export class BrowserConsole implements DiagnosticConsole {
  log(...values: unknown[]): void {
    console.log(...values);
  }
  error(...values: unknown[]): void {
    console.error(...values);
  }
}
