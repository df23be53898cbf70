import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { ProductListCardComponent } from './product-list-card.component';

@NgModule({
  declarations: [ProductListCardComponent],
  imports: [CommonModule, IonicModule, AppDirectivesModule, AppPipesModule],
  exports: [ProductListCardComponent, AppDirectivesModule, AppPipesModule],
})
export class ProductListCardModule {}
