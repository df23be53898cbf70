/*
 * Checks the address card from outside, through the tag and `data` input that its module exports.
 * Each test renders one value and reads the DOM, expecting either the skeleton or the three texts,
 * with the other absent. Later changes go through the host's field and need another change
 * detection before the DOM is read again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AddressInfoCardModule } from './address-info-card.module';

@Component({
  imports: [AddressInfoCardModule],
  template: `<app-address-info-card [data]="data"></app-address-info-card>`,
})
class HostComponent {
  data: any = 1;
}

describe('AddressInfoCardComponent', () => {
  function render(data: unknown) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the first draw already shows this value and not
    // the host's default of 1.
    fixture.componentInstance.data = data;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function, so each call queries the DOM as it stands after the latest redraw; a missing
    // element gives undefined.
    const texts = () => ['.address-text1', '.address-text2', '.address-text3'].map((s) => el.querySelector(s)?.textContent?.trim());
    return { fixture, el, texts };
  }

  it('draws the skeleton of four lines for the placeholder 1', () => {
    const { el } = render(1);
    const widths = [...el.querySelectorAll('ion-skeleton-text')].map((s) => (s as HTMLElement).style.width);
    expect(widths).toEqual(['100%', '100%', '88%', '70%']);
    expect(el.querySelector('.address-text1')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('draws the three texts unchanged; selected %s shows the check mark: %s', (selected, mark) => {
    const { el, texts } = render({ text1: 'Billing <b>', text2: 'RO', text3: 'Str. Lunga 1 Bucuresti 010011', selected });
    // Had "<b>" been parsed as markup, it would be gone from the text content.
    expect(texts()).toEqual(['Billing <b>', 'RO', 'Str. Lunga 1 Bucuresti 010011']);
    expect(!!el.querySelector('.selected-mark')).toBe(mark);
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
  });

  it('redraws when its input changes from the placeholder to an address', () => {
    const { fixture, el, texts } = render(1);
    fixture.componentInstance.data = { text1: 'John', text2: 'US', text3: '1 Main St', selected: false };
    fixture.detectChanges();
    expect(texts()).toEqual(['John', 'US', '1 Main St']);
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
  });
});
