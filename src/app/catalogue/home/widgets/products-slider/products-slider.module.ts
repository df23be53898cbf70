import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductCardModule } from '../../../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { ProductsSliderComponent } from './products-slider.component';

@NgModule({
  declarations: [ProductsSliderComponent],
  imports: [IonicModule, AppPipesModule, ProductCardModule],
  exports: [ProductsSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductsSliderModule {}
