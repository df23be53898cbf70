import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-my-account',
  standalone: false,
  templateUrl: './my-account.page.html',
})
export class MyAccountPage {}
