/*
 * Recomputes a rail selection and its matching grid on each change detection pass, from the
 * level's list and the category service, so categories that arrive late show up without an event
 * of their own. A rail tap only replaces the selection; the next check derives the grid from it.
 */
import { Component, DoCheck } from '@angular/core';
import { ProductCategory } from '../../../core/categories/category-tree';
import { RailSelection, noRailSelection, railRefresh, railTap, viewAllCategory } from '../categories-rules';
import { CategoryLayoutBase } from './category-layout.base';

/** A rail of the level's categories beside a grid of the selected one's children. */
@Component({
  selector: 'app-categories-page-style6',
  standalone: false,
  templateUrl: './categories-page-style6.component.html',
  styleUrl: './categories-page-style6.component.scss',
})
export class CategoriesPageStyle6Component extends CategoryLayoutBase implements DoCheck {
  private selection: RailSelection = noRailSelection();
  /** The grid, worked out once per refresh (the tree grows while its pages arrive). */
  gridArray: ProductCategory[] = [];

  get segment(): string {
    return this.selection.segment;
  }

  get parentIdNumber(): number {
    return this.selection.parentIdNumber;
  }

  get parentObject(): RailSelection['parentObject'] {
    return this.selection.parentObject;
  }

  ngDoCheck(): void {
    const { selection, grid } = railRefresh(this.selection, this.categoriesArray, this.appCategoriesService);
    this.selection = selection;
    // Keeps the old array while it holds the same objects in the same order, so the grid's binding
    // stays unchanged between passes.
    if (!sameEntries(this.gridArray, grid)) this.gridArray = grid;
  }

  segmentClick(entry: ProductCategory): void {
    this.selection = railTap(this.selection, entry);
  }

  isSelected(entry: ProductCategory): boolean {
    // Ids are compared as text because the segment is a string; an entry without an id is never
    // selected.
    return entry.id != null && String(entry.id) === this.selection.segment;
  }

  viewAll(): void {
    const selected = viewAllCategory(this.selection);
    if (selected) this.clickCategory(selected);
  }
}

function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}
