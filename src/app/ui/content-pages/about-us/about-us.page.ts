/*
 * Fills the shared content page with the about-us text.
 */
import { Component } from '@angular/core';
import { ContentPage } from '../content-page';

@Component({
  selector: 'app-about-us',
  standalone: false,
  templateUrl: '../content-page.html',
  styleUrls: ['../content-page.scss'],
})
export class AboutUsPage extends ContentPage {
  readonly title = 'about us';
  readonly field = 'aboutUs';
  /**
   * Leaves `currentOpenedModel` untouched on both opening and dismissal.
   */
  protected override readonly registersAsOpened = false;
}
