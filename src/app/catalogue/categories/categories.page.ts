import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

// Stand-in until the real screen lands: shows the route values it was opened with.
@Component({
  selector: 'app-categories',
  standalone: false,
  templateUrl: './categories.page.html',
})
export class CategoriesPage {
  private readonly route = inject(ActivatedRoute);

  get routeValues(): string {
    const params = this.route.snapshot.paramMap;
    return ['parent'].map((key) => key + '=' + (params.get(key) ?? '')).join(' ');
  }
}
