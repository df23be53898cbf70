import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { AddReviewPage } from './add-review.page';

@NgModule({
  declarations: [AddReviewPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: AddReviewPage }]),
  ],
})
export class AddReviewPageModule {}
