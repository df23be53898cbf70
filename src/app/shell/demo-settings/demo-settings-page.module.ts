import { NgModule } from '@angular/core';
import { DemoSettingsPage } from './demo-settings.page';
import { ScreenModule } from '../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [DemoSettingsPage],
  imports: [ScreenModule],
  exports: [DemoSettingsPage],
})
export class DemoSettingsPageModule {}
