import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-intro',
  standalone: false,
  templateUrl: './intro.page.html',
})
export class IntroPage {}
