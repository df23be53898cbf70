import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';

// Stand-in until the real screen lands: it lists nothing yet, but already starts the checkout by
// checkout mode so the web-checkout hand-off can be used end to end.
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
})
export class CartPage {
  readonly config = inject(ConfigService);
  readonly appCartService = inject(AppCartService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);

  proceedToCheckOut(): void {
    if (this.config.onePageCheckoutBool) void this.inAppBrowserService.openCheckoutWebview();
    else void this.navCtrl.navigateForward('/shipping-address');
  }
}
