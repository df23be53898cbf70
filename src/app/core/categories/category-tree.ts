// Building the category tree from pages of store categories, free of Angular.
import { sameId } from '../cart/cart-rules';
import { PLACEHOLDER_NAME, isPlaceholder, placeholders } from '../lists/placeholders';
import { decodeEntities } from '../text/entities';

/** A store category as "products/categories" returns it, plus the `imageSrc` the tree adds. */
export interface ProductCategory {
  id?: number;
  name: string;
  parent?: number;
  count?: number | string;
  /** Absent, null, `[]` (the store's "no image"), or an object with `src`. */
  image?: { src?: string } | [] | null;
  imageSrc?: string;
  [field: string]: unknown;
}

export interface CategoryLists {
  allCategoriesArray: ProductCategory[];
  categoriesArray: ProductCategory[];
  subCategoriesArray: ProductCategory[];
}

export { PLACEHOLDER_NAME };

export function placeholderCategories(dummyImage: string): ProductCategory[] {
  return placeholders().map(() => ({ name: PLACEHOLDER_NAME, imageSrc: dummyImage }));
}

/** The picture of a category; the store sends `[]` or null when it has none. */
export function categoryImageSrc(category: ProductCategory, dummyImage: string): string {
  const src = (category.image as { src?: unknown } | null | undefined)?.src;
  return typeof src === 'string' && src !== '' ? src : dummyImage;
}

/** Adds one page of categories: the placeholders go first; categories without products stay out. */
export function addCategoryPage(lists: CategoryLists, page: readonly ProductCategory[], dummyImage: string): void {
  const all = lists.allCategoriesArray;
  if (all.length > 0 && isPlaceholder(all[0])) {
    all.length = 0;
    lists.categoriesArray.length = 0;
    lists.subCategoriesArray.length = 0;
  }
  if (!Array.isArray(page)) return;
  for (const category of page) {
    if (!category || typeof category !== 'object') continue;
    category.imageSrc = categoryImageSrc(category, dummyImage);
    if (category.count === 0 || category.count === '0') continue;
    category.name = decodeEntities(String(category.name ?? ''));
    all.push(category);
    if (sameId(category.parent, 0)) lists.categoriesArray.push(category);
    else lists.subCategoriesArray.push(category);
  }
}

export function childrenOf(all: readonly ProductCategory[], id: unknown): ProductCategory[] {
  return all.filter((c) => sameId(c.parent, id));
}

export function lastWithId(all: readonly ProductCategory[], id: unknown): ProductCategory | undefined {
  for (let i = all.length - 1; i >= 0; i--) if (sameId(all[i].id, id)) return all[i];
  return undefined;
}
