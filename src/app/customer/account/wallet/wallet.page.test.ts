/*
 * Runs the wallet screen against a fake transport that can hold replies back, and checks the
 * requests it sends as well as what it draws. `setUp` prepares settings, session and replies
 * before it mounts the page, because mounting a signed-in screen starts the first load. Tests then
 * change the replies, act through the page or its buttons, and settle before reading the element.
 * The groups cover paging, the balance and the cookie, the signed-out state, and transfers with
 * the reload that follows them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { TransportRequest } from '../../../core/platform/platform';
import { FakeHttpTransport } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeOverlayController, ownText } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { WALLET_PAGE_LIMIT } from '../../../core/requests/wallet.requests';
import { LoginPage } from '../login/login.page';
import { WalletPage } from './wallet.page';
import { WalletPageModule } from './wallet-page.module';

const SITE = 'https://shop.example';
const BALANCE = '/wp-json/api/qp_wallet/balance';
const TRANSACTIONS = '/wp-json/api/qp_wallet/transactions/';
const TRANSFER = '/wp-json/api/qp_wallet/fund_transfer';
const ANA = { id: 2, cookie: 'ana|cookie', email: 'ana.popescu@example.com', first_name: 'Ana', last_name: 'Popescu' };

/**
 * Ids count up from `from`, so `transactions(11, 4)` gives 11 to 14 and a row's id tells which
 * reply it came from.
 */
const transactions = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    transaction_id: String(from + i),
    amount: '10.00',
    type: 'credit',
    details: 'Refund',
    date: '2026-11-02 10:15:00',
  }));

/** Replies to transaction pages from a table: page number → list (a missing page is an empty one). */
function pagesFrom(table: Record<number, unknown>) {
  return (req: TransportRequest) => {
    const page = Number(new URL(req.url).searchParams.get('page'));
    // A page missing from the table is still a 200 with an empty list: the end of the list, not a
    // failure.
    return { status: 200, text: JSON.stringify(table[page] ?? []) };
  };
}

function setUp(
  options: {
    signedIn?: boolean;
    pages?: Record<number, unknown>;
    balance?: unknown;
    /**
     * Keeps replies back from the first request on, until the test releases them.
     */
    hold?: boolean;
    /**
     * Runs after the default replies are registered, so a case can replace them.
     */
    routes?: (http: FakeHttpTransport) => void;
    decimals?: number;
  } = {},
) {
  const modals = new FakeOverlayController();
  const screen = prepareScreen({ module: WalletPageModule, providers: [{ provide: ModalController, useValue: modals }] });
  // Settings and session come before the mount, so the first load already uses this address and
  // cookie.
  if (options.decimals !== undefined) TestBed.inject(ConfigService).currencyDecimalNumber = options.decimals;
  TestBed.inject(ConfigService).yourSiteUrlString = SITE;
  if (options.signedIn ?? true) TestBed.inject(AppUserService).login({ ...ANA });
  const { http } = screen;
  http.onJson('GET', BALANCE, options.balance ?? '100.00');
  http.on('GET', TRANSACTIONS, pagesFrom(options.pages ?? { 1: transactions(1, 3) }));
  options.routes?.(http);
  // Has to precede the mount, or the first requests would be answered before a test could look at
  // the loading state.
  if (options.hold) http.hold();
  const { fixture, page, el, settle, toasts } = screen.mount(WalletPage);
  // Evaluated at each call, from the requests recorded so far; the page numbers are text, in the
  // order sent.
  const pagesAsked = () => http.requestsTo(TRANSACTIONS).map((r) => new URL(r.url).searchParams.get('page'));
  const openTransfer = async () => {
    page.segmentsTabs = 'transfer';
    await settle();
  };
  const transferButton = () => el.querySelector('.transfer-button') as HTMLIonButtonElement;
  // Null when no hint is drawn, which matches the null that `transferHint` gives for no reason.
  const hint = () => el.querySelector('.transfer-hint')?.textContent?.trim() ?? null;
  return { fixture, page, el, http, modals, settle, toasts, pagesAsked, openTransfer, transferButton, hint };
}

