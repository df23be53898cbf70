import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { BillingAddress, ShippingAddress } from '../../../core/checkout/checkout.models';
import { ConfigService } from '../../../core/config/config.service';
import { ADDRESS_CONTROLS, AddressControl, AddressKind } from '../address-form-rules';

/**
 * How a form marks its required controls: "* " leading the label text, or a "*" in the danger
 * colour before it.
 */
export type RequiredMark = 'prefix' | 'danger';

/**
 * The controls of one billing or shipping address, typed straight into the screen's address;
 * country and state show their display names and ask the screen to open the pickers. Each
 * control's name is also set as an attribute, where pages and journeys look for it.
 */
@Component({
  selector: 'app-address-fields',
  standalone: false,
  templateUrl: './address-fields.component.html',
  styleUrls: ['./address-fields.component.scss'],
})
export class AddressFieldsComponent {
  readonly config = inject(ConfigService);

  @Input({ required: true }) kind!: AddressKind;
  @Input({ required: true }) address!: ShippingAddress | BillingAddress;
  @Input() countryName = '';
  @Input() stateName = '';
  @Input() requiredMark: RequiredMark = 'prefix';
  @Output() readonly countryClick = new EventEmitter<void>();
  @Output() readonly stateClick = new EventEmitter<void>();

  get controls(): readonly AddressControl[] {
    return ADDRESS_CONTROLS[this.kind];
  }

  /** The address as the typed controls write it, field by field. */
  get values(): Record<string, unknown> {
    return this.address as unknown as Record<string, unknown>;
  }

  shown(control: AddressControl): string {
    return control.picker === 'country' ? this.countryName : this.stateName;
  }

  pick(control: AddressControl): void {
    if (control.picker === 'country') this.countryClick.emit();
    else this.stateClick.emit();
  }
}
