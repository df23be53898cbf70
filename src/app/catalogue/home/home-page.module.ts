/*
 * Bundles the home screen with its nine layout modules and routes the empty child path to
 * HomePage, so the screen appears at the path under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomePage } from './home.page';
import {
  HomePageStyle1Module,
  HomePageStyle2Module,
  HomePageStyle3Module,
  HomePageStyle4Module,
  HomePageStyle5Module,
  HomePageStyle6Module,
  HomePageStyle7Module,
  HomePageStyle8Module,
  HomePageStyle9Module,
} from './layouts/home-page-styles.module';
import { ScreenModule } from '../../ui/screen.module';

/**
 * forChild adds the route without providing the router a second time.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    ScreenModule,
    HomePageStyle1Module,
    HomePageStyle2Module,
    HomePageStyle3Module,
    HomePageStyle4Module,
    HomePageStyle5Module,
    HomePageStyle6Module,
    HomePageStyle7Module,
    HomePageStyle8Module,
    HomePageStyle9Module,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
