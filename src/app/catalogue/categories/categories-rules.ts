// Walking the category tree one level at a time, free of Angular: which level a route shows,
// where a tapped category leads, and the rail-and-grid selection of layout 6.
import type { ProductCategory } from '../../core/categories/category-tree';
import { isStoreId } from '../../core/http/store-reply';
import { isPlaceholder } from '../../core/lists/placeholders';
import { wholeNumberText } from '../../core/routing/route-params';

/** Router commands: the first entry the absolute path, each further one a single segment. */
export type RouteCommands = readonly [string, ...(string | number)[]];

/** What the rules read of the tree (`AppCategoriesService` answers all of it). */
export interface CategoryTree {
  readonly categoriesArray: readonly ProductCategory[];
  getCategories(id: unknown): ProductCategory[];
  getCategoryName(id: unknown): string;
  checkCategoriesHasChild(id: unknown): boolean;
  getCategoryObject(id: unknown): ProductCategory | Record<string, never>;
}

/** A store id given as a number or written in digits (a record's id, a route or banner text). */
export function storeWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return isStoreId(value) ? value : null;
  return typeof value === 'string' ? wholeNumberText(value.trim()) : null;
}

/** The id of a real category; stand-ins and records without a usable id have none. */
export function categoryId(category: unknown): number | null {
  if (isPlaceholder(category) || !category || typeof category !== 'object') return null;
  return storeWholeNumber((category as { id?: unknown }).id);
}

/**
 * The parent of the level a route shows: 0 (the top) for the tab, which has no parameter;
 * null, matching no category, for a parameter that is no whole number.
 */
export function levelParent(param: string | null): number | null {
  return param === null ? 0 : wholeNumberText(param);
}

/** The categories of a level, in tree order. */
export function levelCategories(parent: number | null, tree: CategoryTree): readonly ProductCategory[] {
  if (parent === null) return [];
  return parent === 0 ? tree.categoriesArray : tree.getCategories(parent);
}

/** The parent's name; empty at the top and for an id the tree lacks (the screen then shows the menu icon). */
export function levelTitle(parent: number | null, tree: CategoryTree): string {
  return parent === null || parent === 0 ? '' : tree.getCategoryName(parent);
}

/** Where a tapped category leads: the next level when it has children, else its products; nothing for a stand-in. */
export function openCategoryCommands(category: unknown, tree: Pick<CategoryTree, 'checkCategoriesHasChild'>): RouteCommands | null {
  const id = categoryId(category);
  if (id === null) return null;
  return tree.checkCategoriesHasChild(id) ? ['/categories', id] : ['/products', id];
}

/** Layout 6's selection: `segment` the highlighted rail id ("0": none), and the selected category. */
export interface RailSelection {
  readonly segment: string;
  readonly parentIdNumber: number;
  readonly parentObject: ProductCategory | Record<string, never> | null;
}

/** Nothing selected yet: the state layout 6 starts in. */
export function noRailSelection(): RailSelection {
  return { segment: '0', parentIdNumber: 0, parentObject: null };
}

/**
 * One refresh of layout 6: the first rail entry is chosen once the tree has arrived, the rail
 * highlight then leads, and the grid holds the selected category's children.
 */
export function railRefresh(
  state: RailSelection,
  rail: readonly ProductCategory[],
  tree: Pick<CategoryTree, 'getCategories' | 'getCategoryObject'>,
): { selection: RailSelection; grid: ProductCategory[] } {
  let selection = state;
  const firstId = rail.length > 0 ? categoryId(rail[0]) : null;
  if (selection.parentIdNumber === 0 && firstId !== null) {
    selection = { segment: String(firstId), parentIdNumber: firstId, parentObject: rail[0] };
  }
  if (selection.segment !== '0') {
    const id = storeWholeNumber(selection.segment) ?? 0;
    selection = { segment: selection.segment, parentIdNumber: id, parentObject: tree.getCategoryObject(id) };
  }
  const grid = selection.parentIdNumber !== 0 ? tree.getCategories(selection.parentIdNumber) : [];
  return { selection, grid };
}

/** A rail tap moves the highlight (the next refresh moves the selection); a stand-in takes no tap. */
export function railTap(state: RailSelection, entry: unknown): RailSelection {
  const id = categoryId(entry);
  return id === null ? state : { ...state, segment: String(id) };
}

/** "view all" hands on the selected category itself; with nothing (usable) selected it does nothing. */
export function viewAllCategory(state: RailSelection): ProductCategory | null {
  const selected = state.parentObject;
  return selected && categoryId(selected) !== null ? (selected as ProductCategory) : null;
}
