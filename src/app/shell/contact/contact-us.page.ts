import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
})
export class ContactUsPage {}
