import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SelectCountryPage } from './select-country.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SelectCountryPage],
  imports: [CommonModule, IonicModule],
  exports: [SelectCountryPage],
})
export class SelectCountryPageModule {}
