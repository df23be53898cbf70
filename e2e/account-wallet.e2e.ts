/*
 * Exercises the screens reached from the account tab: downloads, wallet, reward points, scratch
 * cards and the account-deletion request. Tests act through the browser, then compare the screen
 * with the requests the store received, and the wallet transfer also asks the store directly for
 * the recipient's balance. Order matters around the store controls: the journal is cleared before
 * the steps whose requests are counted, and faults are set before the screen that should meet them
 * opens. Wallet rows are counted without their placeholders, so a count holds only once real
 * transactions are drawn.
 */
import type { Page, APIRequestContext } from '@playwright/test';
import { test, expect } from './support/test';
import { signIn, signInAsDemoCustomer, startApp } from './support/app-page';

const LOGIN = 'app-login';
const WALLET = 'app-wallet';
const WALLET_ROUTES = '/wp-json/api/qp_wallet/';
// A busy overlay on screen (one created but never shown stays in the page, hidden).
const BUSY = 'ion-loading:not(.overlay-hidden)';

/** Opens an entry of the account tab's page grid by its label. */
async function openAccountEntry(page: Page, label: RegExp) {
  // The label must fit a single cell, because Playwright refuses to click a locator that matches
  // several elements.
  await page.locator('app-settings .help-cell').filter({ hasText: label }).click();
}

/** An amount as the currency filter draws it ("$1,234.50") read back as a number. */
const amountOf = (text: string) => Number(text.replace(/[^0-9.-]/g, ''));

/** A customer's wallet balance, asked of the store as that customer. */
async function storeBalance(request: APIRequestContext, storeURL: string, username: string, password: string): Promise<number> {
  // Signs in over plain HTTP, apart from the browser's own session, then hands the returned cookie
  // back in the get-cookie header. The signed-in page is left as it was.
  const signIn = await request.post(`${storeURL}/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg`, { data: { username, password } });
  const { cookie } = await signIn.json();
  const balance = await request.get(`${storeURL}/wp-json/api/qp_wallet/balance`, { headers: { 'get-cookie': cookie } });
  return Number(await balance.json());
}

