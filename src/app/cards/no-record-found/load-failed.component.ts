import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The failed state of a list or record screen: a short "could not load" text and a retry button.
 * Kept apart from the empty state, so a store failure never reads as "No Data Found".
 */
@Component({
  selector: 'app-load-failed',
  standalone: false,
  template: `
    <div class="load-failed">
      <p>{{ text | translate }}</p>
      <ion-button class="retry-button" fill="outline" size="small" (click)="retry.emit()">{{ 'try again' | translate }}</ion-button>
    </div>
  `,
  styles: [
    `
      .load-failed {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        padding: 32px 16px;
      }
      .load-failed p {
        margin: 0 0 8px;
      }
    `,
  ],
})
export class LoadFailedComponent {
  /** A translation key. */
  @Input() text = 'The list could not be loaded';
  @Output() retry = new EventEmitter<void>();
}
