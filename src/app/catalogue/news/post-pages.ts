import { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';
import type { Post } from '../../core/http/store-records';
import { StoreReply } from '../../core/http/store-reply';
import { EndlessPaging, PageOutcome } from '../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../core/lists/endless-scroll';
import { LoadingService } from '../../core/notices/loading.service';
import { isPastLastPage, postsListEnds } from './blog-rules';

/**
 * The endless list of posts that the blog tab and a category's posts share: the first page under
 * the busy overlay, every reply completing the loader, WordPress's past-the-end answer and a page of
 * fewer than 9 posts ending the list, and a failed page asked again by the next scroll.
 */
export class PostPages {
  private readonly paging = new EndlessPaging<Post>();
  posts: Post[] = [];
  state: 'loading' | 'loaded' | 'failed' = 'loading';

  constructor(
    private readonly loading: LoadingService,
    private readonly fetch: (page: number) => Promise<StoreReply<Post[]>>,
    private readonly arrived: (post: Post) => void,
  ) {}

  get page(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  async next(event: InfiniteScrollCustomEvent | undefined, content: IonContent | undefined): Promise<PageOutcome<Post>> {
    if (event && this.paging.inFlight) {
      void event.target.complete();
      return { kind: 'stale', firstPage: false };
    }
    const ticket = this.paging.send();
    if (ticket.page === 1) this.loading.show();
    this.state = 'loading';
    const reply = await this.fetch(ticket.page);
    const outcome = this.paging.receive(ticket, isPastLastPage(reply) ? [] : reply);
    if (outcome.firstPage) this.loading.hide();
    void completeEndlessScroll(event, content, outcome.kind === 'failed');
    if (outcome.kind === 'stale') return outcome;
    if (outcome.kind === 'failed') {
      this.state = 'failed';
      return outcome;
    }
    this.state = 'loaded';
    if (outcome.firstPage) this.posts = [];
    for (const post of outcome.records) {
      this.arrived(post);
      this.posts.push(post);
    }
    if (postsListEnds(outcome.records.length)) this.paging.moreEnabled = false;
    return outcome;
  }
}
