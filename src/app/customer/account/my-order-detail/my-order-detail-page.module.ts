import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { AddressInfoCardModule } from '../../shared/address-info-card/address-info-card.module';
import { ProductListCardModule } from '../../shared/product-list-card/product-list-card.module';
import { MyOrderDetailPage } from './my-order-detail.page';

@NgModule({
  declarations: [MyOrderDetailPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    NoRecordFoundModule,
    ProductListCardModule,
    AddressInfoCardModule,
    RouterModule.forChild([{ path: '', component: MyOrderDetailPage }]),
  ],
})
export class MyOrderDetailPageModule {}
