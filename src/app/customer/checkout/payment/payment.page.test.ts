/*
 * Runs the payment step on a fake gateway request and checks the drawn rows, what a tap writes
 * into the draft and where the page navigates. The draft is filled through the harness's before
 * hook, since the page looks for an address as soon as it starts. A test passes the raw reply,
 * either a list or a refusal, and the page has to sort it out.
 */
import { TestBed } from '@angular/core/testing';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { refusedReply } from '../../../core/http/store-reply';
import { OrdersRequests } from '../../../core/requests/orders.requests';
import { ownText } from '../../../core/testing/core-testing';
import { mountScreen } from '../../../../testing/screen-harness';
import { DRAW_STEP } from '../../../core/lists/drawn-part';
import { PaymentPage } from './payment.page';
import { PaymentPageModule } from './payment-page.module';

function setUp(reply: unknown, address = true) {
  const requests = { paymentGateways: vi.fn(async () => reply) };
  const screen = mountScreen(PaymentPage, {
    module: PaymentPageModule,
    providers: [{ provide: OrdersRequests, useValue: requests }],
    before: () => {
      if (!address) return;
      const draft = TestBed.inject(AppOrderService);
      const filled = { first_name: 'Ann', last_name: 'Lee', address_1: 'Str. Lunga 4', city: 'Brasov', postcode: '500035', country: 'RO' };
      Object.assign(draft.billing, filled, { email: 'ann@example.com', phone: '1' });
      Object.assign(draft.shipping, filled);
    },
  });
  const { el } = screen;
  // A function and not a list, so each call reads the rows as they are drawn at that moment.
  const rows = () => [...el.querySelectorAll('.gateway-row')].map((r) => ownText(r));
  return { ...screen, requests, rows, draft: TestBed.inject(AppOrderService) };
}

describe('PaymentPage', () => {
  // The faked reply is a valid list, so the missing address alone accounts for the request not
  // being made.
  it('reached without the address (a reload empties the draft) goes back to the address step and asks nothing', async () => {
    const { settle, nav, requests } = setUp([], false);
    await settle();
    expect(nav.navigateBack).toHaveBeenCalledWith('/shipping-address');
    expect(requests.paymentGateways).not.toHaveBeenCalled();
  });

  // The row shows the title with its entity decoded, while the draft keeps the text just as the
  // store sent it.
  it('shows the enabled gateway only; a tap writes its id and title and opens the review', async () => {
    const { settle, rows, el, draft, nav } = setUp([
      { id: 'cheque', title: 'Check', enabled: false },
      { id: 'cod', title: 'Cash &amp; delivery', enabled: true },
      { id: 'paypal', title: 'PayPal', enabled: false },
    ]);
    await settle();
    expect(rows()).toEqual(['Cash & delivery']);
    (el.querySelector('.gateway-row') as HTMLElement).click();
    expect(draft.payment_method).toBe('cod');
    expect(draft.payment_method_title).toBe('Cash &amp; delivery');
    expect(nav.navigateForward).toHaveBeenCalledWith('/order');
  });

  // The second list is not empty, so the message has to depend on the enabled gateways and not on
  // the length of the reply.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['only disabled gateways', [{ id: 'cheque', title: 'Check', enabled: false }]],
  ])('%s says there is no payment method instead of spinning', async (_, reply) => {
    const { settle, el } = setUp(reply);
    await settle();
    expect(ownText(el.querySelector('.no-gateways')!)).toBe('no payment method available');
    expect(el.querySelector('ion-spinner')).toBeNull();
  });

  it('a failed request shows the failure, and the retry asks again', async () => {
    const { settle, el, requests, rows } = setUp(refusedReply('offline'));
    await settle();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // Replaces the refusal before the tap, so the second request is the first one to get a list.
    requests.paymentGateways.mockResolvedValue([{ id: 'cod', title: 'Cash', enabled: true }]);
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(requests.paymentGateways).toHaveBeenCalledTimes(2);
    expect(rows()).toEqual(['Cash']);
  });

  // All 7,500 entries share the id 'cod', so rows that were merged or dropped by id would miss the
  // expected count. The list must stay at least two steps long for the last check to hold.
  it('7,500 gateways, ids repeated, draw the first step only; "show more" draws the next', async () => {
    const { el, settle, rows } = setUp(Array.from({ length: 7500 }, () => ({ id: 'cod', title: 'Cash', enabled: true })));
    await settle();
    expect(rows()).toHaveLength(DRAW_STEP);
    (el.querySelector('.show-more-button') as HTMLElement).click();
    await settle();
    expect(rows()).toHaveLength(2 * DRAW_STEP);
  });
});
