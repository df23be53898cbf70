import { InjectionToken } from '@angular/core';

// One token per device facility. Services depend on these, never on a plugin: the device
// implementation wraps a Capacitor plugin, the web one uses what the browser offers, and
// tests provide the fakes in ./testing.

/** Which runtime the app is in; `name` is "android", "ios" or "web". */
export interface PlatformInfo {
  readonly name: 'android' | 'ios' | 'web';
  readonly isNative: boolean;
  /** App name and package id (bundle id) as the installed app reports them. */
  getAppInfo(): Promise<{ name: string; id: string }>;
}
export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PlatformInfo');

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  /** Sent as a JSON body. */
  body?: unknown;
}
export interface TransportResponse {
  /** HTTP status of the reply; 0 when no reply arrived. */
  status: number;
  headers: Record<string, string>;
  /** Raw reply text; callers decode JSON themselves. */
  text: string;
}
/** The HTTP client: native on a device, fetch on the web. Resolves for every HTTP status;
 *  rejects only when no reply arrived, with `{ status, message }` (status 0 or the client's code). */
export interface HttpTransport {
  /** `signal` ends a request the caller no longer waits for, where the client can. */
  request(req: TransportRequest, signal?: AbortSignal): Promise<TransportResponse>;
}
export const HTTP_TRANSPORT = new InjectionToken<HttpTransport>('HttpTransport');
/** The web view's own client, for the app's own files (translation tables). */
export const WEB_HTTP_TRANSPORT = new InjectionToken<HttpTransport>('WebHttpTransport');

/** Asynchronous key-value storage of text values. */
export interface KeyValueStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');

/** Synchronous key-value store of strings (the web view's localStorage on every platform). */
export interface SyncStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
export const SYNC_STORE = new InjectionToken<SyncStore>('SyncStore');

/** Protected storage for secrets: key store / keychain on a device. */
export interface SecretStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
export const SECRET_STORAGE = new InjectionToken<SecretStorage>('SecretStorage');

export interface NetworkStatus {
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): void;
}
export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NetworkStatus');

/** Addresses the operating system hands to the app (app URL-open events). */
export interface DeepLinks {
  onOpen(listener: (url: string) => void): void;
}
export const DEEP_LINKS = new InjectionToken<DeepLinks>('DeepLinks');

export interface StatusBar {
  /** The style for a light or a dark background ('dark': light text). */
  setStyle(style: 'light' | 'dark'): Promise<void>;
  /** Android only; ignored where the system draws the bar itself (iOS). */
  setBackgroundColor(color: string): Promise<void>;
}
export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');

export interface SplashScreen {
  hide(): Promise<void>;
}
export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SplashScreen');

export interface DeviceId {
  getId(): Promise<string>;
}
export const DEVICE_ID = new InjectionToken<DeviceId>('DeviceId');

export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
  /** Title of the platform's chooser (Android); browsers have none. */
  dialogTitle?: string;
}
export interface ShareSheet {
  share(options: ShareOptions): Promise<void>;
}
export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');

/** Named window options of the in-app browser (toolbar position, location bar, colours...). */
export type InAppBrowserOptions = Record<string, string>;
export interface InAppBrowserWindow {
  /** False for a window whose addresses cannot be read (a tab of its own showing another origin):
   *  it reports no load starts, only its exit and the shopper's return. */
  readonly readsAddresses: boolean;
  /** Called with each address the window starts to load (on the web: each page of the app's own
   *  origin once loaded; other origins cannot be read there). */
  onLoadStart(listener: (url: string) => void): void;
  /** Called when the shopper is back on the app while the window is still open (a tab of its own). */
  onReturn(listener: () => void): void;
  /** Called once when the window is gone, whoever closed it. */
  onExit(listener: () => void): void;
  close(): void;
}
/** A window readied in the shopper's tap for an address known only later. */
export interface PreparedInAppBrowserWindow {
  /** Shows the address; null when the browser refused a window (nothing is open then). */
  load(url: string): InAppBrowserWindow | null;
  /** Gives the window up unused. */
  cancel(): void;
}
export interface InAppBrowser {
  open(url: string, options?: InAppBrowserOptions): InAppBrowserWindow;
  /** For a later address on the origin of `siteUrl`. Called while the tap is handled: a browser lets
   *  a page open a tab of its own only then, and an address of another origin needs one. */
  prepare(siteUrl: string, options?: InAppBrowserOptions): PreparedInAppBrowserWindow;
}
export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** The system browser, for outside links. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}
export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SystemBrowser');

