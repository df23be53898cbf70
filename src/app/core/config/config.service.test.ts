/*
 * Runs ConfigService against in-memory fakes and checks which layer wins for each field: build
 * settings, saved store connection, settings record or stored choice. The service reads its stores
 * in its constructor, so each test fills the fakes first and injects the service last. The helpers
 * return the same fake instances that the service receives, which lets a test look at what was
 * written back. Work that the service starts without awaiting, such as moving credentials or
 * calling the push client, only shows after flushPromises.
 */
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../../environments/build-settings';
import { FakePlatformInfo, FakePushClient, FakeSecretStorage, FakeStatusBar, FakeSyncStore, flushPromises } from '../platform/testing';
import { loadProtectedStorage, provideCoreTesting } from '../testing/core-testing';
import { ConfigService } from './config.service';

/**
 * Fills the fakes but does not inject ConfigService, so a test can still change a fake's behaviour
 * before the constructor runs.
 */
function setup(local: Record<string, string> = {}, secrets: Record<string, string> = {}, platform: 'web' | 'android' = 'web') {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const store = TestBed.inject(FakeSyncStore);
  Object.entries(local).forEach(([k, v]) => store.setItem(k, v));
  const secret = TestBed.inject(FakeSecretStorage);
  Object.entries(secrets).forEach(([k, v]) => secret.data.set(k, v));
  TestBed.inject(FakePlatformInfo).name = platform;
  return { store, secret };
}

async function create(local: Record<string, string> = {}, secrets: Record<string, string> = {}, platform: 'web' | 'android' = 'web') {
  const fakes = setup(local, secrets, platform);
  // The constructor reads credentials with a synchronous get, so protected storage has to be
  // loaded before the service is injected.
  await loadProtectedStorage();
  return { ...fakes, config: TestBed.inject(ConfigService) };
}

describe('ConfigService construction', () => {
  it('starts from the build settings on the very first start', async () => {
    const { config, store } = await create();
    expect(config).toMatchObject({
      yourSiteUrlString: buildSettings.storeUrl,
      consumerKey: buildSettings.consumerKey,
      consumerSecret: buildSettings.consumerSecret,
      urlString: buildSettings.storeUrl + '/api/client/',
      appInProductionBool: buildSettings.production,
      productsArguments: 'lang=en&currency=USD',
      currentPlatfromString: 'web',
      darkModeBool: false,
      homePageNumber: 0,
      appSettingsRaw: undefined,
    });
    // The store began empty, so this value was written by the constructor itself.
    expect(store.getItem('darkModeBool')).toBe('false');
  });

  it('a saved store connection changes address and credentials, never urlString', async () => {
    const { config } = await create({ siteUrl: 'https://other.example' }, { consumerKey: 'ck_saved', consumerSecret: 'cs_saved' });
    expect([config.yourSiteUrlString, config.consumerKey, config.consumerSecret, config.urlString]).toEqual([
      'https://other.example',
      'ck_saved',
      'cs_saved',
      buildSettings.storeUrl + '/api/client/',
    ]);
  });

  it('credentials an earlier install left in the local store move to protected storage', async () => {
    const { config, store, secret } = await create({
      siteUrl: 'https://other.example',
      consumerKey: 'ck_old',
      consumerSecret: 'cs_old',
    });
    // The constructor does not wait for the move: the local copies are removed in a callback that
    // runs once the protected write has resolved.
    await flushPromises();
    expect([config.consumerKey, config.consumerSecret]).toEqual(['ck_old', 'cs_old']);
    expect([store.getItem('consumerKey'), store.getItem('consumerSecret')]).toEqual([null, null]);
    expect([secret.data.get('consumerKey'), secret.data.get('consumerSecret')]).toEqual(['ck_old', 'cs_old']);
  });

  it('credentials from an earlier install stay in the local store while protected storage refuses them', async () => {
    const fakes = setup({ siteUrl: 'https://other.example', consumerKey: 'ck_old', consumerSecret: 'cs_old' });
    // Replaced before the service exists, because the constructor makes the write. The rejection
    // must be swallowed there and must skip the removal.
    fakes.secret.set = () => Promise.reject(new Error('locked'));
    await loadProtectedStorage();
    const config = TestBed.inject(ConfigService);
    await flushPromises();
    // The key is still usable in this session although the write failed; the kept local copies
    // allow another attempt at the next start.
    expect([config.consumerKey, fakes.store.getItem('consumerKey'), fakes.store.getItem('consumerSecret')]).toEqual(['ck_old', 'ck_old', 'cs_old']);
  });

  // The saved address is the switch for the whole connection: without siteUrl the constructor
  // returns before it looks at either credential.
  it('stored credentials without a saved address are ignored', async () => {
    const { config } = await create({}, { consumerKey: 'ck_saved' });
    expect(config.consumerKey).toBe(buildSettings.consumerKey);
  });

  // The constructor does not change case, so 'AR' stays upper-case here, while defaultSettings
  // lower-cases the language code for its own field.
  it('productsArguments carries the stored codes as they stand', async () => {
    const { config } = await create({ languageCodeString: 'AR', currencyCodeString: 'EUR' });
    expect(config.productsArguments).toBe('lang=AR&currency=EUR');
  });

  // Only the exact text 'true' means dark. The constructor writes the result back through
  // enableDarkMode, so a stored 'yes' is replaced by 'false'.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('stored dark mode %s -> %s', async (stored, dark) => {
    const { config, store } = await create({ darkModeBool: stored });
    expect(config.darkModeBool).toBe(dark);
    expect(store.getItem('darkModeBool')).toBe(String(dark));
  });

  // The web row expects empty lists because both the push registration and the status bar change
  // return early off a device. On android the constructor does each once, with the stored dark
  // choice already applied.
  it.each([
    { platform: 'web', inits: [], styles: [], colors: [] },
    { platform: 'android', inits: [{ appId: buildSettings.pushAppId, senderId: buildSettings.pushSenderId }], styles: ['dark'], colors: ['#000000'] },
  ] as const)('on $platform: push registration $inits, status bar $styles on $colors', async ({ platform, inits, styles, colors }) => {
    const { config } = await create({ darkModeBool: 'true' }, {}, platform);
    await flushPromises();
    expect(config.currentPlatfromString).toBe(platform);
    expect(TestBed.inject(FakePushClient).inits).toEqual(inits);
    const bar = TestBed.inject(FakeStatusBar);
    expect([bar.styles, bar.colors]).toEqual([styles, colors]);
  });

  // Three entries for two calls: the constructor has already applied the light default, then come
  // dark and light from the test.
  it('enableDarkMode switches the look on a device and stores the choice', async () => {
    const { config, store } = await create({}, {}, 'android');
    config.enableDarkMode(true);
    config.enableDarkMode(false);
    await flushPromises();
    const bar = TestBed.inject(FakeStatusBar);
    expect([config.darkModeBool, store.getItem('darkModeBool'), bar.styles, bar.colors]).toEqual([
      false,
      'false',
      ['light', 'dark', 'light'],
      ['#ffffff', '#000000', '#ffffff'],
    ]);
  });
});

