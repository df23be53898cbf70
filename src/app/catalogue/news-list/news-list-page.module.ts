/*
 * Binds the post list to an empty child path, leaving the id and name parameters to the route that
 * loads this module, and brings in the blog components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { BlogComponentsModule } from '../news/blog-components.module';
import { NewsListPage } from './news-list.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [NewsListPage],
  imports: [ScreenModule, NoRecordFoundModule, BlogComponentsModule, RouterModule.forChild([{ path: '', component: NewsListPage }])],
})
export class NewsListPageModule {}
