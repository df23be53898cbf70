/*
 * Declares and exports the vendor list, with the shared heading, directives and pipes its template
 * can draw on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AppDirectivesModule } from '../../../../core/directives/app-directives.module';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { HeadingModule } from '../heading/heading.module';
import { VendorListComponent } from './vendor-list.component';

/**
 * The schema also admits dashed elements that Angular has no component for.
 */
@NgModule({
  declarations: [VendorListComponent],
  imports: [IonicModule, AppDirectivesModule, AppPipesModule, HeadingModule],
  exports: [VendorListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VendorListModule {}
