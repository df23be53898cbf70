/*
 * Wires the order detail screen for lazy routing: the empty child path leaves the address, with
 * the id parameter the page reads, to the parent route, and the imported card modules supply
 * elements for the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { AddressInfoCardModule } from '../../shared/address-info-card/address-info-card.module';
import { ProductListCardModule } from '../../shared/product-list-card/product-list-card.module';
import { MyOrderDetailPage } from './my-order-detail.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [MyOrderDetailPage],
  imports: [
    ScreenModule,
    NoRecordFoundModule,
    ProductListCardModule,
    AddressInfoCardModule,
    RouterModule.forChild([{ path: '', component: MyOrderDetailPage }]),
  ],
})
export class MyOrderDetailPageModule {}
