import { Component, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { listOf } from '../../core/http/store-reply';
import { EndlessPaging } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { LoadingService } from '../../core/notices/loading.service';
import { BlogRequests } from '../../core/requests/blog.requests';
import { CATEGORY_PAGE_LIMIT, drawPost, isPastLastPage, postsListEnds } from './blog-rules';
import { BLOG_RANDOM, showPostImage } from './post-image';

export type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/** The blog tab: sticky posts as slides, the newest posts page by page, and the post categories. */
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
})
export class NewsPage {
  readonly config = inject(ConfigService);
  private readonly blogRequests = inject(BlogRequests);
  private readonly loading = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly random = inject(BLOG_RANDOM);

  @ViewChild(IonContent) content?: IonContent;

  private readonly paging = new EndlessPaging<any>();
  featuredPosts: any[] = [];
  segments: 'newest' | 'categories' = 'newest';
  posts: any[] = [];
  postsState: LoadState = 'loading';
  categories: any[] = [];
  page2 = 1;
  categoriesState: LoadState = 'idle';

  constructor() {
    void this.getFeaturedPosts();
    void this.getPosts();
  }

  get page(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  async getFeaturedPosts(): Promise<void> {
    const posts = listOf(await this.blogRequests.stickyPosts());
    if (!posts) return;
    for (const post of posts) this.getImagePost(post);
    this.featuredPosts = posts;
  }

  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    if (event && this.paging.inFlight) {
      void event.target.complete();
      return;
    }
    const ticket = this.paging.send();
    if (ticket.page === 1) this.loading.show();
    this.postsState = 'loading';
    const reply = await this.blogRequests.posts(ticket.page);
    // WordPress answers a page past the last with an error: the list has simply ended.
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
    if (outcome.firstPage && this.categoriesState === 'idle') void this.getCategories();
  }

  /** Pages of post categories until an empty one (at most the limit), then their pictures. */
  async getCategories(): Promise<void> {
    this.categoriesState = 'loading';
    while (this.page2 <= CATEGORY_PAGE_LIMIT) {
      const list = listOf(await this.blogRequests.categories(this.page2));
      if (!list) {
        this.categoriesState = 'failed';
        return;
      }
      if (this.page2 === 1) this.categories = [];
      this.page2 += 1;
      if (list.length === 0) break;
      for (const category of list) this.categories.push({ ...category, image: '' });
    }
    this.categoriesState = 'loaded';
    this.getRandomImage();
  }

  /** Each category shows the featured image of a random loaded post that is not sticky. */
  getRandomImage(): void {
    for (const category of this.categories) {
      category.image = this.config.dummyImageString;
      const post = this.getRandomPost();
      if (post) showPostImage(this.blogRequests, post, category, this.config.dummyImageString);
    }
  }

  getRandomPost(): any | null {
    return drawPost(this.posts, this.random);
  }

  getImagePost(post: any): void {
    showPostImage(this.blogRequests, post, post, this.config.dummyImageString);
  }

  /** Retry of the failed first page; the categories follow it as they do at creation. */
  retryPosts(): void {
    void this.getPosts();
  }

  get categoriesFailed(): boolean {
    return this.categoriesState === 'failed' || (this.categoriesState === 'idle' && this.postsState === 'failed');
  }

  retryCategories(): void {
    if (this.categoriesState === 'idle') void this.getPosts();
    else void this.getCategories();
  }

  segmentChanged(value: unknown): void {
    if (value === 'newest' || value === 'categories') this.segments = value;
  }

  showPostDetail(post: any): void {
    void this.navController.navigateForward(['/news-detail', post?.id]);
  }

  openPostsPage(name: unknown, id: unknown): void {
    // Array commands keep each value one path segment: "A/B & C" comes back as it went.
    void this.navController.navigateForward(['/news-list', id, name]);
  }

  openSearchPage(): void {
    void this.navController.navigateForward('search');
  }
}
