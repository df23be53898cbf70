import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-select-country',
  standalone: false,
  templateUrl: './select-country.page.html',
})
export class SelectCountryPage {}
