import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-product-attributes-modal',
  standalone: false,
  templateUrl: './product-attributes-modal.page.html',
})
export class ProductAttributesModalPage {}
