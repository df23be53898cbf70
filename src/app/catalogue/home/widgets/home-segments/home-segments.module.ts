/*
 * Makes the three-segment product widget available to the home sections.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { HomeSegmentsComponent } from './home-segments.component';

/**
 * The component keeps its own lists and failure marks, so each place that draws it loads its
 * products separately.
 */
@NgModule({
  declarations: [HomeSegmentsComponent],
  imports: [IonicModule, AppPipesModule, ProductCardModule, NoRecordFoundModule],
  exports: [HomeSegmentsComponent],
})
export class HomeSegmentsModule {}
