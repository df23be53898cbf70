import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { SelectZonesPage } from './select-zones.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SelectZonesPage],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [SelectZonesPage],
})
export class SelectZonesPageModule {}
