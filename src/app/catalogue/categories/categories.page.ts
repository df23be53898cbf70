import { Component, DoCheck, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { AppCategoriesService } from '../../core/categories/app-categories.service';
import { ProductCategory } from '../../core/categories/category-tree';
import { ConfigService } from '../../core/config/config.service';
import { levelCategories, levelParent, levelTitle, openCategoryCommands } from './categories-rules';

/** One level of the category tree in the layout the settings record chooses; a leaf opens its products. */
@Component({
  selector: 'app-categories',
  standalone: false,
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
})
export class CategoriesPage implements DoCheck {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly appCategoriesService = inject(AppCategoriesService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** 0 for the top level (the tab); null for a parameter that is no whole number, which matches nothing. */
  readonly parentIdNumber: number | null = levelParent(this.route.snapshot.paramMap.get('parent'));
  /** The level as the tree holds it at this refresh, replaced only when its entries change. */
  levelArray: readonly ProductCategory[] = [];

  ngDoCheck(): void {
    const level = this.getListOfCategories();
    if (level !== this.levelArray && !sameEntries(level, this.levelArray)) this.levelArray = level;
  }

  getListOfCategories(): readonly ProductCategory[] {
    return levelCategories(this.parentIdNumber, this.appCategoriesService);
  }

  getHeaderTitle(): string {
    return levelTitle(this.parentIdNumber, this.appCategoriesService);
  }

  openProductPage(category: ProductCategory): void {
    const commands = openCategoryCommands(category, this.appCategoriesService);
    if (commands) void this.navController.navigateForward([...commands]);
  }

  openSearchPage(): void {
    void this.navController.navigateForward('search');
  }

  goBack(): void {
    void this.navController.pop();
  }
}

function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}
