/*
 * Makes the products slider usable in the templates of importing modules, and gives its own
 * template the product and empty-state cards.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { ProductsSliderComponent } from './products-slider.component';

/**
 * The schema lets dashed tags unknown to Angular compile, so a mistyped component tag raises no
 * error here.
 */
@NgModule({
  declarations: [ProductsSliderComponent],
  imports: [IonicModule, AppPipesModule, ProductCardModule, NoRecordFoundModule],
  exports: [ProductsSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductsSliderModule {}
