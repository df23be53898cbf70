import { NgModule } from '@angular/core';
import { AppAnimationDirective } from './app-animation.directive';
import { AppImageValidateDirective } from './app-image-validate.directive';

@NgModule({
  declarations: [AppAnimationDirective, AppImageValidateDirective],
  exports: [AppAnimationDirective, AppImageValidateDirective],
})
export class AppDirectivesModule {}
