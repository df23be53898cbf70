/*
 * Declares the cart screen and serves it at its own empty path, so the route that loads the module
 * decides the address; the imports bring in the cards the screen draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../../cards/product-card/product-card.module';
import { ProductListCardModule } from '../../shared/product-list-card/product-list-card.module';
import { CartPage } from './cart.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [CartPage],
  imports: [ScreenModule, ProductCardModule, NoRecordFoundModule, ProductListCardModule, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
