/*
 * Holds the intro's slides and the two actions behind its buttons: moving the slider on, or
 * closing the modal.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';

export interface IntroSlide {
  image: string;
}

/** The three intro pictures; the buttons go by a slide's place in the list, not the slider's. */
@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
})
export class IntroPage {
  readonly modalCtrl = inject(ModalController);
  readonly config = inject(ConfigService);

  @ViewChild('slider') slider?: ElementRef<HTMLElement & { swiper?: { slideNext(): void } }>;

  readonly slidesArray: IntroSlide[] = [{ image: 'assets/intro/1.png' }, { image: 'assets/intro/2.png' }, { image: 'assets/intro/3.png' }];

  /**
   * Derived from the list length, so with three slides only index 2 is last, and adding a picture
   * needs no change here.
   */
  isLast(index: number): boolean {
    return index === this.slidesArray.length - 1;
  }

  swipeNext(): void {
    // Does nothing while the view or the Swiper instance does not exist yet.
    this.slider?.nativeElement.swiper?.slideNext();
  }

  dismiss(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
