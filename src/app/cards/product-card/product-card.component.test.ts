/*
 * Draws product cards in a list host with faked platform services and checks them from the
 * outside: which style appears, what a tap does, and how discount and tint behave over several
 * refreshes. The setup helper returns the host together with the live configuration, cart, wish
 * list and shared session data, so a test changes one of these, refreshes the fixture and reads
 * the page again. Cards keep no copy of that state, which is why many cases end with a second look
 * after detectChanges. The tint counter is shared by all cards of one test, so the expected
 * colours depend on the order in which cards were drawn.
 */
import { TestBed } from '@angular/core/testing';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { AppTranslationService } from '../../core/translation/app-translation.service';
import { CardProduct } from '../card.models';
import { DEMO, DemoKind, ListHost, cardsOf, cssColour, demo, drawnTag, frame, nav, prop, setup, text } from '../testing/card-test-bed';

describe('ProductCardComponent', () => {
  describe('style choice', () => {
    // The configured number is not always the number of the component. 24 draws style 27, while
    // 25, 26 and 27 each draw the style one below; 28 is itself again. Numeric strings count as
    // numbers, and 0, 29, words, NaN and null draw nothing.
    it.each<[unknown, string | null]>([
      [0, null],
      [1, 'app-product-card-style1'],
      ['5', 'app-product-card-style5'],
      [23, 'app-product-card-style23'],
      [24, 'app-product-card-style27'],
      [25, 'app-product-card-style24'],
      [26, 'app-product-card-style25'],
      [27, 'app-product-card-style26'],
      [28, 'app-product-card-style28'],
      [29, null],
      ['five', null],
      [NaN, null],
      [null, null],
    ])('productCardStyleNumber %j draws %s', (style, tag) => {
      const { host } = setup(style, [demo('simple')]);
      const [card] = cardsOf(host);
      expect(drawnTag(card)).toBe(tag);
      // Counts the root's children as well, so a second style drawn beside the expected one would
      // be noticed.
      expect(card.querySelectorAll('.product-card-root > *').length).toBe(tag === null ? 0 : 1);
    });

    it('follows a change of the style number at the next refresh, drawing nothing and tinting nothing before', () => {
      const { host, fixture, config, shared } = setup(0, [demo('simple')]);
      const [card] = cardsOf(host);
      expect(card.querySelector('ion-card')).toBeNull();
      // With no style there is no card element to colour, so the shared counter must not move.
      expect(shared.productCardCounterNumber).toBe(0);
      config.productCardStyleNumber = 5;
      fixture.detectChanges();
      expect(drawnTag(card)).toBe('app-product-card-style5');
      config.productCardStyleNumber = 12;
      fixture.detectChanges();
      expect(drawnTag(card)).toBe('app-product-card-style12');
      // The old style has to be removed on a change, not just followed by the new one.
      expect(card.querySelectorAll('.product-card-root > *').length).toBe(1);
    });
  });

  describe('placeholder', () => {
    it.each(Array.from({ length: 28 }, (_, i) => i + 1))('style %i draws the skeleton, untinted and deaf to taps', async (style) => {
      // The number 1 in place of a product is the list's loading placeholder.
      const { host, fixture, shared, cart, wishList } = setup(style, [1]);
      const [card] = cardsOf(host);
      expect(card.querySelector('app-card-skeleton ion-card')).not.toBeNull();
      expect(card.querySelector('.card-picture, .card-name, .right-fab')).toBeNull();
      // Skeletons contain an ion-card too, so only the placeholder check keeps them from taking a
      // colour.
      expect(frame(card)!.style.backgroundColor).toBe('');
      // Clicks every element inside the card, so a handler anywhere in the skeleton would show up
      // in the checks below.
      card.querySelectorAll<HTMLElement>('*').forEach((el) => el.click());
      await flushPromises();
      fixture.detectChanges();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(shared.singleProductPageDataArray).toEqual([]);
      expect(cart.cartProductsArray).toEqual([]);
      expect(wishList.productIsInList(1)).toBe(false);
    });
  });

  describe('taps', () => {
    it('hands the very product object to the product screen on every tap and opens its route', () => {
      const product = demo('simple');
      const { host, shared } = setup(1, [product]);
      const [card] = cardsOf(host);
      card.querySelector<HTMLElement>('.card-picture')!.click();
      card.querySelector<HTMLElement>('.card-name')!.click();
      card.querySelector<HTMLElement>('.card-picture')!.click();
      // Entries are not merged: three taps on the same product leave three entries, one for each
      // navigation.
      expect(shared.singleProductPageDataArray).toHaveLength(3);
      // Compares by identity, so a copy of the product with equal fields would fail.
      shared.singleProductPageDataArray.forEach((entry) => expect(entry).toBe(product));
      expect(nav.navigateForward).toHaveBeenCalledTimes(3);
      expect(nav.navigateForward).toHaveBeenLastCalledWith('/product-detail/' + product.id);
    });

    it('toggles the wish list from the heart, and every card of that product follows', async () => {
      // The first and third cards show the same product id, the second another one.
      const { host, fixture, wishList } = setup(1, [demo('simple'), demo('sale'), demo('simple')]);
      const hearts = () => cardsOf(host).map((c) => prop(c.querySelector('.right-fab ion-icon'), 'color'));
      expect(hearts()).toEqual(['medium', 'medium', 'medium']);
      cardsOf(host)[0].querySelector<HTMLElement>('.right-fab')!.click();
      await flushPromises();
      fixture.detectChanges();
      expect(wishList.productIsInList(DEMO.products.simple)).toBe(true);
      expect(hearts()).toEqual(['danger', 'medium', 'danger']);
      // Taken off through the third card although it was added through the first: the state
      // belongs to the product id, not to the card.
      cardsOf(host)[2].querySelector<HTMLElement>('.right-fab')!.click();
      await flushPromises();
      fixture.detectChanges();
      expect(hearts()).toEqual(['medium', 'medium', 'medium']);
    });

    // Only the simple product can go into the cart straight from the card; the other kinds open
    // the product screen instead.
    it.each<[DemoKind, boolean]>([
      ['simple', true],
      ['variable', false],
      ['grouped', false],
      ['external', false],
    ])('the bag icon with a %s product: to the cart %s, else to the product screen', (kind, toCart) => {
      const product = demo(kind);
      const { host, shared, cart } = setup(28, [product]);
      cardsOf(host)[0].querySelector<HTMLElement>('.card-bag ion-icon')!.click();
      expect(cart.getProductQuantity(product.id)).toBe(toCart ? 1 : 0);
      // Exactly one of the two outcomes may happen, so the navigation count is the opposite of the
      // cart result.
      expect(nav.navigateForward).toHaveBeenCalledTimes(toCart ? 0 : 1);
      expect(shared.singleProductPageDataArray).toEqual(toCart ? [] : [product]);
    });

    it('opens a variable product from the details button without touching the cart', () => {
      const product = demo('variable');
      const { host, cart } = setup(8, [product]);
      const button = cardsOf(host)[0].querySelector<HTMLElement>('.cart-button')!;
      // The label is the lower-cased translation key, since no table is loaded here.
      expect(text(button)).toBe('details');
      button.click();
      expect(nav.navigateForward).toHaveBeenCalledWith('/product-detail/' + product.id);
      expect(cart.cartProductsArray).toEqual([]);
    });

    it('steps the cart line from the quantity chip and shows the cart quantity', () => {
      const product = demo('simple');
      // Configured number 24 draws the style 27 component, one with a quantity chip.
      const { host, fixture, cart } = setup(24, [product]);
      const card = cardsOf(host)[0];
      const count = () => text(card.querySelector('.quantity-count'));
      const tap = (which: string) => {
        card.querySelector<HTMLElement>(which)!.click();
        fixture.detectChanges();
      };
      expect(count()).toBe('0');
      // Minus at zero must neither go negative nor create a cart line.
      tap('.quantity-minus');
      expect(count()).toBe('0');
      expect(cart.cartProductsArray).toEqual([]);
      tap('.quantity-plus');
      expect(count()).toBe('1');
      tap('.quantity-plus');
      expect(count()).toBe('2');
      tap('.quantity-minus');
      // Two steps up and two down return the count to 0, which the cart must report as well.
      tap('.quantity-minus');
      expect(count()).toBe('0');
      expect(cart.getProductQuantity(product.id)).toBe(0);
    });

    it('shows a change made in the cart elsewhere at the next refresh, and the chip in light in dark mode', () => {
      const product = demo('simple');
      // Configured number 26 draws the style 25 component.
      const { host, fixture, cart, config } = setup(26, [product]);
      // Looked up once and read again after the refresh: the style does not change, so the chip
      // element stays and only its colour input differs.
      const chip = cardsOf(host)[0].querySelector('.quantity-chip');
      expect(prop(chip, 'color')).toBe('primary');
      // Goes to the cart service directly, past the card, as another screen would do it.
      cart.addToCart(product, null, 3, null);
      config.darkModeBool = true;
      fixture.detectChanges();
      expect(text(cardsOf(host)[0].querySelector('.quantity-count'))).toBe('3');
      expect(prop(chip, 'color')).toBe('light');
    });
  });

  describe('discount bubble', () => {
    // An empty string and null mean different things here: the price above the regular one still
    // draws a bubble, but without text, while a product not on sale has no bubble at all. In the
    // first row 5.00 off 19.99 is about 25.01 percent, shown as -25%.
    it.each<[string, Partial<CardProduct>, string | null]>([
      ['a simple product on sale', { regular_price: '19.99', price: '14.99', on_sale: true }, '-25%'],
      ['a price above the regular price', { regular_price: '10.00', price: '12.00', on_sale: true }, ''],
      ['a variable product', { type: 'variable', regular_price: '', price: '9', on_sale: true }, 'Promo'],
      ['a grouped product', { type: 'grouped', on_sale: true }, 'Promo'],
      ['a product not on sale', { regular_price: '100', price: '50', on_sale: false }, null],
    ])('%s', (_, changes, expected) => {
      const { host, fixture } = setup(1, [demo('simple', changes)]);
      // A word unlike its key shows that the variable and grouped rows take their text from the
      // translation table.
      TestBed.inject(AppTranslationService).translationListArray = { sale: 'Promo' };
      fixture.detectChanges();
      const bubble = cardsOf(host)[0].querySelector('app-discount-bubble');
      expect(bubble === null ? null : text(bubble)).toBe(expected);
    });

    it('follows a price changed in place on the record', () => {
      const product = demo('simple', { regular_price: '100', price: '75', on_sale: true });
      const { host, fixture } = setup(16, [product]);
      expect(text(cardsOf(host)[0].querySelector('app-discount-bubble'))).toBe('-25%');
      // The record stays the same object, so the figure must follow the values: 75 of 100 gives
      // -25%, then 50 of 100 gives -50%.
      product.price = '50';
      fixture.detectChanges();
      expect(text(cardsOf(host)[0].querySelector('app-discount-bubble'))).toBe('-50%');
    });
  });

  // The card text is black in either colour mode, so the panel must not take a dark theme colour.
  it.each([17, 23, 27])('style %i sets its black text on a white panel', (style) => {
    const { host } = setup(style, [demo('simple')]);
    const card = cardsOf(host)[0];
    const colour = (el: Element) => getComputedStyle(el);
    expect(colour(card.querySelector('.product-card-root')!).color).toBe(cssColour('#000'));
    expect(colour(card.querySelector('.card-body')!).backgroundColor).toBe(cssColour('#fff'));
  });

  describe('tint', () => {
    // Passed through cssColour so that they compare equal to the colours read back from the
    // element's style.
    const colours = ['#eaf3de', '#fbe5e2', '#d7f2fe', '#ffe9a5'].map(cssColour);
    // Null stands for a card without an element to tint, an empty string for one that is drawn but
    // untinted.
    const tints = (host: HTMLElement) => cardsOf(host).map((c) => frame(c)?.style.backgroundColor ?? null);

    it('cycles the colours over a list in design 0 and carries on into the next list', () => {
      const products = (['simple', 'sale', 'variable', 'grouped', 'external', 'outOfStock'] as DemoKind[]).map((k) => demo(k));
      const { host, fixture } = setup(3, products);
      fixture.detectChanges();
      // Six cards over four colours: indexes 0 to 3, then 0 and 1 again, which leaves the counter
      // at 2.
      expect(tints(host)).toEqual([0, 1, 2, 3, 0, 1].map((i) => colours[i]));
      // A second list in the same test bed shares the counter, so its only card takes colour 2
      // instead of starting over.
      const next = TestBed.createComponent(ListHost);
      next.componentInstance.products = [demo('simple')];
      next.detectChanges();
      expect(tints(next.nativeElement)).toEqual([colours[2]]);
      // Another refresh of the first list must not tint its cards again.
      fixture.detectChanges();
      expect(tints(host)).toEqual([0, 1, 2, 3, 0, 1].map((i) => colours[i]));
    });

    it('leaves skeletons untinted and tints the card that replaces one, and a new style, with the next colour', () => {
      const { host, fixture, config } = setup(2, [1, demo('simple')]);
      // The skeleton takes no colour and uses none up, so the product in second place gets colour
      // 0.
      expect(tints(host)).toEqual(['', colours[0]]);
      fixture.componentInstance.products = [demo('sale'), fixture.componentInstance.products[1]];
      fixture.detectChanges();
      expect(tints(host)).toEqual([colours[1], colours[0]]);
      config.productCardStyleNumber = 9;
      fixture.detectChanges();
      // A new style brings new card elements, so both cards are tinted again and the counter moves
      // on to colours 2 and 3.
      expect(tints(host)).toEqual([colours[2], colours[3]]);
    });

    it('tints nothing outside design 0', () => {
      // Starts with style 0, so no card is drawn or tinted until the design number has been
      // changed.
      const { host, fixture, config, shared } = setup(0, [demo('simple'), demo('sale')]);
      config.appDesignNumber = 1;
      config.productCardStyleNumber = 1;
      fixture.detectChanges();
      expect(tints(host)).toEqual(['', '']);
      expect(shared.productCardCounterNumber).toBe(0);
    });
  });

  describe('a long list', () => {
    const kinds: DemoKind[] = ['simple', 'sale', 'variable', 'grouped', 'external', 'outOfStock'];

    it.each([1, 24, 19])(
      'style %i draws 200 cards and refreshes them without a request or a new tint',
      (style) => {
        // Repeats the six kinds in turn and gives each product its own id from 1000 to 1199.
        const products = Array.from({ length: 200 }, (_, i) => demo(kinds[i % kinds.length], { id: 1000 + i }));
        // Starts empty, so the first measurement covers the drawing of the cards and not the test
        // bed's setup.
        const { host, fixture, shared } = setup(style, []);
        const started = performance.now();
        fixture.componentInstance.products = products;
        fixture.detectChanges();
        const firstRender = performance.now() - started;
        const counter = shared.productCardCounterNumber;
        const refreshes = 20;
        const refreshStarted = performance.now();
        for (let i = 0; i < refreshes; i++) fixture.detectChanges();
        // An average over the refreshes. Both timings are only printed; the test asserts nothing
        // about speed.
        const refresh = (performance.now() - refreshStarted) / refreshes;
        console.info(`style ${style}, 200 cards: first render ${firstRender.toFixed(1)} ms, refresh ${refresh.toFixed(2)} ms`);
        expect(cardsOf(host)).toHaveLength(200);
        expect(TestBed.inject(FakeHttpTransport).requests).toEqual([]);
        expect(shared.productCardCounterNumber).toBe(counter);
        // 200 cards take seconds in jsdom on a busy machine.
      },
      20_000,
    );
  });
});
