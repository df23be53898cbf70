import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PrivacyPolicyPage } from './privacy-policy.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [CommonModule, IonicModule],
  exports: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
