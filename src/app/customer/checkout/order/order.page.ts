import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-order',
  standalone: false,
  templateUrl: './order.page.html',
})
export class OrderPage {}
