/*
 * Drives the wish-list page through its real module and template against a fake store. Each test
 * calls setup, which plants the wish list, registers a store reply and mounts the page; enter or
 * pullRefresh then starts a load and settle waits for it. Results are read from the page's array,
 * the drawn elements, the sent requests and the wish-list service. Tests about timing hold the
 * fake transport before a load and release the replies later, so the page can be looked at or
 * changed while a request is open.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { TransportRequest } from '../../core/platform/platform';
import { FakeKeyValueStorage } from '../../core/platform/testing';
import { FakeToastController } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { AppWishListService } from '../../core/wish-list/app-wish-list.service';
import { WishListPage } from './wish-list.page';
import { WishListPageModule } from './wish-list-page.module';

/**
 * Turns 'include=12,7,30' back into [12, 7, 30]. The parameter must be present, or the split
 * throws.
 */
const includeOf = (req: TransportRequest) => new URL(req.url).searchParams.get('include')!.split(',').map(Number);

/**
 * Ids named in omitted stay on the wish list but are missing from the store's reply.
 */
function setup(ids: (number | string)[], omitted: number[] = []) {
  const screen = prepareScreen({ module: WishListPageModule, settle: { rounds: 1 } });
  TestBed.inject(ConfigService).productCardStyleNumber = 1;
  const wishList = TestBed.inject(AppWishListService);
  // A copy, so a removal cannot change the array a test later compares with.
  wishList.wishListArray = [...ids];
  const { http } = screen;
  // As the store: the published products among the ids asked for, never more than per_page.
  http.on('GET', '/wc/v3/products?', (req) => ({
    text: JSON.stringify(
      includeOf(req)
        .filter((id) => !omitted.includes(id))
        .map((id) => ({ id, name: 'P' + id, type: 'simple', price_html: '1' })),
    ),
  }));
  const { page, el, fixture, nav, settle } = screen.mount(WishListPage);
  const refresher = () => ({ target: { complete: vi.fn().mockResolvedValue(undefined) } }) as any;
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
  };
  const shownIds = () => page.productsArray.map((p) => p.id);
  // Cuts off the host and everything from the language parameter on, which leaves for example
  // 'products?include=12,7,30&per_page=3'.
  const requests = () => http.requestsTo('/wc/v3/products?').map((r) => r.url.split('/wc/v3/')[1].split('&lang=')[0]);
  return { page, el, fixture, http, wishList, refresher, enter, settle, shownIds, requests, nav };
}

