/*
 * Resolves platform tokens through TestBed with a stubbed runtime check, once as native and once
 * as web. Some switched tokens are sampled by class, and two tokens that do not depend on the
 * runtime are checked in both runs.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceInAppBrowser } from './device/device-in-app-browser';
import { KeychainSecretStorage, PreferencesStorage } from './device/device-services';
import { NativeHttpTransport } from './device/native-http-transport';
import { HTTP_TRANSPORT, IN_APP_BROWSER, KEY_VALUE_STORAGE, SECRET_STORAGE, SYNC_STORE, WEB_HTTP_TRANSPORT } from './platform';
import { providePlatform } from './platform.providers';
import { FetchHttpTransport } from './web/fetch-http-transport';
import { IndexedDbStorage } from './web/indexed-db-storage';
import { WebInAppBrowser } from './web/web-in-app-browser';
import { WebSecretStorage } from './web/web-secret-storage';

describe('providePlatform', () => {
  // `as const` keeps each row a tuple, so the four classes can be destructured by position.
  it.each([
    [true, [NativeHttpTransport, PreferencesStorage, KeychainSecretStorage, DeviceInAppBrowser]],
    [false, [FetchHttpTransport, IndexedDbStorage, WebSecretStorage, WebInAppBrowser]],
  ] as const)('native %s picks the matching implementations', (native, [http, kv, secrets, browser]) => {
    // The stub takes the place of Capacitor's check, so the native branch runs without a device.
    TestBed.configureTestingModule({ providers: providePlatform({ isNativePlatform: () => native }) });
    expect(TestBed.inject(HTTP_TRANSPORT)).toBeInstanceOf(http);
    expect(TestBed.inject(KEY_VALUE_STORAGE)).toBeInstanceOf(kv);
    expect(TestBed.inject(SECRET_STORAGE)).toBeInstanceOf(secrets);
    expect(TestBed.inject(IN_APP_BROWSER)).toBeInstanceOf(browser);
    // the app's own files and the sync store are the web view's on every platform
    expect(TestBed.inject(WEB_HTTP_TRANSPORT)).toBeInstanceOf(FetchHttpTransport);
    // Compared by identity: the token must give localStorage itself, not a wrapper.
    expect(TestBed.inject(SYNC_STORE)).toBe(window.localStorage);
  });
});
