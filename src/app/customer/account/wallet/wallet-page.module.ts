import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { WalletPage } from './wallet.page';

@NgModule({
  declarations: [WalletPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AppPipesModule,
    EmailValidationModule,
    PageHeaderModule,
    NoRecordFoundModule,
    RouterModule.forChild([{ path: '', component: WalletPage }]),
  ],
})
export class WalletPageModule {}
