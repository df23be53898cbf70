/*
 * Declares the e-mail validator directive and exports it for template forms.
 */
import { NgModule } from '@angular/core';
import { EmailValidatorDirective } from './email';

@NgModule({
  declarations: [EmailValidatorDirective],
  exports: [EmailValidatorDirective],
})
export class EmailValidationModule {}
