// One module per category layout, so a screen imports only the layouts it draws.
import { NgModule } from '@angular/core';
import { CategoryTilesModule } from './category-tiles.module';
import {
  CategoriesPageStyle1Component,
  CategoriesPageStyle2Component,
  CategoriesPageStyle3Component,
  CategoriesPageStyle4Component,
  CategoriesPageStyle5Component,
} from './categories-page-styles';

/**
 * CategoryTilesModule is needed because the wrapper's template uses app-category-tiles, which
 * Angular would otherwise reject as an unknown element. The export opens the wrapper's own tag to
 * importing modules.
 */
@NgModule({ declarations: [CategoriesPageStyle1Component], imports: [CategoryTilesModule], exports: [CategoriesPageStyle1Component] })
export class CategoriesPageStyle1Module {}

@NgModule({ declarations: [CategoriesPageStyle2Component], imports: [CategoryTilesModule], exports: [CategoriesPageStyle2Component] })
export class CategoriesPageStyle2Module {}

/**
 * Angular refuses a component declared in two modules, so a screen that draws layout 3 imports
 * this module instead of declaring the component again.
 */
@NgModule({ declarations: [CategoriesPageStyle3Component], imports: [CategoryTilesModule], exports: [CategoriesPageStyle3Component] })
export class CategoriesPageStyle3Module {}

@NgModule({ declarations: [CategoriesPageStyle4Component], imports: [CategoryTilesModule], exports: [CategoriesPageStyle4Component] })
export class CategoriesPageStyle4Module {}

@NgModule({ declarations: [CategoriesPageStyle5Component], imports: [CategoryTilesModule], exports: [CategoriesPageStyle5Component] })
export class CategoriesPageStyle5Module {}
