import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-currency-list',
  standalone: false,
  templateUrl: './currency-list.page.html',
})
export class CurrencyListPage {}
