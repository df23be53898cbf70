import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DownloadsPage } from './downloads.page';

@NgModule({
  declarations: [DownloadsPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DownloadsPage }])],
})
export class DownloadsPageModule {}