/** What the first start stored of the language and currency choice. */
function seededChoice(store: FakeSyncStore): Record<string, string> {
  // The constructor stores darkModeBool on its own, so it is left out to keep only what
  // defaultSettings wrote.
  return Object.fromEntries([...store.data].filter(([key]) => key !== 'darkModeBool'));
}

describe('ConfigService.defaultSettings', () => {
  it('maps the record, keeps it raw, and seeds the language and currency on the first start', async () => {
    const { config, store } = await create();
    const record = { home_style: '4', mvf_enabled: '2', about_page_id: '9' };
    config.defaultSettings(record);
    expect(config.appSettingsRaw).toBe(record);
    // '4' is read as 4 and mvf_enabled '2' selects the second vendor flag. The record has no
    // category_style, so NaN replaces the built-in 0; toEqual treats NaN as equal to NaN.
    expect([config.homePageNumber, config.showWcVendorInfoBool, config.categoryPageNumber]).toEqual([4, true, NaN]);
    const seeded = seededChoice(store);
    expect(seeded).toMatchObject({ languageCodeString: 'en', currencyCodeString: 'USD', appDirectionString: 'ltr' });
    // Each key holds the built-in value of the field of the same name.
    for (const [key, value] of Object.entries(seeded)) expect(value, key).toBe(String((config as any)[key]));
  });

  // Takes the keys from a first start instead of listing them, so a key added to the seeded choice
  // is covered too.
  it('reads every seeded key back into its field: the code lower-cased, numbers read whole, texts as stored', async () => {
    const first = await create();
    first.config.defaultSettings({});
    const seeded = seededChoice(first.store);
    // Another choice of the same kinds: numbers one up, texts with an upper-case mark.
    const fields = first.config as any;
    // For example, languageIdNumber 1 becomes 2 and currencyCodeString 'USD' becomes 'USDX', so no
    // expected value can be mistaken for a built-in one.
    const next = (key: string): string | number => (typeof fields[key] === 'number' ? fields[key] + 1 : fields[key] + 'X');
    const changed = Object.fromEntries(Object.keys(seeded).map((k) => [k, String(next(k))]));
    // TestBed refuses new configuration once something has been injected. The reset also gives the
    // second start fresh fakes that hold only the changed values.
    TestBed.resetTestingModule();
    const { config, store } = await create(changed);
    config.defaultSettings({});
    for (const key of Object.keys(seeded)) {
      const want = next(key);
      expect((config as any)[key], key).toBe(key === 'languageCodeString' ? String(want).toLowerCase() : want);
    }
    // Lower-casing touches the field only ('enx'); reading back does not rewrite the store.
    expect(store.getItem('languageCodeString')).toBe('enX');
  });

  // The language code alone decides between seeding and reading back. Once it is present, missing
  // keys are skipped and not filled in.
  it('a language stored alone leaves the other fields built-in and seeds nothing', async () => {
    const { config, store } = await create({ languageCodeString: 'ar' });
    config.defaultSettings({});
    expect([config.languageCodeString, config.currencyCodeString, config.currencyDecimalNumber]).toEqual(['ar', 'USD', 2]);
    expect(store.getItem('currencyCodeString')).toBeNull();
  });
});
