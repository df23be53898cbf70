import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppLogPage } from './app-log.page';
import { AppJsonTreeViewComponent } from './json-tree-view/app-json-tree-view.component';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [AppLogPage, AppJsonTreeViewComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [AppLogPage, AppJsonTreeViewComponent],
})
export class AppLogPageModule {}
