/*
 * Checks the wallet's pure rules from tables, without Angular or a transport: rounding, the amount
 * to send, the button's state and its reason, the request body and the reading of the reply. The
 * cases follow a transfer from typed text to outcome, and many sit right on a limit, such as the
 * whole balance or an amount that only rounding pushes over it.
 */
import {
  BalanceState,
  atDecimals,
  canTransfer,
  emptyTransferForm,
  fundTransferRequest,
  transferAmountOf,
  transferHint,
  transferOutcome,
} from './wallet-rules';

/**
 * The recipient is valid by default, so the amount decides the result; the cast lets a case pass
 * values the form type does not allow.
 */
const form = (amount: unknown, email = 'john.doe@example.com') => ({ ...emptyTransferForm(), email, amount: amount as any });

describe('wallet rules', () => {
  // Columns after the name: amount, balance, transfer in flight, enabled. The balance comes as
  // text or number because both are read the same way; "n/a" reads as null and blocks the
  // transfer.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['an empty amount', '', '100.00', false, false],
    ['no amount (emptied number field)', null, '100.00', false, false],
    ['0', 0, '100.00', false, false],
    ['-1', -1, '100.00', false, false],
    ['not a number', 'abc', '100.00', false, false],
    ['Infinity', Infinity, '100.00', false, false],
    ['above the balance', 100.01, '100.00', false, false],
    ['the whole balance', 100, '100.00', false, true],
    ['5 as text', '5', 100, false, true],
    ['a valid amount while a transfer is in flight', 5, '100.00', true, false],
    ['a valid amount before the balance came (unreadable balance)', 5, 'n/a', false, false],
  ])('%s: enabled %s', (_, amount, balance, inFlight, enabled) => {
    expect(canTransfer(form(amount), balance, inFlight)).toBe(enabled);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['john', false],
    ['john.doe@example.info', true],
    ['ana+wallet@example.com', true],
  ])('recipient %j: enabled %s', (email, enabled) => {
    // 5 out of 100 passes the amount check, which leaves the address to decide.
    expect(canTransfer(form(5, email), 100, false)).toBe(enabled);
  });

  // 1.005 * 100 falls just under 100.5 in binary and would round to 100; the text "1.005e2" reads
  // as 100.5, rounds to 101 and comes back as 1.01. The sign is set apart first, since
  // Math.round(-100.5) gives -100, not -101.
  it.each<[number, number, number]>([
    [12.345, 2, 12.35],
    [1.005, 2, 1.01],
    [0.004, 2, 0],
    [7.5, 0, 8],
    [-1.005, 2, -1.01],
    [5, 3, 5],
  ])('%d at %i decimals is %d', (amount, decimals, rounded) => {
    expect(atDecimals(amount, decimals)).toBe(rounded);
  });

  // The limits apply after rounding: 0.004 becomes 0 and is not above 0, and 100.005 becomes
  // 100.01, more than the balance of 100.
  it.each<[string, unknown, unknown, number, number | null]>([
    ['more decimals than the currency has', '12.345', 100, 2, 12.35],
    ['an amount that rounds to 0', 0.004, 100, 2, null],
    ['an amount that rounds above the balance', 100.005, 100, 2, null],
    ['a currency without decimals', '7.6', 100, 0, 8],
  ])('%s: sent as %j', (_, amount, balance, decimals, sent) => {
    expect(transferAmountOf(form(amount), balance, decimals)).toBe(sent);
  });

  // Columns after the name: amount, recipient, balance, state, reason. The order of the checks
  // shows in the loading rows: -3 is wrong whatever the balance, so it is reported at once, while
  // 5 against the placeholder balance 0 gives no reason yet.
  it.each<[string, unknown, string, unknown, BalanceState, string | null]>([
    ['an empty form', '', '', 100, 'loaded', null],
    ['a failed balance, whatever was typed', '', '', 0, 'failed', 'a transfer needs the balance'],
    ['an amount while the balance is coming', 5, 'john.doe@example.com', 0, 'loading', null],
    ['a recipient that is no e-mail address', 5, 'john', 100, 'loaded', 'invalid email'],
    ['0', 0, 'john.doe@example.com', 100, 'loaded', 'enter an amount above 0'],
    ['text', 'abc', 'john.doe@example.com', 100, 'loaded', 'enter an amount above 0'],
    ['a negative amount while the balance is coming', -3, 'john.doe@example.com', 0, 'loading', 'enter an amount above 0'],
    ['above the balance', 100.01, 'john.doe@example.com', '100.00', 'loaded', 'the amount is more than the balance'],
    ['an unreadable balance', 5, 'john.doe@example.com', 'n/a', 'loaded', 'a transfer needs the balance'],
    ['the whole balance', 100, 'john.doe@example.com', '100.00', 'loaded', null],
  ])('the reason the button is off for %s: %j', (_, amount, email, balance, state, hint) => {
    expect(transferHint(form(amount, email), balance, state, 2)).toBe(hint);
  });

  it('sends the amount as a number, with the fields in the plugin order', () => {
    const f = { email: 'john.doe@example.com', amount: '12.5', details: 'lunch' };
    const amount = transferAmountOf(f, '50.00')!;
    const body = fundTransferRequest(f, amount, 'ana|cookie');
    // `toEqual` on objects ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['to', 'note', 'get-cookie', 'amount']);
    expect(body).toEqual({ to: 'john.doe@example.com', note: 'lunch', 'get-cookie': 'ana|cookie', amount: 12.5 });
  });

  // `error` is looked at before `message`, and a false `error` counts as none. In a failed
  // envelope the text "no reply" is an error without a `message`, and the result "page out of
  // range" is no object; both end as refused with null.
  it.each<[string, unknown, unknown]>([
    ['success', { message: 'Amount transferred successfully!' }, { kind: 'done', message: 'Amount transferred successfully!' }],
    [
      'an error object with a message, even beside a message',
      { error: { message: 'Not enough' }, message: 'ok' },
      { kind: 'refused', message: 'Not enough' },
    ],
    ['an error object without a message', { error: { code: 'x' } }, { kind: 'refused', message: null }],
    ['a message beside a false error', { error: false, message: 'Done' }, { kind: 'done', message: 'Done' }],
    [
      '401 with a WordPress error body',
      { status: 'error', result: { status: 401, url: 'u', error: { code: 'invalid_cookie', message: 'You must be signed in to use the wallet.' } } },
      { kind: 'refused', message: 'You must be signed in to use the wallet.' },
    ],
    ['a failure without an error body', { status: 'error', result: { status: 0, url: 'u', error: 'no reply' } }, { kind: 'refused', message: null }],
    ['a request refused before sending', { status: 'error', result: 'page out of range' }, { kind: 'refused', message: null }],
    ['an empty reply', {}, { kind: 'silent' }],
    ['an empty message', { message: '' }, { kind: 'silent' }],
    ['null', null, { kind: 'silent' }],
  ])('%s', (_, reply, outcome) => {
    expect(transferOutcome(reply)).toEqual(outcome);
  });
});
