import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.page.html',
})
export class NewsPage {}
