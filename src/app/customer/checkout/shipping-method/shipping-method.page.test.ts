/*
 * Runs the shipping method screen through its own module, with the store's shipping requests and
 * the in-app browser replaced by fakes. A test describes the store to `fakeStore` and hands the
 * result to `setUp`, which fills the configuration, cart and order draft before it mounts the
 * page. Awaiting `settle` then lets the chain of replies reach the template. What is checked is
 * the drawn rows, the logged requests, the draft's shipping line and the navigation, so the page
 * and its rules are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { line } from '../../../core/cart/testing/cart-test-data';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { ConfigService } from '../../../core/config/config.service';
import { refusedReply } from '../../../core/http/store-reply';
import { ShippingRequests } from '../../../core/requests/shipping.requests';
import { ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { DRAW_STEP } from '../../../core/lists/drawn-part';
import { ShippingMethodPage } from './shipping-method.page';
import { ShippingMethodPageModule } from './shipping-method-page.module';

/**
 * Left open because a reply may be a list or what `refusedReply` builds; the page tells the two
 * apart with `listOf`.
 */
type Reply = unknown;

const flat = (id: number, title: string, cost: string) => ({
  id,
  method_id: 'flat_rate',
  method_title: title,
  enabled: true,
  settings: { cost: { value: cost } },
});
/**
 * Has no `cost` setting, unlike `flat`; `requires` and `min_amount` are the settings
 * `checkFreeShipping` reads.
 */
const free = (id: number, requires: string, min: string) => ({
  id,
  method_id: 'free_shipping',
  method_title: 'Free shipping',
  enabled: true,
  settings: { requires: { value: requires }, min_amount: { value: min } },
});

/** Store zones: id → locations and methods; a reply may be replaced by a failure. */
function fakeStore(zones: { id: number; order?: number; locations: Reply; methods: Reply }[], zonesReply?: Reply) {
  const calls: string[] = [];
  const requests = {
    zones: vi.fn(async () => {
      // Logged before the reply is worked out, so a request that ends in a failure is in the log
      // too.
      calls.push('zones');
      // An empty list passed as `zonesReply` is still used, since `??` skips only null and
      // undefined. Zones given without an order all get 0 and are then tried by id.
      return zonesReply ?? zones.map((z) => ({ id: z.id, order: z.order ?? 0 }));
    }),
    locations: vi.fn(async (id: number) => {
      calls.push(`locations ${id}`);
      // Looked up at the time of the call, so a test may change a zone's reply after the store is
      // built; the retry test depends on it.
      return zones.find((z) => z.id === id)!.locations;
    }),
    methods: vi.fn(async (id: number) => {
      calls.push(`methods ${id}`);
      return zones.find((z) => z.id === id)?.methods ?? [];
    }),
  };
  return { requests, calls };
}

/**
 * All the state is set before `mount`, because `ngOnInit` checks the draft's address before it
 * asks for anything: filled in later, the address would come after the page had already turned
 * back.
 */
function setUp(store: ReturnType<typeof fakeStore>, options: { afterShipping?: boolean; cartTotal?: number; address?: boolean } = {}) {
  const browser = { openCheckoutWebview: vi.fn(async () => undefined) };
  const screen = prepareScreen({
    module: ShippingMethodPageModule,
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: ShippingRequests, useValue: store.requests },
    ],
  });
  TestBed.inject(ConfigService).afterShippingMethodCheckoutBool = options.afterShipping ?? false;
  const cart = TestBed.inject(AppCartService);
  // Replaces the contents and keeps the same array, so code that already holds a reference to it
  // sees the new line.
  cart.cartProductsArray.splice(0, cart.cartProductsArray.length, line({ total: options.cartTotal ?? 20, subtotal: options.cartTotal ?? 20 }));
  const draft = TestBed.inject(AppOrderService);
  if (options.address !== false) {
    const person = { first_name: 'Ann', last_name: 'Lee', address_1: '1 Hills Rd', city: 'Cambridge' };
    Object.assign(draft.shipping, { ...person, country: 'GB', state: '', postcode: 'CB23 4AB' });
    Object.assign(draft.billing, { ...person, country: 'GB', state: '', postcode: 'CB23 4AB', email: 'ann@example.com', phone: '1' });
  }
  const { fixture, page, el, nav, settle } = screen.mount(ShippingMethodPage);
  // A function, so each call reads the page as it is then; runs of white space become one blank,
  // which lets title and cost compare as one string.
  const rows = () => [...el.querySelectorAll('.method-row')].map((r) => ownText(r).replace(/\s+/g, ' '));
  return { fixture, page, el, nav, browser, draft, settle, rows };
}