describe('WalletPage transactions', () => {
  it('pages 1, 2 and 3 give 10, 4 and nothing: 14 rows, and no fourth request', async () => {
    // The short second page does not end the list; the empty third one does. That makes 10 + 4 + 0
    // = 14 rows, after which scrolling is off.
    const { page, el, settle, pagesAsked } = setUp({ pages: { 1: transactions(1, 10), 2: transactions(11, 4), 3: [] } });
    await settle();
    // Skeleton rows carry the `transaction` class too, so they are left out of the count.
    expect(el.querySelectorAll('.transaction:not(.placeholder)')).toHaveLength(10);
    await page.getTransactionsFromServer();
    await page.getTransactionsFromServer();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(el.querySelectorAll('.transaction')).toHaveLength(14);
    expect(ownText(el.querySelector('.transaction .transaction-id')!)).toBe('# 1');
    expect(ownText(el.querySelector('.transaction .transaction-amount')!)).toBe('$10.00');
    expect(ownText(el.querySelector('.transaction .transaction-date')!)).toBe('Nov 2, 2026');
    expect(page.moreEnabled).toBe(false);
    expect((el.querySelector('ion-infinite-scroll') as any).disabled).toBe(true);
  });

  it('a page of 5,000 transactions adds only its first rows: one scroll step stays bounded', async () => {
    const { el, settle } = setUp({ pages: { 1: transactions(1, 5000) } });
    await settle();
    // Compared with the constant itself, so the test follows a change of the limit.
    expect(el.querySelectorAll('.transaction')).toHaveLength(WALLET_PAGE_LIMIT);
  });

  it('shows skeleton rows until the first page, and "No Data Found" for an empty wallet', async () => {
    const { el, settle, http, fixture } = setUp({ pages: { 1: [] }, hold: true });
    // Draws once without settling, to catch the screen while its replies are still held.
    fixture.detectChanges();
    expect(el.querySelectorAll('.transaction.placeholder')).toHaveLength(10);
    await http.releaseAll();
    await settle();
    expect(el.querySelectorAll('.transaction')).toHaveLength(0);
    expect(ownText(el.querySelector('app-no-record-found h3')!)).toBe('no data found');
  });

  it('a refresh after the end shows the skeletons, loads page 1 again and turns scrolling back on', async () => {
    const { page, el, settle, pagesAsked, http } = setUp({ pages: { 1: transactions(1, 4) } });
    await settle();
    // Asks for page 2, which the table lacks; the empty reply ends the list and turns scrolling
    // off.
    await page.getTransactionsFromServer();
    expect(page.moreEnabled).toBe(false);
    http.hold();
    // Kept as a promise and awaited after the release, because its replies are held until then.
    const refresh = page.pullRefresh();
    await settle();
    expect(el.querySelectorAll('.transaction.placeholder')).toHaveLength(10);
    expect(el.querySelector('.balance')).toBeNull();
    expect(el.querySelector('.balance-loading')).not.toBeNull();
    await http.releaseAll();
    await refresh;
    await settle();
    // The last 1 shows that the refresh restarted the numbering; `pageNumber` 2 is then the next
    // page to ask for.
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(el.querySelectorAll('.transaction:not(.placeholder)')).toHaveLength(4);
    expect(page.moreEnabled).toBe(true);
    expect(page.pageNumber).toBe(2);
  });

  it('drops the replies of the load that a refresh replaced', async () => {
    const { page, el, settle, http } = setUp({ pages: { 1: transactions(1, 2) }, balance: '7.00', hold: true });
    await settle();
    // A copy of the list as it stands now, which later tells the first load's requests from those
    // of the refresh.
    const old = [...http.held];
    // The second load is recognisable by its values: 55.00 instead of 7.00, and three rows from id
    // 50 instead of two from id 1.
    http.onJson('GET', BALANCE, '55.00');
    http.on('GET', TRANSACTIONS, pagesFrom({ 1: transactions(50, 3) }));
    void page.pullRefresh();
    await settle();
    // The fresh requests answer first, the old ones after them.
    for (const h of http.held.filter((h) => !old.includes(h))) await h.release();
    // Old replies that come last are the hard order: a page still listening to them could add
    // their rows to the fresh three.
    for (const h of old) await h.release();
    await settle();
    expect(el.querySelectorAll('.transaction')).toHaveLength(3);
    expect(ownText(el.querySelector('.transaction .transaction-id')!)).toBe('# 50');
    expect(el.querySelector('.balance')!.textContent!.trim()).toBe('$55.00');
  });

  it('a failed first page removes the skeletons and offers a retry that loads it', async () => {
    const { el, settle, http } = setUp({ routes: (h) => h.onJson('GET', TRANSACTIONS, { code: 'rest_error', message: 'Down' }, 500) });
    await settle();
    expect(el.querySelectorAll('.transaction')).toHaveLength(0);
    // A failed load must not pass for an empty wallet, so the "no data" card has to be absent.
    expect(el.querySelector('app-no-record-found')).toBeNull();
    expect(el.querySelector('app-load-failed')).not.toBeNull();
    // The working reply is registered before the tap, since the tap sends the request.
    http.on('GET', TRANSACTIONS, pagesFrom({ 1: transactions(1, 3) }));
    (el.querySelector('app-load-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(el.querySelector('app-load-failed')).toBeNull();
    expect(el.querySelectorAll('.transaction')).toHaveLength(3);
  });

  it('a failed later page keeps the rows and asks for the same page again', async () => {
    const { page, el, settle, http, pagesAsked } = setUp({ pages: { 1: transactions(1, 10) } });
    await settle();
    // Page 2 fails, and the page number must not move on: the next call asks for 2 again, which
    // gives 10 + 1 = 11 rows.
    http.fail('GET', TRANSACTIONS);
    await page.getTransactionsFromServer();
    http.on('GET', TRANSACTIONS, pagesFrom({ 2: transactions(11, 1) }));
    await page.getTransactionsFromServer();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(el.querySelectorAll('.transaction')).toHaveLength(11);
  });
});

describe('WalletPage balance and cookie', () => {
  it('shows the balance through the currency filter and sends the signed-in cookie with every wallet request', async () => {
    const { page, el, settle, http, openTransfer } = setUp();
    http.onJson('POST', TRANSFER, { message: 'Amount transferred successfully!' });
    await settle();
    expect(el.querySelector('.balance')!.textContent!.trim()).toBe('$100.00');
    await openTransfer();
    page.transferFormData = { email: 'john.doe@example.com', amount: 5, details: '' };
    await page.transferAmount();
    const wallet = http.requestsTo('/qp_wallet/');
    // The list is asked for before the balance, on the first load and again after the transfer.
    // The transfer stands between the two loads, so the reload can reflect it.
    expect(wallet.map((r) => r.url.split('/qp_wallet/')[1])).toEqual([
      'transactions/?page=1',
      'balance',
      'fund_transfer',
      'transactions/?page=1',
      'balance',
    ]);
    // Covers the POST as well: the transfer carries the cookie in its header besides the body
    // field of the same name.
    expect(wallet.map((r) => r.headers?.['get-cookie'])).toEqual(Array(5).fill('ana|cookie'));
  });

  it('a failed balance shows the failed state, not an empty wallet, and its retry the balance', async () => {
    const { el, settle, http, openTransfer, page, transferButton, hint } = setUp({
      // Only the balance fails here; the transactions keep their default reply.
      routes: (h) => h.onJson('GET', BALANCE, { code: 'rest_error', message: 'Down' }, 500),
    });
    await settle();
    expect(el.querySelector('.balance')).toBeNull();
    expect(ownText(el.querySelector('.balance-failed p')!)).toBe('the balance could not be loaded');
    await openTransfer();
    // Recipient and amount are valid, so the missing balance is the one thing that can turn the
    // button off.
    page.transferFormData = { email: 'john.doe@example.com', amount: 5, details: '' };
    await settle();
    expect(transferButton().disabled).toBe(true);
    expect(hint()).toBe('a transfer needs the balance');
    http.onJson('GET', BALANCE, '100.00');
    (el.querySelector('.balance-failed .retry-button') as HTMLElement).click();
    await settle();
    expect(ownText(el.querySelector('.balance')!)).toBe('$100.00');
    // The form was not touched in between: the retried balance alone enables the button.
    expect(transferButton().disabled).toBe(false);
    expect(hint()).toBeNull();
  });
});

describe('WalletPage signed out', () => {
  it('asks the store nothing and offers the sign-in, whose success loads the wallet with the cookie', async () => {
    const { el, settle, http, modals, page } = setUp({ signedIn: false });
    await settle();
    await page.pullRefresh();
    // Looks at the whole request log after both the mount and a pull to refresh, so a signed-out
    // screen may send nothing at either point.
    expect(http.requests).toEqual([]);
    expect(ownText(el.querySelector('.sign-in-needed p')!)).toBe('the wallet needs signing in');
    // The selector lists three alternatives, so null means that none of them is drawn.
    expect(el.querySelector('.balance-block, ion-segment, app-load-failed')).toBeNull();
    (el.querySelector('.sign-in-needed .sign-in-button') as HTMLElement).click();
    // The modal is created some time after the tap, so the check is repeated until it appears.
    await vi.waitFor(() => expect(modals.last?.options['component']).toBe(LoginPage));
    expect(modals.last!.options['componentProps']).toEqual({ hideGuestLogin: true });

    // Signs in through the service and not through the modal, which shows that the page reacts to
    // the session change itself.
    TestBed.inject(AppUserService).login({ ...ANA });
    await settle();
    expect(ownText(el.querySelector('.balance')!)).toBe('$100.00');
    expect(el.querySelectorAll('.transaction')).toHaveLength(3);
    // Two requests in total, the list and the balance, both with the cookie: nothing was sent
    // before the sign-in.
    expect(http.requests.map((r) => r.headers?.['get-cookie'])).toEqual(['ana|cookie', 'ana|cookie']);
  });

  it('signing out on the screen takes the wallet off it', async () => {
    const { el, settle } = setUp();
    await settle();
    expect(el.querySelector('.balance')).not.toBeNull();
    // The same session link in the other direction: no reload or navigation is needed for the
    // wallet to disappear.
    TestBed.inject(AppUserService).logOut();
    await settle();
    expect(el.querySelector('.balance-block')).toBeNull();
    expect(el.querySelector('.sign-in-needed')).not.toBeNull();
  });
});

describe('WalletPage transfer', () => {
  // The balance is the default 100.00, so 100.5 is too much. An empty amount turns the button off
  // without a reason, as nothing has been entered yet.
  it.each<[string, unknown, boolean, string | null]>([
    ['empty', '', false, null],
    ['0', 0, false, 'enter an amount above 0'],
    ['-1', -1, false, 'enter an amount above 0'],
    ['above the balance', 100.5, false, 'the amount is more than the balance'],
    ['valid', 5, true, null],
  ])('amount %s: button enabled %s, with the reason when it is off', async (_, amount, enabled, reason) => {
    const { page, settle, openTransfer, transferButton, hint } = setUp();
    await settle();
    await openTransfer();
    page.transferFormData = { email: 'john.doe@example.com', amount: amount as any, details: '' };
    await settle();
    expect(transferButton().disabled).toBe(!enabled);
    expect(hint()).toBe(reason);
  });

  // The decimals come from the configuration here, not from the rules' default of 2: with 0
  // decimals, 7.6 goes out as 8.
  it.each<[number, unknown, number]>([
    [2, '12.345', 12.35],
    [2, 1.005, 1.01],
    [0, '7.6', 8],
  ])('with %i decimals the amount %j is sent as %d', async (decimals, amount, sent) => {
    const { page, settle, http } = setUp({ decimals });
    http.onJson('POST', TRANSFER, { message: 'ok' });
    await settle();
    page.transferFormData = { email: 'john.doe@example.com', amount: amount as any, details: '' };
    // Called directly, without opening the transfer tab, so the rounding is checked on the request
    // and not on the button.
    await page.transferAmount();
    expect((http.requestsTo(TRANSFER)[0].body as { amount: number }).amount).toBe(sent);
  });

  it('after a transfer the balance and the list are asked for again and show it', async () => {
    const { page, el, settle, http } = setUp();
    http.onJson('POST', TRANSFER, { message: 'Amount transferred successfully!' });
    await settle();
    // Changed after the first load, so 95.00 and the new row can only come from a reload.
    http.onJson('GET', BALANCE, '95.00');
    http.on('GET', TRANSACTIONS, pagesFrom({ 1: [{ ...transactions(9, 1)[0], amount: '5.00', type: 'debit' }, ...transactions(1, 3)] }));
    page.transferFormData = { email: 'john.doe@example.com', amount: 5, details: '' };
    await page.transferAmount();
    await settle();
    expect(ownText(el.querySelector('.balance')!)).toBe('$95.00');
    // Four rows, not 3 + 4 = 7: the reloaded first page replaces the old rows instead of being
    // added to them.
    expect(el.querySelectorAll('.transaction')).toHaveLength(4);
    expect(ownText(el.querySelector('.transaction .transaction-id')!)).toBe('# 9');
  });

  it('is disabled while the transfer is in flight, and a second tap sends nothing', async () => {
    const { page, settle, http, openTransfer, transferButton } = setUp();
    http.onJson('POST', TRANSFER, { message: 'Amount transferred successfully!' });
    await settle();
    await openTransfer();
    page.transferFormData = { email: 'john.doe@example.com', amount: 5, details: '' };
    await settle();
    // Held only after the first load has settled, so the balance is known and the transfer is what
    // stays pending.
    http.hold();
    const first = page.transferAmount();
    await settle();
    expect(transferButton().disabled).toBe(true);
    // Goes past the disabled button: the method has to refuse a second transfer itself. It can be
    // awaited while replies are held because it sends nothing.
    await page.transferAmount();
    expect(http.requestsTo(TRANSFER)).toHaveLength(1);
    await http.releaseAll();
    await first;
  });

  it('sends the body with its keys in order and the amount as a number', async () => {
    const { page, settle, http } = setUp();
    http.onJson('POST', TRANSFER, { message: 'ok' });
    await settle();
    page.transferFormData = { email: 'john.doe@example.com', amount: '12.5', details: 'lunch' };
    await page.transferAmount();
    const body = http.requestsTo(TRANSFER)[0].body as object;
    // Key order is checked apart from the values, because `toEqual` on objects does not compare
    // it.
    expect(Object.keys(body)).toEqual(['to', 'note', 'get-cookie', 'amount']);
    expect(body).toEqual({ to: 'john.doe@example.com', note: 'lunch', 'get-cookie': 'ana|cookie', amount: 12.5 });
  });

  // For each reply the table gives the toast (null for none), whether it is a danger toast,
  // whether the form is emptied, and whether the balance is asked for again. Only a reply with a
  // message and no error counts as success; an empty one changes nothing and shows nothing.
  it.each<[string, { status?: number; value: unknown }, { toast: string | null; danger?: boolean; emptied: boolean; balanceAgain: boolean }]>([
    [
      'success',
      { value: { message: 'Amount transferred successfully!' } },
      { toast: 'amount transferred successfully!', emptied: true, balanceAgain: true },
    ],
    [
      'an error object with a message',
      { value: { error: { message: 'Not enough funds' }, message: 'x' } },
      { toast: 'not enough funds', danger: true, emptied: false, balanceAgain: false },
    ],
    [
      'an error object without a message',
      { value: { error: {} } },
      { toast: 'the transfer was not made', danger: true, emptied: false, balanceAgain: false },
    ],
    [
      '401 with an error body',
      { status: 401, value: { code: 'invalid_cookie', message: 'You must be signed in to use the wallet.' } },
      { toast: 'you must be signed in to use the wallet.', danger: true, emptied: false, balanceAgain: false },
    ],
    ['an empty reply', { value: {} }, { toast: null, emptied: false, balanceAgain: false }],
  ])('%s', async (_, reply, expected) => {
    const { page, settle, http, toasts } = setUp();
    http.onJson('POST', TRANSFER, reply.value, reply.status ?? 200);
    await settle();
    const typed = { email: 'john.doe@example.com', amount: 5, details: 'lunch' };
    // A copy, so that the page cannot alter the value the form is compared with later.
    page.transferFormData = { ...typed };
    await page.transferAmount();
    await settle();
    // The whole list of toasts is compared, so a second toast would fail the case too. Expected
    // texts are the plugin's in lower case, or the fixed "the transfer was not made" when the
    // error brings no text.
    expect(toasts.created.map((t) => t.options['message'])).toEqual(expected.toast === null ? [] : [expected.toast]);
    if (expected.toast !== null) expect(toasts.last!.options['color']).toBe(expected.danger ? 'danger' : undefined);
    // What was typed survives a refusal, so the shopper can correct it and try again.
    expect(page.transferFormData).toEqual(expected.emptied ? { email: '', amount: '', details: '' } : typed);
    // One balance request belongs to the first load; a second one appears only after a successful
    // transfer.
    expect(http.requestsTo(BALANCE)).toHaveLength(expected.balanceAgain ? 2 : 1);
    // The flag has to fall back after refusals and empty replies too, or the button would stay
    // off.
    expect(page.transferring).toBe(false);
  });
});
