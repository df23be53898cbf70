import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-woo-config-model',
  standalone: false,
  templateUrl: './woo-config-model.page.html',
})
export class WooConfigModelPage {}