// The owner put the Cambridge zone (a zone of postcodes alone) before the country zone.
const gbZones = (): { id: number; order: number; locations: Reply; methods: Reply }[] => [
  { id: 0, order: 0, locations: [], methods: [flat(1, 'International', '40')] },
  { id: 1, order: 2, locations: [{ code: 'GB', type: 'country' }], methods: [flat(11, 'UK post', '5')] },
  { id: 2, order: 1, locations: [{ code: 'CB23*', type: 'postcode' }], methods: [flat(21, 'Cambridge courier', '10 * [qty]'), flat(22, 'Bike', '')] },
];

describe('ShippingMethodPage', () => {
  it("matches the first zone in the owner's order that covers the address, and shows its methods with their costs", async () => {
    const store = fakeStore(gbZones());
    const { settle, rows } = setUp(store);
    await settle();
    // Zone 2 has order 1 and zone 1 has order 2, so zone 2 is asked first; zone 0 is only the
    // fallback and its locations are not requested. `CB23*` covers the postcode, compared as
    // `CB234AB`, so methods are asked of zone 2 alone.
    expect(store.calls).toEqual(['zones', 'locations 2', 'locations 1', 'methods 2']);
    // `10 * [qty]` is a formula, for which `costOf` gives null and the row shows words; Bike's
    // empty cost counts as 0.
    expect(rows()).toEqual(['Cambridge courier calculated at checkout', 'Bike $0.00']);
  });

  it('with the wide zone first, as a store may list it, takes that zone and names its methods by their titles', async () => {
    const zones = gbZones();
    // Order 0 now comes before the courier zone's 1. The country covers the address, so the search
    // stops there although the postcode zone would match too.
    zones[1].order = 0;
    zones[1].methods = [{ ...flat(11, 'Flat rate', '9'), title: 'Royal Mail' }];
    const store = fakeStore(zones);
    const { page, settle, rows, draft } = setUp(store);
    await settle();
    expect(rows()).toEqual(['Royal Mail $9.00']);
    page.setMethod(page.shownMethods[0]);
    // The line keeps the store's text `9`, not the formatted price of the row.
    expect(draft.shipping_lines).toEqual([{ ship_id: 11, method_id: 'flat_rate', method_title: 'Royal Mail', total: '9' }]);
  });

  it('asks for the locations of 2,000 zones a few at a time and still finds the zone', async () => {
    const zones = Array.from({ length: 2000 }, (_, i) => ({
      id: i + 1,
      order: i,
      locations: [{ code: 'FR', type: 'country' }] as Reply,
      methods: [] as Reply,
    }));
    // Index 1999 is id 2000 with the highest order, so it is tried last, after 1,999 zones that do
    // not cover a British address.
    zones[1999] = { ...zones[1999], locations: [{ code: 'GB', type: 'country' }], methods: [flat(7, 'Last', '2')] };
    const store = fakeStore(zones);
    let running = 0;
    let most = 0;
    store.requests.locations.mockImplementation(async (id: number) => {
      running++;
      most = Math.max(most, running);
      // Gives other calls a chance to start while this one is counted. Without the wait each call
      // would end before the next began, and `most` would stay 1 whatever the limit.
      await Promise.resolve();
      running--;
      return zones[id - 1].locations;
    });
    const { settle, rows } = setUp(store);
    await settle();
    // With at most four requests at a time, 2,000 replies take at least 500 rounds, which one
    // `settle` may not get through. The bound of 20 makes a look-up that never ends fail at the
    // assertions below.
    for (let i = 0; i < 20 && rows().length === 0; i++) await settle();
    expect(store.requests.locations).toHaveBeenCalledTimes(2000);
    expect(most).toBeLessThanOrEqual(4);
    expect(rows()).toEqual(['Last $2.00']);
  });

  it('a failed locations reply shows the failure with a retry, asks for no methods, and the retry runs the look-up again', async () => {
    const zones = gbZones();
    const store = fakeStore(zones);
    // This reply is no list, so zone 2 gets no entry in the map and the match gives null. The page
    // fails rather than fall through to zone 1, which covers the address but comes later in the
    // order.
    zones[2].locations = refusedReply('offline');
    const { el, settle, rows } = setUp(store);
    await settle();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(store.calls.some((c) => c.startsWith('methods'))).toBe(false);
    // Put right before the click, since the retry starts again from the zones and reads this reply
    // anew.
    zones[2].locations = [{ code: 'CB23*', type: 'postcode' }];
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(el.querySelector('app-load-failed')).toBeNull();
    expect(rows()).toHaveLength(2);
  });

  // In the second row `undefined` lets the fake list its one zone, zone 0. That leaves no zone to
  // match, so the page goes straight to zone 0's methods and meets the failure there.
  it.each<[string, Reply | undefined, Reply]>([
    ['the zones', refusedReply('offline'), []],
    ['the methods', undefined, refusedReply('offline')],
  ])('a failure of %s shows the failure, not a spinner', async (_, zonesReply, methods) => {
    const store = fakeStore([{ id: 0, locations: [], methods }], zonesReply);
    const { el, settle } = setUp(store);
    await settle();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('reached without the address (a reload empties the draft) goes back to the address step and asks nothing', async () => {
    const store = fakeStore(gbZones());
    const { settle, nav } = setUp(store, { address: false });
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/shipping-address');
    // `ngOnInit` returns before the look-up starts, so not even the zones are requested.
    expect(store.calls).toEqual([]);
  });

  it('a store with no zones uses zone 0', async () => {
    const store = fakeStore([], []);
    // The fake would answer an id it does not know with an empty list, so zone 0's methods are set
    // here.
    store.requests.methods.mockResolvedValue([flat(1, 'Anywhere', '3')] as any);
    const { settle, rows } = setUp(store);
    await settle();
    expect(store.requests.methods).toHaveBeenCalledWith(0);
    expect(rows()).toEqual(['Anywhere $3.00']);
  });

  it('a look-up with no usable method says so instead of spinning', async () => {
    // Two methods arrive but neither may be used: a cart of 49.99 is below the minimum of 50, and
    // the other is disabled. The look-up still ends as done, not as failed.
    const store = fakeStore([{ id: 0, locations: [], methods: [free(5, 'min_amount', '50'), { ...flat(6, 'Off', '1'), enabled: false }] }]);
    const { el, settle, rows } = setUp(store, { cartTotal: 49.99 });
    await settle();
    expect(rows()).toEqual([]);
    expect(ownText(el.querySelector('.no-methods')!)).toBe('no shipping method available for this address');
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('choosing twice keeps one shipping line and goes to payment', async () => {
    const store = fakeStore(gbZones());
    const { page, settle, draft, nav } = setUp(store);
    await settle();
    page.setMethod(page.shownMethods[0]);
    page.setMethod(page.shownMethods[1]);
    // `setMethod` assigns a new list of one line, so the second choice replaces the first; Bike's
    // empty cost becomes the text `0`.
    expect(draft.shipping_lines).toEqual([{ ship_id: 22, method_id: 'flat_rate', method_title: 'Bike', total: '0' }]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/payment');
  });

  it('when the store takes the payment, choosing opens the web checkout', async () => {
    const store = fakeStore(gbZones());
    const { page, settle, draft, nav, browser } = setUp(store, { afterShipping: true });
    await settle();
    page.setMethod(page.shownMethods[0]);
    // The formula goes into the line as text, for the store to work out.
    expect(draft.shipping_lines[0].total).toBe('10 * [qty]');
    expect(browser.openCheckoutWebview).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('5,000 methods draw the first step only; "show more" draws the next', async () => {
    const store = fakeStore([{ id: 0, locations: [], methods: Array.from({ length: 5000 }, (_, i) => flat(i + 1, 'Courier ' + i, '5')) }]);
    const { el, settle, rows } = setUp(store);
    await settle();
    // Compared with the imported step, so the test still holds if the step changes; all 5,000
    // methods are in the page's list, only the drawing is limited.
    expect(rows()).toHaveLength(DRAW_STEP);
    (el.querySelector('.show-more-button') as HTMLElement).click();
    await settle();
    expect(rows()).toHaveLength(2 * DRAW_STEP);
  });
});
