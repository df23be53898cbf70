/*
 * Follows both switches from the choice to the restart, and checks that choosing the current entry
 * leaves everything alone. Each test starts with USD as the running currency and one line in the
 * cart, so an emptied cart is visible. Fake timers pin the delays to the millisecond, and a
 * freshly built configuration stands for the next start.
 */
import { TestBed } from '@angular/core/testing';
import { AppCartService } from '../cart/app-cart.service';
import { line } from '../cart/testing/cart-test-data';
import { ConfigService } from '../config/config.service';
import { FakeAppRestart, FakeHttpTransport, FakeSyncStore, flushPromises } from '../platform/testing';
import { FakeLoadingController, provideCoreTesting } from '../testing/core-testing';
import { AppCurrencyService } from './app-currency.service';
import { AppLanguageService } from './app-language.service';
import { CurrencyEntry } from './currency-language.models';

const EUR: CurrencyEntry = { name: 'EUR', symbol: '&euro;', position: 'right', decimals: 2 };

describe('currency and language switches', () => {
  let store: FakeSyncStore;
  let restart: FakeAppRestart;
  let http: FakeHttpTransport;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    store = TestBed.inject(FakeSyncStore);
    restart = TestBed.inject(FakeAppRestart);
    http = TestBed.inject(FakeHttpTransport);
    // Set on the running configuration only, not in the store, so a later test can expect that no
    // currency has been stored.
    TestBed.inject(ConfigService).currencyCodeString = 'USD';
    const cart = TestBed.inject(AppCartService);
    // Lets the cart's start-up work settle before the line is pushed, so that it cannot disturb
    // the line.
    await flushPromises();
    cart.cartProductsArray.push(line());
  });
  // Runs even when a test fails halfway, so a faked clock never leaks into the next test's setup.
  afterEach(() => vi.useRealTimers());
  const cartLines = () => TestBed.inject(AppCartService).cartProductsArray.length;
  /** The configuration the next start reads from what the switch stored. */
  const nextStart = () => {
    // Built with `new`, because the injector would hand back the instance that still holds the
    // running values. The injection context lets it resolve its own dependencies.
    const config = TestBed.runInInjectionContext(() => new ConfigService());
    config.defaultSettings({});
    return config;
  };

  it('lists the store currencies from an empty POST', async () => {
    http.onJson('POST', '/wp-json/api/qp_settings/app_all_currencies', { data: [EUR] });
    // Creating the service sends the request, so the reply has to be registered before this.
    const service = TestBed.inject(AppCurrencyService);
    await flushPromises();
    expect(service.currencyList).toEqual([EUR]);
    expect(http.requestsTo('app_all_currencies')[0].body).toEqual({});
  });

  it('an unreachable currency list leaves the list empty', async () => {
    http.fail('POST', 'app_all_currencies');
    const service = TestBed.inject(AppCurrencyService);
    await flushPromises();
    expect(service.currencyList).toEqual([]);
  });

  it('switching currency stores it for the next start, empties the cart and restarts after 900 ms', async () => {
    TestBed.inject(ConfigService).defaultSettings({}); // the first start has stored the built-in choice
    const service = TestBed.inject(AppCurrencyService);
    // Faked before the switch, so that its restart timer lands on the fake clock.
    vi.useFakeTimers();
    service.updateCurrency(EUR);
    // The decimals were stored as the string "2" and must come back as the number 2.
    expect(nextStart()).toMatchObject({
      currencyCodeString: 'EUR',
      currencySymbolString: '&euro;',
      currencyPositionString: 'right',
      currencyDecimalNumber: 2,
    });
    // The cart is emptied at once, not when the timer fires.
    expect(cartLines()).toBe(0);
    // 899 ms must not restart yet and one more must, which pins the delay at exactly 900.
    vi.advanceTimersByTime(899);
    expect(restart.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restart.count).toBe(1);
    // The overlay was requested without being awaited; back on the real clock, the flush lets its
    // creation finish.
    vi.useRealTimers();
    await flushPromises();
    expect(TestBed.inject(FakeLoadingController).created.length).toBeGreaterThan(0);
  });

  it('choosing the current currency does nothing', () => {
    vi.useFakeTimers();
    // Only the code is compared: the entry has the euro's symbol and position but counts as the
    // current currency.
    TestBed.inject(AppCurrencyService).updateCurrency({ ...EUR, name: 'USD' });
    // Fires whatever was scheduled, so a count of 0 means that no restart was even planned.
    vi.runAllTimers();
    expect(restart.count).toBe(0);
    expect(cartLines()).toBe(1);
    expect(store.getItem('currencyCodeString')).toBeNull();
  });

  it('switching to Arabic stores it for the next start, empties the cart and restarts after 1000 ms', () => {
    const service = TestBed.inject(AppLanguageService);
    vi.useFakeTimers();
    service.updateLanguage(service.languagesArray[1]);
    // A language switch writes no currency key, so USD is what a start without a stored currency
    // comes up with.
    expect(nextStart()).toMatchObject({ languageCodeString: 'ar', appDirectionString: 'rtl', currencyCodeString: 'USD' });
    expect(cartLines()).toBe(0);
    vi.advanceTimersByTime(999);
    expect(restart.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restart.count).toBe(1);
  });

  it('choosing the stored language does nothing', () => {
    // Must come before the injection, because the service reads the stored code only while it is
    // being created.
    store.setItem('languageCodeString', 'en');
    const service = TestBed.inject(AppLanguageService);
    vi.useFakeTimers();
    service.updateLanguage(service.languagesArray[0]);
    vi.runAllTimers();
    expect(restart.count).toBe(0);
    expect(cartLines()).toBe(1);
  });

  it('lists English then Arabic', () => {
    expect(TestBed.inject(AppLanguageService).languagesArray.map((l) => [l.code, l.direction])).toEqual([
      ['en', 'ltr'],
      ['ar', 'rtl'],
    ]);
  });
});
