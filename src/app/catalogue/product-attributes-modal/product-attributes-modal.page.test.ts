/*
 * Drives the variation picker with a product, a fake reply to its variations request and a spied
 * cart. A test usually calls setup, waits for settle so that the variations are in, fills in
 * attribute choices and then checks the matched variation, the quantity or the add. The order
 * matters, because a choice is matched against the variations already loaded. Notices and alerts
 * are read from fake controllers, after pending promises have run.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppCartService } from '../../core/cart/app-cart.service';
import { FakeHttpTransport, flushPromises } from '../../core/platform/testing';
import { FakeAlertController, FakeToastController } from '../../core/testing/core-testing';
import { prepareScreen } from '../../../testing/screen-harness';
import { ProductAttributesModalPage } from './product-attributes-modal.page';
import { ProductAttributesModalPageModule } from './product-attributes-modal-page.module';

/**
 * Brand lacks the variation flag and stands between the other two, so Size has index 2 here
 * although it is only the second attribute to choose.
 */
const attributes = [
  { name: 'Color', options: ['Rougé', 'Blue'], variation: true },
  { name: 'Brand', options: ['Acme'], variation: false },
  { name: 'Size', options: ['S', 'XL'], variation: true },
];

/**
 * Builds a store record from name and option pairs. Stock is null by default, which sets no limit,
 * and the change is spread last so it can override any default.
 */
const variation = (id: number, named: [string, string][], change: Record<string, unknown> = {}) => ({
  id,
  attributes: named.map(([name, option]) => ({ name, option })),
  price: '20.00',
  image: { src: 'v' + id + '.png' },
  stock_status: 'instock',
  stock_quantity: null,
  ...change,
});

/**
 * 32 names no size and so accepts every size; it also spells its colour without capital or accent.
 * Rougé with S fits only 32, Rougé with XL fits both 32 and 33, and Blue with XL fits none.
 */
const variations = [
  variation(
    31,
    [
      ['Color', 'Blue'],
      ['Size', 'S'],
    ],
    { price: '18.00' },
  ),
  variation(32, [['color', 'rouge']], { stock_quantity: 3 }),
  variation(
    33,
    [
      ['Color', 'Rougé'],
      ['Size', 'XL'],
    ],
    { price: '25.00' },
  ),
];

/**
 * The id list runs against the order of the reply, so a test can tell whether the records were
 * sorted by it.
 */
function product(change: Record<string, unknown> = {}) {
  return { id: 30, name: 'Shirt', type: 'variable', attributes, default_attributes: [], variations: [33, 32, 31], ...change };
}

/**
 * The reply may also be an error object, for a failed request. The callback runs before the page
 * is mounted, for handlers that must be in place when the first request goes out.
 */
function setup(data: any, reply: unknown = variations, metaData: any[] = [], beforeInit: (http: FakeHttpTransport) => void = () => {}) {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const screen = prepareScreen({
    module: ProductAttributesModalPageModule,
    providers: [{ provide: ModalController, useValue: modal }],
    settle: { steps: ['flush', 'draw'] },
  });
  const { http } = screen;
  http.onJson('GET', '/variations?', reply);
  // The spy sits on the injected instance the page also receives, so it is set after the test
  // module is prepared and before the page is mounted.
  const addToCart = vi.spyOn(TestBed.inject(AppCartService), 'addToCart').mockReturnValue(1);
  const {
    fixture,
    page: picker,
    settle,
  } = screen.mount(ProductAttributesModalPage, { inputs: { data, metaData }, before: () => beforeInit(http), draw: 'fixture' });
  // A function, not a value, because the toast appears only after setup has returned.
  const lastToast = () => TestBed.inject(FakeToastController).last?.options['message'];
  return { fixture, picker, http, modal, addToCart, settle, lastToast };
}

