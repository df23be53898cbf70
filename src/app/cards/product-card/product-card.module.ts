import { NgModule } from '@angular/core';
import { AppDirectivesModule } from '../../core/directives/app-directives.module';
import { CardMarksComponent } from '../fragments/card-marks.component';
import { CardSkeletonComponent } from '../fragments/card-skeleton.component';
import { CartButtonsComponent } from '../fragments/cart-buttons.component';
import { DiscountBubbleComponent } from '../fragments/discount-bubble.component';
import { PriceMarkupDirective } from '../fragments/price-markup.directive';
import { QuantityBlockComponent } from '../fragments/quantity-block.component';
import { PRODUCT_CARD_STYLE_COMPONENTS } from '../styles/product-card-styles.component';
import { ProductCardComponent } from './product-card.component';
import { ScreenModule } from '../../ui/screen.module';

/** Screens that draw products import this; the styles and fragments stay inside the card. */
@NgModule({
  declarations: [
    ProductCardComponent,
    ...PRODUCT_CARD_STYLE_COMPONENTS,
    CardSkeletonComponent,
    CardMarksComponent,
    DiscountBubbleComponent,
    CartButtonsComponent,
    QuantityBlockComponent,
  ],
  imports: [ScreenModule, AppDirectivesModule, PriceMarkupDirective],
  exports: [ProductCardComponent],
})
export class ProductCardModule {}
