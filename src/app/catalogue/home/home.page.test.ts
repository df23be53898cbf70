/*
 * Mounts HomePage with its module and checks what a shopper meets: the sections of each layout,
 * the header designs, category taps, sections drawn late and the splash screen. Tests start with
 * setup, which writes settings, banners and categories into the services before mounting, and
 * those that read the screen then await settle so that drawing and replies have finished. Because
 * the services stay reachable through TestBed, a test can change them later and watch the screen
 * follow. sectionWord turns drawn sections into words, so a whole layout compares as one string.
 */
import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppCategoriesService } from '../../core/categories/app-categories.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeSplashScreen, flushPromises } from '../../core/platform/testing';
import { SharedDataService } from '../../core/session/shared-data.service';
import { ownText } from '../../core/testing/core-testing';
import { prepareScreen, stubVisibility } from '../../../testing/screen-harness';
import { HomePage } from './home.page';
import { HomePageModule } from './home-page.module';

/** Clothing (10) with Hoodies (23), which has Zip hoodies (24); Mugs (30) without children. */
const storeCategories = [
  { id: 10, name: 'Clothing', parent: 0, count: 4, image: null },
  { id: 23, name: 'Hoodies', parent: 10, count: 3, image: { src: 'h.jpg' } },
  { id: 24, name: 'Zip hoodies', parent: 23, count: 1, image: null },
  { id: 30, name: 'Mugs', parent: 10, count: 2, image: null },
];

/**
 * State is written before the mount, so the first draw already sees it. Product requests get an
 * empty list as their reply. Without options the layout number is 0, which shows the spinner, and
 * the header design is 0.
 */
function setup(options: { layout?: number; design?: number; banners?: unknown[]; categories?: unknown[] } = {}) {
  // Comes before the injects, since TestBed accepts no further module configuration once a service
  // has been injected.
  const screen = prepareScreen({ module: HomePageModule, settle: { steps: ['draw', 'flush', 'draw'] } });
  const config = TestBed.inject(ConfigService);
  const shared = TestBed.inject(SharedDataService);
  const { http } = screen;
  http.onJson('GET', '/products?', []);
  config.homePageNumber = options.layout ?? 0;
  config.appDesignNumber = options.design ?? 0;
  if (options.banners) shared.bannersArray = options.banners;
  // Works on a copy, so nothing done to the records while sorting can leak into the next test
  // through the shared constant.
  if (options.categories) TestBed.inject(AppCategoriesService).sortCategories(structuredClone(options.categories));
  const { fixture, page, el, nav, settle } = screen.mount(HomePage);
  return { fixture, page, el, config, shared, http, nav, settle };
}

/** A drawn section as a word: its kind, with the heading key, slider filter or block number. */
function sectionWord(section: DebugElement): string {
  const e = section.nativeElement as HTMLElement;
  // The attribute is looked up in lower case, the form in which HTML elements keep their attribute
  // names. A missing element counts as not fading.
  const fades = (sel: string) => (e.querySelector(sel)?.hasAttribute('appanimation') ? ', fading in' : '');
  // Heading keys and slider filters are component inputs, so they are read from the instance and
  // not from the markup.
  if (e.matches('app-heading')) return `heading "${section.componentInstance.data}"`;
  if (e.matches('app-products-slider')) return `slider "${section.componentInstance.filter}"`;
  if (e.matches('.promotion')) return 'promotion' + fades('img');
  if (e.matches('.category-grid')) return 'category grid' + fades('.grid-cell');
  if (e.matches('.category-slider')) return 'category slider';
  // tagName is upper case for HTML elements, hence the lower casing: "app-categories-page-style5"
  // captures "5" and becomes "category block 5".
  const block = /^app-categories-page-style(\d)$/.exec(e.tagName.toLowerCase());
  if (block) return 'category block ' + block[1];
  const words: Record<string, string> = {
    'app-banner': 'banner',
    'app-info-bar': 'info bar',
    'app-vendor-list': 'vendors',
    'app-home-segments': 'segments',
    'app-home-products-list': 'list',
  };
  // An unlisted tag comes back as its own name, so an unexpected section shows up in the compared
  // text instead of disappearing.
  return words[e.tagName.toLowerCase()] ?? e.tagName.toLowerCase();
}

