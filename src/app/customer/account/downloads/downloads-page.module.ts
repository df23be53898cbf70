/*
 * Declares the downloads screen, shows it at the empty path of the route that loads it, and brings
 * in the empty-list card.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NoRecordFoundModule } from '../../../cards/no-record-found/no-record-found.module';
import { DownloadsPage } from './downloads.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [DownloadsPage],
  imports: [ScreenModule, NoRecordFoundModule, RouterModule.forChild([{ path: '', component: DownloadsPage }])],
})
export class DownloadsPageModule {}
