/*
 * Gives the inherited ContentPage behaviour and the shared template the title and content field of
 * the privacy policy.
 */
import { Component } from '@angular/core';
import { ContentPage } from '../content-page';

@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: '../content-page.html',
  styleUrls: ['../content-page.scss'],
})
export class PrivacyPolicyPage extends ContentPage {
  readonly title = 'privacy policy';
  readonly field = 'privacyPolicy';
}
