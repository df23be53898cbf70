import { Component, Input } from '@angular/core';
import { isPlaceholder } from '../../core/lists/placeholders';

/** Shown over a list while it still holds its loading placeholders (the number 1) or when it is empty. */
@Component({
  selector: 'app-no-record-found',
  standalone: false,
  templateUrl: './no-record-found.component.html',
  styleUrl: './no-record-found.component.scss',
})
export class NoRecordFoundComponent {
  @Input() data: unknown[] = [];

  get loading(): boolean {
    return this.data?.length > 0 && isPlaceholder(this.data[0]);
  }

  get empty(): boolean {
    return !this.data || this.data.length === 0;
  }
}
