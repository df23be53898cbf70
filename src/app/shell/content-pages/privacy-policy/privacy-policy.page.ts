import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  templateUrl: './privacy-policy.page.html',
})
export class PrivacyPolicyPage {}
