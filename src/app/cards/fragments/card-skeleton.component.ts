import { Component } from '@angular/core';

/** Stands in for a product still loading; identical in every style and offers nothing to tap. */
@Component({
  selector: 'app-card-skeleton',
  standalone: false,
  template: `
    <ion-card class="card-frame skeleton-card">
      <ion-skeleton-text animated class="skeleton-image"></ion-skeleton-text>
      <ion-skeleton-text animated class="skeleton-line-long"></ion-skeleton-text>
      <ion-skeleton-text animated class="skeleton-line-short"></ion-skeleton-text>
    </ion-card>
  `,
})
export class CardSkeletonComponent {}
