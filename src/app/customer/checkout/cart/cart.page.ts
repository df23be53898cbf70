import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
})
export class CartPage {}
