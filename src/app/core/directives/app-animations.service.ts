/*
 * Builds a new animation for each call, sets its target, duration and end values, and plays it at
 * once. Nothing is returned or kept, so a caller can neither await nor stop it.
 */
import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular';

/** One-shot element animations through the toolkit's animation facility. */
@Injectable({ providedIn: 'root' })
export class AppAnimationsService {
  private readonly animationCtrl = inject(AnimationController);

  fadeAnimation(element: Element, duration: number): void {
    this.animationCtrl.create().addElement(element).duration(duration).fromTo('opacity', '0', '1').play();
  }

  slideInAnimation(element: Element, duration: number): void {
    this.animationCtrl
      .create()
      .addElement(element)
      .duration(duration)
      .fromTo('transform', 'translateX(0px)', 'translateX(100px)')
      .fromTo('opacity', '0', '1')
      .play();
  }

  fadeLeaveAnimation(element: Element, duration: number): void {
    this.animationCtrl.create().addElement(element).duration(duration).fromTo('opacity', '1', '0').play();
  }

  fadeAnimationWithClassName(className: string, duration: number): void {
    // Without a document there is nothing to search. Escaping keeps a name with a leading digit or
    // a colon from breaking the selector; only the first match is animated.
    const element = typeof document === 'undefined' ? null : document.querySelector('.' + CSS.escape(className));
    if (element) this.fadeAnimation(element, duration);
  }
}
