import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-scratch-card',
  standalone: false,
  templateUrl: './scratch-card.page.html',
})
export class ScratchCardPage {}
