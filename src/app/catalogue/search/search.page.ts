import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
})
export class SearchPage {}
