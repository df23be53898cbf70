import { NgModule } from '@angular/core';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { ForgotPasswordPageModule } from '../forgot-password/forgot-password-page.module';
import { LoginPage } from './login.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller; loaded on demand with the
// password-reset modal it opens.
@NgModule({
  declarations: [LoginPage],
  imports: [ScreenModule, EmailValidationModule, ForgotPasswordPageModule],
  exports: [LoginPage],
})
export class LoginPageModule {}
