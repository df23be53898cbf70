import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
})
export class LoginPage {}
