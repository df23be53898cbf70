/*
 * Draws two progress bars side by side and reads back their labels, completed steps and joining
 * lines. The bars have separate values but share one ConfigService, whose direction string decides
 * the order of both. Changing that string or a host field takes effect at the next change
 * detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { mountScreen } from '../../../../testing/screen-harness';
import { AppProgressBarModule } from './app-progress-bar.module';

@Component({
  imports: [AppProgressBarModule],
  template: `<app-app-progress-bar class="one" [value]="a"></app-app-progress-bar>
    <app-app-progress-bar class="two" [value]="b"></app-app-progress-bar>`,
})
class TwoBarsComponent {
  a = 1;
  b = 3;
}

describe('AppProgressBarComponent', () => {
  function render() {
    const { fixture, el } = mountScreen(TwoBarsComponent, { module: TwoBarsComponent }, { draw: 'fixture' });
    /** Each step's label from left to right, "+" when drawn as completed. */
    const bar = (cls: string) =>
      [...el.querySelectorAll(`.${cls} .step`)].map(
        (s) => s.querySelector('.label')!.textContent!.trim() + (s.classList.contains('complete') ? '+' : ''),
      );
    // One flag for each joining line, in screen order; four steps give three joins.
    const joins = (cls: string) => [...el.querySelectorAll(`.${cls} .join`)].map((j) => j.classList.contains('complete'));
    return { fixture, bar, joins, config: TestBed.inject(ConfigService) };
  }

  it('draws two bars at their own steps, left to right, with the joins of completed steps coloured', () => {
    const { bar, joins } = render();
    expect(bar('one')).toEqual(['address+', 'shipping', 'payment', 'review']);
    expect(bar('two')).toEqual(['address+', 'shipping+', 'payment+', 'review']);
    expect(joins('one')).toEqual([false, false, false]);
    // A join needs the higher of its two steps. At value 3 the joins need 2, 3 and 4, so the last
    // stays plain; at value 1 none is reached.
    expect(joins('two')).toEqual([true, true, false]);
  });

  it('puts address at the right in a right-to-left language, the same steps completed, and back again', () => {
    const { fixture, bar, joins, config } = render();
    config.appDirectionString = 'rtl';
    fixture.detectChanges();
    expect(bar('one')).toEqual(['review', 'payment', 'shipping', 'address+']);
    expect(bar('two')).toEqual(['review', 'payment+', 'shipping+', 'address+']);
    // The joins now need 4, 3 and 2, so the plain one moves to the left end.
    expect(joins('two')).toEqual([false, true, true]);
    // A redraw with nothing changed: if drawing reversed the shared list in place, the order would
    // flip back here.
    fixture.detectChanges();
    expect(bar('two')).toEqual(['review', 'payment+', 'shipping+', 'address+']);
    config.appDirectionString = 'ltr';
    fixture.componentInstance.b = 4;
    fixture.detectChanges();
    expect(bar('one')).toEqual(['address+', 'shipping', 'payment', 'review']);
    // Value 4 completes review too, while bar "one" keeps its own value of 1.
    expect(bar('two')).toEqual(['address+', 'shipping+', 'payment+', 'review+']);
  });
});
