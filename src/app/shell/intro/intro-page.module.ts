import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { IntroPage } from './intro.page';

// Modal screen: declared here, opened through the modal controller.
@NgModule({
  declarations: [IntroPage],
  imports: [CommonModule, IonicModule],
  exports: [IntroPage],
})
export class IntroPageModule {}
