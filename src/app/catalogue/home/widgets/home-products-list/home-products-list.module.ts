/*
 * Makes the endless product list available to the home sections.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../../../cards/product-card/product-card.module';
import { HomeProductsListComponent } from './home-products-list.component';

/**
 * ProductCardModule supplies the cards, skeletons included; NoRecordFoundModule serves the list
 * that came back empty.
 */
@NgModule({
  declarations: [HomeProductsListComponent],
  imports: [IonicModule, ProductCardModule, NoRecordFoundModule],
  exports: [HomeProductsListComponent],
})
export class HomeProductsListModule {}
