/*
 * Mounts AppComponent with the whole AppModule over faked platform, storage and overlays, and
 * checks start-up, deep links, the guard, the side menu and the theme classes. A test calls setUp
 * first, since that builds the injector which later lookups read from. setUp runs no change
 * detection, so a test that changes state calls detectChanges before it reads the drawn markup.
 * Navigations run against the app's own route table: navigationDone is created before the trigger
 * and awaited after it, while settle covers work that gives no signal when it ends.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { buildSettings } from '../../environments/build-settings';
import { AppCategoriesService } from '../core/categories/app-categories.service';
import { ConfigService } from '../core/config/config.service';
import { FakeDeepLinks, FakeKeyValueStorage, FakePlatformInfo, flushPromises } from '../core/platform/testing';
import { AppCartService } from '../core/cart/app-cart.service';
import { AppUserService } from '../core/session/app-user.service';
import { FakeMenuController, FakeOverlayController, provideCoreTesting } from '../core/testing/core-testing';
import { AppTranslationService } from '../core/translation/app-translation.service';
import { LoginPage } from '../customer/account/login/login.page';
import { AppAuthGuard } from './app-auth.guard';
import { AppComponent } from './app.component';
import { AppOnStartService } from './app-on-start.service';
import { AppModule } from './app.module';

/**
 * The order matters: AppComponent's constructor reads the platform and starts loading, so the
 * platform name, the seed and the spy must be in place before createComponent. The spy sits on the
 * prototype and returns a promise that never settles, so nothing waiting on the start-up
 * continues.
 */
function setUp(platform: 'android' | 'web' = 'android', seed: () => void = () => {}) {
  // ModalController is an alias of the fake overlay controller, so a modal opened by app code
  // shows up in the same object the tests read as modals.
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: provideCoreTesting([FakeOverlayController, { provide: ModalController, useExisting: FakeOverlayController }]),
  });
  TestBed.inject(FakePlatformInfo).name = platform;
  seed();
  // The start-up is tested on its own; here it must not run.
  const load = vi.spyOn(AppOnStartService.prototype, 'loadAppSetting').mockReturnValue(new Promise(() => {}));
  const fixture = TestBed.createComponent(AppComponent);
  return {
    fixture,
    load,
    router: TestBed.inject(Router),
    links: TestBed.inject(FakeDeepLinks),
    modals: TestBed.inject(FakeOverlayController),
    menu: TestBed.inject(FakeMenuController),
    user: TestBed.inject(AppUserService),
    categories: TestBed.inject(AppCategoriesService),
    el: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Ten rounds, because one flush may only release the next await in a chain. It is a fixed
 * allowance, for waits with no event to listen to.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await flushPromises();
}

/** Resolves when the router has finished (or given up on) the navigation in progress. */
function navigationDone(router: Router): Promise<void> {
  // Subscribe before starting the navigation, or its end may be missed. A navigation skipped
  // because the address is unchanged sends none of these three events and would leave the promise
  // pending. The zero timeout lets promise callbacks queued by the final event run first.
  return new Promise((resolve) => {
    const sub = router.events.subscribe((e) => {
      if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        sub.unsubscribe();
        setTimeout(resolve, 0);
      }
    });
  });
}

// jsdom lacks matchMedia, which the split view asks about its width.
beforeAll(() => {
  // An existing matchMedia is kept. The stub answers no match to any query, so a width check gets
  // the narrow-screen answer and the wide layout has to be simulated by an event.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  })) as never;
});

// The spy on loadAppSetting lives on the class, not in the TestBed, so it would outlast the test
// and carry its call count along.
afterEach(() => vi.restoreAllMocks());

describe('AppComponent start', () => {
  it('starts loading the settings and, on a device only, listens for deep links', () => {
    const device = setUp('android');
    expect(device.load).toHaveBeenCalledTimes(1);
    expect(device.links.listenerCount).toBe(1);
    // TestBed refuses new configuration once something has been injected, so the second platform
    // needs a reset first.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    const web = setUp('web');
    expect(web.links.listenerCount).toBe(0);
  });
});