describe('ProductAttributesModalPage', () => {
  it('asks for one page sized to the id list and puts the records in that order', async () => {
    const { picker, http, settle } = setup(product());
    await settle();
    // Host and language part are cut off, leaving the path and page size: three ids ask for three
    // records.
    expect(http.requestsTo('/variations?').map((r) => r.url.split('/wc/v3/')[1].split('&lang')[0])).toEqual(['products/30/variations?per_page=3']);
    expect(picker.allVariableAttributes.map((r) => r.id)).toEqual([33, 32, 31]);
  });

  it('shows attribute names and options as text and matches an escaped option to its variation', async () => {
    const escaped = [{ name: 'Colour &amp; Finish', options: ['Artist&#8217;s &quot;Black &amp; White&quot;'], variation: true }];
    const { picker, fixture, settle } = setup(product({ attributes: escaped, variations: [40] }), [
      variation(40, [['Colour &amp; Finish', 'Artist&#8217;s &quot;Black &amp; White&quot;']], { image: null }),
    ]);
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.attribute-block h4')?.textContent).toBe('Colour & Finish');
    expect(el.querySelector('.option-badge')?.textContent).toBe('Artist\u2019s "Black & White"');
    (el.querySelector('.option-badge') as HTMLElement).click();
    fixture.detectChanges();
    expect(picker.selectedVariation?.id).toBe(40);
    // a variation without a picture of its own (image: null) keeps the placeholder
    expect(picker.imageUrlString).toBe('assets/dumy.jpg');
    // The chosen value is kept in its folded, upper-case form, with a comma after each choice.
    expect(el.querySelector('.selected-line')?.textContent?.trim()).toBe('selected: ARTIST\u2019S "BLACK & WHITE",');
  });

  // The defaults differ from the product's options in accent and case, so they match only through
  // folding. Their positions are the indexes in the default list, which is why Size gets 1 here.
  it('enters the defaults, selecting the first matching variation with its price and image', async () => {
    const { picker, fixture, settle } = setup(
      product({
        default_attributes: [
          { name: 'Color', option: 'ROUGE' },
          { name: 'Size', option: 'xl' },
        ],
      }),
    );
    await settle();
    expect(picker.selectAttributes).toEqual([
      { key: 'COLOR', value: 'ROUGE', position: 0 },
      { key: 'SIZE', value: 'XL', position: 1 },
    ]);
    // 33 comes before 32 (which accepts any size) in the product's list.
    expect(picker.selectedVariation?.id).toBe(33);
    expect(picker.imageUrlString).toBe('v33.png');
    expect(fixture.nativeElement.querySelector('.variation-price').textContent.trim()).toBe('$25.00');
    expect(fixture.nativeElement.querySelector('.selected-line').textContent.trim()).toBe('selected: ROUGE,XL,');
  });

  it('matches "any" and folds accents, and greys options no matching variation has', async () => {
    const { picker, settle } = setup(product({ variations: [31, 32, 33] }));
    await settle();
    // With no colour chosen yet, 32 and 33 can both still supply XL.
    expect(picker.availableOption('Size', 'XL')).toBe(true);
    picker.fillAttributes('Blue', 'Color', 0);
    expect(picker.availableOption('Size', 'S')).toBe(true);
    // Blue leaves only 31, which comes in S. Note that this call takes the name first, while
    // fillAttributes takes the option first.
    expect(picker.availableOption('Size', 'XL')).toBe(false);
    // Clears the blue choice, so the next two are matched on their own.
    picker.resetAttributes();
    picker.fillAttributes('Rougé', 'Color', 0);
    picker.fillAttributes('S', 'Size', 2);
    // 33 needs XL, so S leaves 32, which takes any size.
    expect(picker.selectedVariation?.id).toBe(32);
    expect(picker.checkOptionSelected('rouge', 'COLOR')).toBe('primary');
    expect(picker.calculatePrice()).toBe(20);
  });

  it('shows no badges for an attribute without the variation flag and needs no choice for it', async () => {
    const { picker, fixture, settle } = setup(product());
    await settle();
    const headings = [...fixture.nativeElement.querySelectorAll('.attribute-block h4')].map((h: any) => h.textContent);
    expect(headings).toEqual(['Color', 'Size']);
    expect(picker.getAttributesLength()).toBe(2);
  });

  it('stops the quantity at the variation stock with the alert', async () => {
    const { picker, settle } = setup(product());
    await settle();
    // No variation is chosen yet, so the press must leave the quantity at 1.
    picker.quantityPlus();
    expect(picker.quantityNumber).toBe(1);
    picker.fillAttributes('Rouge', 'Color', 0);
    picker.fillAttributes('S', 'Size', 2);
    // Stock is 3 for the matched 32: the presses go from 1 to 2 to 3, and the third is refused
    // with the alert.
    for (let i = 0; i < 3; i++) picker.quantityPlus();
    await flushPromises();
    expect(picker.quantityNumber).toBe(3);
    expect(TestBed.inject(FakeAlertController).last?.options['message']).toBe('product quantity is limited!');
  });

  // The chosen 31 has no stock limit, so only the sold-individually flag can stop the press.
  it('keeps a sold-individually product at quantity 1 with the alert', async () => {
    const { picker, settle } = setup(product({ sold_individually: true }));
    await settle();
    picker.fillAttributes('Blue', 'Color', 0);
    picker.fillAttributes('S', 'Size', 2);
    picker.quantityPlus();
    await flushPromises();
    expect(picker.quantityNumber).toBe(1);
    expect(TestBed.inject(FakeAlertController).last?.options['message']).toBe('only one item allowed');
  });

  it('puts the add-on entries, then the choices, into the cart with the variation, then closes', async () => {
    const addon = { key: 'Gift(2$)', value: 'Wrap', price: '2' };
    const { picker, addToCart, modal, settle } = setup(product(), variations, [addon]);
    await settle();
    picker.fillAttributes('Blue', 'Color', 0);
    picker.fillAttributes('S', 'Size', 2);
    picker.quantityPlus();
    picker.addToCart();
    // The first record of the reply is 31, and one press has raised the quantity from 1 to 2.
    expect(addToCart).toHaveBeenCalledWith(picker.data, variations[0], 2, [
      addon,
      { key: 'COLOR', value: 'BLUE', position: 0 },
      { key: 'SIZE', value: 'S', position: 2 },
    ]);
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // Each row gives the product, the reply and the choices to enter. The row with no choices is
  // already complete through its defaults, Blue and XL; the last row does match a variation, but
  // its empty price bars the add.
  it.each<{ name: string; data: any; reply: unknown; choices: [string, string][]; notice: string }>([
    { name: 'too few choices', data: product(), reply: variations, choices: [['Blue', 'Color']], notice: 'please select all variations' },
    {
      name: 'a complete choice no variation matches',
      data: product({
        default_attributes: [
          { name: 'Color', option: 'Blue' },
          { name: 'Size', option: 'XL' },
        ],
      }),
      reply: variations,
      choices: [],
      notice: 'this variation is not available',
    },
    {
      name: 'a failed variations request',
      data: product(),
      reply: { code: 'x', message: 'down' },
      choices: [
        ['Blue', 'Color'],
        ['S', 'Size'],
      ],
      notice: 'this variation is not available',
    },
    {
      name: 'a variation without a price',
      data: product(),
      reply: [
        variation(
          31,
          [
            ['Color', 'Blue'],
            ['Size', 'S'],
          ],
          { price: '' },
        ),
      ],
      choices: [
        ['Blue', 'Color'],
        ['S', 'Size'],
      ],
      notice: 'this variation is not available',
    },
  ])('refuses $name with a notice and adds nothing', async ({ data, reply, choices, notice }) => {
    const { picker, addToCart, modal, settle, lastToast } = setup(data, reply);
    await settle();
    choices.forEach(([option, name], i) => picker.fillAttributes(option, name, i));
    picker.addToCart();
    await flushPromises();
    expect(lastToast()).toBe(notice);
    expect(addToCart).not.toHaveBeenCalled();
    // The picker stays open, so the shopper can correct the choice.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('shows the failed state when the variations did not come, and matches after the retry', async () => {
    const { picker, http, fixture, settle } = setup(product(), { code: 'internal_server_error', message: 'Down' });
    await settle();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // The good reply has to be registered before the click, because the retry sends its request at
    // once.
    http.onJson('GET', '/variations?', variations);
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(el.querySelector('app-load-failed')).toBeNull();
    picker.fillAttributes('Blue', 'Color', 0);
    picker.fillAttributes('S', 'Size', 2);
    expect(picker.selectedVariation?.id).toBe(31);
  });

  // With no ids there is nothing to ask for, and the loading flag must still end up false.
  it('sends no request for a product without variations', async () => {
    const { picker, http, settle } = setup(product({ variations: [] }));
    await settle();
    expect(http.requests).toEqual([]);
    expect(picker.loaderProductVariations).toBe(false);
  });

  it('pages beyond the store cap of 100 and keeps every variation', async () => {
    // With 150 ids, one full page of 100 and a second of 50 are needed.
    const ids = Array.from({ length: 150 }, (_, i) => 1000 + i);
    const all = ids.map((id) =>
      variation(id, [
        ['Color', 'Blue'],
        ['Size', 'S'],
      ]),
    );
    const { picker, http, settle } = setup(product({ variations: ids }), variations, [], (h) => {
      // The trailing "&" matters: "page=1" alone would also be found inside "per_page=100" and so
      // match the second page's address too.
      h.onJson('GET', 'page=1&', all.slice(0, 100));
      h.onJson('GET', 'page=2&', all.slice(100));
    });
    await settle();
    const pages = http.requestsTo('/variations?').map((r) => r.url.split('/wc/v3/')[1].split('&lang')[0]);
    expect(pages).toEqual(['products/30/variations?per_page=100&page=1', 'products/30/variations?per_page=100&page=2']);
    expect(picker.allVariableAttributes.map((r) => r.id)).toEqual(ids);
  });

  // The default colour is there as a probe: handling the late reply would enter it and fill the
  // list of choices.
  it('ignores a reply that arrives after the picker closed', async () => {
    const { picker, http, fixture, settle } = setup(product({ default_attributes: [{ name: 'Color', option: 'Blue' }] }), variations, [], (h) =>
      h.hold(),
    );
    await flushPromises();
    // Proves that the request really was under way when the picker closed; without it the empty
    // lists below would prove nothing.
    expect(http.held).toHaveLength(1);
    picker.dismiss();
    fixture.destroy();
    // The reply is let go only after the page has been destroyed, which is the order under test.
    http.resume();
    await http.releaseAll();
    await settle();
    expect(picker.variations).toEqual([]);
    expect(picker.selectAttributes).toEqual([]);
  });
});
