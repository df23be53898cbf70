/*
 * In-memory versions of the platform services, with which a test scripts answers, raises device
 * events and reads back what the code under test asked for. Calls are kept in public arrays or
 * counters, and the `emit` methods pass events to the listeners registered so far. The HTTP fake
 * records a request, picks a scripted route and either hands the answer over or parks it until
 * released. The provider list at the end registers each fake by class and points its token at that
 * same instance, so state is shared between the test and the app code.
 */
import { Injectable, Provider } from '@angular/core';
import {
  APP_RESTART,
  AppRestart,
  DEEP_LINKS,
  DEVICE_ID,
  DIAGNOSTIC_CONSOLE,
  DeepLinks,
  DeviceId,
  DiagnosticConsole,
  EMAIL_COMPOSER,
  EmailComposer,
  GoogleProfile,
  HTTP_TRANSPORT,
  HttpTransport,
  IN_APP_BROWSER,
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserWindow,
  PreparedInAppBrowserWindow,
  KEY_VALUE_STORAGE,
  KeyValueStorage,
  NETWORK_STATUS,
  NetworkStatus,
  PHOTO_VIEWER,
  PLATFORM_INFO,
  PUSH_CLIENT,
  PhotoViewer,
  PlatformInfo,
  PushClient,
  SCRATCH_OFF,
  SECRET_STORAGE,
  SHARE_SHEET,
  SOCIAL_SIGN_IN,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYNC_STORE,
  SYSTEM_BROWSER,
  ScratchOff,
  ScratchOffCard,
  ScratchOffOptions,
  SecretStorage,
  ShareOptions,
  ShareSheet,
  SocialSignIn,
  PhoneAuth,
  PhoneVerification,
  PHONE_AUTH,
  AppleSignInResponse,
  FacebookLoginStatus,
  SplashScreen,
  StatusBar,
  SyncStore,
  SystemBrowser,
  TransportRequest,
  TransportResponse,
  WEB_HTTP_TRANSPORT,
} from '../platform';

// ---------------------------------------------------------------- HTTP

export type UrlMatcher = string | RegExp | ((url: string) => boolean);
/**
 * Missing fields are filled in when answering: status 200, no headers and empty text, so `{}` is a
 * valid reply.
 */
export type FakeReply = { status?: number; text?: string; headers?: Record<string, string> };
/**
 * The function form runs once for each request it serves, so a reply can depend on the body or on
 * earlier calls.
 */
export type FakeHandler = FakeReply | ((req: TransportRequest) => FakeReply | Promise<FakeReply>);
export interface TransportError {
  status: number;
  message: string;
}

interface Route {
  method: TransportRequest['method'] | '*';
  matcher: UrlMatcher;
  /**
   * The `reject` form comes from fail(); its key is what tells it from a reply.
   */
  handler: FakeHandler | { reject: TransportError };
}

export interface HeldRequest {
  request: TransportRequest;
  /** Lets the reply through and waits until the caller's continuation has run. */
  release(): Promise<void>;
}

function matches(matcher: UrlMatcher, url: string): boolean {
  if (typeof matcher === 'string') return url.includes(matcher);
  // A pattern with the g or y flag remembers its position between calls to test(), so give
  // patterns without those flags.
  if (matcher instanceof RegExp) return matcher.test(url);
  return matcher(url);
}

