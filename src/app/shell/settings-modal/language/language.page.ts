import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-language',
  standalone: false,
  templateUrl: './language.page.html',
})
export class LanguagePage {}
