/*
 * Declares the products page and maps this module's empty child path to it, so the path prefix
 * comes from the route that mounts the module. The page is not standalone, so the components its
 * template draws must come in through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { ProductsPage } from './products.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [ProductsPage],
  imports: [ScreenModule, ProductCardModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: ProductsPage }])],
})
export class ProductsPageModule {}
