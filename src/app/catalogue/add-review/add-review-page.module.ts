/*
 * Declares the review page and maps the empty child path to it, for use as a lazy-loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddReviewPage } from './add-review.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [AddReviewPage],
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: AddReviewPage }])],
})
export class AddReviewPageModule {}
