/*
 * Bundles the blocks a list shows around its records, so that one import brings them all;
 * ScreenModule supplies the Ionic elements and translate pipe they use.
 */
import { NgModule } from '@angular/core';
import { LoadFailedComponent } from './load-failed.component';
import { NoRecordFoundComponent } from './no-record-found.component';
import { ShowMoreComponent } from './show-more.component';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [NoRecordFoundComponent, LoadFailedComponent, ShowMoreComponent],
  imports: [ScreenModule],
  exports: [NoRecordFoundComponent, LoadFailedComponent, ShowMoreComponent],
})
export class NoRecordFoundModule {}
