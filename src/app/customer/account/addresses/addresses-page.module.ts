/*
 * Declares the saved-addresses screen and shows it at the empty path of whatever route loads this
 * module. The country and zone picker modules come along because the screen opens its pickers as
 * modals rather than by route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressFieldsModule } from '../../shared/address-fields/address-fields.module';
import { SelectCountryPageModule } from '../../shared/select-country/select-country-page.module';
import { SelectZonesPageModule } from '../../shared/select-zones/select-zones-page.module';
import { AddressesPage } from './addresses.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [AddressesPage],
  imports: [
    ScreenModule,
    AddressFieldsModule,
    SelectCountryPageModule,
    SelectZonesPageModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {}
