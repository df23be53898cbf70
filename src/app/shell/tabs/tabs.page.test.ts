/*
 * Checks the tab shell in its different designs, its two demo modals, its translated labels and
 * its routes. `render` sets the design number, mounts the page and reduces the drawn tab bar to
 * plain arrays, so most tests compare lists. The last two tests work on routing: one navigates
 * with a real router, the other calls the lazy loaders directly and compares the loaded modules
 * with the drawn tabs.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { FakeOverlayController, provideCoreTesting } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { DemoSettingsPage } from '../demo-settings/demo-settings.page';
import { WooConfigModelPage } from '../store-credentials/woo-config-model.page';
import { TabsPage } from './tabs.page';
import { TabsPageModule, tabsRoutes } from './tabs-page.module';

function render(design: number, production: boolean) {
  const screen = prepareScreen({ module: TabsPageModule, modals: true, production });
  // Set before mounting, so the first drawing already uses the requested design.
  TestBed.inject(ConfigService).appDesignNumber = design;
  const { fixture, el, modals } = screen.mount(TabsPage, { draw: 'fixture' });
  const buttons = [...el.querySelectorAll('ion-tab-button')];
  // The arrays are a snapshot of the first drawing; a test that changes something later has to
  // query `el` again. Labels are stripped of tags and comments, and a tab without a label gives
  // null.
  return {
    fixture,
    el,
    modals: modals!,
    tabs: buttons.map((b) => (b as HTMLElement & { tab?: string }).tab),
    labels: buttons.map(
      (b) =>
        b
          .querySelector('ion-label')
          ?.innerHTML.replace(/<[^>]*>/g, '')
          .trim() ?? null,
    ),
    icons: buttons.map((b) => {
      // An image tab carries `src` and a toolkit icon carries `name`. In design 0 only the news
      // tab has no image, so it yields "newspaper-outline".
      const icon = b.querySelector('ion-icon') as (HTMLElement & { name?: string; src?: string }) | null;
      return icon?.src ?? icon?.name;
    }),
    demoButtons: el.querySelectorAll('.demo-buttons ion-fab-button').length,
  };
}

describe('TabsPage', () => {
  it('design 0: five labelled tabs, home first, the fifth labelled "account" on the settings tab', () => {
    const { tabs, labels, icons } = render(0, true);
    expect(tabs).toEqual(['home', 'categories', 'wish-list', 'news', 'settings']);
    expect(labels).toEqual(['home', 'categories', 'wish list', 'news', 'account']);
    expect(icons).toEqual([
      'assets/icon/home.svg',
      'assets/icon/category.svg',
      'assets/icon/heart.svg',
      'newspaper-outline',
      'assets/icon/setting.svg',
    ]);
  });

  it('design 1: icon-only tabs with categories first and home third', () => {
    const { tabs, labels, icons } = render(1, true);
    expect(tabs).toEqual(['categories', 'wish-list', 'home', 'news', 'settings']);
    expect(labels).toEqual([null, null, null, null, null]);
    expect(icons).toEqual(['apps', 'heart', 'home', 'newspaper', 'settings']);
  });

  // Design decides the tab bar and the production flag decides the demo buttons, independently:
  // design 2 has no tabs but still shows both buttons outside production.
  it.each([
    { design: 0, production: false, tabCount: 5, demo: 2 },
    { design: 1, production: false, tabCount: 5, demo: 2 },
    { design: 2, production: false, tabCount: 0, demo: 2 },
    { design: 0, production: true, tabCount: 5, demo: 0 },
    { design: 2, production: true, tabCount: 0, demo: 0 },
  ])('design $design, production $production: $tabCount tabs, $demo demo buttons', ({ design, production, tabCount, demo }) => {
    const { tabs, demoButtons, el } = render(design, production);
    expect(tabs).toHaveLength(tabCount);
    expect(!!el.querySelector('ion-tabs')).toBe(tabCount > 0);
    expect(demoButtons).toBe(demo);
  });

  it('the demo buttons open the store-credentials and the demo-settings modals', async () => {
    const { el, modals } = render(0, false);
    (el.querySelector('.woo-config-button') as HTMLElement).click();
    (el.querySelector('.demo-settings-button') as HTMLElement).click();
    // The click handlers create and present their modals asynchronously; a zero timeout lets those
    // promise chains finish before the modals are inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.created.map((m) => m.options['component'])).toEqual([WooConfigModelPage, DemoSettingsPage]);
    expect(modals.created.every((m) => m.isShowing && m.options['componentProps'] === undefined)).toBe(true);
  });

  it('shows a label the table lacks as its lower-cased key, and the table text once it arrives', () => {
    const { fixture, el } = render(0, true);
    // Queries anew on each call, so it sees the redrawn text. Index 2 is the wish-list tab in the
    // labelled order.
    const label = () =>
      el
        .querySelectorAll('ion-tab-button ion-label')[2]
        .innerHTML.replace(/<[^>]*>/g, '')
        .trim();
    expect(label()).toBe('wish list');
    // The table is looked up by lower-cased key, and it takes a change detection run before the
    // new text is drawn.
    TestBed.inject(AppTranslationService).translationListArray = { 'wish list': 'المفضلة' };
    fixture.detectChanges();
    expect(label()).toBe('المفضلة');
  });

  it("sends the tab module's empty path on to /tabs/home", async () => {
    // Sets up its own testing module, because this test needs a real root router that mounts the
    // tab module at the empty path, as a parent route would.
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot([{ path: '', loadChildren: () => Promise.resolve(TabsPageModule) }])],
      providers: provideCoreTesting([FakeOverlayController, { provide: ModalController, useExisting: FakeOverlayController }]),
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    // Two empty paths are matched in turn: the root one loads the module, and the module's own
    // then redirects.
    expect(router.url).toBe('/tabs/home');
  });

  it('gives each tab button a route that lazily loads the page module named after the tab', async () => {
    const children = tabsRoutes.find((r) => r.path === 'tabs')!.children!;
    const { tabs } = render(0, true);
    // Sorted on both sides, since the order of routes need not follow the order of the buttons.
    expect(children.map((c) => c.path).sort()).toEqual([...tabs].sort());
    for (const child of children) {
      // The loader sits one level down, in the empty-path route inside each tab's route.
      const [only] = child.children!;
      // Runs the real dynamic import, so a wrong file path or export name fails here; a leading
      // underscore in the class name is ignored.
      const module = (await (only.loadChildren as () => Promise<{ name: string }>)()).name.replace(/^_/, '');
      // Builds the expected class name from the path: "wish-list" becomes "Wish" and "List", then
      // "WishListPageModule".
      const named =
        child
          .path!.split('-')
          .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
          .join('') + 'PageModule';
      // The path is passed as the message, so a failure names the tab concerned.
      expect([only.path, module], child.path).toEqual(['', named]);
    }
  });
});
