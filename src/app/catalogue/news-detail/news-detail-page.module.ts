/*
 * Binds the post page to an empty child path, so the route that loads this module decides the
 * address and supplies the id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { NewsDetailPage } from './news-detail.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [NewsDetailPage],
  imports: [ScreenModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: NewsDetailPage }])],
})
export class NewsDetailPageModule {}