test.describe('account screens', () => {
  test("the downloads list the customer's files and a file opens in the system browser", async ({ page, context, store }) => {
    await signIn(page);
    await openAccountEntry(page, /downloads/i);
    const cards = page.locator('app-downloads .download-card');
    await expect(cards.first()).toBeVisible();
    // Takes the first downloads request; later ones, if there were any, would not be looked at.
    const [listed] = await store.requestsTo('/wp-json/wc/v3/customers/2/downloads', 'GET');
    expect(listed.status).toBe(200);
    const count = await cards.count();
    // The two-entry lists below need at least two cards to match against.
    expect(count).toBeGreaterThan(1);
    // Given an array, toContainText finds the entries in order among the cards, so extra cards in
    // between do not fail it. One card has 3 downloads left and a later one has no limit.
    await expect(cards.locator('.remaining-row .value')).toContainText(['3', '∞']);
    await expect(cards.locator('.expires-row .value')).toContainText(['Dec 31, 2027', /never/i]);
    // Store names arrive escaped ("&ndash;") and show as text.
    await expect(cards.first().locator('.download-button')).toContainText('–');
    await expect(cards.first().locator('.download-button')).not.toContainText('&ndash;');

    // The file opens in a window of its own (which the browser closes again once the download starts).
    const fetched = context.waitForEvent('request', (r) => r.url().includes('?download_file='));
    await cards.first().locator('.download-button').click();
    // Both a missing and an empty key fail here; the value itself is left open.
    expect(new URL((await fetched).url()).searchParams.get('key')).toBeTruthy();
  });

  test('a wallet transfer to the second demo customer changes both balances', async ({ page, request, storeURL, store }) => {
    await signIn(page);
    const johnBefore = await storeBalance(request, storeURL, 'john', 'john-demo-123');
    // John's balance was asked of the same store, and a wallet request with his cookie would break
    // the check below that each one carries Ana's.
    await store.clearJournal();
    await openAccountEntry(page, /wallet/i);
    await expect(page.locator(`${WALLET} .transaction:not(.placeholder)`)).toHaveCount(10);
    // textContent reads once without retrying, so the real balance has to be on screen before the
    // next line takes it as the starting point.
    await expect(page.locator(`${WALLET} .balance`)).not.toHaveText('$0.00');
    const before = amountOf((await page.locator(`${WALLET} .balance`).textContent()) ?? '');
    expect(before).toBeGreaterThan(5);

    await page.locator(`${WALLET} ion-segment-button[value="transfer"]`).click();
    const button = page.locator(`${WALLET} ion-button.transfer-button`);
    // The button is off while the form is empty and comes on once it is filled in, which the
    // second check below waits for.
    await expect(button).toHaveAttribute('disabled');
    await page.locator(`${WALLET} ion-input[name="email"] input`).fill('john.doe@example.com');
    await page.locator(`${WALLET} ion-input[name="amount"] input`).fill('5');
    await page.locator(`${WALLET} ion-textarea[name="details"] textarea`).fill('lunch');
    await expect(button).not.toHaveAttribute('disabled');
    await button.click();

    await expect(page.locator('ion-toast')).toContainText(/amount transferred successfully!/i);
    // toFixed writes no thousands separator, so this comparison needs a result below 1,000. A
    // balance of 120 would have to read $115.00.
    await expect(page.locator(`${WALLET} .balance`)).toHaveText('$' + (before - 5).toFixed(2));
    await expect(page.locator(`${WALLET} ion-input[name="email"] input`)).toHaveValue('');

    const transfers = await store.requestsTo(WALLET_ROUTES + 'fund_transfer', 'POST');
    // Object.keys also pins the order of the body's fields, and the amount must be the number 5,
    // not the text typed into the input.
    expect(transfers.map((t) => [t.status, Object.keys(t.body as object), (t.body as any).amount])).toEqual([
      [200, ['to', 'note', 'get-cookie', 'amount'], 5],
    ]);
    // Every wallet request carried the signed-in customer's cookie, the one the transfer body repeats.
    const wallet = await store.requestsTo(WALLET_ROUTES);
    // arrayContaining accepts repeats and any order, which leaves room for the balance and the
    // list being fetched again after the transfer.
    expect(wallet.map((e) => e.path)).toEqual(
      expect.arrayContaining([WALLET_ROUTES + 'balance', WALLET_ROUTES + 'transactions/', WALLET_ROUTES + 'fund_transfer']),
    );
    // The expected list is built at the same length, so a single request with another cookie or a
    // status other than 200 fails the comparison.
    expect(wallet.map((e) => [e.headers['get-cookie'], e.status])).toEqual(wallet.map(() => [(transfers[0].body as any)['get-cookie'], 200]));
    expect((transfers[0].body as any)['get-cookie']).toMatch(/^ana\|/);

    // Asked only after the wallet requests were read, so John's cookie is not among them. Two
    // digits of closeness allow for floating-point error in the sum.
    expect(await storeBalance(request, storeURL, 'john', 'john-demo-123')).toBeCloseTo(johnBefore + 5, 2);
    // The list was asked for again and shows the transfer first.
    await page.locator(`${WALLET} ion-segment-button[value="transactions"]`).click();
    await expect(page.locator(`${WALLET} .transaction .transaction-details`).first()).toHaveText(
      'Wallet funds transfer to john.doe@example.com: lunch',
    );
  });

  test('signed out, the wallet asks the store nothing and offers the sign-in, after which it loads', async ({ page, store }) => {
    await startApp(page);
    // Drops the requests made while the app started, leaving only what the wallet screen itself
    // asks for.
    await store.clearJournal();
    await page.goto('/wallet');
    const needed = page.locator(`${WALLET} .sign-in-needed`);
    await expect(needed).toContainText('Sign in to see your wallet');
    await expect(page.locator(`${WALLET} .balance-block`)).toHaveCount(0);
    await expect(page.locator(`${WALLET} app-load-failed`)).toHaveCount(0);
    // Read after the sign-in prompt is visible, when the screen has already decided what to show.
    expect(await store.requestsTo(WALLET_ROUTES)).toEqual([]);

    await needed.locator('.sign-in-button').click();
    await expect(page.locator(LOGIN)).toBeVisible();
    await signInAsDemoCustomer(page);
    // The test navigates nowhere after signing in, so the wallet under the login has to pick up
    // the new session and load by itself.
    await expect(page.locator(LOGIN)).toHaveCount(0);
    await expect(page.locator(`${WALLET} .balance`)).toBeVisible();
    await expect(page.locator(`${WALLET} .transaction:not(.placeholder)`)).toHaveCount(10);
    const wallet = await store.requestsTo(WALLET_ROUTES);
    expect(wallet.map((e) => [e.path, e.status])).toEqual(
      expect.arrayContaining([
        [WALLET_ROUTES + 'balance', 200],
        [WALLET_ROUTES + 'transactions/', 200],
      ]),
    );
    // every() is true for an empty list, but the check above has already established that there
    // are entries.
    expect(wallet.every((e) => String(e.headers['get-cookie']).startsWith('ana|'))).toBe(true);
  });

  test('a failed balance shows its failed state and why a transfer is off; after its retry a transfer goes at the currency decimals', async ({
    page,
    store,
  }) => {
    await signIn(page);
    // Set after the sign-in and before the wallet opens. It has no times limit, so it keeps
    // failing the balance until clearFaults, while the transactions still load.
    await store.faults([{ method: 'GET', path: WALLET_ROUTES + 'balance', status: 500 }]);
    await openAccountEntry(page, /wallet/i);
    const failed = page.locator(`${WALLET} .balance-failed`);
    await expect(failed).toContainText('The balance could not be loaded');
    await expect(page.locator(`${WALLET} .balance`)).toHaveCount(0);
    await expect(page.locator(`${WALLET} .transaction:not(.placeholder)`)).toHaveCount(10);

    await page.locator(`${WALLET} ion-segment-button[value="transfer"]`).click();
    const button = page.locator(`${WALLET} ion-button.transfer-button`);
    const hint = page.locator(`${WALLET} .transfer-hint`);
    await page.locator(`${WALLET} ion-input[name="email"] input`).fill('john.doe@example.com');
    await page.locator(`${WALLET} ion-input[name="amount"] input`).fill('5');
    // The recipient and the amount are ones the transfer accepts later, so the missing balance is
    // what keeps the button off.
    await expect(button).toHaveAttribute('disabled');
    await expect(hint).toHaveText('A transfer needs the balance, which could not be loaded');

    // Has to come before the retry, which would otherwise run into the same 500.
    await store.clearFaults();
    await failed.locator('.retry-button').click();
    await expect(page.locator(`${WALLET} .balance`)).toBeVisible();
    const balance = amountOf((await page.locator(`${WALLET} .balance`).textContent()) ?? '');
    // Nothing is typed again: the form kept its values, and the loaded balance alone brings the
    // button back.
    await expect(hint).toHaveCount(0);
    await expect(button).not.toHaveAttribute('disabled');

    // One more than the whole balance: with 120 in the wallet this types 121.
    await page.locator(`${WALLET} ion-input[name="amount"] input`).fill(String(balance + 1));
    await expect(button).toHaveAttribute('disabled');
    await expect(hint).toHaveText('The amount is more than the balance');

    // Three decimals for a currency of two: sent as 2.50, which the wallet takes.
    await page.locator(`${WALLET} ion-input[name="amount"] input`).fill('2.499');
    await expect(hint).toHaveCount(0);
    await button.click();
    await expect(page.locator('ion-toast')).toContainText(/amount transferred successfully!/i);
    // The balance falls by the amount sent, 2.5, and not by the 2.499 typed: 120.00 would become
    // 117.50.
    await expect(page.locator(`${WALLET} .balance`)).toHaveText('$' + (balance - 2.5).toFixed(2));
    expect((await store.requestsTo(WALLET_ROUTES + 'fund_transfer', 'POST')).map((e) => [(e.body as any).amount, e.status])).toEqual([[2.5, 200]]);
  });

  test('the wallet pages its transactions to the end', async ({ page, store }) => {
    await signIn(page);
    await openAccountEntry(page, /wallet/i);
    const rows = page.locator(`${WALLET} .transaction:not(.placeholder)`);
    await expect(rows).toHaveCount(10);
    // The list holds 23 transactions, so it grows from 10 to 20 and then by the last 3. Waiting
    // for each count makes the next scroll start from the longer list.
    for (const shown of [20, 23]) {
      // scrollToBottom is a method of the ion-content element, so it is called inside the page; a
      // duration of 0 skips the animation.
      await page.locator(`${WALLET} ion-content`).evaluate((c: any) => c.scrollToBottom(0));
      await expect(rows).toHaveCount(shown);
    }
    await page.locator(`${WALLET} ion-content`).evaluate((c: any) => c.scrollToBottom(0));
    // Page 3 brought only 3 rows, yet the app asks for page 4 and ends there. The request follows
    // the scroll by a moment, hence the poll.
    await expect.poll(async () => (await store.requestsTo(WALLET_ROUTES + 'transactions')).map((e) => e.query['page'])).toEqual(['1', '2', '3', '4']);
    await expect(rows).toHaveCount(23);
  });

  test('the reward points show their total', async ({ page, store }) => {
    await signIn(page);
    await openAccountEntry(page, /reward points/i);
    await expect(page.locator('app-rewards .point-entry')).toHaveCount(3);
    // 120 + 12 (of "12.7") - 50
    await expect(page.locator('app-rewards .total')).toHaveText('82');
    expect((await store.requestsTo('/wp-json/api/qp_user/qp_reward_points', 'POST')).map((e) => e.body)).toEqual([{ user_id: 2 }]);
  });

  test('a scratch card is revealed by dragging across its cover', async ({ page, store }) => {
    await signIn(page);
    await openAccountEntry(page, /scratch cards/i);
    const rows = page.locator('app-scratch-card .scratch-card');
    // The third notification is no scratch card.
    await expect(rows).toHaveCount(2);
    // The second card shows its code from the start, while the first still has to be opened and
    // scratched.
    await expect(rows.nth(1).locator('.card-code')).toContainText('scratch10');
    await rows.nth(0).locator('.open-card').click();

    const canvas = page.locator('app-scratch-card-modal #js--sc--container canvas');
    await expect(canvas).toBeVisible();
    // A busy overlay lying over the modal would catch the mouse strokes meant for the canvas.
    await expect(page.locator(BUSY)).toHaveCount(0);
    // The box is in viewport pixels, the same coordinates page.mouse takes.
    const box = (await canvas.boundingBox())!;
    // The prize lies under the cover until scratched: the middle of its text is the canvas's.
    const prize = page.locator('app-scratch-card-modal .inner-data');
    await expect(prize).toBeAttached();
    const prizeBox = (await prize.boundingBox())!;
    expect(prizeBox.y).toBeGreaterThanOrEqual(box.y);
    // One pixel of slack covers fractional layout sizes.
    expect(prizeBox.y + prizeBox.height).toBeLessThanOrEqual(box.y + box.height + 1);
    expect(
      await prize.evaluate((e) => {
        const r = e.getBoundingClientRect();
        // elementFromPoint returns the topmost element at a point, so CANVAS means the cover still
        // lies over the middle of the prize.
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.tagName;
      }),
    ).toBe('CANVAS');
    // Strokes 40px apart with a 25px brush wipe most of the cover; the card finishes at a quarter.
    for (let y = box.y + 15; y < box.y + box.height && (await canvas.count()) > 0; y += 40) {
      // Each pass is one drag from left to right, at 15, 55, 95 pixels and so on below the top.
      // The loop looks for the canvas before each stroke because the modal closes once enough is
      // wiped.
      await page.mouse.move(box.x + 5, y);
      await page.mouse.down();
      // Moves 20 pixels apart are closer than the brush is wide, so the marks run into each other.
      for (let x = box.x + 5; x <= box.x + box.width - 5; x += 20) await page.mouse.move(x, y);
      await page.mouse.up();
    }
    await expect(page.locator('app-scratch-card-modal')).toHaveCount(0);
    await expect(rows.nth(0).locator('.card-code')).toContainText('scratch5');
    await expect(rows.nth(0).locator('.open-card')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toContainText(/scratch5/);
    // Polled because the update may reach the store after the modal has closed. The id travels
    // twice: as text in the query and as a number in the body.
    await expect
      .poll(async () => (await store.requestsTo('/wp-json/api/qp_user/qp_notification_update', 'POST')).map((e) => [e.query, e.body, e.status]))
      .toEqual([[{ bkbtiyeb: 'qbeg', notification_id: '1' }, { notification_id: 1 }, 200]]);
  });

  test("an account-deletion request from the account tab's modal is recorded by the store", async ({ page, store }) => {
    await signIn(page);
    await page
      .locator('app-settings .help-cell')
      .filter({ hasText: /delete my account/i })
      .click();
    const modal = page.locator('app-remove-account');
    await expect(modal).toBeVisible();
    // The address is filled in from the signed-in customer, so the form can be sent as it stands.
    await expect(modal.locator('ion-input[formcontrolname="email"] input')).toHaveValue('ana.popescu@example.com');
    await modal.locator('ion-button.submit-button').click();
    await expect(modal).toHaveCount(0);
    expect((await store.requestsTo('/wp-json/api/qp_user/send_mail', 'POST')).map((e) => [e.body, e.status])).toEqual([
      [{ name: 'Ana Popescu', email: 'ana.popescu@example.com', message: 'account deletion' }, 200],
    ]);
    // Sending only records the request: the customer is still signed in afterwards.
    await expect(page.locator('app-settings .user-name')).toHaveText(/Ana Popescu/);
  });

  test('the deletion route, opened as a page, leaves for the account tab after sending', async ({ page, store }) => {
    await signIn(page);
    await page.goto('/remove-account');
    const screen = page.locator('app-remove-account');
    await expect(screen.locator('ion-input[formcontrolname="email"] input')).toHaveValue('ana.popescu@example.com');
    await screen.locator('ion-button.submit-button').click();
    // Opened by address, the form has no modal to close, so it has to navigate to the account tab
    // instead.
    await expect(page.locator('app-settings')).toBeVisible();
    await expect(page.locator('app-remove-account')).toHaveCount(0);
    expect((await store.requestsTo('/wp-json/api/qp_user/send_mail', 'POST')).map((e) => e.status)).toEqual([200]);
  });
});
