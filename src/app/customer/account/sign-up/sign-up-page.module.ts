import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { EmailValidationModule } from '../../../core/validation/email-validation.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { SignUpPage } from './sign-up.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SignUpPage],
  imports: [CommonModule, FormsModule, IonicModule, AppPipesModule, EmailValidationModule, PageHeaderModule],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
