/*
 * Mounts the categories page and checks what each route parameter, layout number and tap draws or
 * opens. `setup` sets the layout and, unless told otherwise, the tree before mounting, runs one
 * change detection and returns helpers that query the DOM anew. Tests of the loading state mount
 * without a tree and call `arrive` later. In layout 6 a tap moves only the highlight, so those
 * tests run another detection before reading the grid.
 */
import { TestBed } from '@angular/core/testing';
import { AppCategoriesService } from '../../core/categories/app-categories.service';
import { ConfigService } from '../../core/config/config.service';
import { ownText } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { CategoriesPage } from './categories.page';
import { CategoriesPageModule } from './categories-page.module';

/** Clothing (10) with T-shirts (11) and Hoodies (12, with Zip hoodies 121); Music (50) without children. */
const storeCategories = [
  { id: 10, name: 'Clothing', parent: 0, count: 5, image: null },
  { id: 11, name: 'T-shirts', parent: 10, count: 2, image: null },
  { id: 12, name: 'Hoodies', parent: 10, count: 3, image: { src: 'h.jpg' } },
  { id: 121, name: 'Zip hoodies', parent: 12, count: 1, image: null },
  { id: 50, name: 'Music', parent: 0, count: 4, image: null },
];

/**
 * Without options this is the tab in layout 1 with the tree already there; `tree: false` leaves
 * the tree to a later `arrive`.
 */
function setup(options: { parent?: string; layout?: number; tree?: boolean } = {}) {
  // The key is left out when no parent is given, so the page meets a missing parameter, as on the
  // tab, and not a text such as "undefined".
  const params: Record<string, string> = options.parent === undefined ? {} : { parent: options.parent };
  const screen = prepareScreen({ module: CategoriesPageModule, route: params });
  const config = TestBed.inject(ConfigService);
  config.categoryPageNumber = options.layout ?? 1;
  const categories = TestBed.inject(AppCategoriesService);
  // Sorts a copy, so whatever happens to the records stays out of the list shared by the tests.
  const arrive = () => categories.sortCategories(structuredClone(storeCategories));
  if (options.tree ?? true) arrive();
  const { fixture, el, nav } = screen.mount(CategoriesPage);
  fixture.detectChanges();
  const names = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.trim());
  // Takes the first element whose text contains the name. The match is case-sensitive, so
  // "Hoodies" does not hit "Zip hoodies"; a name that is not drawn makes the click throw.
  const tap = (sel: string, name: string) => ([...el.querySelectorAll(sel)].find((e) => e.textContent!.includes(name)) as HTMLElement).click();
  return { fixture, el, nav, config, arrive, names, tap };
}

