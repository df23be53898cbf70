import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { SelectCountryPage } from './select-country.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SelectCountryPage],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [SelectCountryPage],
})
export class SelectCountryPageModule {}
