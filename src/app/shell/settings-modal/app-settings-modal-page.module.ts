import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { AppSettingsModalPage } from './app-settings-modal.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AppSettingsModalPage],
  imports: [CommonModule, FormsModule, IonicModule, AppPipesModule, PageHeaderModule],
  exports: [AppSettingsModalPage],
})
export class AppSettingsModalPageModule {}
