/*
 * Lets the router load the wish-list page at the module's empty child path, with Ionic's
 * components available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WishListPage } from './wish-list.page';

@NgModule({
  declarations: [WishListPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}
