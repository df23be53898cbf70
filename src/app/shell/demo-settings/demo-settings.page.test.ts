/*
 * Runs the demo settings modal with its real template and fake storage, transport, overlay and
 * restart. The tests set the configuration or store first, mount the page, then tap a swatch, card
 * or preview or report a control's change. They check what reached the configuration or the store,
 * and whether the modal closed. Theme changes leave it open and style choices close it, while a
 * currency choice writes its keys and restarts after a delay, which is tested on a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeAppRestart, FakeHttpTransport, FakeSyncStore } from '../../core/platform/testing';
import { FakeLoadingController } from '../../core/testing/core-testing';
import { DemoSettingsPage } from './demo-settings.page';
import { DemoSettingsPageModule } from './demo-settings-page.module';
import { prepareScreen } from '../../../testing/screen-harness';

const CURRENCIES = '/wp-json/api/qp_settings/app_all_currencies';
const LIST = [
  { name: 'usd', symbol: '&#36;', position: 'left', decimals: 2, currency_id: 1 },
  { name: 'EUR', symbol: '&euro;', position: 'right', decimals: 2, currency_id: 2 },
  { name: 'KWD', symbol: 'KD', symbol_position: 'right', decimal_place: '3', currency_id: 4 },
];

/** The control reports a choice as the toolkit does: its value, then "ionChange" (hydrated or not). */
function reportChange(control: HTMLElement, value: unknown): void {
  // An own property hides whatever accessor the element class has, so a handler reading the
  // control's value gets this one. Being configurable, it can be defined again by a later report.
  Object.defineProperty(control, 'value', { configurable: true, writable: true, value });
  control.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
}

