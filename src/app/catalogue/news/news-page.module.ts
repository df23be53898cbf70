import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
