/*
 * Binds the platform tokens to concrete classes for dependency injection. Tokens that differ
 * between runtimes go through a small helper that holds a device and a web constructor and asks
 * the runtime check which to call; the others have a single factory. Nothing is constructed while
 * the list is built: Angular runs a factory when its token is first injected and then keeps the
 * instance for that injector.
 */
import { InjectionToken, Provider, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { DeviceInAppBrowser } from './device/device-in-app-browser';
import {
  AppUrlDeepLinks,
  CapacitorDeviceId,
  DeviceEmailComposer,
  DeviceNetworkStatus,
  DevicePhotoViewer,
  DevicePlatformInfo,
  DeviceShareSheet,
  DeviceSplashScreen,
  DeviceStatusBar,
  DeviceSystemBrowser,
  KeychainSecretStorage,
  OneSignalPushClient,
  PreferencesStorage,
} from './device/device-services';
import { DeviceSocialSignIn } from './device/device-social-sign-in';
import { NativeHttpTransport } from './device/native-http-transport';
import {
  APP_RESTART,
  DEEP_LINKS,
  DEVICE_ID,
  DIAGNOSTIC_CONSOLE,
  EMAIL_COMPOSER,
  HTTP_TRANSPORT,
  IN_APP_BROWSER,
  KEY_VALUE_STORAGE,
  NETWORK_STATUS,
  PHONE_AUTH,
  PHOTO_VIEWER,
  PLATFORM_INFO,
  PUSH_CLIENT,
  SCRATCH_OFF,
  SECRET_STORAGE,
  SHARE_SHEET,
  SOCIAL_SIGN_IN,
  SOCIAL_SIGN_IN_CONFIG,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYNC_STORE,
  SYSTEM_BROWSER,
  WEB_HTTP_TRANSPORT,
} from './platform';
import { FetchHttpTransport } from './web/fetch-http-transport';
import { IndexedDbStorage } from './web/indexed-db-storage';
import { ScratchCardJsScratchOff } from './web/scratch-off';
import { WebInAppBrowser } from './web/web-in-app-browser';
import { WebNetworkStatus } from './web/web-network-status';
import { WebPhotoViewer } from './web/web-photo-viewer';
import { WebSecretStorage } from './web/web-secret-storage';
import {
  BrowserConsole,
  MailtoEmailComposer,
  NoDeepLinks,
  NoPhoneAuth,
  NoPushClient,
  NoSplashScreen,
  NoStatusBar,
  ReloadAppRestart,
  WebPlatformInfo,
  WebShareSheet,
  WebSocialSignIn,
  WebSystemBrowser,
  browserSyncStore,
} from './web/web-services';

/** What decides between the device and the web implementations (Capacitor's own check). */
export interface RuntimeCheck {
  /**
   * The one method needed from Capacitor, so a test can pass a plain object instead.
   */
  isNativePlatform(): boolean;
}

/**
 * The platform tokens, each served by the device implementation inside the native shell and by
 * the web one in a browser. The choice is made when a service is first created, so one web
 * build serves both.
 */
export function providePlatform(runtime: RuntimeCheck = Capacitor): Provider[] {
  // The shared type parameter makes the compiler check that both implementations satisfy the
  // token's interface.
  const pick = <T>(token: InjectionToken<T>, device: () => T, web: () => T): Provider => ({
    provide: token,
    // The check sits inside the factory, not around it, so it runs at first injection. Only the
    // chosen arrow is called, which keeps the other runtime's constructor from running.
    useFactory: () => (runtime.isNativePlatform() ? device() : web()),
  });
  // Entries written without `pick` behave the same on both runtimes. WEB_HTTP_TRANSPORT has its
  // own FetchHttpTransport, so on a device it stays apart from the native client, and in a browser
  // it is a second instance beside HTTP_TRANSPORT. The factories that call `inject` for the
  // sign-in config and the sanitizer must do so while the factory runs, since Angular allows it
  // only in an injection context. The sign-in config is optional: without a provider the device
  // class gets an empty object.
  return [
    pick(
      PLATFORM_INFO,
      () => new DevicePlatformInfo(),
      () => new WebPlatformInfo(),
    ),
    pick(
      HTTP_TRANSPORT,
      () => new NativeHttpTransport(),
      () => new FetchHttpTransport(),
    ),
    { provide: WEB_HTTP_TRANSPORT, useFactory: () => new FetchHttpTransport() },
    pick(
      KEY_VALUE_STORAGE,
      () => new PreferencesStorage(),
      () => new IndexedDbStorage(),
    ),
    { provide: SYNC_STORE, useFactory: browserSyncStore },
    pick(
      SECRET_STORAGE,
      () => new KeychainSecretStorage(),
      () => new WebSecretStorage(),
    ),
    pick(
      NETWORK_STATUS,
      () => new DeviceNetworkStatus(),
      () => new WebNetworkStatus(),
    ),
    pick(
      DEEP_LINKS,
      () => new AppUrlDeepLinks(),
      () => new NoDeepLinks(),
    ),
    pick(
      STATUS_BAR,
      () => new DeviceStatusBar(),
      () => new NoStatusBar(),
    ),
    pick(
      SPLASH_SCREEN,
      () => new DeviceSplashScreen(),
      () => new NoSplashScreen(),
    ),
    { provide: DEVICE_ID, useFactory: () => new CapacitorDeviceId() },
    pick(
      SHARE_SHEET,
      () => new DeviceShareSheet(),
      () => new WebShareSheet(),
    ),
    pick(
      IN_APP_BROWSER,
      () => new DeviceInAppBrowser(),
      () => new WebInAppBrowser(),
    ),
    pick(
      SYSTEM_BROWSER,
      () => new DeviceSystemBrowser(),
      () => new WebSystemBrowser(),
    ),
    pick(
      PUSH_CLIENT,
      () => new OneSignalPushClient(),
      () => new NoPushClient(),
    ),
    pick(
      SOCIAL_SIGN_IN,
      () => new DeviceSocialSignIn(inject(SOCIAL_SIGN_IN_CONFIG, { optional: true }) ?? {}),
      () => new WebSocialSignIn(),
    ),
    // No phone-authentication plugin is installed: the device has none either.
    { provide: PHONE_AUTH, useFactory: () => new NoPhoneAuth() },
    pick(
      PHOTO_VIEWER,
      () => new DevicePhotoViewer(),
      () => new WebPhotoViewer(),
    ),
    pick(
      EMAIL_COMPOSER,
      () => new DeviceEmailComposer(),
      () => new MailtoEmailComposer(),
    ),
    { provide: SCRATCH_OFF, useFactory: () => new ScratchCardJsScratchOff(inject(DomSanitizer)) },
    { provide: APP_RESTART, useFactory: () => new ReloadAppRestart() },
    { provide: DIAGNOSTIC_CONSOLE, useFactory: () => new BrowserConsole() },
  ];
}
