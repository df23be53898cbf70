/*
 * Puts the home widgets, three of the category layouts, Ionic and the shared directives within
 * reach of the sections component and its placeholder. The home layout modules import this one
 * module, so a widget added here becomes available to the sections of each layout at once.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../core/directives/app-directives.module';
import {
  CategoriesPageStyle1Module,
  CategoriesPageStyle3Module,
  CategoriesPageStyle5Module,
} from '../../categories/layouts/categories-page-styles.module';
import { BannerModule } from '../widgets/banner/banner.module';
import { HeadingModule } from '../widgets/heading/heading.module';
import { HomeProductsListModule } from '../widgets/home-products-list/home-products-list.module';
import { HomeSegmentsModule } from '../widgets/home-segments/home-segments.module';
import { InfoBarModule } from '../widgets/info-bar/info-bar.module';
import { ProductsSliderModule } from '../widgets/products-slider/products-slider.module';
import { VendorListModule } from '../widgets/vendor-list/vendor-list.module';
import { HomeSectionsComponent } from './home-sections.component';
import { SectionPlaceholderComponent } from './section-placeholder.component';

/**
 * The section placeholder is declared but not exported, so it can be used only in templates of
 * this module. The schema lets hyphenated tags that Angular does not know pass, which also means a
 * misspelt widget tag raises no error.
 */
@NgModule({
  declarations: [HomeSectionsComponent, SectionPlaceholderComponent],
  imports: [
    CommonModule,
    IonicModule,
    AppDirectivesModule,
    BannerModule,
    InfoBarModule,
    HeadingModule,
    VendorListModule,
    ProductsSliderModule,
    HomeProductsListModule,
    HomeSegmentsModule,
    CategoriesPageStyle1Module,
    CategoriesPageStyle3Module,
    CategoriesPageStyle5Module,
  ],
  exports: [HomeSectionsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeSectionsModule {}
