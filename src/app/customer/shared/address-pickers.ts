import { ModalController } from '@ionic/angular';
import { ShippingAddress } from '../../core/checkout/checkout.models';
import { AppToastService } from '../../core/notices/app-toast.service';
import { AddressForm, applyCountryChoice, applyStateChoice, canPickState } from './address-form-rules';
import { SelectCountryPage } from './select-country/select-country.page';
import { SelectZonesPage } from './select-zones/select-zones.page';

// The picker round trips of the address forms (checkout step and saved addresses): open the modal,
// wait for it to close, and hand back the form with the choice applied (unchanged without one).

export async function chooseCountry<A extends ShippingAddress>(modalCtrl: ModalController, form: () => AddressForm<A>): Promise<AddressForm<A>> {
  const modal = await modalCtrl.create({ component: SelectCountryPage });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  // Read the form again: it may have been edited while the picker was open.
  return applyCountryChoice(form(), data);
}

/** Without a country there is no state list: the error toast, and the form as it was. */
export async function chooseState<A extends ShippingAddress>(
  modalCtrl: ModalController,
  toasts: AppToastService,
  form: () => AddressForm<A>,
): Promise<AddressForm<A>> {
  const before = form();
  if (!canPickState(before)) {
    toasts.toastError('please select country');
    return before;
  }
  const modal = await modalCtrl.create({ component: SelectZonesPage, componentProps: { id: before.address.country } });
  await modal.present();
  const { data } = await modal.onDidDismiss();
  return applyStateChoice(form(), data);
}
