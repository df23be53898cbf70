/*
 * Declares the checkout progress bar and exports it, importing the common directives and the pipes
 * module for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { AppProgressBarComponent } from './app-progress-bar.component';

@NgModule({
  declarations: [AppProgressBarComponent],
  imports: [CommonModule, AppPipesModule],
  exports: [AppProgressBarComponent],
})
export class AppProgressBarModule {}
