import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { mountScreen, stubVisibility } from '../../../testing/screen-harness';
import { AppDirectivesModule } from './app-directives.module';
import type { StartableSlider } from './app-start-when-seen.directive';

/** A slider element that starts as Swiper's does: `initialize()` builds it and runs its autoplay. */
class FakeSlider extends HTMLElement {
  swiper?: StartableSlider['swiper'];
  initialize(): void {
    // The spies flip `running`, which the directive reads to decide whether there is anything to
    // stop, and they also record calls for the swipe test.
    const autoplay = { running: true, start: vi.fn(() => (autoplay.running = true)), stop: vi.fn(() => (autoplay.running = false)) };
    this.swiper = { initialized: true, autoplay };
  }
}
// Defining the same element name twice in one registry throws.
if (!customElements.get('fake-slider')) customElements.define('fake-slider', FakeSlider);

/**
 * The outlet is an ancestor of the slider: the directive observes `aria-hidden` and `inert` on the
 * ancestors, not on the slider itself.
 */
@Component({ standalone: false, template: '<div id="outlet"><fake-slider init="false" appStartWhenSeen></fake-slider></div>' })
class HostComponent {}

@NgModule({ declarations: [HostComponent], imports: [AppDirectivesModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class HostModule {}

describe('a slider started when seen', () => {
  let report: (inView: boolean) => void;

  async function render() {
    const visibility = stubVisibility();
    // Mutation records and the element's definition are delivered after a turn.
    const { el, settle } = mountScreen(HostComponent, { module: HostModule, settle: { steps: ['flush'] } }, { draw: 'fixture' });
    const slider = el.querySelector('fake-slider') as FakeSlider;
    const outlet = el.querySelector('#outlet') as HTMLElement;
    report = (inView) => visibility.report(slider, inView);
    return { slider, outlet, settle };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('is not started off screen, and starts when it comes into view', async () => {
    const { slider, settle } = await render();
    report(false);
    await settle();
    expect(slider.swiper).toBeUndefined();
    report(true);
    await settle();
    expect(slider.swiper?.autoplay?.running).toBe(true);
  });

  it.each(['aria-hidden', 'inert'])('is not started behind a modal (%s on a screen around it); starts when the modal closes', async (attr) => {
    const { slider, outlet, settle } = await render();
    // `inert` counts by its presence, so an empty value covers the slider, while the selector
    // matches `aria-hidden` only with the value "true".
    outlet.setAttribute(attr, attr === 'inert' ? '' : 'true');
    report(true);
    await settle();
    expect(slider.swiper).toBeUndefined();
    outlet.removeAttribute(attr);
    await settle();
    expect(slider.swiper?.initialized).toBe(true);
  });

  it('stops its autoplay while out of sight and runs it again when back', async () => {
    const { slider, outlet, settle } = await render();
    report(true);
    await settle();
    const autoplay = slider.swiper!.autoplay!;
    report(false);
    expect(autoplay.running).toBe(false);
    report(true);
    expect(autoplay.running).toBe(true);
    outlet.setAttribute('aria-hidden', 'true');
    await settle();
    expect(autoplay.running).toBe(false);
    outlet.removeAttribute('aria-hidden');
    await settle();
    expect(autoplay.running).toBe(true);
  });

  it('does not run again an autoplay that a swipe stopped', async () => {
    const { slider, settle } = await render();
    report(true);
    await settle();
    const autoplay = slider.swiper!.autoplay!;
    // Stopped from outside the directive, so its own `stoppedHere` stays false. The report of
    // false then finds nothing running to stop, and the report of true has no reason to call
    // `start()`.
    autoplay.stop();
    report(false);
    report(true);
    expect(autoplay.running).toBe(false);
    expect(autoplay.start).not.toHaveBeenCalled();
  });
});
