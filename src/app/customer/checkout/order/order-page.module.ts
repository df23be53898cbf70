import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OrderPage } from './order.page';

@NgModule({
  declarations: [OrderPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}
