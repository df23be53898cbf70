/*
 * Shows the posts of the category whose id and name come from the route. Both are read once from
 * the route snapshot, and the constructor starts the first page. A PostPages object holds the
 * posts, the state and the page number, which the getters pass on; infinite scroll and retry both
 * go through getPosts.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent, NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import type { Post } from '../../core/http/store-records';
import { LoadingService } from '../../core/notices/loading.service';
import { BlogRequests } from '../../core/requests/blog.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { PostPages } from '../news/post-pages';
import { showPostImage } from '../news/post-image';

/** The posts of one blog category, page by page. */
@Component({
  selector: 'app-news-list',
  standalone: false,
  templateUrl: './news-list.page.html',
})
export class NewsListPage {
  readonly config = inject(ConfigService);
  private readonly blogRequests = inject(BlogRequests);
  private readonly loading = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  @ViewChild(IonContent) content?: IonContent;

  readonly id: number | null = wholeNumberParam(this.route.snapshot.paramMap, 'id');
  readonly name: string = this.route.snapshot.paramMap.get('name') ?? '';
  /**
   * Field initialisers run from top to bottom, so this must stay below the services and id it
   * uses. The non-null assertion on id holds because getPosts returns before calling next when id
   * is null.
   */
  private readonly list = new PostPages(
    this.loading,
    (page) => this.blogRequests.posts(page, this.id!),
    (post) => this.getImagePost(post),
  );

  constructor() {
    void this.getPosts();
  }

  get posts(): Post[] {
    return this.list.posts;
  }

  get postsState(): 'loading' | 'loaded' | 'failed' {
    return this.list.state;
  }

  get page(): number {
    return this.list.page;
  }

  /**
   * Without a usable category id no page can be asked for, so infinite scroll stays off whatever
   * the list says.
   */
  get moreEnabled(): boolean {
    return this.id !== null && this.list.moreEnabled;
  }

  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    // A category id that is no whole number names no category: nothing is sent.
    if (this.id === null) return;
    // During the constructor's call content is still undefined, because the view query has not
    // resolved yet; later calls pass the real element.
    await this.list.next(event, this.content);
  }

  getImagePost(post: Post): void {
    showPostImage(this.blogRequests, post, post, this.config.dummyImageString);
  }

  retryPosts(): void {
    void this.getPosts();
  }

  showPostDetail(post: Post): void {
    void this.navController.navigateForward(['/news-detail', post?.id]);
  }

  goBack(): void {
    void this.navController.pop();
  }
}
