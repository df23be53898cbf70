import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { BlogComponentsModule } from '../news/blog-components.module';
import { NewsListPage } from './news-list.page';

@NgModule({
  declarations: [NewsListPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    NoRecordFoundModule,
    BlogComponentsModule,
    RouterModule.forChild([{ path: '', component: NewsListPage }]),
  ],
})
export class NewsListPageModule {}
