/*
 * Drives the blog tab. The constructor starts the sticky posts and the first page of newest posts
 * side by side, and the categories wait for that first page because their pictures are drawn from
 * the loaded posts. PostPages keeps the post list and its paging, while this class keeps the
 * slides, the chosen segment and the category loop with its state.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import type { Post, PostCategory } from '../../core/http/store-records';
import { listOf } from '../../core/http/store-reply';
import { LoadingService } from '../../core/notices/loading.service';
import { BlogRequests } from '../../core/requests/blog.requests';
import { CATEGORY_PAGE_LIMIT, drawPost } from './blog-rules';
import { PostPages } from './post-pages';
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

  /**
   * The third argument runs for a post just before it joins the list, so its placeholder is
   * already set when it is drawn.
   */
  private readonly list = new PostPages(
    this.loading,
    (page) => this.blogRequests.posts(page),
    (post) => this.getImagePost(post),
  );
  featuredPosts: Post[] = [];
  segments: 'newest' | 'categories' = 'newest';
  categories: PostCategory[] = [];
  /**
   * The next category page to ask for. It moves on only after a good reply, so a retry resumes
   * where the loop failed: a failure on page 3 leaves 3 here and keeps the categories of pages 1
   * and 2.
   */
  page2 = 1;
  categoriesState: LoadState = 'idle';

  constructor() {
    void this.getFeaturedPosts();
    void this.getPosts();
  }

  get posts(): Post[] {
    return this.list.posts;
  }

  get postsState(): LoadState {
    return this.list.state;
  }

  get page(): number {
    return this.list.page;
  }

  get moreEnabled(): boolean {
    return this.list.moreEnabled;
  }

  /**
   * A failed reply leaves the slides as they are and shows no error; the posts below load
   * independently.
   */
  async getFeaturedPosts(): Promise<void> {
    const posts = listOf(await this.blogRequests.stickyPosts());
    if (!posts) return;
    for (const post of posts) this.getImagePost(post);
    this.featuredPosts = posts;
  }

  async getPosts(event?: InfiniteScrollCustomEvent): Promise<void> {
    const outcome = await this.list.next(event, this.content);
    // The idle check keeps a repeated first page from starting a second category loop.
    if (outcome.kind === 'page' && outcome.firstPage && this.categoriesState === 'idle') void this.getCategories();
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
      // Copies the record with an empty image; the picture is filled in after the loop.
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
      // The post supplies the media link and the category receives the image. Draws are
      // independent, so two categories can show the same picture.
      if (post) showPostImage(this.blogRequests, post, category, this.config.dummyImageString);
    }
  }

  getRandomPost(): Post | null {
    return drawPost(this.posts, this.random);
  }

  getImagePost(post: Post): void {
    showPostImage(this.blogRequests, post, post, this.config.dummyImageString);
  }

  /** Retry of the failed first page; the categories follow it as they do at creation. */
  retryPosts(): void {
    void this.getPosts();
  }

  /**
   * While the state is idle the categories have not been asked for, so a failed first page of
   * posts counts as their failure too.
   */
  get categoriesFailed(): boolean {
    return this.categoriesState === 'failed' || (this.categoriesState === 'idle' && this.postsState === 'failed');
  }

  /**
   * From idle the posts must come first, and getPosts then starts the categories itself. After a
   * failure of the categories the loop resumes at page2.
   */
  retryCategories(): void {
    if (this.categoriesState === 'idle') void this.getPosts();
    else void this.getCategories();
  }

  /**
   * Accepts the two known segment names and ignores other values, so segments keeps a valid value.
   */
  segmentChanged(value: unknown): void {
    if (value === 'newest' || value === 'categories') this.segments = value;
  }

  showPostDetail(post: Post): void {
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
