import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ProductAttributesModalPage } from './product-attributes-modal.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [ProductAttributesModalPage],
  imports: [CommonModule, IonicModule],
  exports: [ProductAttributesModalPage],
})
export class ProductAttributesModalPageModule {}
