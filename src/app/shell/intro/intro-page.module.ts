import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../core/translation/app-pipes.module';
import { IntroPage } from './intro.page';

// Modal screen: declared here, opened through the modal controller. The slider is Swiper's
// custom element, registered once at start-up.
@NgModule({
  declarations: [IntroPage],
  imports: [CommonModule, IonicModule, AppPipesModule],
  exports: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
