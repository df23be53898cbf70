/*
 * Makes the rewards screen a routed feature module: the empty child path shows RewardsPage, and
 * the imported shared modules serve its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { RewardsPage } from './rewards.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [RewardsPage],
  imports: [ScreenModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: RewardsPage }])],
})
export class RewardsPageModule {}
