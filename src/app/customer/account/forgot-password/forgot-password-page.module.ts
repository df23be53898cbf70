import { NgModule } from '@angular/core';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { ScreenModule } from '../../../ui/screen.module';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [ScreenModule, EmailValidationModule],
  exports: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
