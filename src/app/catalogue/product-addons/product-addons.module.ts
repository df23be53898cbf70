/*
 * Declares and exports the add-on card, so a screen importing this module can place it.
 */
import { NgModule } from '@angular/core';
import { ProductAddonsComponent } from './product-addons.component';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [ProductAddonsComponent],
  imports: [ScreenModule],
  exports: [ProductAddonsComponent],
})
export class ProductAddonsModule {}
