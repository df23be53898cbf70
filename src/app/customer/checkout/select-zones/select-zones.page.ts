import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-select-zones',
  standalone: false,
  templateUrl: './select-zones.page.html',
})
export class SelectZonesPage {}
