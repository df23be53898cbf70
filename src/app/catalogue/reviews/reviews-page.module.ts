/*
 * Wires the reviews screen as a lazily loadable route: the empty child path shows ReviewsPage,
 * with the shared modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ReviewsPage } from './reviews.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [ReviewsPage],
  imports: [ScreenModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: ReviewsPage }])],
})
export class ReviewsPageModule {}
