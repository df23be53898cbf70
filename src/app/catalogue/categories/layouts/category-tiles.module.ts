/*
 * Declares and exports the one tile component, so the wrapper modules of styles 1 to 5 can share
 * it by importing this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import { CategoryTilesComponent } from './category-tiles.component';

@NgModule({
  declarations: [CategoryTilesComponent],
  imports: [CommonModule, IonicModule, AppDirectivesModule],
  exports: [CategoryTilesComponent],
})
export class CategoryTilesModule {}
