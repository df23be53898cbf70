import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppUserService } from '../../../core/session/app-user.service';

/**
 * The end of every checkout road, as the navigation root. The hand-off has emptied the cart when
 * the store reported the order; this screen does not, since a link can open it without an order.
 */
@Component({
  selector: 'app-thank-you',
  standalone: false,
  templateUrl: './thank-you.page.html',
  styleUrls: ['./thank-you.page.scss'],
})
export class ThankYouPage {
  readonly appUserService = inject(AppUserService);
  private readonly navCtrl = inject(NavController);

  openOrders(): void {
    void this.navCtrl.navigateRoot('my-orders');
  }

  openHome(): void {
    void this.navCtrl.navigateRoot('tabs/home');
  }

  goBack(): void {
    this.openHome();
  }
}
