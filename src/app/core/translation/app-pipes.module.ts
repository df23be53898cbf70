/*
 * Declares the three non-standalone pipes and exports them, so a module that imports this one can
 * use them in its templates.
 */
import { NgModule } from '@angular/core';
import { DecodeEntitiesPipe } from '../text/decode-entities.pipe';
import { CurencyPipe } from './curency.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, CurencyPipe, DecodeEntitiesPipe],
  exports: [TranslatePipe, CurencyPipe, DecodeEntitiesPipe],
})
export class AppPipesModule {}
