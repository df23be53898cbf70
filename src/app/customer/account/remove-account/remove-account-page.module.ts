import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { RemoveAccountPage } from './remove-account.page';
import { ScreenModule } from '../../../ui/screen.module';

// The page of the route "remove-account", and the modal of the account tab's "delete my account".
@NgModule({
  declarations: [RemoveAccountPage],
  imports: [ScreenModule, ReactiveFormsModule, RouterModule.forChild([{ path: '', component: RemoveAccountPage }])],
})
export class RemoveAccountPageModule {}
