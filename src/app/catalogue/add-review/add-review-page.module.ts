import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AddReviewPage } from './add-review.page';

@NgModule({
  declarations: [AddReviewPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: AddReviewPage }])],
})
export class AddReviewPageModule {}
