import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductCardModule } from '../../../../cards/product-card/product-card.module';
import { HomeProductsListComponent } from './home-products-list.component';

@NgModule({
  declarations: [HomeProductsListComponent],
  imports: [IonicModule, ProductCardModule],
  exports: [HomeProductsListComponent],
})
export class HomeProductsListModule {}
