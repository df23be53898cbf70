import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-rewards',
  standalone: false,
  templateUrl: './rewards.page.html',
})
export class RewardsPage {}
