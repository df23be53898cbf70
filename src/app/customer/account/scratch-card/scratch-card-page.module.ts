import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ScratchCardPage } from './scratch-card.page';

@NgModule({
  declarations: [ScratchCardPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ScratchCardPage }])],
})
export class ScratchCardPageModule {}
