import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { ThankYouPage } from './thank-you.page';

@NgModule({
  declarations: [ThankYouPage],
  imports: [CommonModule, IonicModule, AppPipesModule, PageHeaderModule, RouterModule.forChild([{ path: '', component: ThankYouPage }])],
})
export class ThankYouPageModule {}
