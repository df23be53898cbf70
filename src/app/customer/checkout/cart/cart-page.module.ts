import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { ProductListCardModule } from '../../shared/product-list-card/product-list-card.module';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AppPipesModule,
    ProductCardModule,
    NoRecordFoundModule,
    ProductListCardModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
