/*
 * Mounts the product page against fake HTTP, overlays and in-app browser, and checks what reaches
 * the screen, the network and the cart. The setup helper registers default replies, applies a
 * test's own replies, hands records over through the shared session data and only then mounts the
 * page, because loading starts in the page's constructor. A test then awaits settle so that
 * replies arrive and the view is drawn, acts through the page or its buttons, and reads the
 * elements, the recorded requests or the cart spy. Retry tests register a second reply for the
 * same address and depend on the newer one answering.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { ConfigService } from '../../core/config/config.service';
import { FakeHttpTransport, FakeInAppBrowser, flushPromises } from '../../core/platform/testing';
import { SharedDataService } from '../../core/session/shared-data.service';
import { FakeAlertController, FakeOverlayController, FakeToastController, ownText } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { ProductAttributesModalPage } from '../product-attributes-modal/product-attributes-modal.page';
import { ProductAttributesModalPageModule } from '../product-attributes-modal/product-attributes-modal-page.module';
import { ProductDetailPage } from './product-detail.page';
import { ProductDetailPageModule } from './product-detail-page.module';

/**
 * `change` is spread last, so a key given by a test replaces the default even when its value is
 * undefined; the related-ids test uses that to drop the list. The defaults describe an in-stock
 * simple product, and a page opened with them asks for related products 3 and 4.
 */
function product(change: Record<string, unknown> = {}) {
  return {
    id: 12,
    name: 'Tee',
    type: 'simple',
    price: '10.00',
    price_html: '<span>$10.00</span>',
    stock_status: 'instock',
    stock_quantity: null,
    images: [{ src: 'tee.png' }],
    categories: [],
    tags: [],
    related_ids: [3, 4],
    grouped_products: [],
    average_rating: '4.00',
    rating_count: 2,
    meta_data: [],
    ...change,
  };
}

/**
 * With handedOver left empty the page finds no record in the session data and has to ask the
 * store, so such a test registers its product reply through `before`. A reply registered after
 * setup returns is early enough only for later requests such as a retry.
 */
function setup(id: string, handedOver: any[] = [], before: (http: FakeHttpTransport) => void = () => {}) {
  const modals = new FakeOverlayController();
  const screen = prepareScreen({
    module: ProductDetailPageModule,
    imports: [ProductAttributesModalPageModule],
    route: { id },
    providers: [{ provide: ModalController, useValue: modals }],
    settle: { rounds: 2, drawEachRound: false },
  });
  const { http } = screen;
  http.onJson('GET', '/products?include=', []);
  http.onJson('GET', '/products/reviews?', []);
  http.onJson('GET', '/wc-product-add-ons/', []);
  // Runs after the defaults so that a test can replace one of them, for example the related list
  // with a status 500.
  before(http);
  // Must happen before the mount: the page looks here synchronously while it is constructed, and a
  // record pushed later would be missed and the store asked instead.
  TestBed.inject(SharedDataService).singleProductPageDataArray.push(...handedOver);
  const cart = TestBed.inject(AppCartService);
  const addToCart = vi.spyOn(cart, 'addToCart').mockReturnValue(1);
  const { fixture, page, el, nav, settle } = screen.mount(ProductDetailPage);
  // The pattern needs digits directly after `products/` and then a question mark, so it counts
  // requests for one product by id and leaves out `/products?include=` and `/products/reviews?`.
  const productRequests = () => http.requestsTo(/\/wc\/v3\/products\/\d+\?/).map((r) => r.url);
  return { fixture, page, el, http, nav, modals, addToCart, settle, productRequests };
}

