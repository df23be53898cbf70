/*
 * Declares the rail-and-grid category layout and exports it, so a module that imports this one can
 * use its tag in templates.
 */
import { NgModule } from '@angular/core';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import { CategoriesPageStyle6Component } from './categories-page-style6.component';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [CategoriesPageStyle6Component],
  imports: [ScreenModule, AppDirectivesModule],
  exports: [CategoriesPageStyle6Component],
})
export class CategoriesPageStyle6Module {}
