import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-demo-settings',
  standalone: false,
  templateUrl: './demo-settings.page.html',
})
export class DemoSettingsPage {}
