/*
 * Mounts the order review with a fake tax request and a fake checkout browser, then reads the
 * amounts out of the drawn rows. The cart and the draft have to be filled before the page is
 * mounted, because its init decides from them whether to go back or to ask for the tax. The tax
 * request stays open until a test calls answerTax, so the page can be checked both before and
 * after the reply. Unless a test changes it, the order comes to 95 before tax.
 */
import { TestBed } from '@angular/core/testing';
import { AppCartService } from '../../../core/cart/app-cart.service';
import { line } from '../../../core/cart/testing/cart-test-data';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { InAppBrowserService } from '../../../core/checkout/in-app-browser.service';
import { refusedReply } from '../../../core/http/store-reply';
import { PluginRequests } from '../../../core/requests/plugin.requests';
import { ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { OrderPage } from './order.page';
import { OrderPageModule } from './order-page.module';

async function setUp(options: { tax?: unknown; lines?: ReturnType<typeof line>[]; shippingTotal?: string | null; address?: boolean } = {}) {
  const browser = { openCheckoutWebview: vi.fn(async () => undefined) };
  // Holds the resolver of the open tax request. It is set only once the page has asked, so a test
  // must let the page start before it calls answerTax.
  let answer!: (v: unknown) => void;
  const requests = { appGetTax: vi.fn((_body: unknown) => new Promise((r) => (answer = r))) };
  const screen = prepareScreen({
    module: OrderPageModule,
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: PluginRequests, useValue: requests },
    ],
  });
  const cart = TestBed.inject(AppCartService);
  // The app has been running: the stored cart is read before the lines below are the cart.
  await cart.cartRestored;
  // The lines add up to 60 + 40 = 100 before and 54 + 36 = 90 after the coupon, which gives the
  // discount of 10.
  const lines = options.lines ?? [line({ cart_id: 1, subtotal: 60, total: 54 }), line({ cart_id: 2, product_id: 58, subtotal: 40, total: 36 })];
  // Refills the same array instead of assigning a new one, so whoever already holds a reference to
  // it sees these lines.
  cart.cartProductsArray.splice(0, cart.cartProductsArray.length, ...lines);
  const draft = TestBed.inject(AppOrderService);
  // Leaving the option out means a cost of '5', while null means that the draft has no shipping
  // line at all.
  const total = options.shippingTotal === undefined ? '5' : options.shippingTotal;
  draft.shipping_lines = total === null ? [] : [{ ship_id: 21, method_id: 'flat_rate', method_title: 'Flat rate', total }];
  draft.payment_method_title = 'Cash on delivery';
  // Without the address only the names and the state are missing; street, city, postcode and
  // country are still filled in below. The redirect test therefore relies on hasOrderAddress
  // refusing a draft that is only partly filled.
  const person = options.address === false ? {} : { first_name: 'Ann', last_name: 'Lee', state: 'TX' };
  Object.assign(draft.shipping, { ...person, address_1: '1 Main St', city: 'Austin', postcode: '73301', country: 'US' });
  Object.assign(draft.billing, { ...person, address_1: '2 Side St', city: 'Dallas', postcode: '75001', country: 'US' });
  Object.assign(draft.billing, { email: 'ann@example.com', phone: '555' });
  draft.shippingCountryName = 'United States (US)';
  draft.billingCountryName = 'United States (US)';
  const { fixture, page, el, nav, settle } = screen.mount(OrderPage);
  // Runs of white space become one space, so line breaks in the template do not matter to the
  // comparison.
  const row = (name: string) => ownText(el.querySelector(`.${name} .value`)!).replace(/\s+/g, ' ');
  const answerTax = async (reply: unknown) => {
    answer(reply);
    await settle();
  };
  return { fixture, page, el, nav, browser, requests, settle, row, answerTax, draft };
}

