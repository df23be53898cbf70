import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [CommonModule, IonicModule, AppPipesModule, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
