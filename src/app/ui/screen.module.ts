import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../core/translation/app-pipes.module';
import { PageHeaderModule } from './page-header/page-header.module';

/** What every screen's template uses: Angular's common directives and template forms, Ionic's
 *  components, the app's pipes and the screen and modal headers. A screen module imports this one. */
@NgModule({
  exports: [CommonModule, FormsModule, IonicModule, AppPipesModule, PageHeaderModule],
})
export class ScreenModule {}
