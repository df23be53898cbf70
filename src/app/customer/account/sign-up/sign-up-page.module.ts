import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SignUpPage } from './sign-up.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [SignUpPage],
  imports: [CommonModule, IonicModule],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
