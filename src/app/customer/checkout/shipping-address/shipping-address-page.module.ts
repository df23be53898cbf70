/*
 * Makes ShippingAddressPage the screen at this module's empty child path and imports the modules
 * whose exported parts its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CheckoutComponentsModule } from '../../shared/checkout-components.module';
import { ShippingAddressPage } from './shipping-address.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [ScreenModule, CheckoutComponentsModule, RouterModule.forChild([{ path: '', component: ShippingAddressPage }])],
})
export class ShippingAddressPageModule {}
