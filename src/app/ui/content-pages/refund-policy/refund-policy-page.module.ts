import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { RefundPolicyPage } from './refund-policy.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [RefundPolicyPage],
  imports: [CommonModule, IonicModule, AppPipesModule, PageHeaderModule],
  exports: [RefundPolicyPage],
})
export class RefundPolicyPageModule {}
