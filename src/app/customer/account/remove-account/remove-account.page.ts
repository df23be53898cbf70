import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-remove-account',
  standalone: false,
  templateUrl: './remove-account.page.html',
})
export class RemoveAccountPage {}
