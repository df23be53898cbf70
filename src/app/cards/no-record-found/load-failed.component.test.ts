/*
 * Renders the load-failed block inside a small host, so that its text input and its retry output
 * are exercised through real template bindings. The text travels down through the translation pipe
 * into the paragraph, and each click on the button comes back as one event that the host counts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ownText } from '../../core/testing/core-testing';
import { providePlatformFakes } from '../../core/platform/testing';
import { NoRecordFoundModule } from './no-record-found.module';

@Component({
  imports: [NoRecordFoundModule],
  template: `<app-load-failed [text]="text" (retry)="retried = retried + 1"></app-load-failed>`,
})
class HostComponent {
  text = 'The list could not be loaded';
  retried = 0;
}

describe('LoadFailedComponent', () => {
  it('shows its text and reports each tap on retry', () => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: providePlatformFakes() });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the first drawing already uses this text in place of
    // the host's default.
    fixture.componentInstance.text = 'the product could not be loaded';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(ownText(el.querySelector('.load-failed p')!)).toBe('the product could not be loaded');
    (el.querySelector('.retry-button') as HTMLElement).click();
    (el.querySelector('.retry-button') as HTMLElement).click();
    expect(fixture.componentInstance.retried).toBe(2);
  });
});
