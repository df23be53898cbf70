import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-app-settings-modal',
  standalone: false,
  templateUrl: './app-settings-modal.page.html',
})
export class AppSettingsModalPage {}
