/*
 * Declares the address card and exports it, so that whatever imports the module can use its tag.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { AddressInfoCardComponent } from './address-info-card.component';

@NgModule({
  declarations: [AddressInfoCardComponent],
  imports: [CommonModule, IonicModule],
  exports: [AddressInfoCardComponent],
})
export class AddressInfoCardModule {}
