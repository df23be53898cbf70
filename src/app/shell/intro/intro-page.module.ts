import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IntroPage } from './intro.page';
import { ScreenModule } from '../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller. The slider is Swiper's
// custom element, registered once at start-up.
@NgModule({
  declarations: [IntroPage],
  imports: [ScreenModule],
  exports: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