describe('HomePage', () => {
  // Each layout from top to bottom, as the shopper sees it.
  // prettier-ignore
  it.each<[number, string]>([
    [1, 'banner; info bar; heading "shop by category"; category grid; vendors; heading "year end sale"; promotion; heading "Top Rated"; slider "topseller"; heading "just for you"; list'],
    [2, 'banner; info bar; heading "year end sale"; promotion; vendors; heading "top rated"; slider "topseller"; heading "shop by category"; category block 5; heading "just for you"; list'],
    [3, 'banner; heading "Newest"; slider "newest"; vendors; heading "Top Rated"; slider "topseller"; promotion; heading "just for you"; list'],
    [4, 'banner; promotion, fading in; heading "Shop By Category"; category grid, fading in; vendors; heading "Top Rated"; slider "topseller"; heading "just for you"; list'],
    [5, 'banner; segments; heading "year end sale"; promotion; vendors; heading "featured"; slider "featured"; heading "just for you"; list'],
    [6, 'banner; heading "Categories"; category block 1; vendors; heading "featured"; slider "featured"; heading "year end sale"; promotion; heading "just for you"; list'],
    [7, 'banner; heading "Categories"; category block 5; vendors; heading "year end sale"; promotion; heading "featured"; slider "featured"; heading "just for you"; list'],
    [8, 'banner; heading "year end sale"; promotion; heading "featured"; slider "featured"; vendors; heading "Categories"; category block 3; heading "just for you"; list'],
    [9, 'category slider; banner; segments; heading "featured"; slider "featured"; vendors; heading "year end sale"; promotion; heading "just for you"; list'],
  ])('layout %i draws its sections in order', async (layout, words) => {
    // Real banners are needed here: without them the promotion has no image, and layout 4's
    // "fading in" is read from that image.
    const { fixture, settle, el } = setup({
      layout,
      banners: [
        { banners_image: 'first.jpg', type: 'newest' },
        { banners_image: 'last.jpg', type: 'newest' },
      ],
    });
    await settle();
    expect(el.querySelector(`app-home-page-style${layout}`)).not.toBeNull();
    // Takes just the direct children, in document order, so elements nested inside a section do
    // not count as sections.
    const sections = fixture.debugElement.query(By.css('app-home-sections')).children;
    expect(sections.map(sectionWord).join('; ')).toBe(words);
  });

  it.each<[string, number, { spinner: boolean; layout: boolean }]>([
    ['no settings yet: a spinner', 0, { spinner: true, layout: false }],
    ['layout 9', 9, { spinner: false, layout: true }],
    ['a number beyond 9: nothing', 10, { spinner: false, layout: false }],
    ['a style that was no number: nothing', NaN, { spinner: false, layout: false }],
  ])('%s below the header and the search row', async (_, layout, shown) => {
    const { el, settle } = setup({ layout });
    await settle();
    expect(!!el.querySelector('.home-spinner ion-spinner')).toBe(shown.spinner);
    expect(!!el.querySelector('app-home-sections')).toBe(shown.layout);
    // The search row belongs to header design 0, the default of setup, and must stay whatever the
    // layout number is.
    expect(el.querySelector('.search-row')).not.toBeNull();
  });

  it('header design 0: the logo, the search row that opens search, the cart badge showing 0', async () => {
    const { el, settle, nav } = setup({ layout: 1 });
    await settle();
    expect(el.querySelector('ion-title img.header-logo')?.getAttribute('src')).toBe('assets/header.png');
    expect(el.querySelector('.search-button')).toBeNull();
    expect(ownText(el.querySelector('.cart-badge')!)).toBe('0');
    expect(ownText(el.querySelector('.search-row')!)).toBe('what are you looking for?');
    (el.querySelector('.search-row') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('search');
  });

  it('header design 1: the app name as the title and a search icon, no search row', async () => {
    const { el, settle } = setup({ layout: 1, design: 1 });
    await settle();
    expect(ownText(el.querySelector('ion-title')!)).toBe('mercavo');
    expect(el.querySelector('.search-button')).not.toBeNull();
    expect(el.querySelector('.search-row')).toBeNull();
  });

  it('shows the layout as soon as the settings name it, and a new number starts fresh widgets', async () => {
    const { el, settle, config, http, fixture } = setup({ layout: 0 });
    await settle();
    // Layout 0 draws no sections, so no widget exists yet that could ask for products.
    expect(http.requestsTo('/wc/v3/products')).toHaveLength(0);
    config.homePageNumber = 1;
    await settle();
    expect(el.querySelector('app-home-page-style1')).not.toBeNull();
    // A function and not a stored element, because the switch of layouts replaces the list
    // component and each use must query again.
    const listOf = () => fixture.debugElement.query(By.css('app-home-products-list')).componentInstance;
    const first = listOf();
    // Also marks where the first layout's requests end: the slice further down starts at this
    // count and sees just those made after the switch.
    const asked = http.requestsTo('/wc/v3/products').length;
    expect(asked).toBe(2); // the "topseller" slider and the list's first page
    // The new layout's list is drawn once its place is on screen: hold its reply to see it fresh.
    http.hold();
    config.homePageNumber = 3;
    await settle();
    expect(el.querySelector('app-home-page-style1')).toBeNull();
    // A different instance shows that the list was rebuilt; a reused one would carry its old
    // products and page position into the new layout.
    expect(listOf()).not.toBe(first);
    // With the reply held back, the fresh list still shows its ten placeholders, each written as
    // the number 1.
    expect(listOf().productsArray).toEqual(Array(10).fill(1));
    http.resume();
    await http.releaseAll();
    await settle();
    // Two sliders and the list's page 1 again.
    expect(
      http
        .requestsTo('/wc/v3/products')
        .slice(asked)
        .map((r) => /[?&]page=(\d+)/.exec(r.url)?.[1]),
    ).toEqual(['1', '1', '1']);
  });

  it.each<[string, unknown[], string[]]>([
    ['while the banners load', [1, 1, 1, 1, 1], []],
    ['with no banners at all', [], []],
    ['with banners: the last one', [{ banners_image: 'a.jpg' }, { banners_image: 'z.jpg' }], ['z.jpg']],
  ])('the promotion image %s', async (_, banners, images) => {
    const { el, settle } = setup({ layout: 3, banners });
    await settle();
    // Comparing the full list of images also checks their number: of two banners just "z.jpg" may
    // appear, and the first two cases must draw no image at all.
    expect([...el.querySelectorAll('.promotion img')].map((i) => i.getAttribute('src'))).toEqual(images);
  });

  it('grid categories open their newest products; placeholders take no tap', async () => {
    const { el, settle, nav, fixture } = setup({ layout: 1 });
    await settle();
    // Before any categories are loaded, the grid fills its place with ten cells named "--".
    expect([...el.querySelectorAll('.category-grid .grid-name')].map((n) => n.textContent!.trim())).toEqual(Array(10).fill('--'));
    (el.querySelector('.category-grid .grid-cell') as HTMLElement).click();
    // A placeholder has no id, so newestProductsCommands gives null and no navigation follows.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The categories arrive after the first draw, and one change detection pass must be enough to
    // replace the placeholders.
    TestBed.inject(AppCategoriesService).sortCategories(structuredClone(storeCategories));
    fixture.detectChanges();
    const cells = [...el.querySelectorAll('.category-grid .grid-cell')] as HTMLElement[];
    // Clothing is absent because the grid holds sub-categories: its parent is 0, while the other
    // three have the parents 10, 23 and 10.
    expect(cells.map((c) => c.querySelector('.grid-name')!.textContent!.trim())).toEqual(['Hoodies', 'Zip hoodies', 'Mugs']);
    cells[0].click();
    // The nesting is calls, then arguments, then the commands array. Comparing all calls also
    // proves that this tap navigated exactly once.
    expect(nav.navigateForward.mock.calls).toEqual([[['/products', 23, 'newest']]]);
  });

  // The section decides where a tap leads. In a block, Hoodies (23) opens its level because Zip
  // hoodies lies under it, and Mugs (30) opens its products; the slider of layout 9 adds "newest"
  // for the same Mugs.
  it.each<[string, number, string, unknown[]]>([
    ['a block category with children opens its level', 2, 'Hoodies', ['/categories', 23]],
    ['a block category without children opens its products', 7, 'Mugs', ['/products', 30]],
    ['the slider of layout 9 opens the newest products', 9, 'Mugs', ['/products', 30, 'newest']],
  ])('%s', async (_, layout, name, commands) => {
    const { el, settle, nav } = setup({ layout, categories: storeCategories });
    await settle();
    // One search serves both kinds of entry, block tiles and slides. The match is case-sensitive,
    // so "Hoodies" does not find "Zip hoodies".
    const entry = [...el.querySelectorAll('.category-tile, .category-slide')].find((e) => e.textContent!.includes(name)) as HTMLElement;
    entry.click();
    expect(nav.navigateForward.mock.calls).toEqual([[commands]]);
  });

  it('draws the products slider and the list, and asks for their products, only when their place nears the screen', async () => {
    // Puts the test in charge of visibility: a place counts as near the screen once report says
    // so. It must be in force before the page is mounted.
    const visibility = stubVisibility();
    try {
      const { el, settle, http } = setup({ layout: 1 });
      await settle();
      const places = () => [...el.querySelectorAll('app-section-placeholder')].map((p) => p.getAttribute('data-kind'));
      // Layout 1 has two sections that wait for their place, and they keep their order from top to
      // bottom.
      expect(places()).toEqual(['slider', 'list']);
      expect(el.querySelector('app-products-slider, app-home-products-list')).toBeNull();
      expect(http.requestsTo('/wc/v3/products')).toHaveLength(0);

      const slider = el.querySelector('app-section-placeholder[data-kind="slider"]')!;
      // Reports the slider's place alone, so the list's place must remain and its request must not
      // go out.
      visibility.report(slider, true);
      await settle();
      expect(places()).toEqual(['list']);
      expect(el.querySelector('app-products-slider')).not.toBeNull();
      // The "topseller" slider's page; the list, still off screen, has asked for nothing.
      expect(http.requestsTo('/wc/v3/products').map((r) => /topSelling=1/.test(r.url))).toEqual([true]);
    } finally {
      // Runs even when an expectation fails, so the replaced globals cannot reach the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('hides the splash screen each time the tab is entered', async () => {
    const { page } = setup({ layout: 1 });
    const splash = TestBed.inject(FakeSplashScreen);
    // Entering twice stands for coming back to the tab: a count of 2 shows that the hook hides the
    // splash screen on each entry and not just the first.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    await flushPromises();
    expect(splash.hideCount).toBe(2);
  });
});
