import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCategoriesService } from '../../../core/categories/app-categories.service';
import { ProductCategory } from '../../../core/categories/category-tree';
import { ConfigService } from '../../../core/config/config.service';
import { isPlaceholder } from '../../../core/lists/placeholders';
import { SharedDataService } from '../../../core/session/shared-data.service';
import { openCategoryCommands } from '../../categories/categories-rules';
import { HomeSection, homeSections } from '../home-layouts';
import { RouteCommands, newestProductsCommands } from '../home-rules';

/** Draws the sections of one home layout, top to bottom, from the layouts table. */
@Component({
  selector: 'app-home-sections',
  standalone: false,
  templateUrl: './home-sections.component.html',
  styleUrl: './home-sections.component.scss',
})
export class HomeSectionsComponent {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  readonly appCategoriesService = inject(AppCategoriesService);
  private readonly navController = inject(NavController);

  /** The layout number, 1 to 9. */
  @Input() layout = 0;

  /** The category slider: as many slides as fit, each as wide as its content. */
  readonly sliderConfig = { slidesPerView: 'auto', spaceBetween: 10 };

  get sections(): readonly HomeSection[] {
    return homeSections(this.layout);
  }

  /** The banners are still on their way: the promotion (the last banner) keeps a banner's place. */
  bannersLoading(): boolean {
    const banners = this.shared.bannersArray;
    return Array.isArray(banners) && banners.length > 0 && isPlaceholder(banners[0]);
  }

  /** Grid and slider categories open their products, newest first. */
  onClickCategory(category: ProductCategory): void {
    this.go(newestProductsCommands(category));
  }

  /** Category blocks walk the tree: the next level when there is one, else the products. */
  openProductPage(category: ProductCategory): void {
    this.go(openCategoryCommands(category, this.appCategoriesService));
  }

  private go(commands: RouteCommands | null): void {
    if (commands) void this.navController.navigateForward([...commands]);
  }
}
