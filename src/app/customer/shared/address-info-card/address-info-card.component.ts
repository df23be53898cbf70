import { Component, Input } from '@angular/core';
import { AddressCardData } from '../checkout-parts.models';

/** A read-only address in three lines, or its skeleton for the loading placeholder (the number 1). */
@Component({
  selector: 'app-address-info-card',
  standalone: false,
  templateUrl: './address-info-card.component.html',
  styleUrls: ['./address-info-card.component.scss'],
})
export class AddressInfoCardComponent {
  @Input() data: AddressCardData | 1 | null = null;

  get loading(): boolean {
    return this.data === 1;
  }

  get address(): AddressCardData | null {
    return this.data && typeof this.data === 'object' ? this.data : null;
  }
}
