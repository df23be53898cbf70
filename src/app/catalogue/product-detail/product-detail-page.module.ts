/*
 * Declares the product detail page and imports what its template draws on. The empty child path
 * shows the page at whatever address the parent route gives this module. The schema also lets
 * other unknown dashed tags through, so a mistyped component tag raises no template error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductDetailPage } from './product-detail.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [ProductDetailPage],
  imports: [
    ScreenModule,
    AppDirectivesModule,
    ProductCardModule,
    NoRecordFoundModule,
    ProductAddonsModule,
    RouterModule.forChild([{ path: '', component: ProductDetailPage }]),
  ],
  // The gallery is Swiper's custom elements, registered at start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailPageModule {}
