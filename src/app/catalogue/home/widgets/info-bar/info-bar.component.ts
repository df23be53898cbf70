/*
 * Draws a row of icon-and-caption tiles from a constant list held in the class, with no inputs,
 * requests or changing state.
 */
import { Component } from '@angular/core';

/** The shop's three fixed offers; nothing here takes a tap. */
@Component({
  selector: 'app-info-bar',
  standalone: false,
  template: `
    <div class="info-bar">
      @for (offer of offers; track offer.text) {
        <div class="info-offer">
          <ion-icon [name]="offer.icon" aria-hidden="true"></ion-icon>
          <span class="info-text">{{ offer.text | translate }}</span>
        </div>
      }
    </div>
  `,
  styles: [
    `
      .info-bar { display: grid; grid-template-columns: repeat(3, 1fr); gap: 4px; padding: 8px 6px; }
      .info-offer { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 4px; }
      .info-offer ion-icon { font-size: 24px; color: var(--ion-color-primary); }
      .info-text { font-size: 0.75rem; text-transform: capitalize; }
    `,
  ],
})
export class InfoBarComponent {
  /**
   * Each text is both the key given to the translate pipe and the track key of the loop, so
   * rewording one changes its translation lookup and the texts must stay distinct. A fourth entry
   * would wrap onto a second row of the three-column grid.
   */
  readonly offers = [
    { icon: 'ticket-outline', text: '10% off first order' },
    { icon: 'cart-outline', text: 'free shipping on $35+' },
    { icon: 'calendar-outline', text: '30 days to return' },
  ] as const;
}
