import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-about-us',
  standalone: false,
  templateUrl: './about-us.page.html',
})
export class AboutUsPage {}
