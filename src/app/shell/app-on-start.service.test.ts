/*
 * Runs the start-up sequence against fake transports, storage and overlays, then checks what it
 * requested, stored and handed to the shared services. Stored keys and replies are scripted first,
 * because the service is created only when a test calls start. The sequence launches its steps
 * without waiting for them, so most tests await loadAppSetting and then settle before they assert.
 * Replies a test registers itself have to win over the defaults that setUp registered for the same
 * path.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppCategoriesService } from '../core/categories/app-categories.service';
import { ConfigService } from '../core/config/config.service';
import { FakeHttpTransport, FakeKeyValueStorage, FakeSyncStore, FakeWebHttpTransport, flushPromises } from '../core/platform/testing';
import { SharedDataService } from '../core/session/shared-data.service';
import { FakeAlertController, FakeOverlayController, FakeToastController, provideCoreTesting } from '../core/testing/core-testing';
import { AppTranslationService } from '../core/translation/app-translation.service';
import { AppWishListService } from '../core/wish-list/app-wish-list.service';
import { AppOnStartService } from './app-on-start.service';
import { IntroPage } from './intro/intro.page';

const SITE = 'http://store.test';
const SETTINGS = '/wp-json/api/qp_settings/app_all_settings';
const BANNERS = '/wp-json/api/qp_settings/app_all_banners';

function category(id: number) {
  return { id, name: 'c' + id, parent: 0, count: 1, image: null };
}

function setUp() {
  TestBed.configureTestingModule({
    providers: provideCoreTesting([FakeOverlayController, { provide: ModalController, useExisting: FakeOverlayController }]),
  });
  const config = TestBed.inject(ConfigService);
  config.yourSiteUrlString = SITE;
  const http = TestBed.inject(FakeHttpTransport);
  const files = TestBed.inject(FakeWebHttpTransport);
  const storage = TestBed.inject(FakeKeyValueStorage);
  const modals = TestBed.inject(FakeOverlayController);
  // These three defaults let the translation, banner and category steps finish in tests that are
  // about something else.
  files.onJson('GET', 'assets/i18n/', { Home: 'Home' });
  http.onJson('GET', BANNERS, { data: [{ banners_image: 'b.jpg' }] });
  http.onJson('GET', 'products/categories', []);
  return { config, http, files, storage, modals, start: () => TestBed.inject(AppOnStartService) };
}

/** Lets every chain of storage reads and replies settle. */
async function settle() {
  // One flush may not reach the end of a chain, since each reply can start another request. The
  // longest chain here is three category pages fetched one after another; a longer one may need
  // more rounds.
  for (let i = 0; i < 10; i++) await flushPromises();
}

/**
 * The first download and the later re-fetch use the same path, so the count tells them apart: one
 * means a stored record was applied, two means it had to be downloaded first.
 */
function settingsRequests(http: FakeHttpTransport) {
  return http.requestsTo(SETTINGS).length;
}

