import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent } from '@ionic/angular';
import { ConfigService } from '../../../../core/config/config.service';
import type { Product } from '../../../../core/http/store-records';
import { isProductRecord } from '../../../../core/http/store-reply';
import { EndlessPaging } from '../../../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../../../core/lists/endless-scroll';
import { placeholders } from '../../../../core/lists/placeholders';
import { ProductsRequests } from '../../../../core/requests/products.requests';

/** The store's products in two columns, a page more each time the shopper reaches the end of the home screen. */
@Component({
  selector: 'app-home-products-list',
  standalone: false,
  templateUrl: './home-products-list.component.html',
  styleUrl: './home-products-list.component.scss',
})
export class HomeProductsListComponent implements OnInit {
  readonly config = inject(ConfigService);
  private readonly productsRequests = inject(ProductsRequests);
  /** The home screen's scrolling content, which the list ends. */
  private readonly content = inject(IonContent, { optional: true }) ?? undefined;

  private readonly paging = new EndlessPaging<Product>();
  productsArray: any[] = placeholders();
  /** The last page failed; the next scroll or the retry asks for it again. */
  failed = false;
  /** A page asked for by the endless scrolling is on its way: its loading row shows. */
  loadingMore = false;

  get pageNumber(): number {
    return this.paging.page;
  }

  /** Off for good after a page shorter than the page size. */
  get infinite(): boolean {
    return this.paging.moreEnabled;
  }

  ngOnInit(): void {
    void this.getProducts();
  }

  async getProducts(event?: InfiniteScrollCustomEvent): Promise<void> {
    // A scroll while a page is on its way is answered by that page.
    if (this.paging.inFlight || !this.paging.moreEnabled) {
      await event?.target.complete();
      return;
    }
    const perPage = this.config.perPageNumber;
    const ticket = this.paging.send();
    if (event) this.loadingMore = true;
    const reply = await this.productsRequests.list({ per_page: perPage, page: ticket.page });
    const outcome = this.paging.receive(ticket, reply);
    // Out of sight before the page's cards are drawn above it.
    this.loadingMore = false;
    if (outcome.kind === 'stale') {
      await event?.target.complete();
      return;
    }
    if (outcome.firstPage) this.productsArray = [];
    this.failed = outcome.kind === 'failed';
    if (outcome.kind === 'page') {
      this.productsArray.push(...outcome.records.filter(isProductRecord));
      if (outcome.records.length < perPage) this.paging.moreEnabled = false;
    }
    await completeEndlessScroll(event, this.content, outcome.kind === 'failed');
  }

  /** The failed page again; a first page brings its skeletons back while it loads. */
  retry(): void {
    this.failed = false;
    if (this.paging.page === 1) this.productsArray = placeholders();
    void this.getProducts();
  }
}
