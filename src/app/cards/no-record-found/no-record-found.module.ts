import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { LoadFailedComponent } from './load-failed.component';
import { NoRecordFoundComponent } from './no-record-found.component';
import { ShowMoreComponent } from './show-more.component';

@NgModule({
  declarations: [NoRecordFoundComponent, LoadFailedComponent, ShowMoreComponent],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [NoRecordFoundComponent, LoadFailedComponent, ShowMoreComponent],
})
export class NoRecordFoundModule {}
