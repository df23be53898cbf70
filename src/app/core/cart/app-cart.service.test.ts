/*
 * Exercises AppCartService against fakes for the store, the key-value storage and the notices.
 * Most tests plant stored lines through setUp, flush promises so that the service has read them,
 * then change the cart and compare its lines, sums, notices and stored copy. Stored amounts are
 * those before coupons, while the totals in memory have the coupons taken off. Tests of refreshing
 * hold the store's replies and release them in a chosen order; tests of the first read hold the
 * storage instead, to act on the cart before its stored lines arrive.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { CouponService } from '../coupons/coupon.service';
import { coupon } from '../coupons/testing/coupon-test-data';
import { AppEventsService } from '../events/app-events.service';
import { FakeHttpTransport, FakeKeyValueStorage, flushPromises } from '../platform/testing';
import { FakeAlertController, FakeLoadingController, FakeToastController, provideCoreTesting } from '../testing/core-testing';
import { AppUserService } from '../session/app-user.service';
import { AppCartService, CART_STORAGE_KEY, NO_PRICE_NOTICE, STORED_LINES_NOTICE } from './app-cart.service';
import { line, product, storeProduct } from './testing/cart-test-data';
import { CartLine } from './cart.models';
import { fakeNav } from '../../../testing/screen-harness';

describe('AppCartService', () => {
  let http: FakeHttpTransport;
  let kv: FakeKeyValueStorage;
  let toasts: FakeToastController;
  let alerts: FakeAlertController;
  let overlays: FakeLoadingController;
  // Shared by the whole suite, while setUp takes the other fakes afresh from the TestBed of the
  // running test.
  const nav = fakeNav();

  function setUp(stored?: CartLine[]): AppCartService {
    TestBed.configureTestingModule({ providers: provideCoreTesting([{ provide: NavController, useValue: nav }]) });
    http = TestBed.inject(FakeHttpTransport);
    kv = TestBed.inject(FakeKeyValueStorage);
    toasts = TestBed.inject(FakeToastController);
    alerts = TestBed.inject(FakeAlertController);
    overlays = TestBed.inject(FakeLoadingController);
    // Has to happen before the service is injected, because creating it starts the read of the
    // stored cart. Callers then flush promises before they rely on the lines.
    if (stored) kv.data.set(CART_STORAGE_KEY, JSON.stringify(stored));
    return TestBed.inject(AppCartService);
  }

  // A key that was never written gives null here, where parsing undefined would throw.
  const storedLines = (): CartLine[] => JSON.parse(kv.data.get(CART_STORAGE_KEY) ?? 'null');
  // Flushes first because notices may be created after the call under test has returned. Toasts
  // are listed before alerts, whatever order they appeared in, and a missing header or message
  // leaves no stray colon.
  const notices = async () => {
    await flushPromises();
    return [...toasts.created, ...alerts.created].map((o) => [o.options['header'], o.options['message']].filter(Boolean).join(': '));
  };

  describe('adding', () => {
    it.each<{
      name: string;
      /**
       * The arguments are the product, its variation, the quantity, the add-ons and the step. They
       * come from a function so that each case builds its own objects. The result is 1 when a line
       * is created and 0 for a merge, a step or a refusal, so the notices and quantities are
       * needed to tell those apart.
       */
      args: () => [any, any, any, any, any?];
      start: CartLine[];
      result: number;
      expectedNotices: string[];
      quantities: number[];
    }>([
      {
        name: 'a new simple line',
        // A card tap knows neither quantity nor add-ons and passes null for both; the quantity
        // then counts as 1.
        args: () => [product(), null, null, null],
        start: [],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1],
      },
      {
        name: 'a card tap merges into the line',
        args: () => [product(), null, null, null],
        start: [line({ quantity: 1 })],
        result: 0,
        expectedNotices: [],
        quantities: [2],
      },
      {
        name: 'a detail-screen add without add-ons (empty list) merges into the line',
        // The stored line has quantity 1, so adding 3 gives 4. An empty add-on list on both sides
        // counts as the same choice.
        args: () => [product(), null, 3, []],
        start: [line({ meta_data: [] })],
        result: 0,
        expectedNotices: [],
        quantities: [4],
      },
      {
        name: 'a detail-screen add with add-on entries makes a second line',
        // Add-on entries make it a different purchase, so the plain line of the same product keeps
        // its quantity of 1.
        args: () => [product(), null, 1, [{ key: 'Gift wrap', value: 'yes', price: '2' }]],
        start: [line()],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1, 1],
      },
      {
        name: 'a plain add leaves a line that carries add-on entries and makes its own',
        // The reverse of the case before: an empty list states that no add-ons were chosen, so it
        // must not raise the quantity of the gift-wrapped line.
        args: () => [product(), null, 1, []],
        start: [line({ meta_data: [{ key: 'Gift wrap', value: 'yes', price: '2' }] })],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1, 1],
      },
      {
        name: 'a sold-individually product goes in one at a time, whatever the quantity chosen',
        // The chosen 2 is brought down to 1 before it is compared with the stock of 1. Compared as
        // 2, it would be refused like a request above the stock.
        args: () => [product({ sold_individually: true, stock_quantity: 1 }), null, 2, []],
        start: [],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1],
      },
      {
        name: 'plus on a product without a line adds one',
        args: () => [product(), null, null, null, 'quantityPlus'],
        start: [],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1],
      },
      {
        name: 'minus on a product without a line does nothing',
        // There is nothing to lower, so no line, no negative quantity and no notice may result.
        args: () => [product(), null, null, null, 'quantityMinus'],
        start: [],
        result: 0,
        expectedNotices: [],
        quantities: [],
      },
      {
        name: 'an out-of-stock product',
        args: () => [product({ stock_status: 'outofstock' }), null, 1, null],
        start: [],
        result: 0,
        expectedNotices: ['out of stock'],
        quantities: [],
      },
      {
        name: 'an out-of-stock variation',
        // The stock status of the chosen variation decides, even though the parent product itself
        // is not marked as sold out.
        args: () => [product({ type: 'variable' }), product({ id: 90, stock_status: 'outofstock' }), 1, []],
        start: [],
        result: 0,
        expectedNotices: ['out of stock'],
        quantities: [],
      },
      {
        name: 'a request above the stock',
        // The whole request of 4 is refused; it is not cut down to the 3 in stock.
        args: () => [product({ stock_quantity: 3 }), null, 4, null],
        start: [],
        result: 0,
        expectedNotices: ['product quantity is limited!'],
        quantities: [],
      },
      {
        name: 'a request equal to the stock',
        // The boundary of the case before: 3 of 3 may be bought, so the comparison has to be
        // strictly greater.
        args: () => [product({ stock_quantity: 3 }), null, 3, null],
        start: [],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [3],
      },
      {
        name: 'a second sold-individually item',
        // Both the stock limit and the one-item rule apply, and each gives its own notice. The
        // existing line keeps its quantity of 1.
        args: () => [product({ sold_individually: true, stock_quantity: 0 }), null, 1, []],
        start: [line({ sold_individually: true, name: 'Poster' })],
        result: 0,
        expectedNotices: ['product quantity is limited!', 'only one item allowed: poster'],
        quantities: [1],
      },
      {
        name: 'the same variation merges',
        // The variation id is part of what identifies a line: 90 meets 90, so 1 and 2 make 3.
        args: () => [product({ type: 'variable' }), product({ id: 90 }), 2, null],
        start: [line({ variation_id: 90, price: 12, quantity: 1 })],
        result: 0,
        expectedNotices: [],
        quantities: [3],
      },
      {
        name: 'another variation makes its own line',
        // Same parent product, but 91 is not 90, so merging would sell the shopper the wrong
        // variation at the wrong price.
        args: () => [product({ type: 'variable' }), product({ id: 91, price: '15' }), 1, null],
        start: [line({ variation_id: 90, price: 12 })],
        result: 1,
        expectedNotices: ['added to cart!'],
        quantities: [1, 1],
      },
    ])('$name', async ({ args, start, result, expectedNotices, quantities }) => {
      const cart = setUp(start);
      // Lets the stored lines arrive first, so the addition meets the start lines instead of
      // racing the read.
      await flushPromises();
      expect(cart.addToCart(...args())).toBe(result);
      expect(cart.cartProductsArray.map((l) => l.quantity)).toEqual(quantities);
      expect(await notices()).toEqual(expectedNotices);
      // Read after notices has flushed, so the save has had time to land. The stored list must
      // have as many lines as the cart, also after a refusal.
      expect(storedLines()?.length ?? 0).toBe(quantities.length);
    });

    // Simple parsing would let several of these through: Number turns '' and null into 0,
    // parseFloat reads '12abc' as 12, and '1e309' overflows to Infinity. An add-on's price is held
    // to the same rule, although an empty one is accepted as free, as the pricing test below
    // shows.
    it.each<[string, () => [any, any, any, any, any?]]>([
      ['a price that is no number', () => [product({ price: 'abc' }), null, 1, []]],
      ['an empty price', () => [product({ price: '' }), null, 1, []]],
      ['a price beyond any finite number', () => [product({ price: '1e309' }), null, 1, []]],
      ['a negative price', () => [product({ price: '-5' }), null, 1, []]],
      ['a price with trailing text', () => [product({ price: '12abc' }), null, 1, []]],
      ['no price at all', () => [product({ price: null }), null, null, null]],
      ['a card step on such a product', () => [product({ price: '' }), null, null, null, 'quantityPlus']],
      [
        'a variation whose price is no number',
        () => [product({ type: 'variable' }), product({ id: 90, price: 'abc' }), 1, [{ key: 'SIZE', value: 'S' }]],
      ],
      ['an add-on price that is no number', () => [product(), null, 1, [{ key: 'Engraving', value: 'x', price: 'abc' }]]],
    ])('refuses %s with a notice and leaves the cart as it was', async (_, args) => {
      // The second line is one that a plain addition of product 57 would merge into, so unchanged
      // quantities show that the price is checked before merging as well as before a new line is
      // made. Two lines at 10 keep the total at 20.
      const cart = setUp([line({ product_id: 8 }), line({ cart_id: 2, meta_data: [] })]);
      await flushPromises();
      expect(cart.addToCart(...args())).toBe(0);
      expect(await notices()).toEqual([NO_PRICE_NOTICE]);
      expect(cart.cartProductsArray.map((l) => [l.product_id, l.quantity])).toEqual([
        [8, 1],
        [57, 1],
      ]);
      expect(cart.cartTotalFloat).toBe(20);
    });

    it('prices add-ons into a new line and keeps them when the line is stepped', async () => {
      const cart = setUp();
      await flushPromises();
      // The unit price becomes 10 + 2.5 = 12.5, with the empty and the zero price adding nothing.
      // Two units cost 25, and three after the step cost 37.5.
      const addOns = [{ price: '2.5' }, { price: '' }, { price: '0' }];
      cart.addToCart(product(), null, 2, addOns);
      expect(cart.cartSubTotalFloat).toBe(25);
      // A step passes null for the add-ons and so finds the line although it carries entries. An
      // empty list in its place would ask for a line without add-ons.
      cart.addToCart(product(), null, null, null, 'quantityPlus');
      expect(cart.cartProductsArray[0]).toMatchObject({ quantity: 3, subtotal: 37.5, total: 37.5 });
      expect(cart.cartTotalFloat).toBe(37.5);
    });

    it('steps a limited or sold-individually line down, and minus at 1 removes only that line', async () => {
      // The first two lines both hold product 57, and one minus lowers each of them: the first
      // goes from 1 to 0 and is removed, the second from 3 to 2. Product 8 is left alone.
      const cart = setUp([
        line({ cart_id: 1, quantity: 1, sold_individually: true }),
        line({ cart_id: 2, quantity: 3, sold_individually: true }),
        line({ cart_id: 3, product_id: 8, quantity: 1 }),
      ]);
      await flushPromises();
      // The store has answers ready for the lines that remain, so a refresh after the removal
      // leaves them in place.
      http.onJson('GET', '/products/', storeProduct(57));
      http.onJson('GET', '/products/8?', storeProduct(8));
      // Sold out, without stock and sold individually: none of these limits may stop a shopper
      // from lowering a quantity, nor cause a notice.
      const soldOut = product({ stock_status: 'outofstock', stock_quantity: 0, sold_individually: true });
      expect(cart.addToCart(soldOut, null, null, null, 'quantityMinus')).toBe(0);
      expect(cart.cartProductsArray.map((l) => [l.cart_id, l.quantity])).toEqual([
        [2, 2],
        [3, 1],
      ]);
      expect(await notices()).toEqual([]);
      await flushPromises();
      expect(storedLines().map((l) => l.cart_id)).toEqual([2, 3]);
    });

    it('keeps cart ids unique when id plus time repeats', async () => {
      const cart = setUp();
      await flushPromises();
      // Both additions give the same sum of id and time, 58 + 1000 = 57 + 1001 = 1058, so an id
      // made from that sum alone would occur twice.
      vi.spyOn(Date, 'now').mockReturnValue(1000);
      cart.addToCart(product({ id: 58 }), null, 1, []);
      vi.spyOn(Date, 'now').mockReturnValue(1001);
      cart.addToCart(product({ id: 57 }), null, 1, []);
      vi.restoreAllMocks();
      const ids = cart.cartProductsArray.map((l) => l.cart_id);
      expect(new Set(ids).size).toBe(2);
    });
  });

  describe('refreshing from the store', () => {
    it('applies replies arriving out of order to their own lines', async () => {
      const cart = setUp([
        line({ cart_id: 1, product_id: 58 }),
        line({ cart_id: 2, product_id: 59 }),
        line({ cart_id: 3, product_id: 60, quantity: 5 }),
        line({ cart_id: 4, product_id: 61, variation_id: 95 }),
        line({ cart_id: 5, product_id: 62 }),
      ]);
      await flushPromises();
      // An unknown product and one in the trash lose their lines, while a lost connection says
      // nothing about the product and keeps its line. For product 60 the stock of 2 lowers the
      // quantity from 5, and the new price makes 2 × 7 = 14.
      http.onJson('GET', '/products/58?', { code: 'woocommerce_rest_product_invalid_id', message: 'Invalid ID.', data: { status: 404 } }, 404);
      http.fail('GET', '/products/59?');
      http.onJson('GET', '/products/60?', storeProduct(60, { stock_quantity: 2, price: '7' }));
      http.onJson('GET', '/products/95?', storeProduct(95, { price: '20.00' }));
      http.onJson('GET', '/products/62?', storeProduct(62, { status: 'trash' }));
      // Has to precede updateCart, so that all replies wait and can be released in an order of the
      // test's choosing.
      http.hold();
      const done = cart.updateCart();
      await flushPromises();
      // A line with a variation is asked for by its variation id, so 95 stands where product 61
      // would be.
      expect(http.held.map((h) => h.request.url.match(/products\/(\d+)/)![1])).toEqual(['58', '59', '60', '95', '62']);
      // The numbers index the path list, which gives the order 62, 60, 58, 95, 59. Lines are
      // removed in between, so a reply matched to its line by position would hit the wrong one.
      for (const i of [4, 2, 0, 3, 1]) await http.held.find((h) => h.request.url.includes(['/58?', '/59?', '/60?', '/95?', '/62?'][i]))!.release();
      await done;
      expect(cart.cartProductsArray.map((l) => [l.cart_id, l.quantity, l.total])).toEqual([
        [2, 1, 10], // no reply: kept as it was
        [3, 2, 14], // stock lowered the quantity
        [4, 1, 20],
      ]);
      expect(storedLines().map((l) => l.cart_id)).toEqual([2, 3, 4]);
      expect(overlays.created).toHaveLength(1);
      expect(overlays.created[0].dismissed).toBe(true);
      // Still true once the refresh is over and its overlay closed, so the value does not tell
      // that a request is running.
      expect(cart.loadingServerData).toBe(true);
    });

    describe('the refresh table', () => {
      const gone = (status = 404) => ({ code: 'woocommerce_rest_product_invalid_id', message: 'Invalid ID.', data: { status } });
      // [line product id, quantity, how the store answers, quantity afterwards or null when removed]
      const table: [number, number, (http: FakeHttpTransport, path: string) => void, number | null][] = [
        [70, 1, (h, p) => h.onJson('GET', p, storeProduct(70, { status: 'trash' })), null],
        [71, 1, (h, p) => h.onJson('GET', p, gone(), 404), null],
        [72, 2, (h, p) => h.onJson('GET', p, { code: 'rest_no_route', message: 'No route was found.', data: { status: 404 } }, 404), 2],
        [73, 2, (h, p) => h.onJson('GET', p, { code: 'internal_server_error', message: 'Oops', data: { status: 500 } }, 500), 2],
        [74, 2, (h, p) => h.fail('GET', p), 2],
        [75, 5, (h, p) => h.onJson('GET', p, storeProduct(75, { stock_quantity: 3 })), 3],
        [76, 2, (h, p) => h.onJson('GET', p, storeProduct(76, { stock_quantity: null, stock_status: 'outofstock' })), 2],
        [77, 2, (h, p) => h.onJson('GET', p, storeProduct(77, { stock_quantity: 0, stock_status: 'outofstock' })), null],
        [78, 2, (h, p) => h.onJson('GET', p, storeProduct(78, { stock_quantity: -4, stock_status: 'onbackorder' })), 2],
      ];
      const failedLines = [72, 73, 74];

      async function refreshInOrder(order: number[]) {
        // The stored price of 99 differs from the 10 the store answers with, so a line's price
        // later shows whether its reply was applied.
        const cart = setUp(table.map(([id, quantity], i) => line({ cart_id: i + 1, product_id: id, quantity, price: '99' })));
        await flushPromises();
        for (const [id, , answer] of table) answer(http, `/products/${id}?`);
        http.hold();
        const done = cart.updateCart();
        await flushPromises();
        expect(overlays.created).toHaveLength(1);
        // All nine requests are open together, which proves that none waits for the reply to
        // another.
        expect(http.held).toHaveLength(table.length);
        // Each order must name every row once: a reply that is never released would leave
        // updateCart pending and the test hanging.
        for (const i of order) await http.held.find((h) => h.request.url.includes(`/products/${table[i][0]}?`))!.release();
        await done;
        return cart;
      }

      it.each([
        ['in cart order', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
        ['in reverse order', [8, 7, 6, 5, 4, 3, 2, 1, 0]],
        ['interleaved', [4, 0, 8, 2, 6, 1, 7, 3, 5]],
      ])('gives the same cart whatever the order of the replies (%s)', async (_, order) => {
        const cart = await refreshInOrder(order);
        const kept = table.filter(([, , , q]) => q !== null);
        expect(cart.cartProductsArray.map((l) => [l.product_id, l.quantity])).toEqual(kept.map(([id, , , q]) => [id, q]));
        for (const l of cart.cartProductsArray) {
          // Lines the store answered for take its price; the others keep theirs.
          const price = failedLines.includes(l.product_id) ? 99 : 10;
          // Product 72 got no usable answer and stays at 2 × 99 = 198; product 75 was cut to 3 and
          // costs 3 × 10 = 30.
          expect([l.product_id, l.subtotal, l.total]).toEqual([l.product_id, price * l.quantity, price * l.quantity]);
        }
        expect(storedLines().map((l) => l.product_id)).toEqual(kept.map(([id]) => id));
        // One overlay, shown once and closed once; one notice for the three lines the store could not answer for.
        expect(overlays.created).toHaveLength(1);
        expect(overlays.created[0].presented).toBe(true);
        expect(overlays.created[0].dismissed).toBe(true);
        expect(await notices()).toEqual(['some cart lines could not be refreshed from the store']);
      });

      // The counterpart to the table: the notice depends on unanswered lines, not on the refresh
      // having run.
      it('shows no notice when every line was answered', async () => {
        const cart = setUp([line({ cart_id: 1 })]);
        await flushPromises();
        http.onJson('GET', '/products/57?', storeProduct(57));
        await cart.updateCart();
        expect(await notices()).toEqual([]);
      });
    });

    it('saves an empty cart at once without asking the store', async () => {
      const cart = setUp([line({ cart_id: 7 })]);
      await flushPromises();
      // The id comes as text while the line holds the number 7, so the two must be matched across
      // types. With no line left there is nothing to refresh, but the empty list still has to be
      // saved, or the line would return on the next start.
      await cart.deleteProductFromCart('7');
      expect(http.requests).toHaveLength(0);
      expect(storedLines()).toEqual([]);
      expect(cart.cartTotalItems()).toBe(0);
    });

    it('gives the same totals after one or many refreshes with coupons applied', async () => {
      const cart = setUp([line({ cart_id: 1, quantity: 3, price: '20' }), line({ cart_id: 2, product_id: 8, quantity: 4 })]);
      await flushPromises();
      http.onJson('GET', '/products/57?', storeProduct(57, { price: '20' }));
      http.onJson('GET', '/products/8?', storeProduct(8));
      const coupons = TestBed.inject(CouponService);
      coupons.couponArray.push(coupon({ discount_type: 'percent', amount: '10' }), coupon({ code: 'b', amount: '10' }));
      await cart.updateCart();
      const once = cart.cartProductsArray.map((l) => l.total);
      expect(cart.cartTotalFloat).toBeCloseTo(80, 9); // (60 + 40) × 0.9 − 10
      // Overlapping refreshes and repeated recalculations must each start from price times
      // quantity. Discounting the already discounted 80 again would give 80 × 0.9 − 10 = 62.
      await Promise.all([cart.updateCart(), cart.updateCart()]);
      cart.changingCart();
      cart.changingCart();
      expect(cart.cartProductsArray.map((l) => l.total)).toEqual(once);
      expect(cart.cartSubTotalFloat).toBe(100);
      // The stored amounts are 3 × 20 and 4 × 10, without the coupons, so reading them back cannot
      // take a discount off twice.
      expect(storedLines().map((l) => l.total)).toEqual([60, 40]);
    });
  });

  describe('coupons on every change of the lines', () => {
    const fixed10 = () => coupon({ code: 'fixed10', amount: '10' });

    // The numbers are the subtotal and the total after the change. The cart starts at 2 × 10 + 5 =
    // 25, or 15 with the coupon; a new line of 30 makes 55 and 45, one more unit of product 57
    // makes 35 and 25.
    it.each<[string, (cart: AppCartService) => void, number, number]>([
      ['a new line', (cart) => cart.addToCart(product({ id: 70, price: '30.00' }), null, 1, []), 55, 45],
      ['a merged addition', (cart) => cart.addToCart(product(), null, 1), 35, 25],
      ['a step up', (cart) => cart.addToCart(product(), null, null, null, 'quantityPlus'), 35, 25],
    ])('%s re-applies the applied coupons to the new sums', async (_, change, subtotal, total) => {
      const cart = setUp([line({ cart_id: 1, quantity: 2, price: '10' }), line({ cart_id: 2, product_id: 8, price: '5' })]);
      await flushPromises();
      TestBed.inject(CouponService).couponArray.push(fixed10());
      cart.changingCart();
      expect(cart.cartTotalFloat).toBe(15);
      const seen = vi.fn();
      cart.changes.subscribe(seen);
      change(cart);
      expect([cart.cartSubTotalFloat, cart.cartTotalFloat]).toEqual([subtotal, total]);
      expect(seen).toHaveBeenCalled();
      // Stored before the coupons, as ever.
      expect(storedLines().reduce((s, l) => s + l.total, 0)).toBe(subtotal);
    });

    it("keeps a guest's coupon through the sign-in that reloads the stored lines", async () => {
      const cart = setUp([line({ cart_id: 1, quantity: 1, price: '25' })]);
      await flushPromises();
      const coupons = TestBed.inject(CouponService);
      coupons.couponArray.push(fixed10());
      cart.changingCart();
      // Signing in replaces the lines with the stored ones, which carry no discount. The total of
      // 15 therefore shows that the coupon was kept and also applied again after the reload.
      TestBed.inject(AppUserService).login({ id: 5, email: 'ann@example.com' });
      await flushPromises();
      expect(coupons.couponArray.map((c) => c.code)).toEqual(['fixed10']);
      expect([cart.cartSubTotalFloat, cart.cartTotalFloat]).toEqual([25, 15]);
    });
  });

  describe('stored lines read back', () => {
    it('drops the lines whose quantity the store would not sell, with a notice, and keeps the rest', async () => {
      // The first five are, in turn, too large, a fraction, null, empty and text that is no
      // number. Such lines are dropped whole and not repaired to some other quantity, since the
      // shopper never chose one. Only the last line counts, with 2 × 10 = 20.
      const cart = setUp([
        line({ cart_id: 1, quantity: 1e9 }),
        line({ cart_id: 2, quantity: 1.5 }),
        line({ cart_id: 3, quantity: null as any }),
        line({ cart_id: 4, quantity: '' as any }),
        line({ cart_id: 5, quantity: 'NaN' as any }),
        line({ cart_id: 6, quantity: 2 }),
      ]);
      await flushPromises();
      expect(cart.cartProductsArray.map((l) => [l.cart_id, l.quantity])).toEqual([[6, 2]]);
      expect(cart.cartTotalFloat).toBe(20);
      expect(cart.getProducts().map((i) => i.quantity)).toEqual([2]);
      // One notice covers all five dropped lines. The shortened list is also written back, so the
      // next read does not meet them again.
      expect(await notices()).toEqual([STORED_LINES_NOTICE]);
      expect(storedLines().map((l) => l.cart_id)).toEqual([6]);
    });

    it('reads a sound cart back without a notice', async () => {
      const cart = setUp([line({ cart_id: 6, quantity: 2 })]);
      await flushPromises();
      // Counts lines, not units: one line with quantity 2 gives 1.
      expect(cart.cartquantityNumber).toBe(1);
      expect(await notices()).toEqual([]);
    });
  });

  describe('badge count', () => {
    it('only reads: the sums change where the lines change, not when a badge asks', async () => {
      const cart = setUp([line({ cart_id: 1, quantity: 2, price: '10' })]);
      await flushPromises();
      cart.changingCart();
      const sums = [cart.cartquantityNumber, cart.cartSubTotalFloat, cart.cartTotalFloat];
      // A wrong amount is planted on the line to show up any recalculation while the badge is
      // read. The sums stay as they were until changingCart works them out again from price and
      // quantity, which also overwrites the 999.
      cart.cartProductsArray[0].total = 999;
      expect(cart.cartTotalItems()).toBe(1);
      expect([cart.cartquantityNumber, cart.cartSubTotalFloat, cart.cartTotalFloat]).toEqual(sums);
      cart.changingCart();
      expect(cart.cartTotalFloat).toBe(20);
    });
  });

  describe('lifecycle', () => {
    it('reloads the stored cart on "userLogin" and empties it on "userLogout"', async () => {
      const cart = setUp([line({ cart_id: 1 })]);
      await flushPromises();
      expect(cart.cartTotalItems()).toBe(1);
      const events = TestBed.inject(AppEventsService);
      const shared = cart.cartProductsArray;
      const coupons = TestBed.inject(CouponService);
      coupons.couponArray.push(coupon());
      events.publish('userLogout', '');
      // Checked without flushing promises: the cart must be empty as soon as the event has been
      // published.
      expect(cart.cartquantityNumber).toBe(0);
      // The signed-out shopper's coupons go with the cart.
      expect(coupons.couponArray).toEqual([]);
      expect(storedLines()).toEqual([]);
      // Planted before the event, because "userLogin" makes the service read the storage again.
      kv.data.set(CART_STORAGE_KEY, JSON.stringify([line({ cart_id: 5 }), line({ cart_id: 6 })]));
      events.publish('userLogin', '');
      await flushPromises();
      expect(cart.cartquantityNumber).toBe(2);
      // The same array object is refilled, not replaced, so whoever holds a reference to it keeps
      // seeing the current lines.
      expect(cart.cartProductsArray).toBe(shared);
    });

    it('keeps a line added while the stored cart was still being read, after the stored lines', async () => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      // Set up by hand because the storage spy has to be in place before the service is created,
      // and setUp creates it at once.
      TestBed.configureTestingModule({ providers: provideCoreTesting([{ provide: NavController, useValue: nav }]) });
      kv = TestBed.inject(FakeKeyValueStorage);
      kv.data.set(CART_STORAGE_KEY, JSON.stringify([line({ cart_id: 1 }), line({ cart_id: 2, product_id: 8 })]));
      // The original method is kept, bound to its object, since the spy replaces it. Only the
      // first read waits at the gate, and it fetches the data after the gate opens, so anything
      // written too early would be read back in place of the stored lines.
      const read = kv.get.bind(kv);
      vi.spyOn(kv, 'get').mockImplementationOnce(async (key) => {
        await gate;
        return read(key);
      });
      const cart = TestBed.inject(AppCartService);
      // Adding works at once and returns 1, although the stored lines are not there yet.
      expect(cart.addToCart(product({ id: 90 }), null, 1, [])).toBe(1);
      await flushPromises();
      // Nothing is written over the stored lines before they are read.
      expect(storedLines().map((l) => l.cart_id)).toEqual([1, 2]);
      release();
      // Resolves once the stored lines have been read and joined with the early one; only then are
      // the final order and the stored copy settled.
      await cart.cartRestored;
      expect(cart.cartProductsArray.map((l) => l.product_id)).toEqual([57, 8, 90]);
      expect(storedLines().map((l) => l.product_id)).toEqual([57, 8, 90]);
      expect(cart.cartTotalItems()).toBe(3);
    });

    it('an emptying before the stored cart was read wins over the read', async () => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      TestBed.configureTestingModule({ providers: provideCoreTesting([{ provide: NavController, useValue: nav }]) });
      kv = TestBed.inject(FakeKeyValueStorage);
      kv.data.set(CART_STORAGE_KEY, JSON.stringify([line({ cart_id: 1 })]));
      const read = kv.get.bind(kv);
      vi.spyOn(kv, 'get').mockImplementationOnce(async (key) => {
        await gate;
        return read(key);
      });
      const cart = TestBed.inject(AppCartService);
      cart.emptyCart();
      release();
      await cart.cartRestored;
      expect(cart.cartProductsArray).toEqual([]);
      expect(storedLines()).toEqual([]);
    });

    it('reads totals, quantities and checkout items from the lines', async () => {
      // The second line is stored with a total of 30 although 4 × 10 is 40, which shows whether
      // stored amounts are trusted or worked out again.
      const cart = setUp([
        line({ cart_id: 1, quantity: 1 }),
        line({ cart_id: 2, quantity: 4, total: 30, meta_data: [] }),
        line({ cart_id: 3, product_id: 61, variation_id: 95, price: 20, total: 20 }),
      ]);
      await flushPromises();
      // Accepts the id as text. Two lines hold product 57, with 1 and 4 units, and the expected 4
      // is the quantity of one line, not the sum of 5.
      expect(cart.getProductQuantity('57')).toBe(4);
      expect(cart.getProductQuantity(99)).toBe(0);
      // Stored amounts are worked out afresh when read back (no coupon is applied here).
      expect(cart.productsTotal()).toBe(70);
      expect(cart.getProductsSubtotal()).toBe(70);
      // Set by hand without a recalculation, so productsTotal must add up the line totals as they
      // stand: 10 + 30 + 20 = 60.
      cart.cartProductsArray[1].total = 30;
      expect(cart.productsTotal()).toBe(60);
      // Totals and prices go out as text while quantities stay numbers, and the total is the
      // line's current one, so the 30 set above appears. Since toEqual ignores undefined
      // properties, a line without a variation or add-ons may leave the field out or hold
      // undefined there.
      expect(cart.getProducts()).toEqual([
        { quantity: 1, product_id: 57, total: '10', price: '10.00' },
        { quantity: 4, product_id: 57, total: '30', price: '10.00', meta_data: [] },
        { quantity: 1, product_id: 61, total: '20', price: '20', variation_id: 95 },
      ]);
      cart.openCartPage();
      expect(nav.navigateForward).toHaveBeenCalledWith('cart');
    });
  });
});