describe('deep links', () => {
  const STORE = buildSettings.storeUrl;
  // The third column says whether the link starts a navigation, which decides what the test can
  // wait for. For product-detail/abc the matcher refuses the id, and the catch-all declines too
  // because the router has already navigated, so the address stays at /search.
  it.each([
    [`${STORE}/product-detail/12`, '/product-detail/12', true],
    [`${STORE}/products/15`, '/products/15', true],
    [`${STORE}/product-detail/abc`, '/search', true],
    [`${STORE}/store/1%20OR%201`, '/search', true],
    [`${STORE}/my-order-detail/12;x=1`, '/search', true],
    // Nothing after the host, or another host: no navigation starts.
    [STORE, '/search', false],
    ['shop://product-detail/12', '/search', false],
    ['https://evil.example/x.com/tabs/settings', '/search', false],
  ])('%s opens %s', async (url, expected, navigates) => {
    const { links, router } = setUp();
    // The app is running: a screen is shown, and a link that matches no route leaves it there.
    await router.navigateByUrl('/search');
    // The component logs a failed navigation through console.error, which is expected for the
    // refused links here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = navigationDone(router);
    links.emit(url);
    // Without a navigation no router event arrives and done would hang, so those cases wait a
    // fixed time instead.
    await (navigates ? done : settle());
    expect(router.url).toBe(expected);
  });

  // The my-orders row sets no hideGuestLogin, so the modal gets true. The refused navigation still
  // ends with an event; settle then leaves time for the modal to be created.
  it('a link to a guarded route while signed out opens the sign-in modal over the current screen', async () => {
    const { links, router, modals } = setUp();
    await router.navigateByUrl('/search');
    const done = navigationDone(router);
    links.emit(`${buildSettings.storeUrl}/my-orders`);
    await done;
    await settle();
    expect(router.url).toBe('/search');
    expect(modals.created.map((m) => [m.options['component'], m.options['componentProps']])).toEqual([[LoginPage, { hideGuestLogin: true }]]);
  });

  it('a link to the thank-you route opens it and leaves the cart alone', async () => {
    const line = { cart_id: 1, product_id: 9, name: 'Mug', quantity: 2, price: '5', subtotal: 10, total: 10 };
    // The line goes into storage through the seed, before any service can read it. Both the array
    // in memory and the stored copy are checked at the end, so emptying either one would fail the
    // test.
    const { links, router, fixture } = setUp('android', () =>
      TestBed.inject(FakeKeyValueStorage).data.set('cartProductsArray', JSON.stringify([line])),
    );
    const cart = TestBed.inject(AppCartService);
    await settle();
    expect(cart.cartProductsArray).toHaveLength(1);
    const done = navigationDone(router);
    links.emit(`${buildSettings.storeUrl}/thank-you`);
    await done;
    // Draws the page the router has just activated, so that its own start code also gets a chance
    // to touch the cart.
    fixture.detectChanges();
    await settle();
    expect(router.url).toBe('/thank-you');
    expect(cart.cartProductsArray).toHaveLength(1);
    expect(JSON.parse(TestBed.inject(FakeKeyValueStorage).data.get('cartProductsArray')!)).toHaveLength(1);
  });
});

describe('AppAuthGuard', () => {
  // The expected flag follows the route table: both shipping rows carry hideGuestLogin false,
  // while the other three rows leave it out and so give true.
  it.each([
    ['/shipping-address', false],
    ['/shipping-method', false],
    ['/payment', true],
    ['/reviews/5', true],
    ['/remove-account', true],
  ])('signed out, %s is refused and the modal gets hideGuestLogin %s', async (path, hide) => {
    const { router, modals } = setUp();
    // navigateByUrl resolves to false when a guard refuses.
    expect(await router.navigateByUrl(path)).toBe(false);
    await settle();
    expect(modals.last?.options['componentProps']).toEqual({ hideGuestLogin: hide });
    expect(modals.last?.isShowing).toBe(true);
  });

  // The wallet is opened before the login, so it proves the unguarded case for a signed-out
  // shopper; my-orders then proves the signed-in one. Neither may create a modal.
  it('lets a signed-in customer through, and asks nothing of an unguarded route', async () => {
    const { router, modals, user } = setUp();
    expect(await router.navigateByUrl('/wallet')).toBe(true);
    user.login({ id: 3, first_name: 'Ann' } as never);
    expect(await router.navigateByUrl('/my-orders')).toBe(true);
    expect(modals.created).toHaveLength(0);
  });

  it('passes true when a route has no flag', () => {
    setUp();
    // Called directly without an argument, so the default is tested apart from any route.
    TestBed.inject(AppAuthGuard).openLoginPage();
    return settle().then(() => expect(TestBed.inject(FakeOverlayController).last?.options['componentProps']).toEqual({ hideGuestLogin: true }));
  });
});