/** Lets pending promise continuations run. */
export function flushPromises(): Promise<void> {
  // A zero timer fires after the queued promise callbacks, chained ones included. Under mocked
  // timers it settles only once the test advances them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Scripted HTTP: `on(method, matcher, reply)` where a string matcher matches any URL that
 * contains it; the latest matching route wins. Unmatched requests get a 404 and are listed in
 * `unmatched`. `hold()` parks replies until a test releases them, to test ordering.
 */
@Injectable()
export class FakeHttpTransport implements HttpTransport {
  /**
   * Every request in call order, whether matched, failed or held.
   */
  readonly requests: TransportRequest[] = [];
  readonly unmatched: TransportRequest[] = [];
  readonly held: HeldRequest[] = [];
  /**
   * In order of registration; answer() searches from the end.
   */
  private routes: Route[] = [];
  private holding = false;

  on(method: Route['method'], matcher: UrlMatcher, handler: FakeHandler): this {
    // Added, not replaced, so a narrow route can be laid over a general one and everything else
    // still falls through to the older route.
    this.routes.push({ method, matcher, handler });
    return this;
  }

  /** Replies `value` as JSON text. */
  onJson(method: Route['method'], matcher: UrlMatcher, value: unknown, status = 200): this {
    // The text is made now, so later changes to `value` do not reach the reply.
    return this.on(method, matcher, {
      status,
      text: JSON.stringify(value),
      headers: { 'content-type': 'application/json' },
    });
  }

  /** Rejects as when no reply arrives. */
  fail(method: Route['method'], matcher: UrlMatcher, error: TransportError = { status: 0, message: 'no reply' }): this {
    // Pushed directly because on() takes reply handlers only. A failure joins the same search, so
    // a later route can override it.
    this.routes.push({ method, matcher, handler: { reject: error } });
    return this;
  }

  /**
   * Empties the arrays in place, so references a test already holds stay valid. Release held
   * requests first: an entry dropped here leaves its caller waiting unless the test kept that
   * entry.
   */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
    this.unmatched.length = 0;
    this.held.length = 0;
    this.holding = false;
  }

  hold(): void {
    // Affects requests made from now on; earlier ones are delivered as usual.
    this.holding = true;
  }

  /** Stops holding; replies already held stay held until released. */
  resume(): void {
    this.holding = false;
  }

  async releaseAll(): Promise<void> {
    // Each release removes its own entry, which is what ends the loop. Taking the first one keeps
    // request order, and requests parked by a continuation in the meantime are released as well.
    while (this.held.length) await this.held[0].release();
  }

  /** Requests whose URL matches, in order. */
  requestsTo(matcher: UrlMatcher, method?: TransportRequest['method']): TransportRequest[] {
    return this.requests.filter((r) => matches(matcher, r.url) && (!method || r.method === method));
  }

  get lastRequest(): TransportRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  request(req: TransportRequest): Promise<TransportResponse> {
    // A copy, so a caller that later changes its request or headers does not alter the record. The
    // body is still the caller's own object.
    const recorded = { ...req, headers: req.headers ? { ...req.headers } : undefined };
    this.requests.push(recorded);
    // Runs even while holding: the route is picked and a handler function called at request time,
    // and only the delivery waits.
    const reply = this.answer(recorded);
    if (!this.holding) return reply;
    // A held failure is handed on at its release; until then it is not an unhandled rejection.
    reply.catch(() => undefined);
    return new Promise<TransportResponse>((resolve, reject) => {
      const entry: HeldRequest = {
        request: recorded,
        release: async () => {
          // The index guard makes a second release harmless; without it, splice(-1, 1) would
          // remove some other request's entry.
          const i = this.held.indexOf(entry);
          if (i >= 0) this.held.splice(i, 1);
          // Settles the promise the caller has been waiting on, with the reply or the scripted
          // failure. The flush then lets the caller's code run before the test goes on.
          reply.then(resolve, reject);
          await flushPromises();
        },
      };
      this.held.push(entry);
    });
  }

  private async answer(req: TransportRequest): Promise<TransportResponse> {
    // The copy is needed because reverse() works in place and would flip the priority of the
    // routes on each request.
    const route = [...this.routes].reverse().find((r) => (r.method === '*' || r.method === req.method) && matches(r.matcher, req.url));
    if (!route) {
      this.unmatched.push(req);
      // Resolves like a real 404, so a forgotten route does not throw; check `unmatched` to find
      // it.
      return { status: 404, headers: {}, text: '' };
    }
    const h = route.handler;
    // Thrown as a fresh copy, so a caller that changes the error does not change the route.
    if ('reject' in h && typeof h !== 'function') throw { ...h.reject };
    // A handler that throws or rejects makes the request reject with the same value.
    const r = typeof h === 'function' ? await h(req) : (h as FakeReply);
    return { status: r.status ?? 200, headers: r.headers ?? {}, text: r.text ?? '' };
  }
}

/** The web view's own client (app files); a separate instance so tests can tell them apart. */
@Injectable()
export class FakeWebHttpTransport extends FakeHttpTransport {}

// ---------------------------------------------------------------- storage

