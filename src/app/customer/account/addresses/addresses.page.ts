import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-addresses',
  standalone: false,
  templateUrl: './addresses.page.html',
})
export class AddressesPage {}