describe('AppOnStartService.loadAppSetting', () => {
  it('applies a stored record (even an empty one) at once: only the re-fetch asks for settings', async () => {
    const { http, files, storage, config, start } = setUp();
    // An empty object still passes the JSON object check, so it counts as a record and no download
    // comes before it is applied.
    storage.data.set('appSettings', JSON.stringify({}));
    http.onJson('GET', SETTINGS, { app_home_style: '3' });
    const applied = await start().loadAppSetting();
    await settle();
    expect(applied).toEqual({});
    expect(settingsRequests(http)).toBe(1);
    expect(files.requestsTo('assets/i18n/en.json')).toHaveLength(1);
    // The fresh copy is stored for the next start, not applied now.
    expect(JSON.parse(storage.data.get('appSettings')!)).toEqual({ app_home_style: '3' });
    expect(config.appSettingsRaw).toEqual({});
  });

  it('downloads and applies the record when none is stored, then fetches again for the next start', async () => {
    const { http, storage, config, start } = setUp();
    http.onJson('GET', SETTINGS, { app_home_style: '2' });
    await start().loadAppSetting();
    await settle();
    // The first request fetches the record to apply; the second is the re-fetch that
    // onSettingsLoaded starts as its last step.
    expect(settingsRequests(http)).toBe(2);
    expect(config.appSettingsRaw).toEqual({ app_home_style: '2' });
    expect(JSON.parse(storage.data.get('appSettings')!)).toEqual({ app_home_style: '2' });
  });

  // Two of these are failures and two are successful replies of the wrong shape. All must end the
  // same way, since only a JSON object may reach the settings mapping.
  it.each([
    ['a failed download', (http: FakeHttpTransport) => http.onJson('GET', SETTINGS, { code: 'x' }, 500)],
    ['no reply', (http: FakeHttpTransport) => http.fail('GET', SETTINGS)],
    ['a reply that is a list', (http: FakeHttpTransport) => http.onJson('GET', SETTINGS, [1, 2])],
    ['a reply that is a bare text', (http: FakeHttpTransport) => http.onJson('GET', SETTINGS, 'maintenance')],
  ])('stops after %s: nothing further starts and nothing is stored', async (_name, script) => {
    const { http, files, storage, modals, config, start } = setUp();
    script(http);
    let completed = false;
    // Not awaited, because the promise stays pending when no record can be had and the test would
    // hang on it. The flag shows afterwards that it did not resolve.
    void start()
      .loadAppSetting()
      .then(() => (completed = true));
    await settle();
    // A single request also proves that the re-fetch did not run, as it belongs to the steps that
    // need a record.
    expect(http.requests.map((r) => r.url)).toEqual([SITE + SETTINGS]);
    expect(files.requests).toHaveLength(0);
    expect(storage.data.has('appSettings')).toBe(false);
    expect(storage.data.has('firsttimeApp')).toBe(false);
    expect(modals.created).toHaveLength(0);
    expect(config.appSettingsRaw).toBeUndefined();
    expect(completed).toBe(false);
  });

  // Each stored text is valid JSON, so reading it succeeds; it is the object check that turns the
  // value down and sends the service to the server.
  it.each([
    ['a list', '[]'],
    ['a text', '"settings"'],
    ['a number', '7'],
  ])('treats a stored %s as no record and downloads one', async (_name, stored) => {
    const { http, storage, config, start } = setUp();
    storage.data.set('appSettings', stored);
    http.onJson('GET', SETTINGS, { app_home_style: '4' });
    await start().loadAppSetting();
    await settle();
    expect(settingsRequests(http)).toBe(2);
    expect(config.appSettingsRaw).toEqual({ app_home_style: '4' });
  });

  it('does not store a re-fetched reply that is no record', async () => {
    const { http, storage, start } = setUp();
    storage.data.set('appSettings', JSON.stringify({ app_home_style: '1' }));
    http.onJson('GET', SETTINGS, ['not', 'a', 'record']);
    await start().loadAppSetting();
    await settle();
    // The start writes the applied record back under the same key, so the old value is expected
    // here; the list from the re-fetch must not replace it.
    expect(JSON.parse(storage.data.get('appSettings')!)).toEqual({ app_home_style: '1' });
  });
});

