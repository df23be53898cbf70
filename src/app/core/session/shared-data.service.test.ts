/*
 * Checks the loading of the content pages and the small lookups of SharedDataService against a
 * fake HTTP transport and menu. Each test calls setup, which sets the site address and, if given,
 * the settings record, then hands back the transport and the service. The page tests look at both
 * ends: the address requested and the texts filled in.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { FakeHttpTransport } from '../platform/testing';
import { FakeMenuController, provideCoreTesting } from '../testing/core-testing';
import { SharedDataService } from './shared-data.service';

const page = (id: number, text: string) => ({ id, content: { rendered: text } });

function setup(settings?: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const config = TestBed.inject(ConfigService);
  config.yourSiteUrlString = 'https://shop.example';
  // Without an argument the settings stay as ConfigService starts them, which is the state before
  // a settings record has arrived.
  if (settings) config.appSettingsRaw = settings;
  return { http: TestBed.inject(FakeHttpTransport), shared: TestBed.inject(SharedDataService) };
}

describe('SharedDataService.getContentPages', () => {
  // The ids appear in a fixed key order and a missing one leaves no gap: about 1 and privacy 4
  // give 1,4. Without an about id no include list is sent, even though two other ids are set.
  it.each([
    [{ about_page_id: 1, refund_page_id: '2', terms_page_id: 3, privacy_page_id: 4 }, '?include=1,2,3,4'],
    [{ about_page_id: '1', privacy_page_id: 4 }, '?include=1,4'],
    [{ refund_page_id: 2, terms_page_id: 3 }, ''],
  ])('with %j asks for pages/%s', async (settings, query) => {
    const { http, shared } = setup(settings);
    await shared.getContentPages();
    expect(http.requests.map((r) => r.url)).toEqual(['https://shop.example/wp-json/wp/v2/pages/' + query]);
  });

  it('fills each text from the page whose id matches, number or text', async () => {
    const { http, shared } = setup({ refund_page_id: '2', terms_page_id: 3 });
    // Page 9 matches no setting and must be ignored; '2' in the settings must still match the
    // numeric id 2.
    http.onJson('GET', 'pages', [page(2, 'R'), page(3, 'T'), page(9, 'other')]);
    await shared.getContentPages();
    expect([shared.aboutUs, shared.refundPolicy, shared.termServices, shared.privacyPolicy]).toEqual(['', 'R', 'T', '']);
  });

  it('does nothing before a settings record, and a failure changes nothing', async () => {
    const none = setup();
    await none.shared.getContentPages();
    expect(none.http.requests).toEqual([]);
    // The first setup has already injected services, so the module must be reset before it can be
    // configured again.
    TestBed.resetTestingModule();
    const failing = setup({ about_page_id: 1 });
    // A value other than the initial empty text shows that the failed request left the field alone
    // rather than clearing it.
    failing.shared.aboutUs = 'kept';
    failing.http.onJson('GET', 'pages', { message: 'x' }, 500);
    await failing.shared.getContentPages();
    expect(failing.shared.aboutUs).toBe('kept');
  });
});

describe('SharedDataService lookups', () => {
  it('searchProductInLoadedData finds the last product with the id, number or text', () => {
    const { shared } = setup();
    // Two entries share id 12, one as a number and one as text; the search runs from the end, so
    // v: 2 is found.
    shared.singleProductPageDataArray.push({ id: 12, v: 1 }, { id: '12', v: 2 }, { id: 13 });
    expect(shared.searchProductInLoadedData(12)).toEqual({ id: '12', v: 2 });
    expect(shared.searchProductInLoadedData('13')).toEqual({ id: 13 });
    expect(shared.searchProductInLoadedData(99)).toBeNull();
  });

  // The first row is a list still loading: its last entry is the number 1, which has no image to
  // give.
  it.each([
    [[1, 1, 1, 1, 1], undefined],
    [[], undefined],
    [[{ banners_image: 'a.png' }, { banners_image: 'b.png' }], 'b.png'],
  ])('getLastBanner of %j -> %s', (banners, image) => {
    const { shared } = setup();
    shared.bannersArray = banners;
    expect(shared.getLastBanner()).toBe(image);
  });

  it('toggleMenu opens and closes "mainMenu"; rating percentage', async () => {
    const { shared } = setup();
    const menu = TestBed.inject(FakeMenuController);
    await shared.toggleMenu();
    expect(await menu.isOpen('mainMenu')).toBe(true);
    await shared.toggleMenu();
    expect(await menu.isOpen('mainMenu')).toBe(false);
    expect(shared.getProductRatingPercentage(4)).toBe('80%');
  });
});
