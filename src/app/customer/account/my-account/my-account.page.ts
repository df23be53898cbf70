/*
 * Copies the shopper's names into a form, sends them with the typed password pair to the store,
 * and brings the session up to date from the reply. A save runs inside one gate: the passwords are
 * compared first, the reply is turned into a session record, and the password fields are blanked
 * before that record is stored. When a password was sent, a new sign-in supplies the record's
 * cookie; if that fails, the shopper is told to sign in again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WorkGate } from '../../../core/notices/work-gate';
import { CustomersRequests } from '../../../core/requests/customers.requests';
import { SignInRequests } from '../../../core/requests/sign-in.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { CustomerRecord } from '../../../core/session/customer-record';
import { loginCredentials } from '../login/login-rules';
import { MyAccountData, emptyAccountData, loginName, passwordsMatch, savedCustomerRecord } from './account-rules';

const SAVE_FAILED = 'The profile could not be saved';
const SIGN_IN_AGAIN = 'The password was changed, please sign in again';

/** The profile: first and last name, and a new password with every save. */
@Component({
  selector: 'app-my-account',
  standalone: false,
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
})
export class MyAccountPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly customersRequests = inject(CustomersRequests);
  private readonly signInRequests = inject(SignInRequests);
  private readonly appToastService = inject(AppToastService);
  private readonly navController = inject(NavController);

  myAccountData: MyAccountData = emptyAccountData();
  /** One save at a time: a second tap while the store answers sends nothing. */
  readonly gate = new WorkGate();

  /**
   * Each entry to the screen takes the names from the session again, replacing unsaved edits to
   * them; a missing name becomes an empty field. The password fields are left alone.
   */
  ionViewWillEnter(): void {
    const customer = this.appUserService.customerData;
    this.myAccountData.first_name = customer.first_name ?? '';
    this.myAccountData.last_name = customer.last_name ?? '';
  }

  async updateInfo(): Promise<void> {
    await this.gate.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (!passwordsMatch(this.myAccountData)) {
      this.appToastService.toastMiddle('confirm password is wrong!');
      return;
    }
    const d = this.myAccountData;
    // A separate copy of the form: the fields are blanked after the save, while body.password
    // still holds the value that the new sign-in needs.
    const body: MyAccountData = {
      first_name: d.first_name,
      last_name: d.last_name,
      password_confirmation: d.password_confirmation,
      password: d.password,
    };
    const reply = await this.customersRequests.update(Number(this.appUserService.customerData.id), body, true);
    const record = savedCustomerRecord(this.appUserService.customerData, reply);
    if (!record) {
      // Nothing was saved: what the shopper typed stays for another try.
      this.appToastService.toastError(SAVE_FAILED);
      return;
    }
    this.myAccountData.password = '';
    this.myAccountData.password_confirmation = '';
    await this.updateUserData(record, body.password);
  }

  /**
   * WordPress's login cookie carries a piece of the password hash, so the kept cookie ends with
   * the new password: the session takes a fresh one, signed in with the password just saved.
   */
  private async updateUserData(record: CustomerRecord, password: string): Promise<void> {
    // With an empty password no sign-in is made and the record keeps its own cookie.
    const cookie = password === '' ? record.cookie : await this.freshCookie(record, password);
    if (cookie === null) {
      // The profile was saved even though no new cookie came, so the record still goes to the
      // session.
      this.appUserService.login(record);
      this.appToastService.toastError(SIGN_IN_AGAIN);
      return;
    }
    this.appToastService.toastMiddle('updated');
    this.appUserService.login({ ...record, cookie });
  }

  private async freshCookie(record: CustomerRecord, password: string): Promise<string | null> {
    // Without a login name no request is sent, and the caller treats this null like a failed
    // sign-in.
    const name = loginName(record);
    if (name === null) return null;
    const credentials = loginCredentials(await this.signInRequests.generateCookie(name, password), 'simple');
    // The sign-in must name the same customer: for record.id 7, credentials with id 8 give null,
    // so another account's cookie never joins this record.
    return credentials && credentials.id === record.id ? credentials.cookie : null;
  }

  goBack(): void {
    void this.navController.pop();
  }
}
