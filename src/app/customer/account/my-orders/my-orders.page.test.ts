/*
 * Mounts the order list against a fake transport that answers by page number, and checks paging,
 * refreshing, filtering and opening an order. The constructor asks for page 1, so tests settle
 * first and then call scroll for each further page. The recorded page numbers show which requests
 * were really sent, and held replies let one test decide the order in which answers arrive. The
 * last tests cover taps and records with odd shapes.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { TransportRequest } from '../../../core/platform/platform';
import { AppUserService } from '../../../core/session/app-user.service';
import { flushPromises } from '../../../core/platform/testing';
import { FakeLoadingController, ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { MyOrdersPage } from './my-orders.page';
import { MyOrdersPageModule } from './my-orders-page.module';

const order = (id: number, status = 'processing') => ({
  id,
  number: String(id),
  status,
  date_created: '2026-12-24T10:00:00',
  currency: 'USD',
  total: '25.00',
  line_items: [{ name: 'Tee &amp; Cap', quantity: 1, price: 25, image: { id: '', src: 'https://shop.example/tee.png' } }],
});
/**
 * Consecutive ids from a start: orders(11, 4) gives 11, 12, 13 and 14, so pages never overlap.
 */
const orders = (from: number, n: number, status?: string) => Array.from({ length: n }, (_, i) => order(from + i, status));

const pageOf = (r: TransportRequest) => Number(new URL(r.url).searchParams.get('page'));

/** Pages answered by `pages` (a list, or an error status), in the order asked. */
function setUp(pages: Record<number, unknown[] | number>) {
  // The reply rule is registered before mount, because the page sends its first request from the
  // constructor.
  const screen = prepareScreen({ module: MyOrdersPageModule });
  TestBed.inject(ConfigService).yourSiteUrlString = 'https://shop.example';
  TestBed.inject(AppUserService).customerData = { id: 7, cookie: 'c' };
  const { http } = screen;
  http.on('GET', '/wc/v3/orders?', (req) => {
    // The table is read at request time, so a test can change an entry between two requests. A
    // page that is not listed answers with an empty list, which is how the paging learns that it
    // has reached the end.
    const answer = pages[pageOf(req)] ?? [];
    return typeof answer === 'number' ? { status: answer, text: JSON.stringify({ code: 'x', message: 'no' }) } : { text: JSON.stringify(answer) };
  });
  const { fixture, page, el, nav, settle } = screen.mount(MyOrdersPage);
  const asked = () => http.requestsTo('/wc/v3/orders?', 'GET').map(pageOf);
  // Imitates the infinite scroll event with only the complete method on its target.
  const scroll = () => page.getOrders({ target: { complete: vi.fn(async () => undefined) } } as any);
  return { fixture, page, el, http, nav, settle, asked, scroll };
}