describe('ProductDetailPage', () => {
  describe('finding the product', () => {
    // Two of the three records match id 12, one as a number and one as a string. The later one has
    // to win, which pins both the loose comparison and the search order.
    it('shows the record handed over last for the id, "12" matching 12, without asking the store', async () => {
      const { page, el, settle, productRequests } = setup('12', [
        product({ name: 'First' }),
        product({ id: '12', name: 'Last' }),
        product({ id: 13, name: 'Other' }),
      ]);
      await settle();
      expect(page.dataJson.name).toBe('Last');
      expect(el.querySelector('.product-name')?.textContent).toBe('Last');
      expect(productRequests()).toEqual([]);
    });

    it('asks the store once when nothing was handed over', async () => {
      const { page, settle, productRequests } = setup('12', [], (http) => http.onJson('GET', '/products/12?', product({ name: 'Fetched' })));
      await settle();
      expect(page.dataJson.name).toBe('Fetched');
      expect(productRequests()).toHaveLength(1);
    });

    // The id becomes part of a store address, so '12?per_page=100' would change the query, and
    // '12abc' must not be cut down to 12. The request list has to be completely empty: an unusable
    // id stops the page before reviews or add-ons are asked for as well.
    it.each(['12abc', '12?per_page=100', '-1', ''])('sends nothing for the id %j and shows the not-found state', async (id) => {
      const { el, http, settle } = setup(id);
      await settle();
      expect(http.requests).toEqual([]);
      expect(el.querySelector('app-no-record-found')).not.toBeNull();
      expect(el.querySelector('ion-footer')).toBeNull();
    });

    // This 404 carries the store's code for an unknown product id. The missing route in the next
    // group is also a 404 yet must offer a retry, so the status alone cannot decide between the
    // two states.
    it('shows the not-found state, not an empty product, when the store refuses', async () => {
      const { page, el, settle } = setup('99', [], (http) =>
        http.onJson('GET', '/products/99?', { code: 'woocommerce_rest_product_invalid_id', message: 'Invalid ID.' }, 404),
      );
      await settle();
      expect(page.notFound).toBe(true);
      expect(el.querySelector('app-no-record-found')).not.toBeNull();
      expect(el.querySelector('.product-name')).toBeNull();
    });
  });

  describe('a store that fails', () => {
    // Four outcomes that say nothing about whether the product exists. The empty array is no error
    // reply, so it shows that the page checks the shape of the record as well.
    it.each<[string, (http: FakeHttpTransport) => void]>([
      ['a server error', (h) => h.onJson('GET', '/products/99?', { code: 'internal_server_error', message: 'Down' }, 500)],
      ['a dropped connection', (h) => h.fail('GET', '/products/99?')],
      ['a missing route', (h) => h.onJson('GET', '/products/99?', { code: 'rest_no_route', message: 'No route' }, 404)],
      ['a reply that is no product', (h) => h.onJson('GET', '/products/99?', [])],
    ])('shows the failed state with a retry after %s, and the product after the retry', async (_, fail) => {
      const { page, el, http, settle, productRequests } = setup('99', [], fail);
      await settle();
      expect(page.notFound).toBe(false);
      expect(ownText(el.querySelector('app-load-failed p')!)).toBe('the product could not be loaded');
      expect(el.querySelector('app-no-record-found')).toBeNull();
      expect(el.querySelector('ion-footer')).toBeNull();
      // Replaces the failing reply for the same address, so the click on retry gets a product. The
      // count of 2 at the end covers the first attempt and this one.
      http.onJson('GET', '/products/99?', product({ id: 99, name: 'Back again' }));
      (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
      await settle();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(ownText(el.querySelector('.product-name')!)).toBe('Back again');
      expect(el.querySelector('.add-to-cart')).not.toBeNull();
      expect(productRequests()).toHaveLength(2);
    });

    it('shows the related card failed with a retry when no related list came, and the cards after the retry', async () => {
      // The product itself is handed over, so the page loads and just the related card fails. The
      // page asks for this list twice while loading, and both attempts get the 500.
      const { el, http, settle } = setup('12', [product()], (h) => h.onJson('GET', '/products?include=', { message: 'down' }, 500));
      await settle();
      expect(el.querySelector('.related-card app-load-failed')).not.toBeNull();
      expect(el.querySelectorAll('.related-card app-product-card')).toHaveLength(0);
      http.onJson('GET', '/products?include=', [product({ id: 3 }), product({ id: 4 })]);
      (el.querySelector('.related-card .retry-button') as HTMLElement).click();
      await settle();
      expect(el.querySelector('.related-card app-load-failed')).toBeNull();
      expect(el.querySelectorAll('.related-card app-product-card')).toHaveLength(2);
    });

    it('shows the grouped children failed with a retry, and the children after the retry', async () => {
      const grouped = product({ type: 'grouped', grouped_products: [21] });
      // One child makes the address contain `include=21&per_page=1&`, since the page size equals
      // the number of children. The related request for 3 and 4 keeps its empty default, so the
      // failure stays within the group card.
      const { el, http, settle } = setup('12', [grouped], (h) => h.onJson('GET', '/products?include=21&per_page=1&', { message: 'down' }, 500));
      await settle();
      expect(el.querySelector('.group-card app-load-failed')).not.toBeNull();
      http.onJson('GET', '/products?include=21&per_page=1&', [{ id: 21, name: 'Cup', type: 'simple', images: [], price_html: '' }]);
      (el.querySelector('.group-card .retry-button') as HTMLElement).click();
      await settle();
      expect(el.querySelector('.group-card app-load-failed')).toBeNull();
      expect(el.querySelectorAll('.group-child')).toHaveLength(1);
    });
  });

  describe('sections', () => {
    it('requests related products and reviews, and shows the first review', async () => {
      const { page, el, http, settle } = setup('12', [product()], (h) =>
        h.onJson('GET', '/products/reviews?', [
          { review: 'Nice', rating: 5 },
          { review: 'Meh', rating: 2 },
        ]),
      );
      await settle();
      // Two requests are expected: one goes out with the other sections, and a second follows once
      // the reviews reply has been handled.
      expect(http.requestsTo('/products?include=3,4&')).toHaveLength(2);
      expect(page.reviews).toHaveLength(2);
      expect(el.querySelector('.first-review p')?.textContent).toBe('Nice');
    });

    // The page turns a value that is not an array into an empty list, so a missing field must
    // behave like an empty one. Each table row is an argument list, hence `[[]]` to pass one empty
    // array.
    it.each([[[]], [undefined]])('asks for no related products and shows no related card when the related ids are %j', async (related_ids) => {
      const { page, el, http, settle } = setup('12', [product({ related_ids })]);
      await settle();
      expect(http.requestsTo('/products?include=')).toEqual([]);
      expect(page.relatedProductsArray).toEqual([]);
      expect(el.querySelector('.related-card')).toBeNull();
    });

    it('shows the text of a review that arrives as markup, with no element of it', async () => {
      // The tags and the image are dropped, `&amp;` becomes an ampersand and the trailing newline
      // goes. Counting child elements proves that the image was not inserted, which textContent
      // alone would not reveal.
      const { el, settle } = setup('12', [product()], (h) =>
        h.onJson('GET', '/products/reviews?', [{ review: '<p>Fast &amp; <img src="x">neat</p>\n', rating: 4 }]),
      );
      await settle();
      const text = el.querySelector('.first-review p')!;
      expect(text.textContent).toBe('Fast & neat');
      expect(text.children).toHaveLength(0);
    });

    it('separates the category names', async () => {
      const { el, settle } = setup('12', [product({ categories: [{ name: 'Clothing' }, { name: 'T&amp;shirts' }] })]);
      await settle();
      expect(el.querySelector('.product-categories')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('categories: Clothing, T&shirts');
    });

    it('separates the tag names, with nothing after the last', async () => {
      const { el, settle } = setup('12', [product({ tags: [{ name: 'new' }, { name: 'sale' }] })]);
      await settle();
      expect(el.querySelector('.product-tags')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('tags: new, sale');
    });

    it('shows the store names as text: references read once, markup never inserted', async () => {
      const config = () => TestBed.inject(ConfigService);
      const { el, settle } = setup('12', [
        product({
          name: 'Nana&#8217;s &quot;Caf&eacute; &amp; Cr&egrave;me&quot; Mug',
          categories: [{ name: '&lt;b&gt;Bold&lt;/b&gt; &amp;amp;' }],
          tags: [{ name: 'gift &amp; idea' }],
          store: { name: 'Maria&#039;s Crafts' },
        }),
      ]);
      config().showVendorInfoBool = true;
      await settle();
      const shown = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
      expect(shown('.product-name')).toBe('Nana\u2019s "Café & Crème" Mug');
      expect(shown('.reviews-card h3')).toBe('Nana\u2019s "Café & Crème" Mug');
      // The category name ends in `&amp;amp;`, which must show as `&amp;`; a second decoding pass
      // would leave a lone ampersand. Its escaped b tags must show as characters, and the query
      // for a b element that follows confirms they were not inserted as HTML.
      expect(shown('.product-categories')).toBe('categories: <b>Bold</b> &amp;');
      expect(el.querySelector('.product-categories b')).toBeNull();
      expect(shown('.product-tags')).toBe('tags: gift & idea');
      expect(shown('.seller-card ion-card-content')).toBe("sold by Maria's Crafts");
    });

    // The width is the share of five stars: 4.5 / 5 gives 90%. Text that is not a number must
    // count as 0, so that neither the label nor the width turns into NaN.
    it.each([
      ['4.5', '4.50', '90%'],
      ['0', '0.00', '0%'],
      ['not rated', '0.00', '0%'],
    ])('draws the rating %j as %s with %s of the stars', async (rating, shown, width) => {
      const { el, settle } = setup('12', [product({ average_rating: rating })]);
      await settle();
      expect(el.querySelector('.rating-line')?.textContent).toContain(shown + ' (2 reviews)');
      expect((el.querySelector('.reviews-card .stars-filled') as HTMLElement).style.width).toBe(width);
    });
  });

  describe('add to cart', () => {
    it('adds a simple product with its quantity and an empty entry list, then closes', async () => {
      const { page, addToCart, nav, settle } = setup('12', [product()]);
      await settle();
      // The quantity starts at 1, so two steps up and one down give 2.
      page.quantityPlus();
      page.quantityPlus();
      page.quantityMinus();
      page.addToCartButton();
      expect(addToCart).toHaveBeenCalledWith(page.dataJson, null, 2, []);
      expect(nav.pop).toHaveBeenCalled();
    });

    it('keeps a sold-individually product at quantity 1 and says why', async () => {
      const { page, el, fixture, addToCart, settle } = setup('12', [product({ sold_individually: true })]);
      await settle();
      (el.querySelector('.quantity-chip .plus') as HTMLElement).click();
      fixture.detectChanges();
      await flushPromises();
      expect(ownText(el.querySelector('.quantity-chip .quantity')!)).toBe('1');
      // The page passes this notice as 'Only One Item Allowed', yet the toast receives it in lower
      // case, so expectations here use the lower-case form.
      expect(TestBed.inject(FakeToastController).last?.options['message']).toBe('only one item allowed');
      page.addToCartButton();
      expect(addToCart).toHaveBeenCalledWith(page.dataJson, null, 1, []);
    });

    it('opens the picker for a variable product with the product and the entries, and stays', async () => {
      const { page, modals, nav, addToCart, settle } = setup('12', [product({ type: 'variable' })]);
      await settle();
      // The method returns before the picker is open, because it starts the modal without waiting
      // for it. Flushing lets the create call finish before its options are read.
      await page.addToCartButton();
      await flushPromises();
      expect(modals.last?.options).toMatchObject({
        component: ProductAttributesModalPage,
        cssClass: 'product-attributes-modal',
        componentProps: { data: page.dataJson, metaData: [] },
      });
      expect(addToCart).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it.each(['external', 'bundle'])('adds nothing for a product of type %s', async (type) => {
      const { page, addToCart, nav, settle } = setup('12', [product({ type })]);
      await settle();
      page.addToCartButton();
      expect(addToCart).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('shows only "Out of Stock" for a product not in stock', async () => {
      // A status of 'onbackorder' is treated like no stock, so the out-of-stock notice takes the
      // place of the cart button.
      const { el, settle } = setup('12', [product({ stock_status: 'onbackorder' })]);
      await settle();
      expect(el.querySelector('.out-of-stock')).not.toBeNull();
      expect(el.querySelector('.add-to-cart')).toBeNull();
    });
  });

  describe('grouped product', () => {
    // These records are shared by the tests of this group. That works because the page copies each
    // child when it adds a quantity and does not write the quantity back here.
    const grouped = product({ type: 'grouped', grouped_products: [21, 22, 23] });
    const children = [
      { id: 21, name: 'Cup &amp; Saucer', type: 'simple', stock_quantity: 3, images: [], price_html: '' },
      { id: 22, name: 'Plate', type: 'simple', stock_quantity: null, images: [], price_html: '' },
      { id: 23, name: 'Set', type: 'variable', images: [], price_html: '' },
    ];

    function openGrouped() {
      // The address spells out the ids in their stored order and a page size of 3, so a change to
      // either would leave the page with the empty default list instead of these children.
      return setup('12', [grouped], (h) => h.onJson('GET', '/products?include=21,22,23&per_page=3&', children));
    }

    it('asks nothing for a group without children and shows neither the children card nor a failed state', async () => {
      const { el, http, settle } = setup('12', [product({ type: 'grouped', grouped_products: [] })]);
      await settle();
      expect(http.requestsTo(/per_page=/)).toEqual([]);
      expect(el.querySelector('.group-card')).toBeNull();
      expect(el.querySelector('app-load-failed')).toBeNull();
      expect(el.querySelector('.reviews-card')).not.toBeNull();
    });

    it('lists the children with a chip for simple ones and "details" for the others', async () => {
      const { page, el, settle, nav } = openGrouped();
      await settle();
      // Children begin at 0, meaning not chosen, while a single product begins at 1. The two
      // simple children get a quantity chip; the variable one gets a link to its own page.
      expect(page.groupProducts.map((c) => c.quantity)).toEqual([0, 0, 0]);
      expect(el.querySelectorAll('.group-quantity').length).toBe(2);
      expect(Array.from(el.querySelectorAll('.group-child h3')).map((h) => h.textContent)).toEqual(['Cup & Saucer', 'Plate', 'Set']);
      (el.querySelector('.child-details') as HTMLElement).click();
      expect(nav.navigateForward).toHaveBeenCalledWith(['/product-detail', 23]);
    });

    it('asks for a quantity when none is chosen', async () => {
      const { page, addToCart, settle } = openGrouped();
      await settle();
      page.addToCartButton();
      await flushPromises();
      expect(addToCart).not.toHaveBeenCalled();
      expect(TestBed.inject(FakeToastController).last?.options['message']).toBe('please add quantity');
    });

    it('stops a child at its counted stock and adds only children with a quantity', async () => {
      const { page, addToCart, nav, settle } = openGrouped();
      await settle();
      const [cup] = page.groupProducts;
      // The stock is 3: the first three steps give 1, 2 and 3, and the fourth leaves 3 and raises
      // the notice. Plate and Set stay at 0, which is why the cart is called once.
      for (let i = 0; i < 4; i++) page.qunatityGroupPlus(cup);
      await flushPromises();
      expect(cup.quantity).toBe(3);
      expect(TestBed.inject(FakeToastController).last?.options['message']).toBe('product quantity is limited!');
      page.addToCartButton();
      expect(addToCart).toHaveBeenCalledTimes(1);
      expect(addToCart).toHaveBeenCalledWith(cup, null, 3, []);
      expect(nav.pop).toHaveBeenCalled();
    });
  });

  describe('external product', () => {
    it.each<[string, number]>([
      ['https://maker.example/item', 1],
      ['javascript:alert(1)', 0],
    ])('opens %s only when it is a web address', async (url, windows) => {
      const { page, el, settle } = setup('12', [product({ type: 'external', external_url: url, button_text: 'Buy at maker' })]);
      await settle();
      expect(el.querySelector('.external-button')?.textContent?.trim()).toBe('buy at maker');
      // The button is drawn for both addresses, so the refusal has to come from the address check
      // when it is opened: the script address yields no window.
      page.openExternalProduct();
      expect(TestBed.inject(FakeInAppBrowser).windows.length).toBe(windows);
    });
  });

  describe('add-ons', () => {
    // Note is required and starts without a value, so it fails unless a test fills it. Tip is
    // optional, but a value that is entered must still be a valid amount.
    const addons = [
      {
        name: 'Note',
        type: 'custom_text',
        restrictions_type: 'any_text',
        required: 1,
        price: '',
        position: 0,
        price_type: 'flat_fee',
        options: [{ label: '' }],
      },
      { name: 'Tip', type: 'custom_price', required: 0, price: '', position: 1, price_type: 'flat_fee', options: [{ label: '' }] },
    ];
    const withAddons = () => product({ meta_data: [{ key: '_product_addons', value: structuredClone(addons) }] });

    it('shows one alert per failing field and adds nothing', async () => {
      const { page, addToCart, settle } = setup('12', [withAddons()]);
      await settle();
      // Tip now holds a number that is not acceptable as a price, while Note is still blank. Both
      // problems are reported at once, in field order, instead of stopping at the first.
      page.addonsList[1].myValue = -5;
      page.addToCartButton();
      await flushPromises();
      const alerts = TestBed.inject(FakeAlertController).created.map((a) => [a.options['header'], a.options['message']]);
      expect(alerts).toEqual([
        ['note', 'required'],
        ['tip', 'please enter a valid number'],
      ]);
      expect(addToCart).not.toHaveBeenCalled();
    });

    it('hands the entries to the cart with the currency symbol decoded as text', async () => {
      const { page, addToCart, settle } = setup('12', [withAddons()]);
      // The symbol is read when the entries are built, so setting it after setup is early enough.
      // `&#36;` becomes a dollar sign, while the tag after it stays as plain characters in the
      // label.
      TestBed.inject(ConfigService).currencySymbolString = '&#36;<b>';
      await settle();
      page.addonsList[0].myValue = 'Hi';
      page.addonsList[1].myValue = 12.5;
      page.addToCartButton();
      const entries = addToCart.mock.calls[0][3] as any[];
      expect(entries.map((e) => [e.key, e.value, e.price, e.field_name])).toEqual([
        ['Note', 'Hi', '', '12-Note-0'],
        ['Tip(12.5$<b>)', 12.5, 12.5, '12-Tip-1'],
      ]);
    });

    it('keeps the choices on its own copy, so the product opened again starts without them', async () => {
      const record: any = withAddons();
      // The same object serves both openings, so a choice written onto it would show up again on
      // the second page.
      const first = setup('12', [record]);
      await first.settle();
      first.page.addonsList[0].myValue = 'Hi';
      first.page.addonsList[1].options![0].myValue = true as any;
      expect(record.meta_data[0].value[0]).not.toHaveProperty('myValue');
      expect(record.meta_data[0].value[1].options[0]).not.toHaveProperty('myValue');
      // Created in the same injector, so the shared session data still holds the record and the
      // second page finds it there.
      const again = TestBed.createComponent(ProductDetailPage).componentInstance;
      await flushPromises();
      expect(again.addonsList.map((a) => a.myValue)).toEqual([undefined, undefined]);
    });

    // The second image value begins with a valid id but would lead to another path if put into an
    // address, so it must cause no media request. Look comes from the product itself and Wrap from
    // the store-wide list, which is appended when its reply arrives.
    it('appends global fields after the product own ones and looks up only whole media ids', async () => {
      const images = {
        name: 'Look',
        type: 'multiple_choice',
        display: 'images',
        options: [
          { label: 'A', image: 7 },
          { label: 'B', image: '7/../../users/me' },
        ],
      };
      const { page, http, settle } = setup('12', [product({ meta_data: [{ key: '_product_addons', value: [images] }] })], (h) => {
        h.onJson('GET', '/wc-product-add-ons/', { data: [{ fields: [{ name: 'Wrap', type: 'checkbox', options: [{ label: 'Yes' }] }] }] });
        h.onJson('GET', '/wp/v2/media/7', { source_url: 'a.png' });
      });
      await settle();
      expect(page.addonsList.map((a) => a.name)).toEqual(['Look', 'Wrap']);
      expect(http.requestsTo('/wp/v2/media/').map((r) => r.url)).toEqual([
        TestBed.inject(ConfigService).yourSiteUrlString + '/wp-json/wp/v2/media/7',
      ]);
      expect(page.addonsList[0].options?.[0].imagePath).toBe('a.png');
    });
  });
});
