import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WalletPage } from './wallet.page';

@NgModule({
  declarations: [WalletPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
