import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../page-header/page-header.module';
import { TermServicesPage } from './term-services.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [TermServicesPage],
  imports: [CommonModule, IonicModule, AppPipesModule, PageHeaderModule],
  exports: [TermServicesPage],
})
export class TermServicesPageModule {}
