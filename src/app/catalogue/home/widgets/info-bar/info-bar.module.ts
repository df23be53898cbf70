/*
 * Declares and exports the info bar, importing Ionic for its icons and the pipes module for the
 * translate pipe.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { InfoBarComponent } from './info-bar.component';

@NgModule({
  declarations: [InfoBarComponent],
  imports: [IonicModule, AppPipesModule],
  exports: [InfoBarComponent],
})
export class InfoBarModule {}