@Injectable()
export class FakeKeyValueStorage implements KeyValueStorage {
  /**
   * Public, so a test can seed and inspect entries without awaiting.
   */
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // Decided by has(), not by truthiness: stored empty text comes back as text, and null means
    // the key is absent.
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

@Injectable()
export class FakeSecretStorage extends FakeKeyValueStorage implements SecretStorage {
  async keys(): Promise<string[]> {
    // A snapshot in insertion order; removing keys while looping over it is fine.
    return [...this.data.keys()];
  }
}

@Injectable()
export class FakeSyncStore implements SyncStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // localStorage keeps strings only
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

// ---------------------------------------------------------------- device events

@Injectable()
export class FakeNetworkStatus implements NetworkStatus {
  /**
   * Setting this directly changes the answer of isConnected() without telling listeners; emit()
   * does both.
   */
  connected = true;
  private listeners: ((connected: boolean) => void)[] = [];
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  onChange(listener: (connected: boolean) => void): void {
    this.listeners.push(listener);
  }
  /**
   * Lets a test confirm the subscription before emitting, as an event without listeners is lost.
   */
  get listenerCount(): number {
    return this.listeners.length;
  }
  emit(connected: boolean): void {
    // Updated before the listeners run, so one that calls isConnected() sees the new state.
    this.connected = connected;
    this.listeners.forEach((l) => l(connected));
  }
}

@Injectable()
export class FakeDeepLinks implements DeepLinks {
  private listeners: ((url: string) => void)[] = [];
  onOpen(listener: (url: string) => void): void {
    this.listeners.push(listener);
  }
  get listenerCount(): number {
    return this.listeners.length;
  }
  emit(url: string): void {
    // Links are not queued: a listener added later never hears of this one.
    this.listeners.forEach((l) => l(url));
  }
}

// ---------------------------------------------------------------- browsers

export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  closeCalls = 0;
  /**
   * Never goes back to false; from then on the emit methods do nothing.
   */
  exited = false;
  readonly loadedUrls: string[] = [];
  private loadStart: ((url: string) => void)[] = [];
  private exit: (() => void)[] = [];
  private back: (() => void)[] = [];

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions | undefined,
    readonly readsAddresses = true,
  ) {}

  onLoadStart(listener: (url: string) => void): void {
    this.loadStart.push(listener);
  }
  onExit(listener: () => void): void {
    this.exit.push(listener);
  }
  onReturn(listener: () => void): void {
    this.back.push(listener);
  }
  /** Like the real windows, a close by the client also ends in one exit event. */
  close(): void {
    // Counted even after the window has gone, so a test can see a redundant close.
    this.closeCalls++;
    this.emitExit();
  }

  emitLoadStart(url: string): void {
    if (this.exited) return;
    this.loadedUrls.push(url);
    // An unreadable window still records the address for the test but tells the listeners nothing.
    if (this.readsAddresses) this.loadStart.forEach((l) => l(url));
  }
  /** The shopper closed the window. Runs exit listeners once. */
  emitExit(): void {
    if (this.exited) return;
    // Set before the listeners run, so one that calls close() does not start a second round of
    // exits.
    this.exited = true;
    this.exit.forEach((l) => l());
  }
  /** The shopper came back to the app with the window still open. */
  emitReturn(): void {
    if (!this.exited) this.back.forEach((l) => l());
  }
}

@Injectable()
export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: FakeInAppBrowserWindow[] = [];
  /** Windows readied and not yet loaded or given up. */
  prepared = 0;
  /**
   * Counts windows given up before loading; a cancel after load() does not add to it.
   */
  cancelled = 0;
  /** Set to make prepared windows unreadable (another origin in a tab) or refused (a pop-up blocker). */
  preparedKind: 'readable' | 'tab' | 'refused' = 'readable';

  open(url: string, options?: InAppBrowserOptions): FakeInAppBrowserWindow {
    // Options are copied, so the window shows what was passed at the time of opening.
    const w = new FakeInAppBrowserWindow(url, options ? { ...options } : undefined);
    this.windows.push(w);
    return w;
  }
  prepare(_siteUrl: string, options?: InAppBrowserOptions): PreparedInAppBrowserWindow {
    // Read at prepare time; a later change of preparedKind affects only windows prepared after it.
    const kind = this.preparedKind;
    this.prepared++;
    // Shared by both closures, so `prepared` drops just once per window. Whichever of load and
    // cancel comes first uses it up: a later load throws, a later cancel is ignored.
    let used = false;
    return {
      load: (url) => {
        if (used) throw new Error('a prepared window loads once');
        used = true;
        this.prepared--;
        // A refusal still uses the window up, but adds nothing to `windows`.
        if (kind === 'refused') return null;
        const w = new FakeInAppBrowserWindow(url, options ? { ...options } : undefined, kind === 'readable');
        this.windows.push(w);
        return w;
      },
      cancel: () => {
        if (used) return;
        used = true;
        this.prepared--;
        this.cancelled++;
      },
    };
  }
  get last(): FakeInAppBrowserWindow | undefined {
    return this.windows[this.windows.length - 1];
  }
}

@Injectable()
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

// ---------------------------------------------------------------- device services

@Injectable()
export class FakeAppRestart implements AppRestart {
  count = 0;
  restart(): void {
    // Only counted, so the test page itself is not reloaded.
    this.count++;
  }
}

