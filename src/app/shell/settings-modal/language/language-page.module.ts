import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { LanguagePage } from './language.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [LanguagePage],
  imports: [CommonModule, IonicModule, AppPipesModule, PageHeaderModule],
  exports: [LanguagePage],
})
export class LanguagePageModule {}
