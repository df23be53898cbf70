/*
 * Declares the vendor store screen and routes it at an empty child path, so the URL and the `id`
 * parameter the screen reads come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../cards/no-record-found/no-record-found.module';
import { ProductCardModule } from '../../cards/product-card/product-card.module';
import { StorePage } from './store.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [StorePage],
  imports: [ScreenModule, ProductCardModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: StorePage }])],
})
export class StorePageModule {}