@Injectable()
export class FakePushClient implements PushClient {
  readonly inits: { appId: string; senderId: string }[] = [];
  async init(appId: string, senderId: string): Promise<void> {
    this.inits.push({ appId, senderId });
  }
}

@Injectable()
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareOptions[] = [];
  async share(options: ShareOptions): Promise<void> {
    this.shared.push({ ...options });
  }
}

/**
 * These names are also the keys of `results`, which is how answer() finds the scripted outcome.
 */
type SocialCall = 'facebookLoginStatus' | 'facebookLogin' | 'google' | 'apple';

/** Each call rejects `{ message: 'cancelled' }` until a test sets its result; `calls` records every call and its arguments. */
@Injectable()
export class FakeSocialSignIn implements SocialSignIn {
  readonly calls: { name: SocialCall; args: unknown[] }[] = [];
  /**
   * An Error set here is thrown, any other value is resolved, and an unset one counts as
   * cancelled.
   */
  results: {
    facebookLoginStatus?: FacebookLoginStatus | Error;
    facebookLogin?: { accessToken: string } | Error;
    google?: GoogleProfile | Error;
    apple?: AppleSignInResponse | Error;
  } = {};

  facebookLoginStatus(): Promise<FacebookLoginStatus> {
    return this.answer('facebookLoginStatus', []);
  }
  facebookLogin(permissions: readonly string[]): Promise<{ accessToken: string }> {
    // The list is one argument, hence the nesting: permissions ['email'] are recorded as args
    // [['email']].
    return this.answer('facebookLogin', [[...permissions]]);
  }
  google(): Promise<GoogleProfile> {
    return this.answer('google', []);
  }
  apple(): Promise<AppleSignInResponse> {
    return this.answer('apple', []);
  }

  private async answer<K extends SocialCall>(name: K, args: unknown[]): Promise<Exclude<FakeSocialSignIn['results'][K], Error | undefined>> {
    // Recorded before the outcome is looked up, so rejected calls are listed too.
    this.calls.push({ name, args });
    const r = this.results[name];
    if (r === undefined) throw { message: 'cancelled' };
    if (r instanceof Error) throw r;
    // Errors and undefined have been thrown by now; the cast tells the compiler, which cannot
    // narrow the generic lookup.
    return r as Exclude<FakeSocialSignIn['results'][K], Error | undefined>;
  }
}

/** Sends succeed with verification "v-" + the number until `sendFailure` is set; `validCode` is the one code accepted. */
@Injectable()
export class FakePhoneAuth implements PhoneAuth {
  readonly prepared: string[] = [];
  readonly sent: string[] = [];
  readonly confirmed: { verification: PhoneVerification; code: string }[] = [];
  sendFailure?: { message: string };
  validCode = '123456';

  async prepare(elementId: string): Promise<void> {
    this.prepared.push(elementId);
  }
  async sendCode(phoneNumber: string): Promise<PhoneVerification> {
    // Recorded before the failure check, so failed sends are in `sent` as well.
    this.sent.push(phoneNumber);
    if (this.sendFailure) throw this.sendFailure;
    return { verificationId: 'v-' + phoneNumber };
  }
  async confirmCode(verification: PhoneVerification, code: string): Promise<void> {
    // Wrong codes are recorded too. Only the code decides the outcome; the verification is just
    // kept for the test.
    this.confirmed.push({ verification, code });
    if (code !== this.validCode) throw { message: 'invalid code' };
  }
}

@Injectable()
export class FakePhotoViewer implements PhotoViewer {
  readonly shown: { images: { url: string; title?: string }[]; startIndex?: number }[] = [];
  async show(images: { url: string; title?: string }[], startIndex?: number): Promise<void> {
    // Each image is copied, so later changes by the caller do not alter the record.
    this.shown.push({ images: images.map((i) => ({ ...i })), startIndex });
  }
}

@Injectable()
export class FakeEmailComposer implements EmailComposer {
  readonly opened: { to: string[]; subject?: string; body?: string }[] = [];
  async open(mail: { to: string[]; subject?: string; body?: string }): Promise<void> {
    // The spread is shallow, so the recipient list needs a copy of its own.
    this.opened.push({ ...mail, to: [...mail.to] });
  }
}

/**
 * Draws nothing; it keeps the container and callbacks so a test can play the shopper's part.
 */
export class FakeScratchOffCard implements ScratchOffCard {
  destroyed = false;
  constructor(
    readonly container: HTMLElement,
    readonly options: ScratchOffOptions,
  ) {}
  destroy(): void {
    this.destroyed = true;
  }
  /** Reports a scratched share as the widget would. */
  scratch(percent: number): void {
    // Calls onPercent alone; a test that needs the end of scratching calls options.onFinish
    // itself.
    this.options.onPercent(percent);
  }
}

