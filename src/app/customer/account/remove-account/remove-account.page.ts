/*
 * Shows the signed-in customer's name and e-mail and mails a deletion request to the store. The
 * details are copied from the session into a contact object, which is what gets sent, and from
 * there into a form, which decides whether sending is allowed. A successful request empties both
 * and leaves the screen; a failed one keeps them for another try. How it leaves depends on whether
 * the page sits in a modal or was reached by its route.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { PluginRequests } from '../../../core/requests/plugin.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { emailValidator } from '../../../core/validation/email';
import { DELETION_MESSAGE, DeletionContact, deletionMail, emptyContact } from './remove-account-rules';

/** Where a routed page goes when there is nothing to go back to. */
const ACCOUNT_TAB = '/tabs/settings';

/** Asks the store to delete the account; a modal from the account tab, or the page of its route. */
@Component({
  selector: 'app-remove-account',
  standalone: false,
  templateUrl: './remove-account.page.html',
  styleUrls: ['./remove-account.page.scss'],
})
export class RemoveAccountPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly pluginRequests = inject(PluginRequests);
  private readonly appToastService = inject(AppToastService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  /**
   * Optional because the page can also be created where no router outlet is provided; it is then
   * null and goBack opens the account tab.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  contact: DeletionContact = emptyContact();
  readonly message0 = 'your account will be removed and all your data will be lost!';
  readonly message1 = 'are you sure you want to delete this account?';
  readonly message2 = 'account deletion process can take 6 to 7 working days.';

  /**
   * The controls are named firstname and lastname while the contact uses first_name and last_name;
   * showContact maps one to the other.
   */
  readonly userForm = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    lastname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, emailValidator] }),
  });
  sending = false;

  constructor() {
    this.fill();
  }

  ionViewWillEnter(): void {
    this.fill();
  }

  async submit(): Promise<void> {
    // The flag stops a second tap from sending a second mail while the first is under way; the
    // form check holds even when submit is called without the button.
    if (this.sending || this.userForm.invalid) return;
    this.sending = true;
    try {
      this.contact.message = DELETION_MESSAGE;
      const reply = await this.pluginRequests.sendMail(deletionMail(this.contact));
      // A refused request arrives as a returned value, not as an exception, so it has to be tested
      // before the form is emptied.
      if (isErrorEnvelope(reply)) {
        // The form stays filled in, so "Submit" tries again.
        this.appToastService.toastError('The request could not be sent');
        return;
      }
      this.contact = emptyContact();
      this.showContact();
      await this.dismiss();
    } finally {
      // Runs after the early return and after an exception too, so Submit cannot stay blocked.
      this.sending = false;
    }
  }

  /** Closes the modal; as the page of its route, goes back, or to the account tab when there is nothing to go back to. */
  async dismiss(): Promise<void> {
    if (this.host.nativeElement.closest('ion-modal')) {
      // A rejected dismissal is swallowed, so submit still ends normally once the request has been
      // sent.
      await this.modalController.dismiss().catch(() => undefined);
    } else {
      await this.goBack();
    }
  }

  async goBack(): Promise<void> {
    // No outlet and an outlet with an empty history both take the second branch, as for a deep
    // link.
    if (this.routerOutlet?.canGoBack()) await this.navController.pop();
    else await this.navController.navigateRoot(ACCOUNT_TAB, { animationDirection: 'back' });
  }

  private fill(): void {
    const customer = this.appUserService.customerData;
    // Without a signed-in customer the contact is left as it is, which on first opening means
    // empty and therefore an invalid form.
    if (!this.appUserService.userIsLogedIn()) return;
    this.contact.first_name = customer.first_name ?? '';
    this.contact.last_name = customer.last_name ?? '';
    this.contact.email = customer.email ?? '';
    this.showContact();
  }

  private showContact(): void {
    // setValue throws unless it is given every control of the group, so a new control needs a
    // value here as well.
    this.userForm.setValue({ firstname: this.contact.first_name, lastname: this.contact.last_name, email: this.contact.email });
  }
}
