import { AfterViewInit, Directive, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';

/** What this directive uses of a slider element (Swiper's `swiper-container` with `init="false"`). */
export interface StartableSlider extends HTMLElement {
  initialize?(): void;
  swiper?: { initialized?: boolean; destroyed?: boolean; autoplay?: { running: boolean; start(): unknown; stop(): unknown } };
}

/** Behind an open modal (the intro among them) the screens are hidden from readers and from the shopper. */
const COVERED = '[aria-hidden="true"], [inert]';

/**
 * Starts a slider drawn with `init="false"` when the shopper first sees it: on screen and not behind a
 * modal. Its autoplay then runs only while it stays so; a slider the shopper swiped (which stops its
 * autoplay for good) is not started again.
 */
@Directive({ selector: '[appStartWhenSeen]', standalone: false })
export class AppStartWhenSeenDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<StartableSlider>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly watchers: { disconnect(): void }[] = [];
  private inView = false;
  private starting = false;
  /** Autoplay stopped here because the slider went out of sight, to run again when it is back. */
  private stoppedHere = false;

  ngAfterViewInit(): void {
    // Timers and observers of a slider need no change detection.
    this.zone.runOutsideAngular(() => {
      const view = new IntersectionObserver((entries) => {
        this.inView = entries[entries.length - 1].isIntersecting;
        this.update();
      });
      view.observe(this.host);
      // Ionic marks the outlets under a modal aria-hidden while it is open.
      const cover = new MutationObserver(() => this.update());
      for (let el = this.host.parentElement; el; el = el.parentElement) {
        cover.observe(el, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
      }
      this.watchers.push(view, cover);
    });
  }

  ngOnDestroy(): void {
    for (const watcher of this.watchers) watcher.disconnect();
  }

  private seen(): boolean {
    return this.inView && !this.host.closest(COVERED);
  }

  private update(): void {
    const swiper = this.host.swiper;
    if (!swiper?.initialized) {
      if (this.seen()) this.start();
      return;
    }
    const autoplay = swiper.autoplay;
    if (!autoplay || swiper.destroyed) return;
    if (this.seen()) {
      if (this.stoppedHere) autoplay.start();
      this.stoppedHere = false;
    } else if (autoplay.running) {
      autoplay.stop();
      this.stoppedHere = true;
    }
  }

  /** The element's code arrives with the first slider drawn; it starts once it is defined. */
  private start(): void {
    if (this.starting) return;
    this.starting = true;
    void customElements.whenDefined(this.host.localName).then(() => {
      this.starting = false;
      if (this.seen()) this.host.initialize?.();
      else this.update();
    });
  }
}
