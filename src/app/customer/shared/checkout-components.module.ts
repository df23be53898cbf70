import { NgModule } from '@angular/core';
import { AddressFieldsModule } from './address-fields/address-fields.module';
import { AddressInfoCardModule } from './address-info-card/address-info-card.module';
import { AppProgressBarModule } from './progress-bar/app-progress-bar.module';
import { ProductListCardModule } from './product-list-card/product-list-card.module';
import { SelectCountryPageModule } from './select-country/select-country-page.module';
import { SelectZonesPageModule } from './select-zones/select-zones-page.module';

/** The display parts shared by the checkout steps and the account screens, in one import. */
@NgModule({
  imports: [AddressFieldsModule, AppProgressBarModule, ProductListCardModule, AddressInfoCardModule, SelectCountryPageModule, SelectZonesPageModule],
  exports: [AddressFieldsModule, AppProgressBarModule, ProductListCardModule, AddressInfoCardModule, SelectCountryPageModule, SelectZonesPageModule],
})
export class CheckoutComponentsModule {}
