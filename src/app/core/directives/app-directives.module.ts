/*
 * Declares the non-standalone directives and exports them, so templates of a module that imports
 * this one can use them.
 */
import { NgModule } from '@angular/core';
import { AppAnimationDirective } from './app-animation.directive';
import { AppImageValidateDirective } from './app-image-validate.directive';
import { AppStartWhenSeenDirective } from './app-start-when-seen.directive';

@NgModule({
  declarations: [AppAnimationDirective, AppImageValidateDirective, AppStartWhenSeenDirective],
  exports: [AppAnimationDirective, AppImageValidateDirective, AppStartWhenSeenDirective],
})
export class AppDirectivesModule {}
