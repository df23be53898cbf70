import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { SignInRequests } from '../../../core/requests/sign-in.requests';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WorkGate } from '../../../core/notices/work-gate';
import { AppTranslationService } from '../../../core/translation/app-translation.service';
import { legacyErrorMessage } from '../login/login-rules';

/** Asks the store to send a password-reset e-mail; opened over the sign-in modal. */
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
})
export class ForgotPasswordPage {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = inject(SignInRequests);
  private readonly appToastService = inject(AppToastService);
  private readonly translation = inject(AppTranslationService);

  formData = { email: '' };
  /** The text of the error line: the store's words, or the app's own notice. */
  errorMessage = '';
  /** One reset e-mail per tap, however often the button is tapped while it is asked for. */
  readonly gate = new WorkGate();

  async forgetPassword(): Promise<void> {
    await this.gate.run(() => this.sendReset());
  }

  private async sendReset(): Promise<void> {
    this.errorMessage = '';
    const reply = await this.requests.forgetPassword(this.formData);
    if (isErrorEnvelope(reply)) {
      // A refusal without the store's own words still says that nothing was sent.
      const message = legacyErrorMessage(reply);
      this.errorMessage =
        message !== null ? this.translation.translateStoreText(message) : this.translation.translateStringPipe('The e-mail could not be sent');
      return;
    }
    await this.dismiss();
    this.appToastService.toastMiddle('Email Sent Successfully!');
  }

  async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => undefined);
  }
}
