import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ShippingMethodPage } from './shipping-method.page';

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ShippingMethodPage }])],
})
export class ShippingMethodPageModule {}
