import { Component, Input, OnChanges, inject } from '@angular/core';
import { AppLogService } from '../../../core/log/app-log.service';
import { JsonTreeSegment, buildSegments, isExpandable, parseKeyValue } from '../json-tree';

/** A collapsible tree of any JSON-like value; one instance draws one level. */
@Component({
  selector: 'app-app-json-tree-view',
  standalone: false,
  templateUrl: './app-json-tree-view.component.html',
  styleUrls: ['./app-json-tree-view.component.scss'],
})
export class AppJsonTreeViewComponent implements OnChanges {
  private readonly appLogService = inject(AppLogService);

  @Input() json: unknown;
  @Input() expanded = true;
  @Input() cleanOnChange = true;
  /** The records above this level: a record that holds itself is not opened again by default. */
  @Input() ancestors: readonly unknown[] = [];

  segments: JsonTreeSegment[] = [];
  // Handed to the nested levels as one stable list: a fresh list at every refresh would count as
  // a change of their inputs and rebuild them collapsed, so no nested row could stay open.
  private nestedAncestors: readonly unknown[] = [];

  ngOnChanges(): void {
    this.nestedAncestors = [...this.ancestors, this.json];
    if (this.cleanOnChange) this.segments = [];
    const rows = buildSegments(this.json, this.expanded);
    for (const row of rows) if (row.expanded && this.reachedBefore(row.value)) row.expanded = false;
    this.segments.push(...rows);
  }

  parseKeyValue(key: string, value: unknown): JsonTreeSegment {
    return parseKeyValue(key, value, this.expanded);
  }

  isExpandable(segment: JsonTreeSegment): boolean {
    return isExpandable(segment);
  }

  toggle(segment: JsonTreeSegment): void {
    if (isExpandable(segment)) segment.expanded = !segment.expanded;
  }

  setInnerHtml(text: string): void {
    this.appLogService.innerHtml = text;
  }

  childAncestors(): readonly unknown[] {
    return this.nestedAncestors;
  }

  private reachedBefore(value: unknown): boolean {
    return value === this.json || this.ancestors.includes(value);
  }
}
