import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../ui/page-header/page-header.module';
import { StorePage } from './store.page';

@NgModule({
  declarations: [StorePage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    ProductCardModule,
    NoRecordFoundModule,
    RouterModule.forChild([{ path: '', component: StorePage }]),
  ],
})
export class StorePageModule {}
