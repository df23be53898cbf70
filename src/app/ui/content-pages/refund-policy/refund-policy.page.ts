/*
 * Supplies the refund policy's title and content field; everything else is inherited from
 * ContentPage or the shared template.
 */
import { Component } from '@angular/core';
import { ContentPage } from '../content-page';

@Component({
  selector: 'app-refund-policy',
  standalone: false,
  templateUrl: '../content-page.html',
  styleUrls: ['../content-page.scss'],
})
export class RefundPolicyPage extends ContentPage {
  readonly title = 'refund policy';
  readonly field = 'refundPolicy';
}
