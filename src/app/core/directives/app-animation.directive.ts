/*
 * Ties two animations to the life of the host element: one when its view is initialised, one when
 * the directive is destroyed. Both take their duration from the configuration, and any value other
 * than "fade" plays neither.
 */
import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppAnimationsService } from './app-animations.service';

/** `appAnimation="fade"`: the element fades in once laid out. */
@Directive({ selector: '[appAnimation]', standalone: false })
export class AppAnimationDirective implements AfterViewInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly config = inject(ConfigService);
  private readonly appAnimationsService = inject(AppAnimationsService);

  @Input() appAnimation = '';

  ngAfterViewInit(): void {
    if (this.appAnimation === 'fade') {
      this.appAnimationsService.fadeAnimation(this.element.nativeElement, this.config.animationDurationNumber);
    }
  }

  ngOnDestroy(): void {
    // The input is read again here, so its value at removal decides, whatever it was at the start.
    if (this.appAnimation === 'fade') {
      this.appAnimationsService.slideInAnimation(this.element.nativeElement, this.config.animationDurationNumber);
    }
  }
}