describe('CategoriesPage', () => {
  it.each<[string, string | undefined, string[], string]>([
    ['the tab', undefined, ['Clothing', 'Music'], ''],
    ['"0"', '0', ['Clothing', 'Music'], ''],
    ['a category in the tree', '10', ['T-shirts', 'Hoodies'], 'Clothing'],
    ['an id not in the tree', '77', [], ''],
    ['a text that is no number', 'abc', [], ''],
  ])('%s: its level, and the back arrow with the parent toolbar only under a known parent', (_, parent, entries, title) => {
    const { el, names } = setup({ parent });
    expect(names('.category-tile .tile-name')).toEqual(entries);
    // The title is an Ionic element, whose own `textContent` can be empty once it is defined, so
    // `ownText` reads it in place of `names`.
    expect(ownText(el.querySelector('app-page-header ion-title')!)).toContain('categories');
    expect(!!el.querySelector('.back-button')).toBe(title !== '');
    expect(!!el.querySelector('.menu-button')).toBe(title === '');
    expect(el.querySelector('.parent-title') ? ownText(el.querySelector('.parent-title')!) : '').toBe(title);
    // Holds for the empty levels "77" and "abc" too: they draw no "no record" notice.
    expect(el.querySelector('app-no-record-found')).toBeNull();
  });

  // 0 and 7 lie just outside the layouts 1 to 6 and must draw nothing at all.
  it.each<[number, string]>([
    [1, 'app-categories-page-style1'],
    [4, 'app-categories-page-style4'],
    [6, 'app-categories-page-style6'],
    [0, ''],
    [7, ''],
  ])('layout %i draws %s below the header', (layout, tag) => {
    const { el } = setup({ layout });
    // The child selector takes only direct children of the content, so elements inside a layout do
    // not count.
    const drawn = [...el.querySelectorAll('ion-content > *')].map((e) => e.tagName.toLowerCase());
    expect(drawn).toEqual(tag ? [tag] : []);
  });

  it('redraws the level in a new layout at once', () => {
    const { el, config, fixture } = setup({ layout: 2 });
    // Changed after mounting with a single detection to follow, which shows that the page does not
    // fix its layout at creation.
    config.categoryPageNumber = 5;
    fixture.detectChanges();
    expect(el.querySelector('app-categories-page-style2')).toBeNull();
    expect(el.querySelectorAll('app-categories-page-style5 .category-tile')).toHaveLength(2);
  });

  it.each<[string, string, unknown[]]>([
    ['a category with children opens its level', 'Clothing', ['/categories', 10]],
    ['a category without children opens its products', 'Music', ['/products', 50]],
  ])('%s', (_, name, commands) => {
    const { nav, tap } = setup({ layout: 3 });
    tap('.category-tile', name);
    // Comparing the whole call list also proves that there was exactly one navigation, with the
    // command array as its sole argument.
    expect(nav.navigateForward.mock.calls).toEqual([[commands]]);
  });

  it('draws the ten stand-ins while the tree loads, ignores taps on them, and follows the tree when it arrives', () => {
    const { names, nav, el, arrive, fixture } = setup({ tree: false });
    expect(names('.category-tile .tile-name')).toEqual(Array(10).fill('--'));
    (el.querySelector('.category-tile') as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    arrive();
    fixture.detectChanges();
    expect(names('.category-tile .tile-name')).toEqual(['Clothing', 'Music']);
  });

  it('goes back from a deeper level', () => {
    const { el, nav } = setup({ parent: '10' });
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(nav.pop).toHaveBeenCalled();
  });

  describe('layout 6', () => {
    const rail = (names: (sel: string) => string[]) => names('.rail-entry .rail-name');
    // Returns a list, so that both a missing highlight and a second one fail the comparison.
    const selected = (el: HTMLElement) => [...el.querySelectorAll('.rail-entry.selected .rail-name')].map((e) => e.textContent!.trim());

    it('selects nothing before the tree arrives, then its first entry', () => {
      const { el, names, arrive, fixture, nav } = setup({ layout: 6, tree: false });
      expect(rail(names)).toEqual(Array(10).fill('--'));
      expect([selected(el), names('.grid-cell .cell-name')]).toEqual([[], []]);
      (el.querySelector('.view-all-button') as HTMLElement).click();
      (el.querySelector('.rail-entry') as HTMLElement).click();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      arrive();
      fixture.detectChanges();
      // Layout 6 gets a second pass, so that the selection made from the new rail is settled
      // before highlight and grid are read.
      fixture.detectChanges();
      expect([selected(el), names('.grid-cell .cell-name')]).toEqual([['Clothing'], ['T-shirts', 'Hoodies']]);
    });

    it.each<[string, string | null, string, string[], unknown[]]>([
      ['the first entry, with children: "view all" opens its level', null, 'Clothing', ['T-shirts', 'Hoodies'], ['/categories', 10]],
      ['a rail tap on an entry without children empties the grid; "view all" opens its products', 'Music', 'Music', [], ['/products', 50]],
    ])('%s', (_, railTap, highlighted, grid, viewAll) => {
      const { el, names, tap, fixture, nav } = setup({ layout: 6 });
      fixture.detectChanges();
      // Null means no tap: the case then tests the first entry, which is chosen without one.
      if (railTap) {
        tap('.rail-entry', railTap);
        fixture.detectChanges();
      }
      expect([selected(el), names('.grid-cell .cell-name')]).toEqual([[highlighted], grid]);
      // For Music the grid is empty because 50 has no children, and for the same reason the button
      // leads to its products and not to a level.
      (el.querySelector('.view-all-button') as HTMLElement).click();
      expect(nav.navigateForward.mock.calls).toEqual([[viewAll]]);
    });

    it('opened for a parent: its children in the rail, the grandchildren in the grid; a grid cell walks on', () => {
      const { el, names, tap, fixture, nav } = setup({ layout: 6, parent: '10' });
      fixture.detectChanges();
      expect(rail(names)).toEqual(['T-shirts', 'Hoodies']);
      // T-shirts, the first entry, is selected until this tap; the highlight then moves to 12,
      // whose only child is 121.
      tap('.rail-entry', 'Hoodies');
      fixture.detectChanges();
      expect([selected(el), names('.grid-cell .cell-name')]).toEqual([['Hoodies'], ['Zip hoodies']]);
      // 121 has no children, so the walk ends at its products.
      tap('.grid-cell', 'Zip hoodies');
      expect(nav.navigateForward.mock.calls).toEqual([[['/products', 121]]]);
    });

    it('an empty level: an empty rail and grid with the "view all" button, which does nothing', () => {
      // No category has parent 77, so the rail has no first entry to choose, the selection stays
      // empty and "view all" finds nothing to open.
      const { el, nav } = setup({ layout: 6, parent: '77' });
      expect(el.querySelectorAll('.rail-entry, .grid-cell')).toHaveLength(0);
      (el.querySelector('.view-all-button') as HTMLElement).click();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
