import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-refund-policy',
  standalone: false,
  templateUrl: './refund-policy.page.html',
})
export class RefundPolicyPage {}