describe('side menu', () => {
  // A flat list linked by parent ids, three levels deep. Clothing has two children and Music none;
  // Long sleeve sits under Shirts and must not appear in the menu.
  const tree = [
    { id: 1, name: 'Clothing', parent: 0, count: 3, image: null },
    { id: 2, name: 'Music', parent: 0, count: 2, image: null },
    { id: 11, name: 'Shirts', parent: 1, count: 2, image: null },
    { id: 12, name: 'Hoodies', parent: 1, count: 1, image: null },
    { id: 111, name: 'Long sleeve', parent: 11, count: 1, image: null },
  ];

  /** The menu starting to open, as its button or a swipe from the edge does. */
  const openingMenu = (el: HTMLElement) => el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));

  function withTree() {
    const ctx = setUp();
    ctx.categories.sortCategories(tree);
    openingMenu(ctx.el);
    ctx.fixture.detectChanges();
    return ctx;
  }

  // Either event alone must be enough to draw the rows. The tree is already loaded at the first
  // check, so the zero rows there come from the menu not having been shown, not from missing data.
  it.each<[string, (el: HTMLElement) => void]>([
    ['starts to open', openingMenu],
    [
      'stands beside the screen on a wide one',
      (el) => el.querySelector('ion-split-pane')!.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible: true } })),
    ],
  ])('draws no category row before the menu %s', (_, show) => {
    const { el, fixture, categories } = setUp();
    categories.sortCategories(tree);
    fixture.detectChanges();
    expect(el.querySelectorAll('.side-menu-categories ion-item')).toHaveLength(0);
    show(el);
    fixture.detectChanges();
    // names is declared further down, which works because test bodies run after the whole describe
    // body.
    expect(names(el, '.menu-category-name')).toEqual(['Clothing', 'Music']);
  });

  // Ionic's scoped elements patch textContent; the markup holds the drawn text.
  const names = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.innerHTML.replace(/<[^>]*>/g, '').trim());

  it('lists the top level with a chevron only where there are children; opening shows the second level only', () => {
    const { el, fixture } = withTree();
    expect(names(el, '.menu-category-name')).toEqual(['Clothing', 'Music']);
    const toggles = el.querySelectorAll('.menu-category-toggle');
    expect(toggles).toHaveLength(1);
    expect(toggles[0].getAttribute('ng-reflect-name') ?? (toggles[0] as any).name).toBe('chevron-forward-outline');
    // Opening Clothing must list Shirts and Hoodies but not Long sleeve, their third-level
    // descendant.
    (toggles[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(names(el, '.menu-sub-category')).toEqual(['Shirts', 'Hoodies']);
    expect((el.querySelector('.menu-category-toggle') as any).name).toBe('chevron-down-outline');
  });

  // The list goes from [1] to [1, 2], and the second tap on 1 removes just that id, leaving [2].
  it('keeps several entries open, and closes one on a second tap', () => {
    const { fixture } = withTree();
    const app = fixture.componentInstance;
    app.showHideCategoryList(1);
    app.showHideCategoryList(2);
    expect(app.openedCategories).toEqual([1, 2]);
    app.showHideCategoryList(1);
    expect(app.openedCategories).toEqual([2]);
    expect(app.categoryListIsSelected(2)).toBe(true);
  });

  it("a tap on a name opens that category's product list and closes the menu", async () => {
    const { el, router, menu, fixture } = withTree();
    // openCategory toggles the menu rather than closing it, so the menu has to be open beforehand
    // for the tap to close it.
    await menu.open('mainMenu');
    let done = navigationDone(router);
    (el.querySelectorAll('.menu-category-name')[1] as HTMLElement).click();
    await done;
    await settle();
    expect(router.url).toBe('/products/2');
    expect(await menu.isOpen('mainMenu')).toBe(false);
    fixture.componentInstance.showHideCategoryList(1);
    fixture.detectChanges();
    // A navigationDone promise settles once, so the second tap needs a new one.
    done = navigationDone(router);
    (el.querySelector('.menu-sub-category') as HTMLElement).click();
    await done;
    expect(router.url).toBe('/products/11');
  });

  it('draws the loading stand-ins as skeleton rows that ignore taps', async () => {
    const { el, router, fixture } = setUp();
    openingMenu(el);
    fixture.detectChanges();
    const rows = el.querySelectorAll<HTMLElement>('.side-menu-categories .menu-placeholder');
    expect(rows).toHaveLength(10);
    expect(el.querySelectorAll('.menu-category-name, .menu-category-toggle')).toHaveLength(0);
    rows.forEach((row) => row.querySelectorAll<HTMLElement>('*').forEach((e) => e.click()));
    fixture.componentInstance.openCategory(undefined);
    await settle();
    expect(router.url).toBe('/');
  });

  // Design 2 has no toolbar, so its colour is checked only when a header is expected.
  it.each([
    [0, true, false],
    [1, true, true],
    [2, false, false],
  ])('design %i: header %s, primary %s', (design, header, primary) => {
    const { fixture, el } = setUp();
    TestBed.inject(ConfigService).appDesignNumber = design;
    fixture.detectChanges();
    const toolbar = el.querySelector('ion-menu ion-toolbar');
    expect(!!toolbar).toBe(header);
    if (header) expect(toolbar!.getAttribute('color') === 'primary').toBe(primary);
  });

  it('greets a guest, and a signed-in customer by first name', () => {
    const { fixture, el, user } = setUp();
    // There is no entry for guest here, so the title shows the key itself.
    TestBed.inject(AppTranslationService).translationListArray = { hello: 'Hello' };
    fixture.detectChanges();
    expect(el.querySelector('ion-menu ion-title')?.textContent?.trim()).toBe('Hello guest');
    user.login({ id: 4, first_name: 'Ann' } as never);
    fixture.detectChanges();
    expect(el.querySelector('ion-menu ion-title')?.textContent?.trim()).toBe('Hello Ann');
  });

  it('greets a guest in the chosen language', () => {
    const { fixture, el } = setUp();
    TestBed.inject(AppTranslationService).translationListArray = { hello: 'مرحبا', guest: 'زائر' };
    fixture.detectChanges();
    expect(el.querySelector('ion-menu ion-title')?.textContent?.trim()).toBe('مرحبا زائر');
  });

  // The title is set in the constructor, so no change detection is needed.
  it('names the document after the app', () => {
    setUp();
    expect(document.title).toBe(TestBed.inject(ConfigService).appNameString);
  });
});

