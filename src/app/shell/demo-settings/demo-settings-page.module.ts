import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { DemoSettingsPage } from './demo-settings.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [DemoSettingsPage],
  imports: [CommonModule, FormsModule, IonicModule, AppPipesModule],
  exports: [DemoSettingsPage],
})
export class DemoSettingsPageModule {}
