import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Under a list drawn a step at a time: how much of it is drawn, and a button that draws more. */
@Component({
  selector: 'app-show-more',
  standalone: false,
  template: `
    <div class="show-more">
      <p class="shown-count">{{ shown }} / {{ total }}</p>
      <ion-button class="show-more-button" fill="outline" size="small" (click)="more.emit()">{{ 'show more' | translate }}</ion-button>
    </div>
  `,
  styles: [
    `
      .show-more {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: 8px 16px 16px;
      }
      .shown-count {
        margin: 0 0 4px;
        font-size: 0.85em;
        opacity: 0.7;
      }
    `,
  ],
})
export class ShowMoreComponent {
  @Input() shown = 0;
  @Input() total = 0;
  @Output() more = new EventEmitter<void>();
}
