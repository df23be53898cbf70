/*
 * Puts the shipping method screen at the empty child path, so its address is the one of the route
 * that loads this module; the imports bring what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { CheckoutComponentsModule } from '../../shared/checkout-components.module';
import { ShippingMethodPage } from './shipping-method.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [ScreenModule, CheckoutComponentsModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: ShippingMethodPage }])],
})
export class ShippingMethodPageModule {}
