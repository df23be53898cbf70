import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppLogPage } from './app-log.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AppLogPage],
  imports: [CommonModule, IonicModule],
  exports: [AppLogPage],
})
export class AppLogPageModule {}
