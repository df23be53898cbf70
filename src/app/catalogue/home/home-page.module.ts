import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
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

@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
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
