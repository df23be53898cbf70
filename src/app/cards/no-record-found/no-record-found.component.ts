import { Component, Input } from '@angular/core';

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
    return this.data?.length > 0 && this.data[0] === 1;
  }

  get empty(): boolean {
    return !this.data || this.data.length === 0;
  }
}
