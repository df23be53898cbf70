import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

// Stand-in until the real screen lands: shows the route values it was opened with.
@Component({
  selector: 'app-my-order-detail',
  standalone: false,
  templateUrl: './my-order-detail.page.html',
})
export class MyOrderDetailPage {
  private readonly route = inject(ActivatedRoute);

  get routeValues(): string {
    const params = this.route.snapshot.paramMap;
    return ['id'].map((key) => key + '=' + (params.get(key) ?? '')).join(' ');
  }
}