describe('OrderPage', () => {
  it('shows a coupon of 10 on 100, shipping 5 and the tax when it comes; the total follows', async () => {
    const { settle, row, answerTax, el, requests } = await setUp();
    await settle();
    expect(el.querySelector('.tax-row ion-spinner')).not.toBeNull();
    // While the tax is pending it counts as nothing: 90 for the lines plus 5 for shipping. The
    // reply of 2 then lifts the total to 97.
    expect(row('order-total-row')).toBe('$95.00');
    await answerTax(2);
    expect(['subtotal-row', 'discount-row', 'shipping-row', 'tax-row', 'order-total-row'].map(row)).toEqual([
      '$100.00',
      '$10.00',
      '$5.00',
      '$2.00',
      '$97.00',
    ]);
    expect(row('shipping-method-row')).toBe('Flat rate');
    expect(row('payment-method-row')).toBe('Cash on delivery');
    expect(el.querySelector('.without-tax')).toBeNull();
    // Object.keys follows the order of insertion, so this fails when the keys of the request body
    // are reordered, even if the values stay right.
    expect(Object.keys(requests.appGetTax.mock.calls[0][0] as object)).toEqual(['billing_info', 'shipping_info', 'products', 'shipping_ids']);
  });

  // Both replies have to end in the unknown tax state. The text 'n/a' does not match the number
  // pattern in taxFromReply, so it gives null and not NaN.
  it.each<[string, unknown]>([
    ['a failed tax request', refusedReply('offline')],
    ['a reply that is no number', 'n/a'],
  ])('%s shows "calculated at checkout" and a total without tax, marked', async (_, reply) => {
    const { settle, row, answerTax, el } = await setUp();
    await settle();
    await answerTax(reply);
    expect(row('tax-row')).toBe('calculated at checkout');
    expect(row('order-total-row')).toBe('$95.00');
    expect(el.querySelector('.without-tax')).not.toBeNull();
  });

  it('a formula shipping cost reads "calculated at checkout" and stays out of the total', async () => {
    const { settle, row, answerTax } = await setUp({ shippingTotal: '10 * [qty]' });
    await settle();
    // A tax of 0 is a known amount, so only the shipping is left out here and the total is the 90
    // of the lines.
    await answerTax(0);
    expect(row('shipping-row')).toBe('calculated at checkout');
    expect(row('order-total-row')).toBe('$90.00');
  });

  it('draws the two address cards', async () => {
    const { page } = await setUp();
    expect(page.getShippingAddressData()).toEqual({
      text1: 'shipping',
      text2: 'United States (US)',
      text3: '1 Main St Austin 73301',
      selected: false,
    });
    expect(page.getBillingAddressData()).toEqual({ text1: 'billing', text2: 'United States (US)', text3: '2 Side St Dallas 75001', selected: false });
  });

  // Each case leaves just one thing out, so each is stopped by a different check in ngOnInit. Both
  // checks lead to the cart.
  it.each<[string, { lines?: ReturnType<typeof line>[]; shippingTotal?: string | null }]>([
    ['without cart lines', { lines: [] }],
    ['without a shipping line', { shippingTotal: null }],
  ])('reached %s goes back to the cart and asks for no tax', async (_, options) => {
    const { settle, nav, requests } = await setUp(options);
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/cart');
    expect(requests.appGetTax).not.toHaveBeenCalled();
  });

  // Cart and shipping line are both present here, so the address check alone explains the
  // redirect.
  it('reached without the address (a reload empties the draft) goes back to the address step, asks no tax and hands nothing over', async () => {
    const { settle, nav, requests, browser } = await setUp({ address: false });
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/shipping-address');
    expect(requests.appGetTax).not.toHaveBeenCalled();
    expect(browser.openCheckoutWebview).not.toHaveBeenCalled();
  });

  // answerTax is never called, so the click meets a page whose tax is still pending.
  it('"place order" hands the order over also while the tax is still asked for', async () => {
    const { settle, el, browser } = await setUp();
    await settle();
    (el.querySelector('.place-order') as HTMLElement).click();
    expect(browser.openCheckoutWebview).toHaveBeenCalledTimes(1);
  });
});