describe('AppOnStartService.onSettingsLoaded', () => {
  it('starts every request at once: none waits for another reply', async () => {
    const { http, files, storage, start } = setUp();
    storage.data.set('appSettings', JSON.stringify({ mvf_enabled: '1' }));
    http.onJson('GET', SETTINGS, {});
    http.onJson('GET', '/wp-json/dokan/v1/stores', []);
    // Held transports note the requests but keep back the replies. A step that waited for another
    // step's answer would therefore be missing from the list below.
    http.hold();
    files.hold();
    void start().loadAppSetting();
    await settle();
    // Site address and query are cut off so that only paths are compared. Both lists are sorted
    // because the order across two transports means nothing here.
    const sent = [...http.requests, ...files.requests].map((r) => r.url.replace(SITE, '').split('?')[0]);
    expect(sent.sort()).toEqual(
      [
        '/wp-json/api/qp_settings/app_all_banners',
        SETTINGS,
        '/wp-json/dokan/v1/stores',
        'assets/i18n/en.json',
        expect.stringContaining('products/categories'),
      ].sort(),
    );
    // Four replies are held on the store transport (banners, settings, vendors, categories) and
    // one on the file transport (translation).
    expect(http.held.length + files.held.length).toBe(5);
    await http.releaseAll();
    await files.releaseAll();
  });

  it('sets the text direction and language of the restored language before its translation file is requested', async () => {
    const { http, files, storage, start } = setUp();
    const local = TestBed.inject(FakeSyncStore);
    // ConfigService was already created in setUp, so these values can take effect only if the
    // store is read later, while the start-up runs.
    for (const [k, v] of Object.entries({
      languageCodeString: 'ar',
      languageIdNumber: '2',
      currencyDecimalNumber: '2',
      currencyIdNumber: '1',
      currencyCodeString: 'USD',
      currencyPositionString: 'left',
      currencySymbolString: '$',
      appDirectionString: 'rtl',
    }))
      local.setItem(k, v);
    // Starting from the opposite direction makes sure that an "rtl" seen later was set by the
    // start-up.
    document.documentElement.dir = 'ltr';
    let dirAtRequest = '';
    let langAtRequest = '';
    // The values are captured while the request is being handled. Reading them after everything
    // has settled would not show that they were set before the request.
    files.on('GET', 'assets/i18n/', () => {
      dirAtRequest = document.documentElement.dir;
      langAtRequest = document.documentElement.lang;
      return { text: JSON.stringify({ Home: 'الرئيسية', 'No Data Found': 'لا توجد بيانات' }) };
    });
    storage.data.set('appSettings', '{}');
    http.onJson('GET', SETTINGS, {});
    await start().loadAppSetting();
    await settle();
    expect(files.requests.map((r) => r.url)).toEqual(['assets/i18n/ar.json']);
    expect(dirAtRequest).toBe('rtl');
    expect(langAtRequest).toBe('ar');
    // The table is keyed by lower-cased text: "No Data Found" is looked up as "no data found". The
    // translated values stay as they are.
    expect(TestBed.inject(AppTranslationService).translationListArray).toEqual({ home: 'الرئيسية', 'no data found': 'لا توجد بيانات' });
    // The document is shared with the tests that follow, so its direction and language are put
    // back.
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
  });

  it('keeps the table when the translation file fails to load', async () => {
    const { files, storage, start } = setUp();
    files.fail('GET', 'assets/i18n/');
    const translation = TestBed.inject(AppTranslationService);
    // A recognisable table is set before the start, so an overwrite by an empty or partial one
    // would show.
    translation.translationListArray = { home: 'kept' };
    storage.data.set('appSettings', '{}');
    await start().loadAppSetting();
    await settle();
    expect(translation.translationListArray).toEqual({ home: 'kept' });
  });

  // A page holds up to 99 categories, and a full page is what asks for the next. With 98 the first
  // page is short and paging stops after one request. With 99 the first page is full, so a second
  // request goes out and returns an empty page: two requests, handing on 99 and then 0 entries.
  it.each([
    [0, 1, [0]],
    [98, 1, [98]],
    [99, 2, [99, 0]],
    [100, 2, [99, 1]],
    [198, 3, [99, 99, 0]],
  ])('pages %i categories in %i requests, handing on pages of %j in order', async (total, requests, pages) => {
    const { http, storage, start } = setUp();
    const all = Array.from({ length: total }, (_, i) => category(i + 1));
    // Cuts the list as a paged server would: page 2 of 100 categories starts at index 99 and holds
    // the one entry left.
    http.on('GET', 'products/categories', (req) => {
      const page = Number(new URL(req.url).searchParams.get('page'));
      return { text: JSON.stringify(all.slice((page - 1) * 99, page * 99)) };
    });
    // The spy still runs the real method. It is set before the start so that the first page is
    // recorded too.
    const sort = vi.spyOn(TestBed.inject(AppCategoriesService), 'sortCategories');
    storage.data.set('appSettings', '{}');
    await start().loadAppSetting();
    await settle();
    const sent = http.requestsTo('products/categories').map((r) => new URL(r.url).searchParams);
    expect(sent.map((p) => [p.get('per_page'), p.get('page')])).toEqual(Array.from({ length: requests }, (_, i) => ['99', String(i + 1)]));
    // The order matters as well as the lengths, since a page's request for its successor goes out
    // before that page is sorted.
    expect(sort.mock.calls.map(([page]) => (page as unknown[]).length)).toEqual(pages);
  });

  it('ends the paging at a failed page, keeping the pages that arrived', async () => {
    const { http, storage, start } = setUp();
    // Page 1 is full, which forces a second request; that one fails.
    http.on('GET', 'products/categories', (req) =>
      new URL(req.url).searchParams.get('page') === '1'
        ? { text: JSON.stringify(Array.from({ length: 99 }, (_, i) => category(i + 1))) }
        : { status: 500, text: '{"code":"x","message":"down"}' },
    );
    const sort = vi.spyOn(TestBed.inject(AppCategoriesService), 'sortCategories');
    storage.data.set('appSettings', '{}');
    await start().loadAppSetting();
    await settle();
    expect(http.requestsTo('products/categories')).toHaveLength(2);
    // Emptying the tree is reserved for a failure of page 1. A failure on page 2 must not call
    // sortCategories at all, or the 99 entries already there could be lost.
    expect(sort.mock.calls.map(([page]) => (page as unknown[]).length)).toEqual([99]);
  });

  it('empties the category tree when the first page fails, so no stand-in is left', async () => {
    const { http, storage, start } = setUp();
    http.onJson('GET', 'products/categories', { code: 'x', message: 'down' }, 500);
    const categories = TestBed.inject(AppCategoriesService);
    expect(categories.categoriesArray).toHaveLength(10);
    storage.data.set('appSettings', '{}');
    await start().loadAppSetting();
    await settle();
    expect(categories.allCategoriesArray).toEqual([]);
    expect(categories.categoriesArray).toEqual([]);
    expect(categories.subCategoriesArray).toEqual([]);
  });

  // The mvf_enabled value selects the path and the shape of the reply that is mapped. The rows
  // also cover the picture: an empty or absent banner ends as a bundled image, while "p.jpg" is
  // kept.
  it.each([
    { mvf: '1', path: '/wp-json/dokan/v1/stores', reply: [{ store_name: 'Dokan One', banner: '' }], name: 'Dokan One', banner: 'assets/0.png' },
    {
      mvf: '2',
      path: '/wp-json/api/qp_settings/app_featured_wcvendors_list',
      reply: { data: [{ meta: { pv_shop_name: 'Pv' }, banner: 'p.jpg' }] },
      name: 'Pv',
      banner: 'p.jpg',
    },
    {
      mvf: '3',
      path: '/wp-json/wcfmmp/v1/store-vendors',
      reply: [{ vendor_display_name: 'Wcfm' }],
      name: 'Wcfm',
      banner: 'assets/placeholder-wc.png',
    },
  ])('back end $mvf: one vendor request to $path replaces the placeholders', async ({ mvf, path, reply, name, banner }) => {
    const { http, storage, start } = setUp();
    http.onJson('GET', path, reply);
    storage.data.set('appSettings', JSON.stringify({ mvf_enabled: mvf }));
    await start().loadAppSetting();
    await settle();
    // The pattern matches the paths of all three back ends, so a request to the wrong one would be
    // caught along with a repeated one.
    const vendorRequests = http.requests.filter((r) => /dokan|wcvendors|wcfmmp/.test(r.url));
    expect(vendorRequests.map((r) => r.url)).toEqual([SITE + path]);
    const vendors = TestBed.inject(SharedDataService).vendors;
    // Placeholders have to be dropped before the reply is added: ten of them plus this vendor
    // would give 11.
    expect(vendors).toHaveLength(1);
    expect(vendors[0]).toMatchObject({ name, banner });
  });

  it('asks for no vendors without a back end, and keeps the placeholders when the vendor request fails', async () => {
    const first = setUp();
    first.storage.data.set('appSettings', '{}');
    await first.start().loadAppSetting();
    await settle();
    expect(first.http.requests.filter((r) => /dokan|wcvendors|wcfmmp/.test(r.url))).toHaveLength(0);

    // Discards the first injector. The services are singletons within it, so without this the
    // second run would reuse the first run's service and shared data.
    TestBed.resetTestingModule();
    const second = setUp();
    second.http.onJson('GET', '/wp-json/dokan/v1/stores', { code: 'x' }, 500);
    second.storage.data.set('appSettings', JSON.stringify({ mvf_enabled: '1' }));
    await second.start().loadAppSetting();
    await settle();
    // A status 500 does not say that the plugin is absent, so the ten placeholders stay in place.
    expect(TestBed.inject(SharedDataService).vendors).toEqual(Array(10).fill(1));
  });

  it('shows no vendors, and no notice, when the store lacks the marketplace plugin', async () => {
    const { http, storage, start } = setUp();
    // This is the answer the WordPress REST API gives for a route nobody registered. It is told
    // apart from other failures, because only here is it certain that no vendors will come.
    http.onJson(
      'GET',
      '/wp-json/dokan/v1/stores',
      { code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } },
      404,
    );
    storage.data.set('appSettings', JSON.stringify({ mvf_enabled: '1' }));
    await start().loadAppSetting();
    await settle();
    expect(TestBed.inject(SharedDataService).vendors).toEqual([]);
    expect(TestBed.inject(FakeToastController).created).toHaveLength(0);
    expect(TestBed.inject(FakeAlertController).created).toHaveLength(0);
  });

  it('replaces the banner placeholders with the reply, and keeps them on failure', async () => {
    const ok = setUp();
    ok.storage.data.set('appSettings', '{}');
    await ok.start().loadAppSetting();
    await settle();
    expect(TestBed.inject(SharedDataService).bannersArray).toEqual([{ banners_image: 'b.jpg' }]);

    TestBed.resetTestingModule();
    const failed = setUp();
    failed.http.onJson('GET', BANNERS, {}, 500);
    failed.storage.data.set('appSettings', '{}');
    await failed.start().loadAppSetting();
    await settle();
    // The list is replaced only on a successful reply, so the five initial placeholders are still
    // there.
    expect(TestBed.inject(SharedDataService).bannersArray).toEqual([1, 1, 1, 1, 1]);
  });

  it('opens the intro once per installation, and never when the intro is switched off', async () => {
    const first = setUp();
    first.storage.data.set('appSettings', '{}');
    await first.start().loadAppSetting();
    await settle();
    expect(first.modals.created.map((m) => m.options['component'])).toEqual([IntroPage]);
    expect(first.modals.last!.isShowing).toBe(true);
    // The marker is written before the modal is created, and storage holds it as JSON text, hence
    // the parse.
    expect(JSON.parse(first.storage.data.get('firsttimeApp')!)).toBe('firstTime');

    TestBed.resetTestingModule();
    const again = setUp();
    again.storage.data.set('appSettings', '{}');
    // The inner quotes belong to the stored JSON. The service checks only that the value is not
    // null, so its wording does not matter.
    again.storage.data.set('firsttimeApp', '"firstTime"');
    await again.start().loadAppSetting();
    await settle();
    expect(again.modals.created).toHaveLength(0);

    TestBed.resetTestingModule();
    const off = setUp();
    // Has to be set before the start, since the flag is read once the marker has been fetched.
    off.config.showIntroPageBool = false;
    off.storage.data.set('appSettings', '{}');
    await off.start().loadAppSetting();
    await settle();
    expect(off.modals.created).toHaveLength(0);
    // With the intro switched off the marker is not written either, so an installation that gets
    // it switched on later still sees it once.
    expect(off.storage.data.has('firsttimeApp')).toBe(false);
  });

  it('loads the stored wish list', async () => {
    const { storage, start } = setUp();
    // Only the stored list is scripted; the start-up has to hand it to the wish list service
    // without being asked.
    storage.data.set('wishListArray', '[5, 9]');
    storage.data.set('appSettings', '{}');
    await start().loadAppSetting();
    await settle();
    expect(TestBed.inject(AppWishListService).wishListArray).toEqual([5, 9]);
  });
});
