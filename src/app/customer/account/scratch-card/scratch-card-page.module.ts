import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { ScratchCardModalPage } from './scratch-card-modal.page';
import { ScratchCardPage } from './scratch-card.page';

@NgModule({
  declarations: [ScratchCardPage, ScratchCardModalPage],
  imports: [
    CommonModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    NoRecordFoundModule,
    RouterModule.forChild([{ path: '', component: ScratchCardPage }]),
  ],
})
export class ScratchCardPageModule {}
