/*
 * Makes the scratch-card screen a routed module. ScratchCardPage answers the empty child path;
 * ScratchCardModalPage has no route, since the page opens it in a popover.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { ScratchCardModalPage } from './scratch-card-modal.page';
import { ScratchCardPage } from './scratch-card.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [ScratchCardPage, ScratchCardModalPage],
  imports: [ScreenModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: ScratchCardPage }])],
})
export class ScratchCardPageModule {}
