/*
 * Declares the order screen and serves it at the empty path of the route that loads this module,
 * with the checkout parts and no-record card it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { CheckoutComponentsModule } from '../../shared/checkout-components.module';
import { OrderPage } from './order.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [OrderPage],
  imports: [ScreenModule, CheckoutComponentsModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}
