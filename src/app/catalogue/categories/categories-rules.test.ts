/*
 * Checks the category-walking rules against a small in-memory tree, without Angular. The tables
 * cover which level a route parameter opens and where a tap leads. The layout 6 group passes the
 * selection returned by one call into the next, the way taps and refreshes follow each other on
 * the screen. `tree` answers its lookups from a flat list by id and parent.
 */
import { ProductCategory } from '../../core/categories/category-tree';
import {
  CategoryTree,
  RailSelection,
  levelCategories,
  levelParent,
  levelTitle,
  noRailSelection,
  openCategoryCommands,
  railRefresh,
  railTap,
  viewAllCategory,
} from './categories-rules';

const cat = (id: number, parent: number, name = 'C' + id): ProductCategory => ({ id, parent, name, imageSrc: 'c.jpg' });
/**
 * Carries no id, so `categoryId` gives null for it and no rule can select or open it.
 */
const placeholder = (): ProductCategory => ({ name: '--', imageSrc: 'assets/0.png' });

/** Clothing (10) with T-shirts (11) and Hoodies (12, with Zip 121); Books (40) without children. */
function tree(all: ProductCategory[] = [cat(10, 0), cat(11, 10), cat(12, 10), cat(121, 12), cat(40, 0)]): CategoryTree {
  // Ids match across number and text, so 10 equals "10"; the null tests keep a record without a
  // parent from matching a lookup for an undefined id.
  const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
  return {
    categoriesArray: all.filter((c) => c.parent === 0 || c.parent === undefined),
    getCategories: (id) => all.filter((c) => same(c.parent, id)),
    getCategoryName: (id) => all.find((c) => same(c.id, id))?.name ?? '',
    checkCategoriesHasChild: (id) => all.some((c) => same(c.parent, id)),
    // The empty object for an unknown id matters to the "view all" case with a selection the tree
    // lacks.
    getCategoryObject: (id) => all.find((c) => same(c.id, id)) ?? {},
  };
}

describe('categories rules', () => {
  // No parameter and "0" both give parent 0, the top list. "77" is a valid number that reaches the
  // tree and finds nothing, while "abc" and "-10" become null and never get that far.
  it.each<[string, string | null, number[], string]>([
    ['the tab (no parameter)', null, [10, 40], ''],
    ['"0"', '0', [10, 40], ''],
    ['a known id', '10', [11, 12], 'C10'],
    ['an id not in the tree', '77', [], ''],
    ['a text that is no number', 'abc', [], ''],
    ['a number with a sign', '-10', [], ''],
  ])('level of %s', (_, param, ids, title) => {
    const parent = levelParent(param);
    expect(levelCategories(parent, tree()).map((c) => c.id)).toEqual(ids);
    expect(levelTitle(parent, tree())).toBe(title);
  });

  // The text id "12" comes out as the number 12, and as 121 is its child the command opens a
  // level, not products.
  it.each<[string, unknown, unknown]>([
    ['a category with children opens its level', cat(10, 0), ['/categories', 10]],
    ['a category without children opens its products', cat(40, 0), ['/products', 40]],
    ['an id given as text', { id: '12', name: 'x' }, ['/categories', 12]],
    ['a stand-in does nothing', placeholder(), null],
    ['a record without an id does nothing', {}, null],
  ])('tap: %s', (_, category, commands) => {
    expect(openCategoryCommands(category, tree())).toEqual(commands);
  });

  describe('layout 6 selection', () => {
    const ids = (list: ProductCategory[]) => list.map((c) => c.id);

    // In the rail-tap row the highlight is 40 while the selected id is still 10. Since 10 is not 0
    // the first entry is not chosen again; the highlight then sets the id to 40, which has no
    // children, so the grid is empty.
    it.each<[string, RailSelection, ProductCategory[], Partial<RailSelection>, number[]]>([
      [
        'before the tree arrives: nothing selected, empty grid',
        noRailSelection(),
        [placeholder(), placeholder()],
        { segment: '0', parentIdNumber: 0 },
        [],
      ],
      ['an empty level: nothing selected', noRailSelection(), [], { segment: '0', parentIdNumber: 0 }, []],
      ['the tree arrives: the first entry is selected', noRailSelection(), [cat(10, 0), cat(40, 0)], { segment: '10', parentIdNumber: 10 }, [11, 12]],
      [
        'a rail tap has moved the highlight: the selection follows',
        { segment: '40', parentIdNumber: 10, parentObject: cat(10, 0) },
        [cat(10, 0), cat(40, 0)],
        { segment: '40', parentIdNumber: 40 },
        [],
      ],
      [
        'opened for a parent: its children in the rail, the grandchildren in the grid',
        noRailSelection(),
        [cat(11, 10), cat(12, 10)],
        { segment: '11', parentIdNumber: 11 },
        [],
      ],
    ])('%s', (_, state, rail, expected, grid) => {
      const { selection, grid: shown } = railRefresh(state, rail, tree());
      // Matches only the listed fields, so the rows can leave out `parentObject`.
      expect(selection).toMatchObject(expected);
      expect(ids(shown)).toEqual(grid);
    });

    it('keeps its choice once made: a later refresh does not go back to the first entry', () => {
      const rail = [cat(10, 0), cat(12, 10)];
      let { selection } = railRefresh(noRailSelection(), rail, tree());
      // The tap moves only `segment` to "12"; `parentIdNumber` stays 10 until the next refresh,
      // which then shows 121 in the grid.
      selection = railTap(selection, rail[1]);
      const second = railRefresh(selection, rail, tree());
      expect(second.selection).toMatchObject({ segment: '12', parentIdNumber: 12, parentObject: { id: 12 } });
      expect(ids(second.grid)).toEqual([121]);
      // Refreshing a settled selection must leave it as it is.
      expect(railRefresh(second.selection, rail, tree()).selection.segment).toBe('12');
    });

    it('a tap on a stand-in in the rail changes nothing', () => {
      const none = noRailSelection();
      // `toBe` asks for the very same object, not an equal copy.
      expect(railTap(none, placeholder())).toBe(none);
    });

    // In the last row the highlight "77" sets the id to 77, but the tree answers with an empty
    // object. That object has no id, so `viewAllCategory` returns null although something is
    // highlighted.
    it.each<[string, RailSelection, number | null, unknown]>([
      ['nothing selected: nothing', noRailSelection(), null, null],
      ['a selected category with children: its next level', railRefresh(noRailSelection(), [cat(10, 0)], tree()).selection, 10, ['/categories', 10]],
      [
        'a selected category without children: its products',
        railRefresh({ segment: '40', parentIdNumber: 10, parentObject: cat(10, 0) }, [cat(10, 0)], tree()).selection,
        40,
        ['/products', 40],
      ],
      ['a selection the tree lacks: nothing', railRefresh({ ...noRailSelection(), segment: '77' }, [], tree()).selection, null, null],
    ])('"view all" with %s', (_, state, id, commands) => {
      const chosen = viewAllCategory(state);
      expect(chosen?.id ?? null).toBe(id);
      expect(chosen ? openCategoryCommands(chosen, tree()) : null).toEqual(commands);
    });
  });
});
