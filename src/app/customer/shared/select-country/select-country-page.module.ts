import { NgModule } from '@angular/core';
import { SelectCountryPage } from './select-country.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SelectCountryPage],
  imports: [ScreenModule],
  exports: [SelectCountryPage],
})
export class SelectCountryPageModule {}
