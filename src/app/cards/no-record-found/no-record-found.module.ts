import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { NoRecordFoundComponent } from './no-record-found.component';

@NgModule({
  declarations: [NoRecordFoundComponent],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [NoRecordFoundComponent],
})
export class NoRecordFoundModule {}
