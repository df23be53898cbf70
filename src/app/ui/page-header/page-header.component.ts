import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { SharedDataService } from '../../core/session/shared-data.service';

export type PageHeaderMode = 'menu' | 'back' | 'none';

/**
 * The toolbar of a screen: the menu icon (tab screens) or a back arrow (pushed screens), the
 * translated title, and on request a search icon and the bag with the number of cart lines.
 * Design 0 draws it plain, design 1 in the primary colour. Extra buttons are projected with the
 * attribute `header-end` (or `header-start`), a title that is more than text (a logo) with
 * `header-title`; anything marked `below-toolbar` (the checkout progress bar, a second toolbar)
 * goes under the toolbar inside the header.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
})
export class PageHeaderComponent {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly shared = inject(SharedDataService);
  private readonly navController = inject(NavController);

  /** A translation key, or the text itself with `translateTitle` off (a store's own name). */
  @Input() title = '';
  @Input() translateTitle = true;
  @Input() mode: PageHeaderMode = 'back';
  @Input() showSearch = false;
  @Input() showCart = false;
  /** A header without the border line (Ionic's `ion-no-border`). */
  @Input() noBorder = false;

  /** When bound, the back arrow reports here instead of popping the screen (a screen's own `goBack`). */
  @Output() backClick = new EventEmitter<void>();

  get toolbarColor(): string | undefined {
    return this.config.appDesignNumber === 1 ? 'primary' : undefined;
  }

  goBack(): void {
    if (this.backClick.observed) this.backClick.emit();
    else void this.navController.pop();
  }

  toggleMenu(): void {
    void this.shared.toggleMenu();
  }

  openSearchPage(): void {
    void this.navController.navigateForward('search');
  }

  openCartPage(): void {
    this.appCartService.openCartPage();
  }
}
