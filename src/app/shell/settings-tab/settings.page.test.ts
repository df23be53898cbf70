/*
 * Mounts the account tab with a stubbed modal controller and fake platform services, then checks
 * what it draws and what its taps trigger. Each test goes through render(), which loads a settings
 * record, optionally signs a customer in and returns helpers for reading the grid and clicking.
 * Opened modals are collected in one array shared by the suite and emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeKeyValueStorage, FakePlatformInfo, FakeShareSheet, FakeSystemBrowser, flushPromises } from '../../core/platform/testing';
import { AppUserService } from '../../core/session/app-user.service';
import { FakeLoadingController } from '../../core/testing/core-testing';
import { FakeNav, prepareScreen } from '../../../testing/screen-harness';
import { LoginPage } from '../../customer/account/login/login.page';
import { RemoveAccountPage } from '../../customer/account/remove-account/remove-account.page';
import { IntroPage } from '../intro/intro.page';
import { AppLogPage } from '../request-log/app-log.page';
import { AppSettingsModalPage } from '../settings-modal/app-settings-modal.page';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings-page.module';

/**
 * Written with the keys of the store's settings record, not with the switch names of
 * AccountSwitches. ConfigService turns them into the booleans the grid rules read.
 */
const ALL_SWITCHES_ON = {
  downloads: '1',
  wp_point_reward: '1',
  news_page: '1',
  contact_us_page: '1',
  intro_page: '1',
  share_app: '1',
  rate_app: '1',
};

