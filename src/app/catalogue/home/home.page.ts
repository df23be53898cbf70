import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage {}
