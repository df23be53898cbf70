/*
 * Declares the page and mounts it at an empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyAccountPage } from './my-account.page';
import { ScreenModule } from '../../../ui/screen.module';

@NgModule({
  declarations: [MyAccountPage],
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: MyAccountPage }])],
})
export class MyAccountPageModule {}
