import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ShippingAddressPage } from './shipping-address.page';

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ShippingAddressPage }])],
})
export class ShippingAddressPageModule {}
