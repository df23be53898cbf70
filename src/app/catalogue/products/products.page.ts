import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

// Stand-in until the real screen lands: shows the route values it was opened with.
@Component({
  selector: 'app-products',
  standalone: false,
  templateUrl: './products.page.html',
})
export class ProductsPage {
  private readonly route = inject(ActivatedRoute);

  get routeValues(): string {
    const params = this.route.snapshot.paramMap;
    return ['id', 'type', 'search'].map((key) => key + '=' + (params.get(key) ?? '')).join(' ');
  }
}
