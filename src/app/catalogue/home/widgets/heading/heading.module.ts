/*
 * Makes the section title available to other modules.
 */
import { NgModule } from '@angular/core';
import { AppPipesModule } from '../../../../core/translation/app-pipes.module';
import { HeadingComponent } from './heading.component';

/**
 * AppPipesModule brings the translate pipe the heading's template uses.
 */
@NgModule({
  declarations: [HeadingComponent],
  imports: [AppPipesModule],
  exports: [HeadingComponent],
})
export class HeadingModule {}
