import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RewardsPage } from './rewards.page';

@NgModule({
  declarations: [RewardsPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: RewardsPage }])],
})
export class RewardsPageModule {}
