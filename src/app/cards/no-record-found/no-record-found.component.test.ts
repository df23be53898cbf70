/*
 * Checks which of its states the block over a list shows: the spinner, the empty line or nothing.
 * Each case renders a host with a real list bound to the input and then looks only at the drawn
 * elements. Later cases change the list or the translation table on a living host and refresh it,
 * because the block holds no state of its own and must follow both.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { providePlatformFakes } from '../../core/platform/testing';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { NoRecordFoundModule } from './no-record-found.module';

// Standalone so the compiler knows the host's scope without a module of its own.
@Component({
  imports: [NoRecordFoundModule],
  template: `<div class="list"><app-no-record-found [data]="list"></app-no-record-found></div>`,
})
class HostComponent {
  list: unknown[] = [];
}

describe('NoRecordFoundComponent', () => {
  function render(list: unknown[]) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: providePlatformFakes(),
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list = list;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el };
  }

  // The last row fixes that the first entry alone decides: a record followed by two placeholders
  // already counts as loaded, so the spinner is gone.
  it.each([
    ['ten placeholders', Array(10).fill(1), true, false],
    ['an empty list', [], false, true],
    ['a list of records', [{ id: 1 }, { id: 2 }], false, false],
    ['a record followed by placeholders', [{ id: 1 }, 1, 1], false, false],
  ])('%s: spinner %s, empty line %s', (_name, list, spinner, emptyLine) => {
    const { el } = render(list);
    expect(!!el.querySelector('ion-spinner')).toBe(spinner);
    expect(!!el.querySelector('h3')).toBe(emptyLine);
    // The wrapper itself is absent for a loaded list, so nothing is left over the records.
    expect(!!el.querySelector('.no-record-found')).toBe(spinner || emptyLine);
  });

  it('shows the empty line in the current language, and its lower-cased key without a table', () => {
    const { fixture, el } = render([]);
    expect(el.querySelector('h3')?.textContent?.trim()).toBe('no data found');
    // The table is swapped while the block is on the page; the next refresh alone must bring the
    // new wording.
    TestBed.inject(AppTranslationService).translationListArray = { 'no data found': 'لا توجد بيانات' };
    fixture.detectChanges();
    expect(el.querySelector('h3')?.textContent?.trim()).toBe('لا توجد بيانات');
  });

  it('follows its list: placeholders to nothing turns the spinner into the empty line, to records hides it', () => {
    const { fixture, el } = render([1, 1, 1]);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // From here the same host passes through all three states without being created again.
    fixture.componentInstance.list = [];
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('h3')).not.toBeNull();
    fixture.componentInstance.list = [{ id: 7 }];
    fixture.detectChanges();
    expect(el.querySelector('.no-record-found')).toBeNull();
  });
});
