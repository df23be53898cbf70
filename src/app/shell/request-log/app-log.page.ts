import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-app-log-page',
  standalone: false,
  templateUrl: './app-log.page.html',
})
export class AppLogPage {}
