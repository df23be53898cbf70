import { NgModule } from '@angular/core';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { ProductAttributesModalPage } from './product-attributes-modal.page';
import { ScreenModule } from '../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [ProductAttributesModalPage],
  imports: [ScreenModule, AppDirectivesModule, NoRecordFoundModule],
  exports: [ProductAttributesModalPage],
})
export class ProductAttributesModalPageModule {}
