import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppSettingsModalPage } from './app-settings-modal.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AppSettingsModalPage],
  imports: [CommonModule, IonicModule],
  exports: [AppSettingsModalPage],
})
export class AppSettingsModalPageModule {}
