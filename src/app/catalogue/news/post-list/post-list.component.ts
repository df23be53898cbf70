import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ConfigService } from '../../../core/config/config.service';
import type { Post } from '../../../core/http/store-records';

/** The blog's post rows: thumbnail, title as text, date and the first paragraph of the content. */
@Component({
  selector: 'app-post-list',
  standalone: false,
  templateUrl: './post-list.component.html',
  styleUrls: ['./post-list.component.scss'],
})
export class PostListComponent {
  readonly config = inject(ConfigService);

  @Input() posts: Post[] = [];
  @Output() open = new EventEmitter<Post>();
}
