import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { SPLASH_SCREEN } from '../../core/platform/platform';
import { SharedDataService } from '../../core/session/shared-data.service';
import { homeBody } from './home-rules';

/** The first tab: a header in one of two designs, then the home layout the settings record chooses. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly shared = inject(SharedDataService);
  private readonly navController = inject(NavController);
  private readonly splashScreen = inject(SPLASH_SCREEN);

  /** A spinner until the settings record names a layout, the layout, or nothing for a number that names none. */
  get body(): 'spinner' | 'none' | number {
    return homeBody(this.config.homePageNumber);
  }

  /** The splash screen covers the app until the home tab has been shown (a no-op on the web). */
  ionViewDidEnter(): void {
    void this.splashScreen.hide().catch(() => undefined);
  }

  toggleMenu(): void {
    void this.shared.toggleMenu();
  }

  openSearchPage(): void {
    void this.navController.navigateForward('search');
  }
}
