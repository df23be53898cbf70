import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ReviewsPage } from './reviews.page';

@NgModule({
  declarations: [ReviewsPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ReviewsPage }])],
})
export class ReviewsPageModule {}
