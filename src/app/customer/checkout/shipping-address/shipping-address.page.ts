import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-shipping-address',
  standalone: false,
  templateUrl: './shipping-address.page.html',
})
export class ShippingAddressPage {}
