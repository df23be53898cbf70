import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-shipping-method',
  standalone: false,
  templateUrl: './shipping-method.page.html',
})
export class ShippingMethodPage {}