describe('WishListPage', () => {
  it('shows "No Data Found" for an empty wish list without a request, and ends the pull', async () => {
    const { page, el, http, refresher, settle } = setup([]);
    const pull = refresher();
    page.pullRefresh(pull);
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(page.productsArray).toEqual([]);
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('asks for the three wish-listed ids at once and draws a card with a remove button for each', async () => {
    const { el, enter, requests, shownIds } = setup([12, 7, 30]);
    await enter();
    expect(requests()).toEqual(['products?include=12,7,30&per_page=3']);
    expect(shownIds()).toEqual([12, 7, 30]);
    expect(el.querySelectorAll('app-product-card')).toHaveLength(3);
    expect(el.querySelectorAll('.remove-button')).toHaveLength(3);
    expect(el.querySelector('app-no-record-found, app-load-failed')).toBeNull();
  });

  it('asks for 150 ids in requests of at most 100 and shows every card in wish-list order', async () => {
    const ids = Array.from({ length: 150 }, (_, i) => 2000 + i);
    const { enter, http, shownIds } = setup(ids);
    await enter();
    // per_page has to match the number of ids asked for: WooCommerce returns 10 products a page by
    // default and accepts at most 100, so 150 ids need a request of 100 and one of 50.
    expect(http.requests.map((r) => [includeOf(r).length, new URL(r.url).searchParams.get('per_page')])).toEqual([
      [100, '100'],
      [50, '50'],
    ]);
    expect(shownIds()).toEqual(ids);
    // 150 cards take seconds in jsdom on a busy machine.
  }, 20_000);

  it('leaves a product the store no longer returns off the screen but on the wish list', async () => {
    const { enter, shownIds, wishList } = setup([12, 7, 30], [7]);
    await enter();
    expect(shownIds()).toEqual([12, 30]);
    expect(wishList.wishListArray).toEqual([12, 7, 30]);
  });

  it('draws placeholders without a remove button, and loaded cards without their heart', async () => {
    const { el, fixture, enter, http } = setup([12]);
    // Held before the load starts, so the page is still showing its placeholders when enter
    // returns. There are ten of them, whatever the length of the wish list.
    http.hold();
    await enter();
    fixture.detectChanges();
    expect(el.querySelectorAll('app-product-card')).toHaveLength(10);
    expect(el.querySelector('.remove-button')).toBeNull();
    await http.releaseAll();
    fixture.detectChanges();
    const heart = el.querySelector<HTMLElement>('app-product-card .right-fab')!;
    expect(heart).not.toBeNull();
    // The heart stays in the card's markup and is hidden by a style on the card's root, so both
    // the class and the computed style are checked.
    expect(heart.closest('.product-card-root')!.classList).toContain('hide-wish-icon');
    expect(getComputedStyle(heart).display).toBe('none');
  });

  it('takes a removed card away at once and keeps it away on the next entry', async () => {
    const { el, enter, settle, shownIds, wishList, requests } = setup([12, 7, 30]);
    await enter();
    // Index 1 is the card of product 7. The next check comes before settle because the page
    // filters its own array at once, without waiting for the service to save.
    el.querySelectorAll<HTMLElement>('.remove-button')[1].click();
    expect(shownIds()).toEqual([12, 30]);
    await settle();
    expect(wishList.wishListArray).toEqual([12, 30]);
    expect(await TestBed.inject(FakeKeyValueStorage).get('wishListArray')).toBe('[12,30]');
    expect(TestBed.inject(FakeToastController).last?.options['message']).toBe('removed from wish list');
    await enter();
    expect(requests().at(-1)).toBe('products?include=12,30&per_page=2');
    expect(shownIds()).toEqual([12, 30]);
  });

  it('shows the empty block once the last card is removed', async () => {
    const { el, page, enter, settle } = setup([12]);
    await enter();
    page.remove(page.productsArray[0]);
    await settle();
    expect(el.querySelector('app-no-record-found h3')).not.toBeNull();
  });

  it('lets no late reply bring back a removed card', async () => {
    const { page, http, enter, settle, shownIds, wishList } = setup([12, 7, 30]);
    // An older load answers after a newer one, and after a removal.
    http.hold();
    // This load is held as the older one; the next one is answered and becomes the newest. When
    // the held reply is released its generation no longer matches, so it returns before touching
    // the list.
    await enter();
    http.resume();
    await enter();
    page.remove(page.productsArray.find((p) => p.id === 7));
    await settle();
    await http.releaseAll();
    await settle();
    expect(shownIds()).toEqual([12, 30]);
    // A reply that arrives after its id has left the list (a heart tapped elsewhere) leaves it out.
    http.hold();
    await enter();
    // No newer load has started here, so the generation check lets the reply through. Only the
    // filter against the current wish list drops 30 from the returned 12 and 30.
    await wishList.addRemoveWishProduct(30);
    await http.releaseAll();
    expect(shownIds()).toEqual([12]);
  });

  it('shows the failed state with retry when the store fails, ends the pull, and loads again on retry', async () => {
    const { page, el, http, refresher, settle, shownIds, wishList } = setup([12, 7]);
    http.onJson('GET', '/wc/v3/products?', { code: 'internal_server_error', message: 'down' }, 500);
    const pull = refresher();
    page.pullRefresh(pull);
    await settle();
    // The pull is ended before the reply is judged, so a failed load does not leave the spinner
    // turning.
    expect(pull.target.complete).toHaveBeenCalled();
    expect(page.productsArray).toEqual([]);
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // The array is empty after a failure too, so the template has to tell a failed load from an
    // empty wish list by loadFailed.
    expect(el.querySelector('app-no-record-found h3')).toBeNull();
    expect(wishList.wishListArray).toEqual([12, 7]);
    http.onJson('GET', '/wc/v3/products?', [
      { id: 12, name: 'P12' },
      { id: 7, name: 'P7' },
    ]);
    el.querySelector<HTMLElement>('app-load-failed .retry-button')!.click();
    await settle();
    expect(shownIds()).toEqual([12, 7]);
    expect(el.querySelector('app-load-failed')).toBeNull();
  });
});
