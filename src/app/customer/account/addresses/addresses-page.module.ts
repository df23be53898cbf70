import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppPipesModule } from '../../../core/translation/app-pipes.module';
import { PageHeaderModule } from '../../../ui/page-header/page-header.module';
import { SelectCountryPageModule } from '../../shared/select-country/select-country-page.module';
import { SelectZonesPageModule } from '../../shared/select-zones/select-zones-page.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  declarations: [AddressesPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    AppPipesModule,
    PageHeaderModule,
    SelectCountryPageModule,
    SelectZonesPageModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {}
