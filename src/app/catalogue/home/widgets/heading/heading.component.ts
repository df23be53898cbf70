import { Component, Input } from '@angular/core';

/** The title above a home section: its translation, centred, in capitals. */
@Component({
  selector: 'app-heading',
  standalone: false,
  template: `<h2 class="home-heading">{{ data | translate }}</h2>`,
  styles: [`.home-heading { margin: 0; padding: 4px 12px; text-align: center; text-transform: uppercase; font-size: 1.25rem; font-weight: 700; }`],
})
export class HeadingComponent {
  /** A translation key. */
  @Input() data = '';
}
