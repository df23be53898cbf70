import { NgModule } from '@angular/core';
import { AppSettingsModalPage } from './app-settings-modal.page';
import { ScreenModule } from '../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AppSettingsModalPage],
  imports: [ScreenModule],
  exports: [AppSettingsModalPage],
})
export class AppSettingsModalPageModule {}
