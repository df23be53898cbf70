import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { AboutUsPage } from './about-us.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AboutUsPage],
  imports: [CommonModule, IonicModule, AppPipesModule, PageHeaderModule],
  exports: [AboutUsPage],
})
export class AboutUsPageModule {}
