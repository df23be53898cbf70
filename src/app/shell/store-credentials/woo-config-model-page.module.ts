import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { WooConfigModelPage } from './woo-config-model.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [WooConfigModelPage],
  imports: [CommonModule, ReactiveFormsModule, IonicModule, AppPipesModule],
  exports: [WooConfigModelPage],
})
export class WooConfigModelPageModule {}
