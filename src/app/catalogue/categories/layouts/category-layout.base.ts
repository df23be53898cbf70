/*
 * Holds the list and the tap handling that the category layouts inherit. A parent's list enters
 * through the dataArray setter, and a tap leaves through clickCategory, which emits only when
 * categoryId finds an id.
 */
import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { AppCategoriesService } from '../../../core/categories/app-categories.service';
import { ProductCategory } from '../../../core/categories/category-tree';
import { ConfigService } from '../../../core/config/config.service';
import { categoryId } from '../categories-rules';

/** What every category layout shares: the list it draws and the tap it reports (stand-ins report none). */
@Directive()
export abstract class CategoryLayoutBase {
  readonly appCategoriesService = inject(AppCategoriesService);
  readonly config = inject(ConfigService);

  categoriesArray: readonly ProductCategory[] = [];

  /**
   * Null or undefined becomes an empty list, so templates can loop without a check.
   */
  @Input() set dataArray(list: readonly ProductCategory[] | null | undefined) {
    this.categoriesArray = list ?? [];
  }

  @Output() onClickCategory = new EventEmitter<ProductCategory>();

  clickCategory(category: ProductCategory): void {
    if (categoryId(category) === null) return;
    this.onClickCategory.emit(category);
  }
}