export interface PushClient {
  /** Registers with the push service; received notifications are not acted on. */
  init(appId: string, senderId: string): Promise<void>;
}
export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');

export interface GoogleProfile {
  email: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  userId?: string;
  /** The identity token the store verifies; absent when the provider gave none. */
  idToken?: string;
  /** Only in Google's offline mode. */
  serverAuthCode?: string;
  imageUrl?: string;
}
/** Sign in with Apple's answer; the store verifies `identityToken`, absent when Apple gave none. */
export interface AppleSignInResponse {
  identityToken?: string;
  authorizationCode?: string;
  user?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}
/** "connected" when the shopper is already signed in to Facebook here, with that session's token. */
export interface FacebookLoginStatus {
  status: 'connected' | 'unknown';
  accessToken?: string;
}
/** Social sign-in; each call rejects when the shopper cancels or the platform lacks it. */
export interface SocialSignIn {
  facebookLoginStatus(): Promise<FacebookLoginStatus>;
  /** Asks for the permissions in the order given. */
  facebookLogin(permissions: readonly string[]): Promise<{ accessToken: string }>;
  google(): Promise<GoogleProfile>;
  apple(): Promise<AppleSignInResponse>;
}
export const SOCIAL_SIGN_IN = new InjectionToken<SocialSignIn>('SocialSignIn');
/** Client ids the sign-in providers need on a device (optional; a provider without its id rejects). */
export interface SocialSignInConfig {
  facebookAppId?: string;
  facebookClientToken?: string;
  googleWebClientId?: string;
  googleIOSClientId?: string;
}
export const SOCIAL_SIGN_IN_CONFIG = new InjectionToken<SocialSignInConfig>('SocialSignInConfig');

/** A sent SMS code, to be confirmed with what the shopper enters. */
export interface PhoneVerification {
  verificationId: string;
}
/** Phone-number authentication by SMS code, behind an invisible human-verification check. */
export interface PhoneAuth {
  /** Binds the check to the element with this id; sending a code relies on it. */
  prepare(elementId: string): Promise<void>;
  sendCode(phoneNumber: string): Promise<PhoneVerification>;
  /** Rejects when the code is refused. */
  confirmCode(verification: PhoneVerification, code: string): Promise<void>;
}
export const PHONE_AUTH = new InjectionToken<PhoneAuth>('PhoneAuth');

export interface PhotoViewer {
  show(images: { url: string; title?: string }[], startIndex?: number): Promise<void>;
}
export const PHOTO_VIEWER = new InjectionToken<PhotoViewer>('PhotoViewer');

export interface EmailComposer {
  open(mail: { to: string[]; subject?: string; body?: string }): Promise<void>;
}
export const EMAIL_COMPOSER = new InjectionToken<EmailComposer>('EmailComposer');

export interface ScratchOffOptions {
  coverImage: string;
  /** Markup shown under the cover; callers pass sanitised or plain text only. */
  html: string;
  /** Radius of the circular brush in pixels. */
  brushSize: number;
  /** Called as the scratched share (0..100) changes. */
  onPercent(percent: number): void;
  /** When the scratched share passes this per cent, the cover clears and `onFinish` runs once. */
  finishPercent?: number;
  onFinish?(): void;
}
export interface ScratchOffCard {
  destroy(): void;
}
export interface ScratchOff {
  create(container: HTMLElement, options: ScratchOffOptions): Promise<ScratchOffCard>;
}
export const SCRATCH_OFF = new InjectionToken<ScratchOff>('ScratchOff');

export interface AppRestart {
  /** Starts the app afresh at its start address. */
  restart(): void;
}
export const APP_RESTART = new InjectionToken<AppRestart>('AppRestart');

/** Developer output (console). */
export interface DiagnosticConsole {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}
export const DIAGNOSTIC_CONSOLE = new InjectionToken<DiagnosticConsole>('DiagnosticConsole');
