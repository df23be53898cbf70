import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-thank-you',
  standalone: false,
  templateUrl: './thank-you.page.html',
})
export class ThankYouPage {}
