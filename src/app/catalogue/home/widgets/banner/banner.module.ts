/*
 * Makes the banner slider available to the home sections.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../../core/directives/app-directives.module';
import { BannerComponent } from './banner.component';

/**
 * The schema is needed for swiper-container, a custom element and not an Angular component.
 */
@NgModule({
  declarations: [BannerComponent],
  imports: [IonicModule, AppDirectivesModule],
  exports: [BannerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
