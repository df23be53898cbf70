/*
 * Bundles the categories page with its six layout modules and maps the empty child path to the
 * page. All six are imported because the layout follows a configured number that can change while
 * the page is open; a layout whose module is not listed here could not be drawn.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { CategoriesPage } from './categories.page';
import {
  CategoriesPageStyle1Module,
  CategoriesPageStyle2Module,
  CategoriesPageStyle3Module,
  CategoriesPageStyle4Module,
  CategoriesPageStyle5Module,
} from './layouts/categories-page-styles.module';
import { CategoriesPageStyle6Module } from './layouts/categories-page-style6.module';

@NgModule({
  declarations: [CategoriesPage],
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderModule,
    CategoriesPageStyle1Module,
    CategoriesPageStyle2Module,
    CategoriesPageStyle3Module,
    CategoriesPageStyle4Module,
    CategoriesPageStyle5Module,
    CategoriesPageStyle6Module,
    RouterModule.forChild([{ path: '', component: CategoriesPage }]),
  ],
})
export class CategoriesPageModule {}
