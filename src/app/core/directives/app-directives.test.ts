/*
 * Renders a small host template through the real directives module and fires the image events by
 * hand, so no picture has to load. For the directive tests the animation service is replaced by
 * spies, which show what was asked for and with which duration. The last test turns this round: it
 * runs the real service against a recording animation.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular';
import { provideCoreTesting } from '../testing/core-testing';
import { AppAnimationsService } from './app-animations.service';
import { AppDirectivesModule } from './app-directives.module';

/**
 * Holds one image of each kind and a paragraph that `shown` can remove, which is how a test gets
 * the animation directive destroyed.
 */
@Component({
  standalone: false,
  template: `
    <div>
      <img id="plain" src="broken.png" [appImageValidate]="size" />
      <ion-img id="toolkit" appImageValidate></ion-img>
    </div>
    @if (shown) {
      <p id="faded" [appAnimation]="animation">x</p>
    }
  `,
})
class HostComponent {
  size: number | undefined = 20;
  animation = 'fade';
  shown = true;
}

/**
 * The schema lets the template use `ion-img` and bind on it without a component being declared for
 * that tag.
 */
@NgModule({ declarations: [HostComponent], imports: [AppDirectivesModule], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
class HostModule {}

describe('element behaviours', () => {
  // Shared by all the directive tests, so `render` clears the recorded calls first.
  const animations = { fadeAnimation: vi.fn(), slideInAnimation: vi.fn() };

  function render(setup: (host: HostComponent) => void = () => undefined) {
    animations.fadeAnimation.mockClear();
    animations.slideInAnimation.mockClear();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: provideCoreTesting([{ provide: AppAnimationsService, useValue: animations }]),
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the directives see the test's values from their
    // first binding on.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      root,
      plain: root.querySelector<HTMLImageElement>('#plain')!,
      toolkit: root.querySelector<HTMLElement & { src?: string }>('#toolkit')!,
    };
  }

  describe('appImageValidate', () => {
    // The block is as high as the size, or 50 when there is none; the spinner follows the size
    // only up to 28. So 20 gives 20 and 20, while 70 gives 28 and 70.
    it.each([
      [20, '20px', '20px'],
      [70, '28px', '70px'],
      [undefined, '28px', '50px'],
    ])('size %s: spinner %s wide in a block at least %s high, after the hidden image', (size, spinner, block) => {
      const { plain } = render((h) => (h.size = size));
      plain.dispatchEvent(new CustomEvent('ionImgWillLoad'));
      const loader = plain.nextElementSibling as HTMLElement;
      expect(loader.style.minHeight).toBe(block);
      expect(loader.querySelector('ion-spinner')!.getAttribute('name')).toBe('crescent');
      expect((loader.querySelector('ion-spinner') as HTMLElement).style.width).toBe(spinner);
      expect(plain.style.display).toBe('none');
      plain.dispatchEvent(new CustomEvent('ionImgDidLoad'));
      // With the loader gone, the next sibling is the `ion-img`, so the class is tested rather
      // than the absence of a sibling.
      expect(plain.nextElementSibling?.classList.contains('image-validate-loader') ?? false).toBe(false);
      expect(plain.style.display).toBe('');
    });

    it('the loader keeps the box of an image that reserves one, and no box for one that does not', () => {
      const { plain, toolkit } = render();
      // Only one image gets a ratio, yet both start loading, so each loader must take the box from
      // its own image.
      toolkit.style.setProperty('aspect-ratio', '1 / 1');
      toolkit.dispatchEvent(new CustomEvent('ionImgWillLoad'));
      plain.dispatchEvent(new CustomEvent('ionImgWillLoad'));
      expect((toolkit.nextElementSibling as HTMLElement).style.getPropertyValue('aspect-ratio')).toBe('1 / 1');
      expect((plain.nextElementSibling as HTMLElement).style.getPropertyValue('aspect-ratio')).toBe('');
    });

    it('a failed plain image becomes the placeholder once, even when the placeholder fails too', () => {
      const { plain } = render((h) => (h.size = undefined));
      // Installed after rendering, so it counts only what the error handling writes; the spy still
      // calls through, and the source really changes.
      const setSrc = vi.spyOn(plain, 'setAttribute');
      plain.dispatchEvent(new Event('error'));
      plain.dispatchEvent(new Event('error'));
      plain.dispatchEvent(new Event('error'));
      expect(plain.getAttribute('src')).toBe('assets/0.png');
      // Three errors but one write: the second and third come from the placeholder and must not
      // set it again, or a missing placeholder would loop.
      expect(setSrc.mock.calls.filter((c) => c[0] === 'src')).toHaveLength(1);
      // No size was given, so the placeholder takes the default of 50 in each direction.
      expect([plain.style.width, plain.style.height, plain.style.minHeight]).toEqual(['50px', '50px', '50px']);
    });

    it('a failed toolkit image shows the placeholder, drops its loader and stops when that fails too', () => {
      const { toolkit } = render();
      toolkit.src = 'https://store.test/missing.jpg';
      toolkit.dispatchEvent(new CustomEvent('ionImgWillLoad'));
      toolkit.dispatchEvent(new CustomEvent('ionError'));
      expect(toolkit.src).toBe('assets/0.png');
      // This image is the last child of its parent, so no next sibling means that the loader has
      // been removed.
      expect(toolkit.nextElementSibling).toBeNull();
      // The placeholder's own load fails: the loader goes and nothing restarts.
      toolkit.dispatchEvent(new CustomEvent('ionImgWillLoad'));
      let writes = 0;
      // Replaces the property with one that reports the placeholder and counts writes, so even
      // writing the same address again would be noticed.
      Object.defineProperty(toolkit, 'src', { configurable: true, get: () => 'assets/0.png', set: () => writes++ });
      toolkit.dispatchEvent(new CustomEvent('ionError'));
      expect(writes).toBe(0);
      expect(toolkit.nextElementSibling).toBeNull();
      expect(toolkit.style.display).toBe('');
    });
  });

  describe('appAnimation', () => {
    it('"fade" fades in when shown and slides when removed, over the configured duration', () => {
      const { fixture, root } = render();
      // Looked up before the removal, because afterwards the document no longer holds it and the
      // second check needs the same element.
      const element = root.querySelector('#faded');
      expect(animations.fadeAnimation).toHaveBeenCalledWith(element, 700);
      fixture.componentInstance.shown = false;
      // Applying the change removes the paragraph, which destroys its directive and triggers the
      // slide.
      fixture.detectChanges();
      expect(animations.slideInAnimation).toHaveBeenCalledWith(element, 700);
    });

    it('an empty value neither fades nor moves', () => {
      const { fixture } = render((h) => (h.animation = ''));
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      expect(animations.fadeAnimation).not.toHaveBeenCalled();
      expect(animations.slideInAnimation).not.toHaveBeenCalled();
    });
  });
});

describe('AppAnimationsService', () => {
  it('plays each animation once on the element', () => {
    const steps: unknown[][] = [];
    // Answers any method name with a function that records the call and returns the same proxy, so
    // a chain of any length works and its order is kept.
    const animation: any = new Proxy(
      {},
      {
        get:
          (_, name) =>
          (...args: unknown[]) => {
            steps.push([name, ...args]);
            return animation;
          },
      },
    );
    TestBed.configureTestingModule({ providers: [{ provide: AnimationController, useValue: { create: () => animation } }] });
    const element = document.createElement('div');
    TestBed.inject(AppAnimationsService).slideInAnimation(element, 700);
    // Comparing the whole list fixes the order too: `play` comes once, after the target, the
    // duration and both value ranges are set.
    expect(steps).toEqual([
      ['addElement', element],
      ['duration', 700],
      ['fromTo', 'transform', 'translateX(0px)', 'translateX(100px)'],
      ['fromTo', 'opacity', '0', '1'],
      ['play'],
    ]);
  });
});
