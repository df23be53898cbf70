import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { ProductAddonsModule } from '../product-addons/product-addons.module';
import { ProductDetailPage } from './product-detail.page';

@NgModule({
  declarations: [ProductDetailPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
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
