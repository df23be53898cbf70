import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { ProductAttributesModalPage } from './product-attributes-modal.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [ProductAttributesModalPage],
  imports: [CommonModule, IonicModule, AppPipesModule, AppDirectivesModule, NoRecordFoundModule],
  exports: [ProductAttributesModalPage],
})
export class ProductAttributesModalPageModule {}
