import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ForgotPasswordPage } from './forgot-password.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [CommonModule, IonicModule],
  exports: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
