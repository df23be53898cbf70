/*
 * Keeps the app's category lists and answers lookups on them, leaving the list work to the
 * category-tree functions. Pages are added in place to arrays that start with placeholders, and
 * the lookups read the full list, so they depend on the pages added so far.
 */
import { Injectable, inject } from '@angular/core';
import { sameId } from '../cart/cart-rules';
import { ConfigService } from '../config/config.service';
import { ProductCategory, addCategoryPage, childrenOf, lastWithId, placeholderCategories } from './category-tree';

export type { ProductCategory } from './category-tree';

/** The store's category tree, fed page by page at start-up. */
@Injectable({ providedIn: 'root' })
export class AppCategoriesService {
  private readonly config = inject(ConfigService);

  /**
   * Field initialisers run in order, so config has to be declared above these lists.
   */
  allCategoriesArray: ProductCategory[] = placeholderCategories(this.config.dummyImageString);
  categoriesArray: ProductCategory[] = placeholderCategories(this.config.dummyImageString);
  subCategoriesArray: ProductCategory[] = placeholderCategories(this.config.dummyImageString);

  sortCategories(page: unknown): void {
    // The service itself is passed as the lists, so its three arrays are changed in place. A reply
    // that is no array becomes an empty page, which still clears the placeholders.
    addCategoryPage(this, (Array.isArray(page) ? page : []) as ProductCategory[], this.config.dummyImageString);
  }

  getCategories(id: unknown): ProductCategory[] {
    return childrenOf(this.allCategoriesArray, id);
  }

  checkCategoriesHasChild(id: unknown): boolean {
    return this.allCategoriesArray.some((c) => sameId(c.parent, id));
  }

  getCategoryName(id: unknown): string {
    return lastWithId(this.allCategoriesArray, id)?.name ?? '';
  }

  getCategoryObject(id: unknown): ProductCategory | Record<string, never> {
    return lastWithId(this.allCategoriesArray, id) ?? {};
  }
}
