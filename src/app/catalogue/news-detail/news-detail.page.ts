/*
 * Loads one post by the route's id and keeps the outcome in a single state field for the template
 * to choose from. Construction starts the load, and a retry runs the same load again with the same
 * id.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import type { Post } from '../../core/http/store-records';
import { isErrorEnvelope } from '../../core/http/store-reply';
import { BlogRequests } from '../../core/requests/blog.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { isUnknownPost } from '../news/blog-rules';
import { showPostImage } from '../news/post-image';

/** One blog post; its content is the store's HTML, shown through Angular's sanitiser. */
@Component({
  selector: 'app-news-detail',
  standalone: false,
  templateUrl: './news-detail.page.html',
  styleUrls: ['./news-detail.page.scss'],
})
export class NewsDetailPage {
  readonly config = inject(ConfigService);
  private readonly blogRequests = inject(BlogRequests);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Reads the injected route, so it must stay below that field: initialisers run in order. The
   * constructor body runs after them all, so the load sees a finished id.
   */
  readonly id: number | null = wholeNumberParam(this.route.snapshot.paramMap, 'id');
  post: Partial<Post> = {};
  /** null while nothing was asked (no usable id) or the post is there. */
  postState: 'loading' | 'loaded' | 'unknown' | 'failed' | null = null;

  constructor() {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    this.postState = 'loading';
    const reply = await this.blogRequests.post(this.id);
    // A post must be a plain object. Null and arrays also have typeof 'object', hence their
    // separate checks; every refused reply leaves the current post untouched.
    if (isErrorEnvelope(reply) || !reply || typeof reply !== 'object' || Array.isArray(reply)) {
      this.postState = isUnknownPost(reply) ? 'unknown' : 'failed';
      return;
    }
    this.post = reply;
    this.postState = 'loaded';
    // Runs after the state is 'loaded' and is not awaited, so the post's text does not wait for
    // its image.
    showPostImage(this.blogRequests, reply, this.post, this.config.dummyImageString);
  }

  /**
   * True until a first load succeeds, because the post starts as an object without keys.
   */
  dataIsEmpty(): boolean {
    return Object.keys(this.post).length === 0;
  }

  retry(): void {
    void this.getData();
  }

  goBack(): void {
    void this.navController.pop();
  }
}
