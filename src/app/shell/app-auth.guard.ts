/*
 * Answers the router at once from the session's sign-in state. On a refusal the modal is loaded,
 * created and presented in the background, so its outcome never reaches the navigation that was
 * turned down.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { loadLoginPage } from '../customer/account/login/load-login-page';
import { AppUserService } from '../core/session/app-user.service';

/** Keeps signed-out shoppers out: opens the sign-in modal and refuses; the shopper repeats the step. */
@Injectable()
export class AppAuthGuard {
  private readonly appUserService = inject(AppUserService);
  private readonly modalCtrl = inject(ModalController);

  canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    if (this.appUserService.userIsLogedIn()) return true;
    // A route without the flag passes undefined, which openLoginPage turns into true; only an
    // explicit false reaches the modal as false.
    this.openLoginPage(route.data?.['hideGuestLogin']);
    return false;
  }

  openLoginPage(hideGuestLogin?: boolean): void {
    void loadLoginPage()
      .then((component) => this.modalCtrl.create({ component, componentProps: { hideGuestLogin: hideGuestLogin ?? true } }))
      .then((modal) => modal.present());
  }
}
