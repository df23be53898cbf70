import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RemoveAccountPage } from './remove-account.page';

@NgModule({
  declarations: [RemoveAccountPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: RemoveAccountPage }])],
})
export class RemoveAccountPageModule {}
