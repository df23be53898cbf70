/*
 * Edits the two addresses in the order draft itself, with no form model in between. Prefill,
 * pickers and the copy to shipping each produce a whole form that setForm writes back, and form
 * reads the current one. Init also keeps a copy of both addresses as they were found. Continue
 * compares the edited ones with that copy, clears hidden fields that no longer belong, and moves
 * on to the shipping method.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, ModalController, NavController } from '@ionic/angular';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { BillingAddress, ShippingAddress } from '../../../core/checkout/checkout.models';
import { LocationDataService } from '../../../core/location/location-data.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { AppUserService } from '../../../core/session/app-user.service';
import { chooseCountry, chooseState } from '../../shared/address-pickers';
import {
  AddressForm,
  AddressKind,
  copyBillingToShipping,
  dropStaleHiddenFields,
  isFormComplete,
  prefillBilling,
  prefillShipping,
} from '../../shared/address-form-rules';

/**
 * The wait before the scroll starts; the next value is how long the scroll itself takes, so the
 * movement ends about a second after the switch goes off.
 */
const SCROLL_DELAY_MS = 500;
const SCROLL_MS = 500;

/** Checkout step 1: the billing and shipping addresses, written straight into the order draft. */
@Component({
  selector: 'app-shipping-address',
  standalone: false,
  templateUrl: './shipping-address.page.html',
  styleUrls: ['./shipping-address.page.scss'],
})
export class ShippingAddressPage implements OnInit, OnDestroy {
  readonly appOrderService = inject(AppOrderService);
  private readonly appUserService = inject(AppUserService);
  private readonly location = inject(LocationDataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly appToastService = inject(AppToastService);

  @ViewChild(IonContent) content?: IonContent;
  /**
   * Not null only while a scroll is waiting: it is cleared when the timer fires and when the
   * screen goes.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** The addresses as the screen found them, whose hidden fields belong to them alone. */
  private origin: Record<AddressKind, ShippingAddress | null> = { billing: null, shipping: null };

  ngOnInit(): void {
    // The prefill has to come before the snapshot, or the saved address would itself look like an
    // edit on continue. The snapshot spreads each address into a new object, because a shared
    // reference would change along with the draft and no difference would ever show.
    this.fillFormWithUserAddressIfLoggedIn();
    this.origin = { billing: { ...this.appOrderService.billing }, shipping: { ...this.appOrderService.shipping } };
  }

  ngOnDestroy(): void {
    // A scroll still waiting must not run on a screen that has gone.
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  fillFormWithUserAddressIfLoggedIn(): void {
    if (!this.appUserService.userIsLogedIn()) return;
    const customer = this.appUserService.customerData;
    // Built from the account and the location data alone, so it replaces what the draft held
    // before.
    this.setForm('billing', prefillBilling(customer, this.location));
    this.setForm('shipping', prefillShipping(customer, this.location));
  }

  /**
   * Asking for 'billing' by its literal gives the type with email and phone; any other call gives
   * the shape that both kinds share. The address returned is the draft's own object, so edits to
   * it reach the draft at once, whereas the two names are plain strings and change only through
   * setForm.
   */
  form(kind: 'billing'): AddressForm<BillingAddress>;
  form(kind: AddressKind): AddressForm<ShippingAddress>;
  form(kind: AddressKind): AddressForm<ShippingAddress> {
    const d = this.appOrderService;
    return kind === 'billing'
      ? { address: d.billing, countryName: d.billingCountryName, stateName: d.billingStateName }
      : { address: d.shipping, countryName: d.shippingCountryName, stateName: d.shippingStateName };
  }

  private setForm(kind: AddressKind, form: AddressForm<ShippingAddress>): void {
    const d = this.appOrderService;
    if (kind === 'billing') {
      // The cast relies on callers passing a form with email and phone for this kind; the compiler
      // does not check it.
      d.billing = form.address as BillingAddress;
      d.billingCountryName = form.countryName;
      d.billingStateName = form.stateName;
    } else {
      d.shipping = form.address;
      d.shippingCountryName = form.countryName;
      d.shippingStateName = form.stateName;
    }
  }

  async openCountries(kind: AddressKind): Promise<void> {
    // Passes a function and not the form, so the picker can read the draft at the moment it needs
    // it and not only as it was at the tap. The result is written back in every case; after a
    // cancel it holds the same values.
    this.setForm(kind, await chooseCountry(this.modalCtrl, () => this.form(kind)));
  }

  async openStates(kind: AddressKind): Promise<void> {
    this.setForm(kind, await chooseState(this.modalCtrl, this.appToastService, () => this.form(kind)));
  }

  onChangeToggleAddress(): void {
    if (this.appOrderService.sameAddress) {
      this.copyBillingFormToShipping();
      return;
    }
    // Restarts the wait, so turning the switch off several times in quick succession gives one
    // scroll and not several.
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.scrollToBottom();
    }, SCROLL_DELAY_MS);
  }

  scrollToBottom(): void {
    void this.content?.scrollToBottom(SCROLL_MS);
  }

  copyBillingFormToShipping(): void {
    this.setForm('shipping', copyBillingToShipping(this.appOrderService.billing, this.location));
  }

  /** True while "continue" must stay disabled: a shown control is empty. */
  enableContinueButton(): boolean {
    if (!isFormComplete(this.form('billing'), 'billing')) return true;
    // Shipping counts only with the switch off; with it on, continue overwrites shipping with
    // billing, so its gaps do not matter.
    return !this.appOrderService.sameAddress && !isFormComplete(this.form('shipping'), 'shipping');
  }

  goToPaymentPage(): void {
    // Checks again here, so a call that does not come through the button cannot carry an
    // incomplete address forward.
    if (this.enableContinueButton()) return;
    const d = this.appOrderService;
    // Must run before the copy below. With the street changed from '1 Main St' to '9 Elm St', the
    // old 'Flat 2' is emptied here first; copying earlier would send it on to shipping.
    d.billing = dropStaleHiddenFields(d.billing, this.origin.billing);
    // Skipped with the switch on, because the copy replaces the whole shipping address anyway.
    if (!d.sameAddress) d.shipping = dropStaleHiddenFields(d.shipping, this.origin.shipping);
    // Edits made to billing after the switch went on travel too.
    if (this.appOrderService.sameAddress) this.copyBillingFormToShipping();
    void this.navCtrl.navigateForward('/shipping-method');
  }

  goBack(): void {
    void this.navCtrl.pop();
  }
}