describe('SettingsPage', () => {
  // The stub below closes over this array, so it is emptied in place and never replaced.
  const modals: { component: unknown; componentProps?: Record<string, unknown>; htmlAttributes?: Record<string, string> }[] = [];
  const modalCtrl = {
    create: vi.fn(async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
      // A modal is recorded when it is created, so the order of this array is the order of the
      // create calls.
      modals.push(options);
      return { present: () => Promise.resolve() };
    }),
  };
  let screen: ReturnType<typeof prepareScreen>;
  let nav: FakeNav;

  beforeEach(() => {
    modals.length = 0;
    // Clears the recorded calls but keeps the implementation, which the next test still needs.
    modalCtrl.create.mockClear();
    screen = prepareScreen({ module: SettingsPageModule, providers: [{ provide: ModalController, useValue: modalCtrl }] });
    nav = screen.nav;
  });

  // The record and the sign-in are applied before mounting, so the first draw already reflects
  // them.
  function render(record: Record<string, string> = {}, signedIn = false) {
    TestBed.inject(ConfigService).defaultSettings(record);
    if (signedIn) TestBed.inject(AppUserService).login({ id: 4, first_name: 'jane', last_name: 'doe', cookie: 'c' });
    const { fixture, page, el } = screen.mount(SettingsPage, { draw: 'fixture' });
    // A function rather than a stored list, so each call reads the labels currently in the page.
    const grid = () => Array.from(el.querySelectorAll('.help-label')).map((l) => l.textContent!.trim());
    // Redraws after the click, so an assertion can follow at once. Work that a handler leaves
    // pending still needs flushPromises.
    const click = (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, page, el, grid, click };
  }

  // Labels are expected in their displayed form: the key "News" of the page table appears as
  // "news".
  it.each<{ name: string; record: Record<string, string>; signedIn: boolean; labels: string[] }>([
    { name: 'signed out, every switch on', record: ALL_SWITCHES_ON, signedIn: false, labels: ['news', 'contact us', 'intro', 'share', 'rate us'] },
    { name: 'signed in, every switch off', record: {}, signedIn: true, labels: ['profile', 'wallet', 'scratch cards', 'delete my account'] },
    {
      name: 'signed in, every switch on',
      record: ALL_SWITCHES_ON,
      signedIn: true,
      labels: [
        'profile',
        'wallet',
        'downloads',
        'reward points',
        'scratch cards',
        'news',
        'contact us',
        'intro',
        'share',
        'rate us',
        'delete my account',
      ],
    },
  ])('grid $name', ({ record, signedIn, labels }) => {
    const { grid, el } = render(record, signedIn);
    expect(grid()).toEqual(labels);
    // The sign-out footer depends on the sign-in alone, not on any switch.
    expect(!!el.querySelector('ion-footer .log-out')).toBe(signedIn);
  });

  // One mounted page goes through both changes, which shows that the template reads the live
  // services rather than values copied at mount.
  it('follows sign-in and sign-out at the next refresh: user block, grid, footer and badge', async () => {
    const { fixture, el, grid, click } = render(ALL_SWITCHES_ON, false);
    expect(el.querySelector('.user-name')!.textContent!.trim()).toBe('sign in / register');
    TestBed.inject(AppUserService).login({ id: 4, first_name: 'jane', last_name: 'doe', cookie: 'c' });
    TestBed.inject(AppCartService).cartProductsArray.push({ product_id: 1, quantity: 2 } as never);
    fixture.detectChanges();
    expect(el.querySelector('.user-name')!.textContent!.trim()).toBe('jane doe');
    // All switches are on and a customer is signed in, so every cell that has a rule is visible:
    // eleven of the twelve table entries.
    expect(grid()).toHaveLength(11);
    expect(el.querySelector('.cart-badge')!.textContent!.trim()).not.toBe('0');

    click('ion-footer .log-out');
    // Lets promises started by the sign-out settle before the page is redrawn and read.
    await flushPromises();
    fixture.detectChanges();
    expect(TestBed.inject(AppUserService).userIsLogedIn()).toBe(false);
    expect(el.querySelector('.user-name')!.textContent!.trim()).toBe('sign in / register');
    expect(el.querySelector('ion-footer')).toBeNull();
    // Signing out also empties the cart count, although the test itself never removes the product.
    expect(el.querySelector('.cart-badge')!.textContent!.trim()).toBe('0');
  });

  it("the customer's name is isolated store text that wraps: a long word or a right-to-left override stays inside it", () => {
    const { fixture, el } = render(ALL_SWITCHES_ON, false);
    const long = 'x'.repeat(297);
    TestBed.inject(AppUserService).login({ id: 4, first_name: long, last_name: 'doe\u202E', cookie: 'c' });
    fixture.detectChanges();
    const name = el.querySelector('.user-name')!;
    // The text must arrive unaltered, override character included. The bdi element is what keeps
    // its direction from affecting the surrounding layout.
    expect(name.querySelector('bdi')!.textContent).toBe(`${long} doe\u202E`);
    // Without this style a 297-letter word has no break point and would run past its container.
    expect(getComputedStyle(name).overflowWrap).toBe('anywhere');
  });

  it('opens the log viewer on the tenth header tap and again on the twentieth, counting icon taps too', async () => {
    const { page, click } = render();
    const logViewers = () => modals.filter((m) => m.component === AppLogPage).length;
    // Nine taps stay one short of LOG_VIEWER_TAPS, so no viewer may have opened yet.
    for (let i = 0; i < 9; i++) click('ion-header');
    expect(logViewers()).toBe(0);
    // The click bubbles from the icon to the header and becomes the tenth tap, so this one click
    // opens both the settings modal and the log viewer.
    click('.settings-button');
    await flushPromises();
    expect(logViewers()).toBe(1);
    expect(modals.filter((m) => m.component === AppSettingsModalPage)).toHaveLength(1);
    // The counter starts again from zero, so the second viewer takes ten further taps: nine on the
    // header and one on the cart icon.
    expect(page.tapCounter).toBe(0);
    for (let i = 0; i < 9; i++) click('ion-header');
    // Entering the view again must not reset the count; otherwise the cart tap below would be the
    // first tap instead of the tenth.
    page.ionViewWillEnter();
    click('.cart-button');
    await flushPromises();
    expect(logViewers()).toBe(2);
  });

  it.each([
    ['profile', 'my-account'],
    ['wallet', 'wallet'],
    ['downloads', 'downloads'],
    ['reward points', 'rewards'],
    ['scratch cards', 'scratch-card'],
    ['news', 'tabs/news'],
    ['contact us', 'contact-us'],
  ])('the "%s" cell navigates forward to /%s', (label, route) => {
    // Signed in with every switch on, because profile, wallet, downloads, rewards and scratch
    // cards are hidden from guests.
    const { el, fixture } = render(ALL_SWITCHES_ON, true);
    const cell = Array.from(el.querySelectorAll('.help-cell')).find((c) => c.textContent!.trim() === label) as HTMLElement;
    cell.click();
    fixture.detectChanges();
    // Routes are stored without the leading slash, and openPage adds it.
    expect(nav.navigateForward).toHaveBeenCalledWith('/' + route);
  });

  it('opens the order list from "view all" and each shortcut icon, also signed out', () => {
    const { el } = render();
    (el.querySelector('.view-all') as HTMLElement).click();
    el.querySelectorAll<HTMLElement>('.order-shortcuts ion-icon').forEach((icon) => icon.click());
    // One "view all" tap plus three shortcut icons make four identical calls, none of them
    // carrying an order status.
    expect(nav.navigateForward.mock.calls).toEqual(Array(4).fill(['/my-orders']));
  });

  it('opens the intro, the sign-in modal (guest sign-in hidden) and the deletion request as modals', async () => {
    const { page, click } = render(ALL_SWITCHES_ON);
    page.openPage('introPage');
    click('.user-name');
    // The sign-in modal's code is fetched on first use.
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    // Awaited, so the deletion modal is recorded third, after the two already waited for.
    await page.removeAccount();
    expect(modals.map((m) => m.component)).toEqual([IntroPage, LoginPage, RemoveAccountPage]);
    // The intro is opened with a translation key as its name, which becomes the label for screen
    // readers.
    expect(modals[0].htmlAttributes?.['aria-label']).toBeTruthy();
    expect(modals[1].componentProps).toEqual({ hideGuestLogin: true });
    // "introPage" is an action word, so it must open a modal and never reach the navigation
    // branch.
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  describe('share and rate', () => {
    // Android builds the address from the package id and takes the name from the platform's app
    // information, so its empty listing does not matter. iOS uses the listing from the settings
    // record and the configured app name, and passes the address as the chooser title.
    it.each([
      {
        platform: 'android',
        listing: '',
        url: 'https://play.google.com/store/apps/details?id=com.example.store',
        name: 'Test Store',
        chooser: 'Test Store',
      },
      {
        platform: 'ios',
        listing: 'https://apps.apple.com/app/id123',
        url: 'https://apps.apple.com/app/id123',
        name: 'mercavo',
        chooser: 'https://apps.apple.com/app/id123',
      },
    ])('on $platform shares and opens the app-store page', async ({ platform, listing, url, name, chooser }) => {
      // Set before render(), so the platform is already in place when the settings are loaded and
      // the page is created.
      TestBed.inject(FakePlatformInfo).name = platform as 'android' | 'ios';
      const { page } = render({ ...ALL_SWITCHES_ON, package_name: listing });
      await page.share();
      await page.rateUs();
      // Exactly one share is expected, since rateUs opens the same address in the browser without
      // sharing it.
      expect(TestBed.inject(FakeShareSheet).shared).toEqual([{ title: name, text: name, url, dialogTitle: chooser }]);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([url]);
      expect(TestBed.inject(FakeLoadingController).last!.options['duration']).toBe(2000);
    });

    // Only an http(s) listing passes appStoreLink. The other values give null, and both actions
    // then end without calling the platform.
    it.each([
      ['a javascript: listing', 'javascript:alert(document.cookie)'],
      ['an app-scheme listing', 'itms-apps://apps.apple.com/app/id123'],
      ['no listing', ''],
    ])('on iOS neither shares nor opens %s', async (_case, listing) => {
      TestBed.inject(FakePlatformInfo).name = 'ios';
      const { page } = render({ package_name: listing });
      await page.share();
      await page.rateUs();
      expect(TestBed.inject(FakeShareSheet).shared).toEqual([]);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
    });

    it('does nothing when the platform cannot tell the app information', async () => {
      const info = TestBed.inject(FakePlatformInfo);
      // Replaced on the injected instance, so the page receives the rejecting version. Both
      // awaited calls below must still resolve, because each catches the failure itself.
      info.getAppInfo = () => Promise.reject(new Error('unavailable'));
      const { page } = render();
      await page.share();
      await page.rateUs();
      expect(TestBed.inject(FakeShareSheet).shared).toEqual([]);
      expect(TestBed.inject(FakeSystemBrowser).opened).toEqual([]);
    });
  });

  // The second row shows that a stored record replaces the defaults as a whole: only `footer` was
  // stored, so the other flags are absent, not true. `darkMode` is added in both cases.
  it.each([
    ['nothing stored', null, { localNotification: true, notification: true, cartButton: true, footer: true, darkMode: true }],
    ['a stored record', { footer: false }, { footer: false, darkMode: true }],
  ])('reads the display flags with %s, dark mode from the configuration', async (_case, stored, expected) => {
    // Stored as JSON text under the key the page reads, and before the view is entered, because
    // that is when the page reads it.
    if (stored) TestBed.inject(FakeKeyValueStorage).data.set('setting', JSON.stringify(stored));
    TestBed.inject(ConfigService).darkModeBool = true;
    const { page } = render();
    page.ionViewWillEnter();
    await flushPromises();
    expect(page.setting).toEqual(expected);
  });
});
