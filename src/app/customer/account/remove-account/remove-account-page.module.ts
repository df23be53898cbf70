import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { RemoveAccountPage } from './remove-account.page';

// The page of the route "remove-account", and the modal of the account tab's "delete my account".
@NgModule({
  declarations: [RemoveAccountPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: RemoveAccountPage }]),
  ],
})
export class RemoveAccountPageModule {}
