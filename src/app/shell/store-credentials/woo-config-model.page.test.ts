/*
 * Drives the store-credentials modal against fake HTTP, storage, restart and overlay services. It
 * covers which input enables Apply, what a successful store switch writes and clears, and what
 * stays unsaved when the settings check or a write fails. A fresh harness is built before each
 * test; `render` mounts the page and returns helpers to fill the form and read the button, and the
 * assertions then look at what the fakes recorded. Tests that submit run on fake timers, so the
 * delayed restart can be stepped by the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCartService } from '../../core/cart/app-cart.service';
import { FakeAppRestart, FakeHttpTransport, FakeKeyValueStorage, FakeSecretStorage, FakeSyncStore } from '../../core/platform/testing';
import { AppUserService } from '../../core/session/app-user.service';
import { FakeLoadingController, FakeToastController } from '../../core/testing/core-testing';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { WooConfigModelPage } from './woo-config-model.page';
import { WooConfigModelPageModule } from './woo-config-model-page.module';
import { prepareScreen } from '../../../testing/screen-harness';

/**
 * Registered without a host, this path answers for whichever address a test fills in; the
 * store-switch test puts a host in front to pin the address as well.
 */
const SETTINGS = '/wp-json/api/qp_settings/app_all_settings';

describe('WooConfigModelPage', () => {
  // Has to return a promise, because the page chains `catch` on the result.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  let http: FakeHttpTransport;
  let screen: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    // The mock is shared by all tests, so recorded calls are dropped here; its resolved promise
    // stays in place.
    modal.dismiss.mockClear();
    screen = prepareScreen({ module: WooConfigModelPageModule, providers: [{ provide: ModalController, useValue: modal }] });
    http = screen.http;
  });
  // Restores the clock even when a test fails halfway, so fake timers never leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  function render() {
    const { fixture } = screen.mount(WooConfigModelPage, { draw: 'fixture' });
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    // `setValue` demands all three controls, hence the defaults for the key and secret. The change
    // detection afterwards brings the button's disabled state up to date.
    const fill = (url: string, consumerKey = 'ck_new', consumerSecret = 'cs_new') => {
      page.wooForm.setValue({ url, consumerKey, consumerSecret });
      fixture.detectChanges();
    };
    // Queries the button at call time, so it reflects the latest `fill`.
    const applyDisabled = () => (el.querySelector('ion-button.apply') as HTMLIonButtonElement).disabled;
    return { fixture, page, el, fill, applyDisabled };
  }

  // The key of three blanks passes because the required validator tests for emptiness without
  // trimming. An empty address is caught by that validator alone, while the last three rows fail
  // the web-address check.
  it.each([
    ['every field filled', ['https://shop.example', 'ck', 'cs'], false],
    ['blanks only in the key', ['https://shop.example', '   ', 'cs'], false],
    ['an empty address', ['', 'ck', 'cs'], true],
    ['an empty key', ['https://shop.example', '', 'cs'], true],
    ['an empty secret', ['https://shop.example', 'ck', ''], true],
    ['an address without a scheme', ['shop.example', 'ck', 'cs'], true],
    ['a javascript: address', ['javascript:alert(1)//', 'ck', 'cs'], true],
    ['an ftp address', ['ftp://shop.example', 'ck', 'cs'], true],
  ] as const)('with %s Apply is disabled: %s', (_case, [url, key, secret], disabled) => {
    const { fill, applyDisabled } = render();
    fill(url, key, secret);
    expect(applyDisabled()).toBe(disabled);
  });

  it('switches store: address in the local store, key and secret only in protected storage, settings cleared, signed out, cart and wish list emptied, restart after the writes', async () => {
    vi.useFakeTimers();
    const kv = TestBed.inject(FakeKeyValueStorage);
    const secrets = TestBed.inject(FakeSecretStorage);
    const local = TestBed.inject(FakeSyncStore);
    const restart = TestBed.inject(FakeAppRestart);
    kv.data.set('appSettings', JSON.stringify({ home_style: '2' }));
    kv.data.set('cartProductsArray', JSON.stringify([{ product_id: 7, cart_id: 1 }]));
    kv.data.set('wishListArray', JSON.stringify([7, 8]));
    const user = TestBed.inject(AppUserService);
    user.login({ id: 3, email: 'old@store.example', cookie: 'old-store-cookie' });
    // The cookie reaches protected storage asynchronously; advancing by 0 ms lets that write
    // finish, so the test starts from a store that is really signed in.
    await vi.advanceTimersByTimeAsync(0);
    expect(secrets.data.get('customerData')).toBe('old-store-cookie');
    http.onJson('GET', 'http://127.0.0.1:8781' + SETTINGS, { home_style: '1' });

    const { page, fill } = render();
    fill('http://127.0.0.1:8781/', 'ck_second', 'cs_second');
    // Writes to the key-value storage wait until the test lets them through.
    const pending: (() => void)[] = [];
    const realSet = kv.set.bind(kv);
    // Each write is parked as a function in `pending`, and its promise resolves only after that
    // function has run the real write.
    kv.set = (key, value) => new Promise<void>((resolve) => pending.push(() => realSet(key, value).then(resolve)));

    // Not awaited yet: the promise cannot settle while the key-value writes are held back.
    const submitted = page.submitForm();
    // Five seconds is well past the 900 ms delay, so a restart that did not wait for the writes
    // would show up here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(http.requestsTo(SETTINGS).map((r) => r.url)).toEqual(['http://127.0.0.1:8781' + SETTINGS]);
    expect(restart.count).toBe(0);
    // The address is the last write, so it must still be absent while the others are pending.
    expect(local.data.has('siteUrl')).toBe(false);

    pending.forEach((release) => release());
    await submitted;
    expect(local.data.get('siteUrl')).toBe('http://127.0.0.1:8781');
    expect(secrets.data.get('consumerKey')).toBe('ck_second');
    expect(secrets.data.get('consumerSecret')).toBe('cs_second');
    // Joins all stored values, so a credential leaked under any key would be found, not just under
    // an expected one.
    expect([...local.data.values()].join(' ')).not.toMatch(/ck_second|cs_second/);
    expect([...kv.data.values()].join(' ')).not.toMatch(/ck_second|cs_second/);
    // Storage keeps JSON text, so the cleared settings read back as the string "null", not as a
    // missing key.
    expect(kv.data.get('appSettings')).toBe('null');
    expect(JSON.parse(kv.data.get('cartProductsArray')!)).toEqual([]);
    expect(JSON.parse(kv.data.get('wishListArray')!)).toEqual([]);
    expect(user.userIsLogedIn()).toBe(false);
    // After sign-out the local store holds the text "undefined" under this key, while protected
    // storage loses its entry altogether.
    expect(local.data.get('customerData')).toBe('undefined');
    expect(secrets.data.has('customerData')).toBe(false);
    expect(TestBed.inject(AppCartService).cartProductsArray).toEqual([]);
    expect(TestBed.inject(AppWishListService).wishListArray).toEqual([]);

    // Steps to 899 ms and then one more, pinning the restart to exactly 900 ms after the address
    // is saved.
    await vi.advanceTimersByTimeAsync(899);
    expect(restart.count).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(restart.count).toBe(1);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  it('drops only one trailing "/" from the address it checks and saves', async () => {
    vi.useFakeTimers();
    http.onJson('GET', SETTINGS, {});
    const { page, fill } = render();
    fill('https://shop.example//');
    await page.submitForm();
    expect(http.requestsTo(SETTINGS)[0].url).toBe('https://shop.example/' + SETTINGS);
    expect(TestBed.inject(FakeSyncStore).data.get('siteUrl')).toBe('https://shop.example/');
  });

  // The three replies fail at different levels (transport, status, body), yet the page must treat
  // them alike.
  it.each([
    ['no reply', () => http.fail('GET', SETTINGS)],
    ['a 404 from a site without the plugin', () => http.onJson('GET', SETTINGS, { code: 'rest_no_route' }, 404)],
    ['a reply that is not JSON', () => http.on('GET', SETTINGS, { status: 200, text: '<html>' })],
  ])('after %s shows the notice and saves nothing', async (_case, arrange) => {
    vi.useFakeTimers();
    arrange();
    const user = TestBed.inject(AppUserService);
    user.login({ id: 3, cookie: 'kept' });
    const { page, fill } = render();
    fill('https://blog.example');
    await page.submitForm();
    // Runs past the restart delay, so the zero restart count below means that none was scheduled.
    await vi.advanceTimersByTimeAsync(2000);
    const toast = TestBed.inject(FakeToastController).last!;
    // The page passes this text with capitals; the notice shows it lower-cased.
    expect(toast.options['message']).toBe('wordpress plugin in not installed!');
    expect(toast.options['position']).toBe('middle');
    expect(TestBed.inject(FakeSyncStore).data.has('siteUrl')).toBe(false);
    expect(TestBed.inject(FakeSecretStorage).data.has('consumerKey')).toBe(false);
    expect(user.userIsLogedIn()).toBe(true);
    expect(TestBed.inject(FakeAppRestart).count).toBe(0);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  it('does not restart, and keeps the old store, when a write fails', async () => {
    vi.useFakeTimers();
    http.onJson('GET', SETTINGS, {});
    // Both credential writes reject, which makes the combined wait fail before the address is
    // saved.
    TestBed.inject(FakeSecretStorage).set = () => Promise.reject(new Error('key store locked'));
    const { page, fill } = render();
    fill('https://shop.example');
    await page.submitForm();
    await vi.advanceTimersByTimeAsync(2000);
    expect(TestBed.inject(FakeSyncStore).data.has('siteUrl')).toBe(false);
    expect(TestBed.inject(FakeAppRestart).count).toBe(0);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  it('closes without saving from the close button', () => {
    const { el } = render();
    // Takes the first button inside the header's button group, which is the close button.
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(TestBed.inject(FakeSyncStore).data.has('siteUrl')).toBe(false);
  });
});
