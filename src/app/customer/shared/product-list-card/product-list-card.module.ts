/*
 * Declares the line-item card and exports it together with the shared directives and pipes.
 * Exporting AppPipesModule serves importers only; it does not by itself supply the card's own
 * template.
 */
import { NgModule } from '@angular/core';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { ProductListCardComponent } from './product-list-card.component';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [ProductListCardComponent],
  imports: [ScreenModule, AppDirectivesModule],
  exports: [ProductListCardComponent, AppDirectivesModule, AppPipesModule],
})
export class ProductListCardModule {}
