import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThankYouPage } from './thank-you.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [ThankYouPage],
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: ThankYouPage }])],
})
export class ThankYouPageModule {}
