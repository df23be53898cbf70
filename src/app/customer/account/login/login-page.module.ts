import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { LoginPage } from './login.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [LoginPage],
  imports: [CommonModule, IonicModule],
  exports: [LoginPage],
})
export class LoginPageModule {}
