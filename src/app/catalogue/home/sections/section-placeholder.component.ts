import { Component, Input } from '@angular/core';
import { placeholders } from '../../../core/lists/placeholders';

/**
 * Holds the place of a section drawn only when it nears the screen: plain boxes in the geometry of
 * the section's own skeleton cards (a slider row, or the list's two columns of ten), so the page
 * neither grows nor jumps when the section takes over. Draws nothing that reacts to a tap.
 */
@Component({
  selector: 'app-section-placeholder',
  standalone: false,
  host: { 'aria-hidden': 'true', '[attr.data-kind]': 'kind', '[style.--slides-per-view]': 'slidesPerView' },
  template: `
    <div class="placeholder-row">
      @for (card of cards(); track $index) {
        <div class="placeholder-cell">
          <div class="placeholder-card">
            <div class="placeholder-image"></div>
            <div class="placeholder-line long"></div>
            <div class="placeholder-line short"></div>
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './section-placeholder.component.scss',
})
export class SectionPlaceholderComponent {
  @Input() kind: 'slider' | 'list' = 'list';
  /** A slider's slides per view (a fraction shows the next slide's edge). */
  @Input() slidesPerView = 1;

  cards(): readonly number[] {
    // A slider shows the slides that fit and the edge of the next one; the list its first page.
    return this.kind === 'slider' ? placeholders(Math.ceil(this.slidesPerView)) : placeholders();
  }
}
