/*
 * Declares the contact page and gives it the empty child path, so it shows at whatever path this
 * module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmailValidationModule } from '../../core/validation/email-validation.module';
import { ContactUsPage } from './contact-us.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [ContactUsPage],
  imports: [ScreenModule, EmailValidationModule, RouterModule.forChild([{ path: '', component: ContactUsPage }])],
})
export class ContactUsPageModule {}
