import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-downloads',
  standalone: false,
  templateUrl: './downloads.page.html',
})
export class DownloadsPage {}
