// One module per home layout, each bringing the sections component and the widgets it draws.
import { NgModule } from '@angular/core';
import { HomeSectionsModule } from '../sections/home-sections.module';
import {
  HomePageStyle1Component,
  HomePageStyle2Component,
  HomePageStyle3Component,
  HomePageStyle4Component,
  HomePageStyle5Component,
  HomePageStyle6Component,
  HomePageStyle7Component,
  HomePageStyle8Component,
  HomePageStyle9Component,
} from './home-page-styles';

/**
 * The wrapper's template is a single app-home-sections element, so HomeSectionsModule has to be
 * imported here for Angular to recognise that tag. Exporting the wrapper is what lets an importing
 * module write app-home-page-style1.
 */
@NgModule({ declarations: [HomePageStyle1Component], imports: [HomeSectionsModule], exports: [HomePageStyle1Component] })
export class HomePageStyle1Module {}

@NgModule({ declarations: [HomePageStyle2Component], imports: [HomeSectionsModule], exports: [HomePageStyle2Component] })
export class HomePageStyle2Module {}

@NgModule({ declarations: [HomePageStyle3Component], imports: [HomeSectionsModule], exports: [HomePageStyle3Component] })
export class HomePageStyle3Module {}

@NgModule({ declarations: [HomePageStyle4Component], imports: [HomeSectionsModule], exports: [HomePageStyle4Component] })
export class HomePageStyle4Module {}

/**
 * Angular lets a non-standalone component be declared in one NgModule only, so a module that needs
 * this layout imports HomePageStyle5Module and does not declare the component again.
 */
@NgModule({ declarations: [HomePageStyle5Component], imports: [HomeSectionsModule], exports: [HomePageStyle5Component] })
export class HomePageStyle5Module {}

@NgModule({ declarations: [HomePageStyle6Component], imports: [HomeSectionsModule], exports: [HomePageStyle6Component] })
export class HomePageStyle6Module {}

@NgModule({ declarations: [HomePageStyle7Component], imports: [HomeSectionsModule], exports: [HomePageStyle7Component] })
export class HomePageStyle7Module {}

@NgModule({ declarations: [HomePageStyle8Component], imports: [HomeSectionsModule], exports: [HomePageStyle8Component] })
export class HomePageStyle8Module {}

/**
 * HomeSectionsModule is imported but not re-exported: a module importing this one can use the
 * style 9 tag, but not app-home-sections itself.
 */
@NgModule({ declarations: [HomePageStyle9Component], imports: [HomeSectionsModule], exports: [HomePageStyle9Component] })
export class HomePageStyle9Module {}