describe('DemoSettingsPage', () => {
  // dismiss must return a promise, since the page chains catch() onto its result.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  let http: FakeHttpTransport;
  let screen: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    // The modal object is shared by the whole suite, so its calls are cleared to keep one test's
    // count out of the next.
    modal.dismiss.mockClear();
    screen = prepareScreen({ module: DemoSettingsPageModule, providers: [{ provide: ModalController, useValue: modal }] });
    http = screen.http;
  });
  // Some tests switch to a fake clock; leaving it on would stall later tests that wait on real
  // timers.
  afterEach(() => vi.useRealTimers());

  function render() {
    const { fixture } = screen.mount(DemoSettingsPage, { draw: 'fixture' });
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, page: fixture.componentInstance, el };
  }

  it('draws the 30 swatches in order with the check on the current theme; a tap sets the theme and stays open', () => {
    const { fixture, el } = render();
    const swatches = Array.from(el.querySelectorAll<HTMLElement>('.swatch'));
    expect(swatches).toHaveLength(30);
    // The second swatch is #EC3F34, and hex EC, 3F, 34 is 236, 63, 52, the form in which the DOM
    // reports the colour.
    expect(swatches[1].querySelector('ion-icon')!.style.color).toBe('rgb(236, 63, 52)');
    const checked = () => swatches.findIndex((s) => s.querySelector('.check'));
    expect(checked()).toBe(0);
    swatches[12].click();
    fixture.detectChanges();
    // Index 12 is the thirteenth entry of the theme list, and that entry is named theme15: the
    // names skip numbers, so index and name do not match.
    expect(TestBed.inject(ConfigService).appThemeString).toBe('theme15');
    expect(checked()).toBe(12);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('starts the colour mode from the configuration and switches dark mode through it', () => {
    const config = TestBed.inject(ConfigService);
    // Set before the mount, because the page reads the mode once, when it is constructed.
    config.darkModeBool = true;
    const { page, el } = render();
    expect(page.themeMode).toBe('dark');
    const segment = el.querySelector('ion-segment.mode') as HTMLIonSegmentElement;
    reportChange(segment, 'light');
    expect(page.themeMode).toBe('light');
    expect(config.darkModeBool).toBe(false);
    expect(TestBed.inject(FakeSyncStore).data.get('darkModeBool')).toBe('false');
  });

  it('selects the current language and hands a newly chosen one to the language switch', () => {
    // The page looks up its language at construction, so the stored code must be in place before
    // render().
    TestBed.inject(FakeSyncStore).data.set('languageCodeString', 'en');
    const { page, el } = render();
    expect(page.selectedLanguage?.code).toBe('en');
    const group = el.querySelector('ion-radio-group.languages') as HTMLIonRadioGroupElement;
    reportChange(group, page.languagesArray[1]);
    expect(page.selectedLanguage?.code).toBe('ar');
    expect(TestBed.inject(FakeSyncStore).data.get('languageCodeString')).toBe('ar');
  });

  it('shows a spinner until the currencies arrive, then selects the current one ignoring letter case', async () => {
    // Held before the mount, because drawing the page is what asks for the currencies; a reply
    // that came at once would leave no spinner to see.
    http.hold();
    http.onJson('POST', CURRENCIES, { data: LIST });
    const { fixture, el, page } = render();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelectorAll('.currency-card')).toHaveLength(0);
    await http.releaseAll();
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).toBeNull();
    // The listed symbols are HTML entities, so "&#36;" has to show as "$" and "&euro;" as "€";
    // blanks are stripped because only the text counts.
    expect(Array.from(el.querySelectorAll('.currency-card')).map((c) => c.textContent!.replace(/\s+/g, ''))).toEqual(['usd($)', 'EUR(€)', 'KWD(KD)']);
    expect(page.selectedCurrency).toEqual(LIST[0]);
  });

  it.each([
    ['position and decimals', 1, ['2', 'EUR', '&euro;', 'right', '2']],
    ['symbol_position and decimal_place', 2, ['4', 'KWD', 'KD', 'right', '3']],
  ])('a currency listed with %s stores its five keys, keeps the cart and restarts after 900 ms', async (_case, index, values) => {
    // The fake clock must be in place before the click, or the restart would be scheduled on the
    // real one.
    vi.useFakeTimers();
    http.onJson('POST', CURRENCIES, { data: LIST });
    const cart = TestBed.inject(AppCartService);
    // One line is enough to show that the cart survives; the cast spares filling in members this
    // test does not use.
    cart.cartProductsArray.push({ product_id: 9, quantity: 1 } as never);
    const { fixture, el } = render();
    // Advancing by 0 ms moves no time but lets the pending currency reply come through, so the
    // cards can be drawn.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    el.querySelectorAll<HTMLElement>('.currency-card')[index].click();
    const local = TestBed.inject(FakeSyncStore).data;
    const keys = ['currencyIdNumber', 'currencyCodeString', 'currencySymbolString', 'currencyPositionString', 'currencyDecimalNumber'];
    // The store holds strings, so currency_id 4 is expected as "4". In the KWD row the position
    // comes from symbol_position and the decimals from decimal_place.
    expect(keys.map((k) => local.get(k))).toEqual(values);
    const restart = TestBed.inject(FakeAppRestart);
    // 899 ms is one short of the 900 ms delay: no restart yet and the overlay still up. The single
    // millisecond that follows brings both changes.
    await vi.advanceTimersByTimeAsync(899);
    expect(restart.count).toBe(0);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(restart.count).toBe(1);
    expect(TestBed.inject(FakeLoadingController).showing).toHaveLength(0);
    expect(cart.cartProductsArray).toHaveLength(1);
  });

  it('a currency matching the current code in another letter case does nothing', async () => {
    vi.useFakeTimers();
    const { page } = render();
    // Called without waiting for the list, since the check compares only the entry's name with the
    // configured code.
    page.updateCurrency(LIST[0]);
    page.updateCurrency(undefined);
    // 2000 ms is well past the 900 ms delay, so a restart that had been scheduled by mistake would
    // show up in the count.
    await vi.advanceTimersByTimeAsync(2000);
    expect(TestBed.inject(FakeSyncStore).data.has('currencyCodeString')).toBe(false);
    expect(TestBed.inject(FakeAppRestart).count).toBe(0);
  });

  it.each([
    { name: 'home', field: 'homePageNumber', count: 9, pick: 4 },
    { name: 'categories', field: 'categoryPageNumber', count: 6, pick: 6 },
    { name: 'card', field: 'productCardStyleNumber', count: 28, pick: 17 },
  ] as const)('offers the $name styles; a tap sets the number and closes the modal', ({ field, count, pick }) => {
    const config = TestBed.inject(ConfigService);
    // Style numbers start at 1 and list indexes at 0, so style 2 must mark the preview at index 1.
    config[field] = 2;
    const { fixture, el } = render();
    const previews = Array.from(el.querySelectorAll<HTMLElement>(`.previews-${field} .preview`));
    expect(previews).toHaveLength(count);
    expect(previews.findIndex((p) => p.querySelector('.selected-panel'))).toBe(1);
    // The slash before the number keeps 4 from also matching a picture such as 14.png.
    expect(previews[pick - 1].querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`/${pick}\\.png$`));
    previews[pick - 1].click();
    fixture.detectChanges();
    expect(config[field]).toBe(pick);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
