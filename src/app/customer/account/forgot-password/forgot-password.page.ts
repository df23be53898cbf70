import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage {}
