/*
 * Checks four content pages against a fake HTTP transport: what they draw, how often the store is
 * asked, and how opening and closing show in shared state. Before each test one test module is
 * built with the four page modules, and the page ids are put into ConfigService. A test registers
 * its reply first, then opens a page, and flushes promises before redrawing wherever it needs the
 * arrived text. Pages opened within one test share an injector, which is how reuse of loaded text
 * and repeated requests can be seen.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { SharedDataService } from '../../core/session/shared-data.service';

import { expectSanitiserWarnings } from '../../../testing/sanitiser-warnings';
import { AboutUsPage } from './about-us/about-us.page';
import { AboutUsPageModule } from './about-us/about-us-page.module';
import { ContentField, ContentPage } from './content-page';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { PrivacyPolicyPageModule } from './privacy-policy/privacy-policy-page.module';
import { RefundPolicyPage } from './refund-policy/refund-policy.page';
import { RefundPolicyPageModule } from './refund-policy/refund-policy-page.module';
import { TermServicesPage } from './term-services/term-services.page';
import { TermServicesPageModule } from './term-services/term-services-page.module';
import { prepareScreen } from '../../../testing/screen-harness';

/**
 * The ids must match those handed to ConfigService in beforeEach. Entries 11 and 14 carry a script
 * and an event handler that the sanitiser has to cut; 12 and 13 pass through unchanged.
 */
const PAGES = [
  { id: 11, content: { rendered: '<h2>About</h2><script>alert(1)</script>' } },
  { id: 12, content: { rendered: '<p>Refunds</p>' } },
  { id: 13, content: { rendered: '<p>Terms</p>' } },
  { id: 14, content: { rendered: '<p>Privacy <img src="x" onerror="alert(1)"></p>' } },
];

const PAGE_IDS: Record<ContentField, number> = { aboutUs: 11, refundPolicy: 12, termServices: 13, privacyPolicy: 14 };

/**
 * Columns: test name, component, content field, drawn title, whether the page sets
 * currentOpenedModel, and the text left after sanitising. "Privacy " keeps its trailing space
 * because textContent is compared untrimmed and the image adds no text.
 */
const SCREENS: [string, Type<ContentPage>, ContentField, string, boolean, string][] = [
  ['about', AboutUsPage, 'aboutUs', 'about us', false, 'About'],
  ['privacy', PrivacyPolicyPage, 'privacyPolicy', 'privacy policy', true, 'Privacy '],
  ['refund', RefundPolicyPage, 'refundPolicy', 'refund policy', true, 'Refunds'],
  ['terms', TermServicesPage, 'termServices', 'terms & services', true, 'Terms'],
];

describe('content pages', () => {
  // One object serves every test, so beforeEach clears its recorded calls.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  let http: FakeHttpTransport;
  let prepared: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    modal.dismiss.mockClear();
    prepared = prepareScreen({
      module: AboutUsPageModule,
      imports: [PrivacyPolicyPageModule, RefundPolicyPageModule, TermServicesPageModule],
      providers: [{ provide: ModalController, useValue: modal }],
    });
    http = prepared.http;
    // Set before any page is opened, because the expected request lists exactly these ids.
    TestBed.inject(ConfigService).defaultSettings({ about_page_id: '11', refund_page_id: '12', terms_page_id: '13', privacy_page_id: '14' });
  });

  // The first draw happens here but no promise is awaited, so a caller can still see the spinner
  // before the reply arrives.
  function open(screen: Type<ContentPage>) {
    const { fixture } = prepared.mount(screen, { draw: 'fixture' });
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, page: fixture.componentInstance };
  }
  const pageRequests = () => http.requestsTo('/wp-json/wp/v2/pages/');

  it.each(SCREENS)('%s: spinner, then the store text through the sanitiser, under its title', async (_n, screen, field, title, _r, shown) => {
    // Has to be in place before the text is drawn, since it counts only the warnings printed after
    // this call.
    const sanitiser = expectSanitiserWarnings();
    http.onJson('GET', '/wp-json/wp/v2/pages/', PAGES);
    const { fixture, el } = open(screen);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).toBeNull();
    const text = el.querySelector('.content-text')!;
    expect(text.textContent).toBe(shown);
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
    // The page's markup with a script or a handler is the one the sanitiser had to cut.
    const markup = PAGES.find((p) => p.id === PAGE_IDS[field])!.content.rendered;
    // For example, the about markup contains a script, so one warning is expected; the refund
    // markup has neither pattern, so none is.
    expect(sanitiser.count()).toBe(/<script|onerror/.test(markup) ? 1 : 0);
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0].url).toContain('include=11,12,13,14');
  });

  it('opens the refund page at once, without a request, after the about page loaded all four', async () => {
    http.onJson('GET', '/wp-json/wp/v2/pages/', PAGES);
    open(AboutUsPage);
    await flushPromises();
    // Nothing is flushed after this opening, so the text must already be there on the first draw.
    const { el } = open(RefundPolicyPage);
    expect(el.querySelector('.content-text')!.innerHTML).toBe('<p>Refunds</p>');
    expect(pageRequests()).toHaveLength(1);
  });

  // The replies are arranged by functions because http is assigned in beforeEach, after this table
  // is built.
  it.each([
    ['the request fails', () => http.fail('GET', '/wp-json/wp/v2/pages/')],
    ['the store text is empty', () => http.onJson('GET', '/wp-json/wp/v2/pages/', [{ id: 12, content: { rendered: '' } }])],
    ['the store has no such page', () => http.onJson('GET', '/wp-json/wp/v2/pages/', [{ id: 99, content: { rendered: '<p>x</p>' } }])],
  ])('keeps its spinner when %s, and asks again at the next opening', async (_case, arrange) => {
    arrange();
    const { fixture, el } = open(RefundPolicyPage);
    await flushPromises();
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('.content-text')).toBeNull();
    open(RefundPolicyPage);
    // One request per opening: a failed, empty or missing text is not kept as a loaded result.
    expect(pageRequests()).toHaveLength(2);
  });

  it.each(SCREENS)('%s registers itself as the open modal: %s', (_n, screen, _f, _t, registers) => {
    http.onJson('GET', '/wp-json/wp/v2/pages/', PAGES);
    const shared = TestBed.inject(SharedDataService);
    const { el, page } = open(screen);
    expect(shared.currentOpenedModel).toBe(registers ? page : null);
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
    // Checked without a flush, so the click itself must clear the reference; for the about page it
    // was null all along.
    expect(shared.currentOpenedModel).toBeNull();
  });
});
