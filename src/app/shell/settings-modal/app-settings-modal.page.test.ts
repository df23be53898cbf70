import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeAppRestart, FakeHttpTransport, FakeSyncStore, flushPromises } from '../../core/platform/testing';
import { AppUserService } from '../../core/session/app-user.service';

import { AboutUsPage } from '../../ui/content-pages/about-us/about-us.page';
import { PrivacyPolicyPage } from '../../ui/content-pages/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../ui/content-pages/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../ui/content-pages/term-services/term-services.page';
import { AppSettingsModalPage } from './app-settings-modal.page';
import { AppSettingsModalPageModule } from './app-settings-modal-page.module';
import { CurrencyListPage } from './currency-list/currency-list.page';
import { CurrencyListPageModule } from './currency-list/currency-list-page.module';
import { LanguagePage } from './language/language.page';
import { LanguagePageModule } from './language/language-page.module';
import { prepareScreen } from '../../../testing/screen-harness';

const CURRENCIES = '/wp-json/api/qp_settings/app_all_currencies';

describe('settings modal and pickers', () => {
  const opened: unknown[] = [];
  const modalCtrl = {
    create: vi.fn(async ({ component }: { component: unknown }) => {
      opened.push(component);
      return { present: () => Promise.resolve() };
    }),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };

  let prepared: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    opened.length = 0;
    modalCtrl.create.mockClear();
    modalCtrl.dismiss.mockClear();
    prepared = prepareScreen({
      module: AppSettingsModalPageModule,
      imports: [LanguagePageModule, CurrencyListPageModule],
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render<T>(screen: Type<T>) {
    const { fixture } = prepared.mount(screen, { draw: 'fixture' });
    const el: HTMLElement = fixture.nativeElement;
    const rows = () => Array.from(el.querySelectorAll('ion-item')).map((i) => i.className.split(' ')[0]);
    const click = (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, rows, click };
  }
  const putInCart = () => TestBed.inject(AppCartService).cartProductsArray.push({ product_id: 1, quantity: 1 } as never);

  describe('AppSettingsModalPage', () => {
    it.each([
      [
        'every switch on',
        { wpml_enabled: '1', wp_multi_currency: '1', about_us_page: '1' },
        ['language', 'currency', 'dark-mode', 'about', 'privacy', 'refund', 'terms'],
      ],
      ['every switch off', { wpml_enabled: '0', wp_multi_currency: 'yes', about_us_page: '' }, ['dark-mode', 'privacy', 'refund', 'terms']],
    ])('lists the entries with %s', (_case, record, entries) => {
      TestBed.inject(ConfigService).defaultSettings(record);
      const { rows, el } = render(AppSettingsModalPage);
      expect(rows()).toEqual(entries);
      if (entries.includes('language')) {
        expect(Array.from(el.querySelectorAll('.choice')).map((c) => c.textContent!.trim())).toEqual(['en', 'USD']);
      }
    });

    it.each([
      ['.language', LanguagePage],
      ['.currency', CurrencyListPage],
      ['.about', AboutUsPage],
      ['.privacy', PrivacyPolicyPage],
      ['.refund', RefundPolicyPage],
      ['.terms', TermServicesPage],
    ])('%s opens its screen over the modal, which stays open', async (selector, screen) => {
      TestBed.inject(ConfigService).defaultSettings({ wpml_enabled: '1', wp_multi_currency: '1', about_us_page: '1' });
      const { click } = render(AppSettingsModalPage);
      click(selector);
      await flushPromises();
      expect(opened).toEqual([screen]);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    it('shows sign-out only to a signed-in customer; it signs out and closes the modal', () => {
      expect(render(AppSettingsModalPage).el.querySelector('.sign-out')).toBeNull();
      const user = TestBed.inject(AppUserService);
      user.login({ id: 2, cookie: 'c' });
      const { click } = render(AppSettingsModalPage);
      click('.sign-out');
      expect(user.userIsLogedIn()).toBe(false);
      expect(modalCtrl.dismiss).toHaveBeenCalled();
    });

    it('switches dark mode at once and stores it; the next opening shows the switch on', () => {
      const { page, el, fixture } = render(AppSettingsModalPage);
      expect(page.darkModeToggle).toBe(false);
      const toggle = el.querySelector('ion-toggle') as HTMLIonToggleElement;
      toggle.checked = true;
      toggle.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: true } }));
      fixture.detectChanges();
      expect(page.darkModeToggle).toBe(true);
      expect(TestBed.inject(ConfigService).darkModeBool).toBe(true);
      expect(TestBed.inject(FakeSyncStore).data.get('darkModeBool')).toBe('true');
      expect(render(AppSettingsModalPage).page.darkModeToggle).toBe(true);
    });
  });

  describe('LanguagePage', () => {
    it('lists name(code) and marks the current language', () => {
      const { el } = render(LanguagePage);
      const items = Array.from(el.querySelectorAll<HTMLIonItemElement>('.choice-row'));
      expect(items.map((i) => i.textContent!.trim())).toEqual(['English(en)', 'Arabic(ar)']);
      expect(items.map((i) => i.color)).toEqual(['primary', undefined]);
    });

    it('switching to Arabic stores it, empties the cart and restarts after 1000 ms', async () => {
      vi.useFakeTimers();
      TestBed.inject(FakeSyncStore).data.set('languageCodeString', 'en');
      putInCart();
      const { el, fixture } = render(LanguagePage);
      el.querySelectorAll<HTMLElement>('.choice-row')[1].click();
      fixture.detectChanges();
      const local = TestBed.inject(FakeSyncStore).data;
      expect([local.get('languageCodeString'), local.get('appDirectionString')]).toEqual(['ar', 'rtl']);
      expect(TestBed.inject(AppCartService).cartProductsArray).toEqual([]);
      const restart = TestBed.inject(FakeAppRestart);
      await vi.advanceTimersByTimeAsync(999);
      expect(restart.count).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(restart.count).toBe(1);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    it('tapping the current language changes nothing', async () => {
      vi.useFakeTimers();
      TestBed.inject(FakeSyncStore).data.set('languageCodeString', 'en');
      putInCart();
      const { el } = render(LanguagePage);
      el.querySelector<HTMLElement>('.choice-row')!.click();
      await vi.advanceTimersByTimeAsync(2000);
      expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(1);
      expect(TestBed.inject(FakeAppRestart).count).toBe(0);
    });
  });

  describe('CurrencyListPage', () => {
    const LIST = [
      { name: 'usd', symbol: '&#36;', position: 'left', decimals: 2 },
      { name: 'USD', symbol: '&#36;', position: 'left', decimals: 2 },
      { name: 'KWD', symbol: 'KD', symbol_position: 'right', decimal_place: '3', currency_id: 4 },
    ];

    it('shows no rows until the list arrives, then marks only the exact current code', async () => {
      const http = TestBed.inject(FakeHttpTransport);
      http.hold();
      http.onJson('POST', CURRENCIES, { data: LIST });
      const { fixture, el } = render(CurrencyListPage);
      expect(el.querySelectorAll('.choice-row')).toHaveLength(0);
      await http.releaseAll();
      fixture.detectChanges();
      const items = Array.from(el.querySelectorAll<HTMLIonItemElement>('.choice-row'));
      expect(items.map((i) => i.textContent!.trim())).toEqual(['usd', 'USD', 'KWD']);
      expect(items.map((i) => i.color)).toEqual([undefined, 'primary', undefined]);
    });

    it('stays empty when the list request fails', async () => {
      TestBed.inject(FakeHttpTransport).fail('POST', CURRENCIES);
      const { fixture, el } = render(CurrencyListPage);
      await flushPromises();
      fixture.detectChanges();
      expect(el.querySelectorAll('.choice-row')).toHaveLength(0);
    });

    it('a currency listed with symbol_position and decimal_place is stored with real values, the cart emptied, restart after 900 ms', async () => {
      vi.useFakeTimers();
      TestBed.inject(FakeHttpTransport).onJson('POST', CURRENCIES, { data: LIST });
      putInCart();
      const { fixture, el } = render(CurrencyListPage);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      el.querySelectorAll<HTMLElement>('.choice-row')[2].click();
      const local = TestBed.inject(FakeSyncStore).data;
      expect(['currencyCodeString', 'currencySymbolString', 'currencyPositionString', 'currencyDecimalNumber'].map((k) => local.get(k))).toEqual([
        'KWD',
        'KD',
        'right',
        '3',
      ]);
      expect(TestBed.inject(AppCartService).cartProductsArray).toEqual([]);
      const restart = TestBed.inject(FakeAppRestart);
      await vi.advanceTimersByTimeAsync(899);
      expect(restart.count).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(restart.count).toBe(1);
    });

    it('tapping the current currency changes nothing', async () => {
      vi.useFakeTimers();
      TestBed.inject(FakeHttpTransport).onJson('POST', CURRENCIES, { data: LIST });
      putInCart();
      const { fixture, el } = render(CurrencyListPage);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      el.querySelectorAll<HTMLElement>('.choice-row')[1].click();
      await vi.advanceTimersByTimeAsync(2000);
      expect(TestBed.inject(FakeSyncStore).data.has('currencyCodeString')).toBe(false);
      expect(TestBed.inject(AppCartService).cartProductsArray).toHaveLength(1);
      expect(TestBed.inject(FakeAppRestart).count).toBe(0);
    });
  });
});
