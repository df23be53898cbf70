import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { CategoriesPageStyle6Component } from './categories-page-style6.component';

@NgModule({
  declarations: [CategoriesPageStyle6Component],
  imports: [CommonModule, IonicModule, AppDirectivesModule, AppPipesModule],
  exports: [CategoriesPageStyle6Component],
})
export class CategoriesPageStyle6Module {}
