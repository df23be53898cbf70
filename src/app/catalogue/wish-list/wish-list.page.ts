import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-wish-list',
  standalone: false,
  templateUrl: './wish-list.page.html',
})
export class WishListPage {}
