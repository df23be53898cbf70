import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { ForgotPasswordPageModule } from '../forgot-password/forgot-password-page.module';
import { LoginPage } from './login.page';

// Modal screen: declared here, opened through the modal controller; loaded on demand with the
// password-reset modal it opens.
@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, FormsModule, IonicModule, AppPipesModule, EmailValidationModule, PageHeaderModule, ForgotPasswordPageModule],
  exports: [LoginPage],
})
export class LoginPageModule {}
