import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InfiniteScrollCustomEvent, IonContent, NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { EndlessPaging } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { LoadingService } from '../../core/notices/loading.service';
import { BlogRequests } from '../../core/requests/blog.requests';
import { wholeNumberParam } from '../../core/routing/route-params';
import { isPastLastPage, postsListEnds } from '../news/blog-rules';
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

  private readonly paging = new EndlessPaging<any>();
  readonly id: number | null = wholeNumberParam(this.route.snapshot.paramMap, 'id');
  readonly name: string = this.route.snapshot.paramMap.get('name') ?? '';
  posts: any[] = [];
  postsState: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor() {
    void this.getPosts();
  }

  get page(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.id !== null && this.paging.moreEnabled;
  }

  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (event && this.paging.inFlight) {
      void event.target.complete();
      return;
    }
    // A category id that is no whole number names no category: nothing is sent.
    if (this.id === null) return;
    const ticket = this.paging.send();
    if (ticket.page === 1) this.loading.show();
    this.postsState = 'loading';
    const reply = await this.blogRequests.posts(ticket.page, this.id);
    const outcome = this.paging.receive(ticket, isPastLastPage(reply) ? [] : reply);
    if (outcome.firstPage) this.loading.hide();
    void completeEndlessScroll(event, this.content, outcome.kind === 'failed');
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      this.postsState = 'failed';
      return;
    }
    this.postsState = 'loaded';
    if (outcome.firstPage) this.posts = [];
    for (const post of outcome.records) {
      this.getImagePost(post);
      this.posts.push(post);
    }
    if (postsListEnds(outcome.records.length)) this.paging.moreEnabled = false;
  }

  getImagePost(post: any): void {
    showPostImage(this.blogRequests, post, post, this.config.dummyImageString);
  }

  retryPosts(): void {
    void this.getPosts();
  }

  showPostDetail(post: any): void {
    void this.navController.navigateForward(['/news-detail', post?.id]);
  }

  goBack(): void {
    void this.navController.pop();
  }
}
