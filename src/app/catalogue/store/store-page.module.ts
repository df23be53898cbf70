import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { StorePage } from './store.page';

@NgModule({
  declarations: [StorePage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: StorePage }])],
})
export class StorePageModule {}
