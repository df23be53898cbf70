import { NgModule } from '@angular/core';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { SignUpPage } from './sign-up.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SignUpPage],
  imports: [ScreenModule, EmailValidationModule],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
