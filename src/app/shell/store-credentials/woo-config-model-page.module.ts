import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WooConfigModelPage } from './woo-config-model.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [WooConfigModelPage],
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  exports: [WooConfigModelPage],
})
export class WooConfigModelPageModule {}
