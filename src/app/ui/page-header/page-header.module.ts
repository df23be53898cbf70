import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { ModalHeaderComponent } from './modal-header.component';
import { PageHeaderComponent } from './page-header.component';

/** The screen and modal headers; every screen module imports this one. */
@NgModule({
  declarations: [PageHeaderComponent, ModalHeaderComponent],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [PageHeaderComponent, ModalHeaderComponent],
})
export class PageHeaderModule {}
