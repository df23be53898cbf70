/*
 * Bundles the wallet screen with a route of its own: the empty child path shows WalletPage
 * directly at the path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { WalletPage } from './wallet.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [WalletPage],
  imports: [ScreenModule, EmailValidationModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
