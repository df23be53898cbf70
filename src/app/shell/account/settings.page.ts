import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
})
export class SettingsPage {}
