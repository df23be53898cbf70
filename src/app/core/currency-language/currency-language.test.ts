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
    TestBed.inject(ConfigService).currencyCodeString = 'USD';
    const cart = TestBed.inject(AppCartService);
    await flushPromises();
    cart.cartProductsArray.push(line());
  });
  afterEach(() => vi.useRealTimers());
  const cartLines = () => TestBed.inject(AppCartService).cartProductsArray.length;
  const written = (...keys: string[]) => keys.map((k) => store.getItem(k));

  it('lists the store currencies from an empty POST', async () => {
    http.onJson('POST', '/wp-json/api/qp_settings/app_all_currencies', { data: [EUR] });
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

  it('switching currency writes four keys, empties the cart and restarts after 900 ms', async () => {
    const service = TestBed.inject(AppCurrencyService);
    vi.useFakeTimers();
    service.updateCurrency(EUR);
    expect(written('currencyCodeString', 'currencySymbolString', 'currencyPositionString', 'currencyDecimalNumber', 'currencyIdNumber'))
      .toEqual(['EUR', '&euro;', 'right', '2', null]);
    expect(cartLines()).toBe(0);
    vi.advanceTimersByTime(899);
    expect(restart.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restart.count).toBe(1);
    vi.useRealTimers();
    await flushPromises();
    expect(TestBed.inject(FakeLoadingController).created.length).toBeGreaterThan(0);
  });

  it('choosing the current currency does nothing', () => {
    vi.useFakeTimers();
    TestBed.inject(AppCurrencyService).updateCurrency({ ...EUR, name: 'USD' });
    vi.runAllTimers();
    expect(restart.count).toBe(0);
    expect(cartLines()).toBe(1);
    expect(store.getItem('currencyCodeString')).toBeNull();
  });

  it('switching to Arabic writes "ar" and "rtl", empties the cart and restarts after 1000 ms', () => {
    const service = TestBed.inject(AppLanguageService);
    vi.useFakeTimers();
    service.updateLanguage(service.languagesArray[1]);
    expect(written('languageCodeString', 'appDirectionString', 'languageIdNumber')).toEqual(['ar', 'rtl', null]);
    expect(cartLines()).toBe(0);
    vi.advanceTimersByTime(999);
    expect(restart.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restart.count).toBe(1);
  });

  it('choosing the stored language does nothing', () => {
    store.setItem('languageCodeString', 'en');
    const service = TestBed.inject(AppLanguageService);
    vi.useFakeTimers();
    service.updateLanguage(service.languagesArray[0]);
    vi.runAllTimers();
    expect(restart.count).toBe(0);
    expect(cartLines()).toBe(1);
  });

  it('lists English then Arabic', () => {
    expect(TestBed.inject(AppLanguageService).languagesArray.map((l) => [l.code, l.direction])).toEqual([['en', 'ltr'], ['ar', 'rtl']]);
  });
});
