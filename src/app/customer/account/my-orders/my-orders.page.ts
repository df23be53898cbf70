import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-my-orders',
  standalone: false,
  templateUrl: './my-orders.page.html',
})
export class MyOrdersPage {}
