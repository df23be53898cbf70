/*
 * Wires the order list screen for lazy routing: the empty child path leaves the address to the
 * parent route, and the imported modules supply the cards that its template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { ProductListCardModule } from '../../shared/product-list-card/product-list-card.module';
import { MyOrdersPage } from './my-orders.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [ScreenModule, NoRecordFoundModule, ProductListCardModule, RouterModule.forChild([{ path: '', component: MyOrdersPage }])],
})
export class MyOrdersPageModule {}
