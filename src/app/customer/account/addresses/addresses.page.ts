/*
 * Lets a signed-in customer edit the stored billing and shipping addresses and save either one.
 * The constructor copies the customer record into two forms; the pickers replace a form, and a
 * save turns one form into a request body. The reply is checked against the current customer, and
 * only an accepted one becomes the new customer record. The forms are not refilled after a save,
 * so unsaved text in the other address survives.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { BillingAddress, ShippingAddress } from '../../../core/checkout/checkout.models';
import { LocationDataService } from '../../../core/location/location-data.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WorkGate } from '../../../core/notices/work-gate';
import { CustomersRequests } from '../../../core/requests/customers.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { chooseCountry, chooseState } from '../../shared/address-pickers';
import { AddressForm, AddressKind, isFormComplete, prefillBilling, prefillShipping } from '../../shared/address-form-rules';
import { savedCustomerRecord } from '../my-account/account-rules';
import { addressSaveBody } from './addresses-rules';

/** The customer's stored billing and shipping addresses, each saved on its own. */
@Component({
  selector: 'app-addresses',
  standalone: false,
  templateUrl: './addresses.page.html',
  styleUrls: ['./addresses.page.scss'],
})
export class AddressesPage {
  private readonly appUserService = inject(AppUserService);
  private readonly location = inject(LocationDataService);
  private readonly customersRequests = inject(CustomersRequests);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly appToastService = inject(AppToastService);

  billingForm: AddressForm<BillingAddress>;
  shippingForm: AddressForm<ShippingAddress>;
  /** One save at a time, of either address: both write the same customer record. */
  readonly gate = new WorkGate();

  constructor() {
    // Filled once: later changes of the customer record do not reach an open screen.
    const customer = this.appUserService.customerData;
    this.billingForm = prefillBilling(customer, this.location);
    this.shippingForm = prefillShipping(customer, this.location);
  }

  /**
   * Read through the current form each time, because a picker may put another form object in its
   * place; a reference kept from earlier could be stale.
   */
  get billing(): BillingAddress {
    return this.billingForm.address;
  }

  get shipping(): ShippingAddress {
    return this.shippingForm.address;
  }

  form(kind: AddressKind): AddressForm<ShippingAddress> {
    return kind === 'billing' ? this.billingForm : this.shippingForm;
  }

  /**
   * The cast is unchecked: the caller must pass a form made for the same kind, or billing would
   * lose its e-mail and phone.
   */
  private setForm(kind: AddressKind, form: AddressForm<ShippingAddress>): void {
    if (kind === 'billing') this.billingForm = form as AddressForm<BillingAddress>;
    else this.shippingForm = form;
  }

  formComplete(kind: AddressKind): boolean {
    return isFormComplete(this.form(kind), kind);
  }

  /**
   * The helper gets a function instead of the form, so it can read the form as it stands when
   * needed, not as it was at the tap. Its result is stored in any case, so for a cancelled choice
   * it has to hand back the unchanged address.
   */
  async openCountries(kind: AddressKind): Promise<void> {
    this.setForm(kind, await chooseCountry(this.modalCtrl, () => this.form(kind)));
  }

  async openStates(kind: AddressKind): Promise<void> {
    this.setForm(kind, await chooseState(this.modalCtrl, this.appToastService, () => this.form(kind)));
  }

  /**
   * The body is built at the call, before the request starts, so typing during a running save does
   * not alter what is sent.
   */
  updateBillingForm(): Promise<void> {
    return this.save('billing', addressSaveBody('billing', this.billing));
  }

  updateShippingForm(): Promise<void> {
    return this.save('shipping', addressSaveBody('shipping', this.shipping));
  }

  private async save(kind: AddressKind, body: object): Promise<void> {
    // An incomplete form ends here silently, without a request or a toast, and before the gate is
    // taken, so it cannot block the other address.
    if (!this.formComplete(kind)) return;
    await this.gate.run(async () => {
      // The customer's id is read when the request is made; Number also accepts an id stored as
      // text, "7" giving 7.
      const reply = await this.customersRequests.update(Number(this.appUserService.customerData.id), body, true);
      this.updateUserData(reply, kind);
    });
  }

  /**
   * Decides between the two outcomes of a save. Without an accepted record the customer is left
   * untouched and login is not called; otherwise the whole record, not just the saved address,
   * replaces the customer.
   */
  private updateUserData(reply: unknown, kind: AddressKind): void {
    const record = savedCustomerRecord(this.appUserService.customerData, reply, kind);
    if (!record) {
      // The form keeps what was typed, for another try.
      this.appToastService.toastError('The address could not be saved');
      return;
    }
    this.appToastService.toastMiddle('updated');
    this.appUserService.login(record);
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}
