import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
})
export class SignUpPage {}
