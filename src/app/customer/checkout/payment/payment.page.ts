import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-payment',
  standalone: false,
  templateUrl: './payment.page.html',
})
export class PaymentPage {}