@Injectable()
export class FakeScratchOff implements ScratchOff {
  readonly cards: FakeScratchOffCard[] = [];
  async create(container: HTMLElement, options: ScratchOffOptions): Promise<FakeScratchOffCard> {
    const card = new FakeScratchOffCard(container, options);
    // The stored card is the very one returned, so `last` drives what the caller holds.
    this.cards.push(card);
    return card;
  }
  get last(): FakeScratchOffCard | undefined {
    return this.cards[this.cards.length - 1];
  }
}

@Injectable()
export class FakeStatusBar implements StatusBar {
  /**
   * Styles and colours are separate lists, so the order between the two kinds of call is not kept.
   */
  readonly styles: ('light' | 'dark')[] = [];
  readonly colors: string[] = [];
  async setStyle(style: 'light' | 'dark'): Promise<void> {
    this.styles.push(style);
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}

@Injectable()
export class FakeSplashScreen implements SplashScreen {
  hideCount = 0;
  async hide(): Promise<void> {
    this.hideCount++;
  }
}

@Injectable()
export class FakeDeviceId implements DeviceId {
  id = 'fake-device-id';
  async getId(): Promise<string> {
    return this.id;
  }
}

@Injectable()
export class FakePlatformInfo implements PlatformInfo {
  name: 'android' | 'ios' | 'web' = 'web';
  appInfo = { name: 'Test Store', id: 'com.example.store' };
  /**
   * Derived from `name`, so the two cannot disagree: setting 'ios' makes this true.
   */
  get isNative(): boolean {
    return this.name !== 'web';
  }
  async getAppInfo(): Promise<{ name: string; id: string }> {
    return { ...this.appInfo };
  }
}

@Injectable()
export class FakeConsole implements DiagnosticConsole {
  /**
   * One entry per call, holding its argument list: log('a', 1) adds ['a', 1].
   */
  readonly logs: unknown[][] = [];
  readonly errors: unknown[][] = [];
  log(...values: unknown[]): void {
    this.logs.push(values);
  }
  error(...values: unknown[]): void {
    this.errors.push(values);
  }
}

// ---------------------------------------------------------------- providers

/** Each token with the fake class that serves it. */
export const PLATFORM_FAKES = [
  [PLATFORM_INFO, FakePlatformInfo],
  [HTTP_TRANSPORT, FakeHttpTransport],
  [WEB_HTTP_TRANSPORT, FakeWebHttpTransport],
  [KEY_VALUE_STORAGE, FakeKeyValueStorage],
  [SYNC_STORE, FakeSyncStore],
  [SECRET_STORAGE, FakeSecretStorage],
  [NETWORK_STATUS, FakeNetworkStatus],
  [DEEP_LINKS, FakeDeepLinks],
  [STATUS_BAR, FakeStatusBar],
  [SPLASH_SCREEN, FakeSplashScreen],
  [DEVICE_ID, FakeDeviceId],
  [SHARE_SHEET, FakeShareSheet],
  [IN_APP_BROWSER, FakeInAppBrowser],
  [SYSTEM_BROWSER, FakeSystemBrowser],
  [PUSH_CLIENT, FakePushClient],
  [SOCIAL_SIGN_IN, FakeSocialSignIn],
  [PHONE_AUTH, FakePhoneAuth],
  [PHOTO_VIEWER, FakePhotoViewer],
  [EMAIL_COMPOSER, FakeEmailComposer],
  [SCRATCH_OFF, FakeScratchOff],
  [APP_RESTART, FakeAppRestart],
  [DIAGNOSTIC_CONSOLE, FakeConsole],
] as const;

/**
 * Providers for every platform token, each served by its fake; the fakes are injectable by
 * class too (`TestBed.inject(FakeHttpTransport)`). `overrides` come last, so they win:
 * `providePlatformFakes([{ provide: SYNC_STORE, useValue: myStore }])`.
 */
export function providePlatformFakes(overrides: Provider[] = []): Provider[] {
  // Each pair yields two providers: the class itself and the token as an alias for it. With
  // `useClass` the token would get a second instance, and a test would script one object while the
  // app used the other. Angular takes the last provider for a token, so an override replaces the
  // token's binding; the fake class stays injectable but is then no longer what the token serves.
  return [...PLATFORM_FAKES.flatMap(([token, cls]) => [cls, { provide: token, useExisting: cls }]), ...overrides];
}
