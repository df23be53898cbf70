/*
 * Sets only the title and content field for the terms; behaviour comes from ContentPage, markup
 * from the shared template.
 */
import { Component } from '@angular/core';
import { ContentPage } from '../content-page';

@Component({
  selector: 'app-term-services',
  standalone: false,
  templateUrl: '../content-page.html',
  styleUrls: ['../content-page.scss'],
})
export class TermServicesPage extends ContentPage {
  readonly title = 'terms & services';
  readonly field = 'termServices';
}