describe('theme classes', () => {
  // Design 2 expects no design class, because appClasses only has entries for 0 and 1.
  it.each([
    { theme: 'default', dark: false, design: 0, expected: ['default', 'light-theme', 'light-mode-plus-black-theme', 'appDesign0'] },
    { theme: 'default', dark: true, design: 1, expected: ['default', 'dark-theme', 'dark-mode-plus-black-theme', 'appDesign1'] },
    { theme: 'white', dark: false, design: 2, expected: ['white', 'light-theme', 'light-mode-plus-white-theme'] },
    { theme: 'white', dark: true, design: 0, expected: ['white', 'dark-theme', 'dark-mode-plus-white-theme', 'appDesign0'] },
  ])('$theme, dark $dark, design $design', ({ theme, dark, design, expected }) => {
    const { fixture, el } = setUp();
    const config = TestBed.inject(ConfigService);
    Object.assign(config, { appThemeString: theme, darkModeBool: dark, appDesignNumber: design });
    fixture.detectChanges();
    // Drops the classes Ionic adds to the element itself, leaving those from appClasses; both
    // lists are then sorted because class order has no meaning.
    const classes = [...el.querySelector('ion-app')!.classList].filter((c) => !c.startsWith('ion-') && c !== 'md' && c !== 'hydrated');
    expect(classes.sort()).toEqual([...expected].sort());
  });
});
