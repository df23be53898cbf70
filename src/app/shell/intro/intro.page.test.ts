/*
 * Mounts the intro with its real template and a fake modal controller, then taps the buttons
 * inside the slides. What is checked is that "next" reaches the slider alone, while "home" and
 * "skip" close the modal.
 */
import { ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IntroPage } from './intro.page';
import { IntroPageModule } from './intro-page.module';
import { prepareScreen } from '../../../testing/screen-harness';

describe('IntroPage', () => {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };

  let screen: ReturnType<typeof prepareScreen>;

  beforeEach(() => {
    // The fake modal is created once for the suite, so earlier calls would spoil the exact counts
    // below.
    modal.dismiss.mockClear();
    screen = prepareScreen({ module: IntroPageModule, providers: [{ provide: ModalController, useValue: modal }] });
  });

  function render() {
    const { fixture } = screen.mount(IntroPage, { draw: 'fixture' });
    const el: HTMLElement = fixture.nativeElement;
    const slides = Array.from(el.querySelectorAll('swiper-slide'));
    return { fixture, el, slides };
  }

  it('shows the three pictures; "next" and "skip" on the first two, "home" and "skip" on the last', () => {
    const { slides } = render();
    expect(slides.map((s) => s.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/intro/1.png',
      'assets/intro/2.png',
      'assets/intro/3.png',
    ]);
    expect(slides.map((s) => Array.from(s.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()))).toEqual([
      ['next', 'skip'],
      ['next', 'skip'],
      ['home', 'skip'],
    ]);
    expect(slides.every((s) => s.querySelector('img')!.alt === 'Slide Images')).toBe(true);
  });

  it('"next" moves the slider on without closing', () => {
    const { fixture, slides } = render();
    const slideNext = vi.fn();
    // Swiper's element carries its instance in a property named swiper. A small object with
    // slideNext is put there, as the page calls nothing else on it.
    (fixture.componentInstance.slider!.nativeElement as any).swiper = { slideNext };
    (slides[0].querySelector('.slide-main') as HTMLElement).click();
    expect(slideNext).toHaveBeenCalledTimes(1);
    // Both buttons share the class slide-main, so this shows that the first slide's one does not
    // close the intro.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // The main button is tried on slide index 2 only, because there it means "home"; "skip" is tried
  // at both ends.
  it.each([
    ['"home" on the last slide', 2, '.slide-main'],
    ['"skip" on the first slide', 0, '.slide-skip'],
    ['"skip" on the last slide', 2, '.slide-skip'],
  ])('%s closes the intro', (_case, index, button) => {
    const { slides } = render();
    (slides[index].querySelector(button) as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
