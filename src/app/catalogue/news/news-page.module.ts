import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { BlogComponentsModule } from './blog-components.module';
import { NewsPage } from './news.page';

// The slider is Swiper's custom element, registered once at start-up.
@NgModule({
  declarations: [NewsPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    NoRecordFoundModule,
    BlogComponentsModule,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewsPageModule {}