describe('MyOrdersPage', () => {
  it("asks for the customer's orders page by page: 10, 4, 0 give pages 1, 2 and 3 once each, then stops", async () => {
    // A short page does not end the paging: after 4 records page 3 is still asked for, and only
    // its empty reply switches scrolling off.
    const { page, settle, asked, http, scroll } = setUp({ 1: orders(1, 10), 2: orders(11, 4), 3: [] });
    await settle();
    await scroll();
    await scroll();
    expect(page.moreEnabled).toBe(false);
    // One more scroll after the end, which must add no fourth request.
    await scroll();
    expect(asked()).toEqual([1, 2, 3]);
    expect(page.ordersArray).toHaveLength(14);
    const query = new URL(http.requests[0].url).searchParams;
    expect([query.get('customer'), query.get('page')]).toEqual(['7', '1']);
    // Every page under the busy overlay.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(3);
  });

  it('an error on page 2 keeps the loaded orders and asks for page 2 again', async () => {
    const pages: Record<number, unknown[] | number> = { 1: orders(1, 10), 2: 500 };
    const { page, settle, asked, scroll } = setUp(pages);
    await settle();
    await scroll();
    expect(page.ordersArray).toHaveLength(10);
    // The page number stays at 2 after the failure, so the next scroll repeats that page and no
    // orders are skipped.
    expect(page.pageNumber).toBe(2);
    expect(page.moreEnabled).toBe(true);
    // Page 2 now succeeds; its two records join the ten already loaded, which makes 12.
    pages[2] = orders(11, 2);
    await scroll();
    expect(asked()).toEqual([1, 2, 2]);
    expect(page.ordersArray).toHaveLength(12);
  });

  it('a refresh after the end restarts at page 1 with endless scrolling on and the placeholders back', async () => {
    const { page, settle, asked, scroll } = setUp({ 1: orders(1, 3) });
    await settle();
    await scroll();
    expect(page.moreEnabled).toBe(false);
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    const refreshed = page.pullRefresh(refresher as any);
    // Checked before the refresh is awaited: the ten placeholders, each the value 1, replace the
    // old orders at once and not when the reply comes.
    expect(page.ordersArray).toEqual(Array(10).fill(1));
    expect(page.moreEnabled).toBe(true);
    await refreshed;
    // Page 1 at the start, the empty page 2 that ended the list, and page 1 again for the refresh.
    expect(asked()).toEqual([1, 2, 1]);
    expect(page.ordersArray).toHaveLength(3);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  it('drops the reply to a load that a refresh replaced', async () => {
    const { page, http, settle, asked } = setUp({ 1: orders(1, 10), 2: orders(11, 10) });
    await settle();
    // From here replies wait in a queue: first the scroll's page 2, then the page 1 of the
    // refresh.
    http.hold();
    const older = page.getOrders({ target: { complete: vi.fn(async () => undefined) } } as any);
    // A refresh passes no scroll event, so the check that ignores scrolls during a running load
    // does not stop it.
    const newer = page.pullRefresh();
    await flushPromises();
    // The page-2 reply arrives after the refresh: it must not land in the fresh list.
    await http.held[0].release();
    await older;
    // With the older reply gone from the queue, the first entry is now the refresh's own reply.
    await http.held[0].release();
    await newer;
    expect(asked()).toEqual([1, 2, 1]);
    // Only ids 1 to 10 remain. Had the late reply been accepted, ids 11 to 20 would have joined
    // the list.
    expect(page.ordersArray.map((o: any) => o.id)).toEqual(orders(1, 10).map((o) => o.id));
    // The dropped reply must not move the counter either: only page 1 has arrived since the
    // refresh, so page 2 comes next.
    expect(page.pageNumber).toBe(2);
  });

  it('shows the skeletons, then the orders of the segment, "No Data Found" for none, and the failed state with a retry', async () => {
    const pages: Record<number, unknown[] | number> = { 1: 500 };
    const { page, el, settle, fixture } = setUp(pages);
    fixture.detectChanges();
    expect(el.querySelectorAll('.order-skeleton')).toHaveLength(10);
    await settle();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(el.querySelector('.order-card')).toBeNull();
    // The capital letter in Processing shows that the segment filter ignores case; the pending
    // order belongs to another segment and must stay hidden.
    pages[1] = [order(5, 'Processing'), order(6, 'pending')];
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect([...el.querySelectorAll('.order-number')].map((e) => ownText(e))).toEqual(['order id: 5']);
    expect(ownText(el.querySelector('.order-date')!)).toBe('placed on Dec 24, 2026');
    expect(ownText(el.querySelector('.order-total')!)).toBe('1 items total: 25.00USD');
    // The count and the total are isolated, so a right-to-left page keeps them where the English puts them.
    expect([...el.querySelectorAll('.order-total bdi bdi')].map((b) => b.textContent)).toEqual(['1', '25.00USD']);
    expect(ownText(el.querySelector('app-product-list-card .line-name')!)).toBe('Tee & Cap');
    expect(el.querySelector('app-product-list-card ion-img')!.getAttribute('src') ?? (el.querySelector('ion-img') as any).src).toBe(
      'https://shop.example/tee.png',
    );
    // Changing the segment sends no request: it filters the loaded orders, and none of them is
    // refunded.
    page.segmentsTabs = 'refunded';
    await settle();
    expect(el.querySelector('.order-card')).toBeNull();
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
  });

  it('opens an order from "View Details" only; a skeleton takes no tap', async () => {
    const { page, el, nav, settle, fixture } = setUp({ 1: [order(901)] });
    fixture.detectChanges();
    // The value 1 is what a skeleton row passes, so this imitates a tap before the orders have
    // arrived.
    page.showOrderDetail(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await settle();
    (el.querySelector('.order-card ion-card-content') as HTMLElement).click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    (el.querySelector('.view-details') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/my-order-detail/901');
  });

  it('odd shapes: non-list line items draw as none, and an order whose id the route would refuse offers no "View Details"', async () => {
    // The first two orders have line items that are not lists. The third id, 2 ** 53 + 2, lies
    // beyond the exact integer range, and the fourth is a string instead of a number.
    const odd = [
      { ...order(1), line_items: {} },
      { ...order(2), line_items: 'x' },
      { ...order(3), id: 2 ** 53 + 2 },
      { ...order(4), id: '4' },
    ];
    const { page, el, settle, nav } = setUp({ 1: odd });
    await settle();
    const cards = [...el.querySelectorAll('.order-card')];
    expect(cards).toHaveLength(4);
    expect(cards.map((c) => c.querySelectorAll('app-product-list-card').length)).toEqual([0, 0, 1, 1]);
    expect(cards.map((c) => ownText(c.querySelector('.order-total')!).trim())).toEqual([
      '0 items total: 25.00USD',
      '0 items total: 25.00USD',
      '1 items total: 25.00USD',
      '1 items total: 25.00USD',
    ]);
    // Bad line items do not stop an order from being opened, while a bad id does, even though its
    // card is still drawn.
    expect(cards.map((c) => c.querySelector('.view-details') !== null)).toEqual([true, true, false, false]);
    // Called directly, past the missing button: the method itself must refuse these ids too.
    page.showOrderDetail(odd[2]);
    page.showOrderDetail(odd[3]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
