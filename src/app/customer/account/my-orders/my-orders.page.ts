import { Component, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import type { Order } from '../../../core/http/store-records';
import { EndlessPaging } from '../../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../../core/lists/endless-scroll';
import { isPlaceholder, placeholders } from '../../../core/lists/placeholders';
import { OrdersRequests } from '../../../core/requests/orders.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { ORDER_SEGMENTS, orderDetailPath, orderList, ordersOfSegment } from './order-rules';

/** The signed-in customer's orders, page by page, filtered by status in a segment bar. */
@Component({
  selector: 'app-my-orders',
  standalone: false,
  templateUrl: './my-orders.page.html',
  styleUrls: ['./my-orders.page.scss'],
})
export class MyOrdersPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly ordersRequests = inject(OrdersRequests);
  private readonly navController = inject(NavController);

  @ViewChild(IonContent) content?: IonContent;

  readonly segments = ORDER_SEGMENTS;
  private readonly paging = new EndlessPaging<Order>();

  segmentsTabs: string = ORDER_SEGMENTS[0];
  ordersArray: unknown[] = placeholders();
  /** The first page failed: the screen shows the failed state with a retry. */
  loadFailed = false;

  constructor() {
    void this.getOrders();
  }

  get pageNumber(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  async getOrders(event?: InfiniteScrollCustomEvent, refresher?: RefresherCustomEvent): Promise<void> {
    // A scroll while a page is under way is answered by that page; after the empty page there is no more.
    if (event && (this.paging.inFlight || !this.paging.moreEnabled)) {
      void event.target.complete();
      return;
    }
    const ticket = this.paging.send();
    const reply = await this.ordersRequests.list(Number(this.appUserService.customerData.id), ticket.page, this.config.perPageNumber, true);
    const outcome = this.paging.receive(ticket, reply);
    void completeEndlessScroll(event, this.content, outcome.kind === 'failed');
    void refresher?.target.complete();
    if (outcome.kind === 'stale') return;
    if (outcome.firstPage) {
      this.ordersArray = [];
      this.loadFailed = outcome.kind === 'failed';
    }
    if (outcome.kind === 'page') this.ordersArray.push(...outcome.records);
  }

  /** Starts again at page 1 with endless scrolling on; a reply to the load before is dropped. */
  pullRefresh(refresher?: RefresherCustomEvent): Promise<void> {
    this.paging.restart();
    this.loadFailed = false;
    this.ordersArray = placeholders();
    return this.getOrders(undefined, refresher);
  }

  getFilteredOrders(): unknown[] {
    return ordersOfSegment(this.ordersArray, this.segmentsTabs);
  }

  isPlaceholder(entry: unknown): boolean {
    return isPlaceholder(entry);
  }

  showOrderDetail(order: unknown): void {
    const path = isPlaceholder(order) ? null : orderDetailPath(order);
    if (path !== null) void this.navController.navigateForward(path);
  }

  /** An order whose id the detail route would refuse offers no "View Details". */
  canOpen(order: unknown): boolean {
    return orderDetailPath(order) !== null;
  }

  lines(order: unknown): any[] {
    return orderList(order, 'line_items');
  }

  lineCount(order: unknown): number {
    return this.lines(order).length;
  }

  goBack(): void {
    void this.navController.pop();
  }
}
