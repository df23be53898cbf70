import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    ProductCardModule,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
})
export class SearchPageModule {}
