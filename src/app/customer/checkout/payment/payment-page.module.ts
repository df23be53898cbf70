/*
 * Makes PaymentPage the screen at this module's empty child path, so its full address depends on
 * the parent route under which the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { CheckoutComponentsModule } from '../../shared/checkout-components.module';
import { PaymentPage } from './payment.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [PaymentPage],
  imports: [ScreenModule, CheckoutComponentsModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: PaymentPage }])],
})
export class PaymentPageModule {}
