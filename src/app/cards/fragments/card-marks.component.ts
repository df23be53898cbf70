import { Component, Input } from '@angular/core';

/** Sale and featured marks, sale first, each shown by its own flag; as badges or as outlined chips. */
@Component({
  selector: 'app-card-marks',
  standalone: false,
  host: { '[class.marks-inline]': 'inline', '[class.marks-square]': 'square' },
  template: `
    @if (form === 'badge') {
      @if (sale) {
        <ion-badge color="danger" class="mark">{{ 'sale' | translate }}</ion-badge>
      }
      @if (featured) {
        <ion-badge color="dark" class="mark">{{ 'featured' | translate }}</ion-badge>
      }
    } @else {
      @if (sale) {
        <ion-chip outline class="mark-chip"><ion-label color="danger">{{ 'sale' | translate }}</ion-label></ion-chip>
      }
      @if (featured) {
        <ion-chip outline class="mark-chip"><ion-label color="dark">{{ 'featured' | translate }}</ion-label></ion-chip>
      }
    }
  `,
})
export class CardMarksComponent {
  @Input() form: 'badge' | 'chip' = 'badge';
  @Input() sale: boolean | undefined = false;
  @Input() featured: boolean | undefined = false;
  /** Side by side in the translation's letter case rather than stacked and capitalised. */
  @Input() inline = false;
  @Input() square = false;
}
