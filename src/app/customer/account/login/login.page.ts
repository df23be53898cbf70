/*
 * Takes a shopper from a form or a social button to a signed-in session inside a modal. Public
 * handlers take the shared gate and run a private road; the roads then call one another directly
 * while the gate is held. A road that gets a good store reply passes it to getUserData, which
 * turns it into credentials, then a customer, then the session login, and closes the modal.
 * Failures end in errorMessage or an alert and leave the modal open.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { AppLogService } from '../../../core/log/app-log.service';
import { LoadingService } from '../../../core/notices/loading.service';
import { AppAlertService } from '../../../core/notices/app-alert.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WorkGate } from '../../../core/notices/work-gate';
import { SOCIAL_SIGN_IN } from '../../../core/platform/platform';
import { CustomersRequests } from '../../../core/requests/customers.requests';
import { SignInRequests } from '../../../core/requests/sign-in.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { AppTranslationService } from '../../../core/translation/app-translation.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import {
  FACEBOOK_PERMISSIONS,
  LoginKind,
  SignInForm,
  SignUpForm,
  displayName,
  emptySignUpForm,
  failureText,
  hasIdentityToken,
  isCustomer,
  loginCredentials,
  passwordsMatch,
  storeErrorMessage,
  toCustomerRecord,
} from './login-rules';

const GOOGLE_OVERLAY_MS = 500;
/** Shown when the store said yes but the customer could not be read, or said no without a message. */
const SIGN_IN_FAILED = 'sign in failed';
const REGISTRATION_FAILED = 'registration failed';

