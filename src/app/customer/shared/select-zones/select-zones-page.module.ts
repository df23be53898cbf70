import { NgModule } from '@angular/core';
import { SelectZonesPage } from './select-zones.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SelectZonesPage],
  imports: [ScreenModule],
  exports: [SelectZonesPage],
})
export class SelectZonesPageModule {}
