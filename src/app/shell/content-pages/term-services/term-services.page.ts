import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-term-services',
  standalone: false,
  templateUrl: './term-services.page.html',
})
export class TermServicesPage {}