/**
 * The sign-in modal: sign in, register, Facebook, Google and (on iOS) Apple. Every road ends
 * with the store's customer record and its login cookie handed to the session, then closes.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
})
export class LoginPage {
  readonly config = inject(ConfigService);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = inject(SignInRequests);
  private readonly customers = inject(CustomersRequests);
  private readonly appUserService = inject(AppUserService);
  private readonly loading = inject(LoadingService);
  private readonly appAlertService = inject(AppAlertService);
  private readonly appToastService = inject(AppToastService);
  private readonly translation = inject(AppTranslationService);
  private readonly social = inject(SOCIAL_SIGN_IN);
  private readonly appLogService = inject(AppLogService);

  /** Kept as given; no control depends on it and no guest choice is offered. */
  @Input() hideGuestLogin = true;

  formData: SignInForm = { email: '', password: '' };
  signUpformData: SignUpForm = emptySignUpForm();
  errorMessage = '';
  topSegmentsString: 'signIn' | 'signUp' = 'signIn';
  /** Every road (sign-in, registration, social) is one piece of work: taps while one runs are ignored. */
  readonly gate = new WorkGate();

  constructor() {
    // Builds not marked for production open with the demo account filled in.
    if (!this.config.appInProductionBool) {
      this.formData.email = this.config.demoUserString;
      this.formData.password = this.config.demoPasswordString;
    }
  }

  /**
   * A getter, so the platform is read again on every check; a value other than exactly 'ios' hides
   * the button.
   */
  get showAppleButton(): boolean {
    return this.config.currentPlatfromString === 'ios';
  }

  /**
   * Accepts an untyped value and narrows it: undefined or an unknown name leaves the current
   * segment as it is.
   */
  segmentChanged(value: unknown): void {
    if (value === 'signIn' || value === 'signUp') this.topSegmentsString = value;
  }

  async login(): Promise<void> {
    await this.gate.run(() => this.signIn());
  }

  /**
   * Expects the gate to be held already by login or register. Taking it again here would make the
   * sign-in after a registration count as an ignored second tap.
   */
  private async signIn(): Promise<void> {
    this.errorMessage = '';
    const reply = await this.requests.generateCookie(this.formData.email, this.formData.password);
    // The store's own message wins. Only null or undefined falls back to the translated text, so
    // an empty message would stay empty.
    if (isErrorEnvelope(reply)) this.errorMessage = storeErrorMessage(reply) ?? this.text(SIGN_IN_FAILED);
    else await this.getUserData(reply, 'simple');
  }

  /**
   * The shared end of password and social sign-in. The kind tells loginCredentials how to read the
   * reply: 'simple' after a password, 'fb' after every social road.
   */
  async getUserData(reply: unknown, kind: LoginKind): Promise<void> {
    const credentials = loginCredentials(reply, kind);
    if (!credentials) {
      this.errorMessage = this.text(SIGN_IN_FAILED);
      return;
    }
    const customer = await this.customers.customer(credentials.id, true);
    // An error envelope (or anything but a customer) never becomes the session.
    if (isErrorEnvelope(customer) || !isCustomer(customer)) {
      this.errorMessage = this.text(SIGN_IN_FAILED);
      return;
    }
    // The cookie comes from the sign-in reply and the other fields from the customer lookup, so
    // the session starts only once both are in hand. It is set before the modal closes, so whoever
    // waits for the closing finds the customer signed in.
    this.appUserService.login(toCustomerRecord(credentials.cookie, customer));
    await this.dismiss();
  }

  async signUp(): Promise<void> {
    // Checked before the passwords, so a tap during running work does not raise the mismatch
    // toast.
    if (this.gate.busy) return;
    if (!passwordsMatch(this.signUpformData)) {
      this.appToastService.toast('Password Mismatched!');
      return;
    }
    await this.creatAccountWithNonce();
  }

  /**
   * Takes the gate only; the password comparison has already been made in signUp.
   */
  async creatAccountWithNonce(): Promise<void> {
    await this.gate.run(() => this.register());
  }

  private async register(): Promise<void> {
    this.errorMessage = '';
    this.signUpformData.display_name = displayName(this.signUpformData);
    // Sends a copy, so the request body is a separate object from the one the form edits.
    const reply = await this.requests.register({ ...this.signUpformData });
    if (isErrorEnvelope(reply)) {
      this.errorMessage = storeErrorMessage(reply) ?? this.text(REGISTRATION_FAILED);
      return;
    }
    // The sign-in form's email field receives the user name here, because signIn passes that field
    // on as the login name.
    this.formData.email = this.signUpformData.username;
    this.formData.password = this.signUpformData.password;
    // signIn reads formData before its first wait, so the segment can change while the request is
    // running. Awaiting the promise afterwards keeps the gate held until the sign-in ends, and a
    // failure shows on the sign-in segment with the new details filled in.
    const signingIn = this.signIn();
    this.topSegmentsString = 'signIn';
    await signingIn;
  }

  async facebookLogin(): Promise<void> {
    await this.gate.run(() => this.facebookRoad());
  }

  private async facebookRoad(): Promise<void> {
    let status;
    try {
      status = await this.social.facebookLoginStatus();
    } catch (e) {
      this.signInFailed('Error Check Login Status Facebook', e);
      return;
    }
    // An existing Facebook session with a token skips the login step. A 'connected' status without
    // a token still goes through it.
    if (status.status === 'connected' && status.accessToken) {
      await this.socialAccount(status.accessToken, 'fb');
      return;
    }
    let answer;
    try {
      answer = await this.social.facebookLogin(FACEBOOK_PERMISSIONS);
    } catch (e) {
      this.signInFailed('Error logging into Facebook', e);
      return;
    }
    await this.socialAccount(answer.accessToken, 'fb');
  }

  async googleLogin(): Promise<void> {
    await this.gate.run(() => this.googleRoad());
  }

  private async googleRoad(): Promise<void> {
    // Not awaited, so Google's sign-in starts at once and the overlay runs beside it.
    void this.loading.autoHide(GOOGLE_OVERLAY_MS);
    let profile;
    try {
      profile = await this.social.google();
    } catch (e) {
      this.signInFailed('Error logging into Google', e);
      return;
    }
    // The store can only trust a result that carries Google's identity token.
    if (!hasIdentityToken('google', profile)) {
      this.signInFailed('Error logging into Google', new Error('Google sign-in returned no identity token'));
      return;
    }
    await this.socialAccount(profile, 'google');
  }

  async openAppleSignIn(): Promise<void> {
    await this.gate.run(() => this.appleRoad());
  }

  private async appleRoad(): Promise<void> {
    let response;
    try {
      response = await this.social.apple();
    } catch {
      // A rejection and a result without an identity token lead to the same alert; neither reaches
      // the log.
      this.presentAlert();
      return;
    }
    if (!hasIdentityToken('apple', response)) {
      this.presentAlert();
      return;
    }
    await this.socialAccount(response, 'apple');
  }

  /** The shopper reads the translated notice; what the plugin answered goes to the request log. */
  private signInFailed(key: string, failure: unknown): void {
    this.appLogService.log(key, failureText(failure));
    this.appAlertService.showAlert(key);
  }

  presentAlert(): void {
    this.appAlertService.showAlertWithTitle('Please try again later', 'Login Failed');
  }

  /** "fb": the Facebook token; "phone": a verified phone number; any other kind: a Google or Apple result. */
  async createAccount(value: any, kind: string): Promise<void> {
    // The gated way in for callers outside a road. The roads call socialAccount directly because
    // they hold the gate already.
    await this.gate.run(() => this.socialAccount(value, kind));
  }

  /**
   * Only 'fb' and 'phone' have requests of their own; 'google', 'apple' or any other kind goes to
   * googleRegistration.
   */
  private async socialAccount(value: any, kind: string): Promise<void> {
    this.errorMessage = '';
    const reply =
      kind === 'fb'
        ? await this.requests.fbConnect(value)
        : kind === 'phone'
          ? await this.requests.phoneRegistration(value)
          : await this.requests.googleRegistration(value);
    if (isErrorEnvelope(reply)) this.errorMessage = storeErrorMessage(reply) ?? this.text(SIGN_IN_FAILED);
    else await this.getUserData(reply, 'fb');
  }

  /**
   * Runs outside the gate and leaves this modal open beneath the new one.
   */
  async openForgetPasswordPage(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: ForgotPasswordPage });
    await modal.present();
  }

  async dismiss(): Promise<void> {
    // Ionic rejects when there is no overlay to dismiss. Swallowing that keeps a finished sign-in
    // from ending as an error.
    await this.modalCtrl.dismiss().catch(() => undefined);
  }

  private text(key: string): string {
    return this.translation.translateStringPipe(key);
  }
}
