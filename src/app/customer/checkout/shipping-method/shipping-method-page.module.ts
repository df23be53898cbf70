import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { CheckoutComponentsModule } from '../../shared/checkout-components.module';
import { ShippingMethodPage } from './shipping-method.page';

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    CheckoutComponentsModule,
    NoRecordFoundModule,
    RouterModule.forChild([{ path: '', component: ShippingMethodPage }]),
  ],
})
export class ShippingMethodPageModule {}
