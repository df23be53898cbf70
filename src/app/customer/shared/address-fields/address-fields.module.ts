import { NgModule } from '@angular/core';
import { ScreenModule } from '../../../ui/screen.module';
import { AddressFieldsComponent } from './address-fields.component';

@NgModule({
  declarations: [AddressFieldsComponent],
  imports: [ScreenModule],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
