/*
 * Sends the registration form and brings the reply to one of two ends: the customer is signed in
 * and the modal closes, or an error text is set and the modal stays open. The content-page methods
 * share one private opener that puts a further modal on the screen.
 */
import { Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { SignInRequests } from '../../../core/requests/sign-in.requests';
import { LoadingService } from '../../../core/notices/loading.service';
import { AppUserService } from '../../../core/session/app-user.service';
import { PrivacyPolicyPage } from '../../../ui/content-pages/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../../ui/content-pages/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../../ui/content-pages/term-services/term-services.page';
import { legacyErrorMessage } from '../login/login-rules';
import { LegacySignUpForm, PHONE_PATTERN_TEXT, emptyLegacySignUpForm, registeredCustomer } from './sign-up-rules';

/** The legacy registration screen; no route or control opens it. */
@Component({
  selector: 'app-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
})
export class SignUpPage {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = inject(SignInRequests);
  private readonly loading = inject(LoadingService);
  private readonly appUserService = inject(AppUserService);

  readonly phonePattern = PHONE_PATTERN_TEXT;
  /**
   * Handed to the request as it is, so its member order is the body's order.
   */
  formData: LegacySignUpForm = emptyLegacySignUpForm();
  errorMessage = '';

  async registerUser(): Promise<void> {
    // Clears the text of an earlier attempt before the new request starts.
    this.errorMessage = '';
    // Not awaited: the request need not wait for the overlay to appear.
    void this.loading.show();
    const reply = await this.requests.processRegistration(this.formData);
    this.loading.hide();
    const customer = registeredCustomer(reply);
    if (customer) {
      // Signed in before the modal closes, so whoever waits for the dismissal already finds the
      // session set.
      this.appUserService.login(customer);
      await this.dismiss();
      return;
    }
    const message = (reply as { message?: unknown } | null)?.message;
    // A missing `success` becomes NaN, not 0, so the reply's own message is used here only beside
    // a `success` that converts to 0, such as 0 or "0".
    if (Number((reply as { success?: unknown } | null)?.success) === 0 && typeof message === 'string' && message) {
      this.errorMessage = message;
    } else {
      // An error envelope, or a "success" without a customer: nobody is signed in, and the shopper is told.
      this.errorMessage = legacyErrorMessage(reply) ?? 'registration failed';
    }
  }

  openTermServicesPage(): Promise<void> {
    return this.open(TermServicesPage);
  }

  openPrivacyPolicyPage(): Promise<void> {
    return this.open(PrivacyPolicyPage);
  }

  openRefundPolicyPage(): Promise<void> {
    return this.open(RefundPolicyPage);
  }

  async dismiss(): Promise<void> {
    // A rejected dismissal is swallowed, so `registerUser` still completes once the customer is
    // signed in.
    await this.modalCtrl.dismiss().catch(() => undefined);
  }

  private async open(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    await modal.present();
  }
}
