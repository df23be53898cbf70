import { Component, Input } from '@angular/core';

/** The discount text as the card worked it out, shown unchanged. */
@Component({
  selector: 'app-discount-bubble',
  standalone: false,
  template: `<ion-fab-button size="small" class="discount-bubble">{{ discount }}</ion-fab-button>`,
})
export class DiscountBubbleComponent {
  @Input() discount: string | undefined = '';
}
