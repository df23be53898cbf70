import { NgModule } from '@angular/core';
import { LanguagePage } from './language.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [LanguagePage],
  imports: [ScreenModule],
  exports: [LanguagePage],
})
export class LanguagePageModule {}
