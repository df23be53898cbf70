/*
 * Runs the order rules through tables of input and expected result, without an Angular test bed.
 * The groups cover which segment lists an order, whether and how long it can be cancelled, its
 * tracking link and address card, whose it is, and how refusals and odd shapes are read. Orders
 * are partial objects with just the fields under test, and the current time is passed in as a
 * number, so the system clock plays no part.
 */
import { placeholders } from '../../../core/lists/placeholders';
import {
  cancelWindowOpen,
  orderAddressCard,
  orderBelongsTo,
  orderDetailPath,
  orderList,
  orderCreatedMs,
  ordersOfSegment,
  refusalMessage,
  showCancelButton,
  trackingAddress,
  trackingNumber,
} from './order-rules';

const o = (id: number, status: unknown) => ({ id, status });

describe('ordersOfSegment', () => {
  // Orders 1 and 4 differ in letter case alone, so both belong to "processing"; the null status of
  // order 6 is read as an empty string and matches no segment used here.
  const loaded = [o(1, 'processing'), o(2, 'Pending'), o(3, 'on-hold'), o(4, 'PROCESSING'), o(5, 'wc-shipped'), o(6, null)];
  it.each<[string, unknown[], string, unknown[]]>([
    ['placeholders stand in every segment while the first page loads', placeholders(), 'completed', placeholders()],
    ['status compared in lower case', loaded, 'processing', [loaded[0], loaded[3]]],
    ['mixed-case pending', loaded, 'pending', [loaded[1]]],
    ['a segment without matches', loaded, 'refunded', []],
    ['an empty first page', [], 'processing', []],
    ['a store status outside the seven is under none', loaded, 'wc-shipped', [loaded[4]]],
  ])('%s', (_, list, segment, expected) => {
    expect(ordersOfSegment(list, segment)).toEqual(expected);
  });

  it('lists an unknown status under none of the seven segments', () => {
    const segments = ['processing', 'pending', 'on-hold', 'completed', 'cancelled', 'refunded', 'failed'];
    expect(segments.flatMap((s) => ordersOfSegment([o(9, 'wc-shipped')], s))).toEqual([]);
  });
});

describe('showCancelButton', () => {
  // The rule is a list of refused statuses, so an unfamiliar one such as "wc-awaiting" still shows
  // the button, while undefined fails the check for a string.
  it.each<[unknown, boolean, boolean]>([
    ['pending', true, true],
    ['on-hold', true, true],
    ['pending', false, false],
    ['on-hold', false, false],
    ['processing', true, false],
    ['completed', true, false],
    ['cancelled', true, false],
    ['refunded', true, false],
    ['failed', true, false],
    ['wc-awaiting', true, true],
    [undefined, true, false],
  ])('status %j with the setting %j: %j', (status, setting, shown) => {
    expect(showCancelButton(status, setting)).toBe(shown);
  });
});

describe('cancel window', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const created = Date.UTC(2026, 11, 31, 10, 0, 0);
  const hour = 3600 * 1000;
  const order = { date_created: '2026-12-31T12:00:00', date_created_gmt: '2026-12-31T10:00:00' };
  // The limit itself counts as open: 2 hours allow 7200 s, and 7200 - 7200 = 0 passes, while one
  // second more gives -1 and closes the window. NaN hours or an unreadable date leave it open even
  // 1000 hours later.
  it.each<[string, object, unknown, number, boolean]>([
    ['at the limit exactly', order, 2, created + 2 * hour, true],
    ['one second past the limit', order, 2, created + 2 * hour + 1000, false],
    ['hours "0" right at creation', order, 0, created, true],
    ['hours "0" a second later', order, 0, created + 1000, false],
    ['an hours setting that is no number', order, NaN, created + 1000 * hour, true],
    ['a creation date that is no date', { date_created: 'soon' }, 2, created + 1000 * hour, true],
    ['no GMT date: the local one', { date_created: new Date(created).toISOString().slice(0, 19) }, 1, created + 1000, true],
  ])('%s', (_, record, hours, now, open) => {
    expect(cancelWindowOpen(record, hours, now)).toBe(open);
  });

  it('reads the GMT date as UTC, whatever the store local time says', () => {
    // One instant in three spellings: without a zone a "Z" is added, with "Z" it is parsed as it
    // stands, and 12:00 at +02:00 is 10:00 UTC.
    expect(orderCreatedMs(order)).toBe(created);
    expect(orderCreatedMs({ ...order, date_created_gmt: '2026-12-31T10:00:00Z' })).toBe(created);
    expect(orderCreatedMs({ ...order, date_created_gmt: '2026-12-31T12:00:00+02:00' })).toBe(created);
    // The local time two hours ahead would have closed a one-hour window already.
    expect(cancelWindowOpen(order, 1, created + hour)).toBe(true);
  });
});

describe('tracking', () => {
  // The last entry with the tracking key wins, so C3 replaces A1; a missing list gives an empty
  // string, which trackingAddress in turn answers with null.
  it.each<[unknown, string]>([
    [
      [
        { key: '_aftership_tracking_number', value: 'A1' },
        { key: 'x', value: 'B' },
        { key: '_aftership_tracking_number', value: 'C3' },
      ],
      'C3',
    ],
    [[{ key: 'other', value: 'A1' }], ''],
    [[], ''],
    [undefined, ''],
  ])('number of %j is %j', (meta, number) => {
    expect(trackingNumber(meta)).toBe(number);
  });

  // The number has to stay one path segment, so its space, slash, "?", "=" and "#" are
  // percent-encoded; left raw, "?" would begin a query and "#" a fragment.
  it.each<[unknown, string, string | null]>([
    ['https://track.example.com/parcel', '1Z 99/9?a=b#c', 'https://track.example.com/parcel/1Z%2099%2F9%3Fa%3Db%23c'],
    ['http://track.example.com', 'A1', 'http://track.example.com/A1'],
    ['javascript:alert(1)//', 'A1', null],
    ['file:///etc/passwd', 'A1', null],
    ['', 'A1', null],
    [undefined, 'A1', null],
    ['https://track.example.com', '', null],
  ])('address from %j and %j', (base, number, address) => {
    expect(trackingAddress(base, number)).toBe(address);
  });
});

describe('orderAddressCard', () => {
  it('names the person, the country code and the street line', () => {
    expect(
      orderAddressCard({ first_name: 'Ana', last_name: 'Popescu', country: 'RO', address_1: 'Lipscani 12', city: 'București', postcode: '010011' }),
    ).toEqual({
      text1: 'Ana Popescu',
      text2: 'RO',
      text3: 'Lipscani 12 București 010011',
      selected: false,
    });
    // Missing fields become empty strings but the joining spaces stay: one in text1, two in text3.
    expect(orderAddressCard(null)).toEqual({ text1: ' ', text2: '', text3: '  ', selected: false });
  });
});

describe('orderBelongsTo', () => {
  // Both sides are compared as numbers, so "2" matches 2. The pair 0 and 0 is refused because a
  // customer id must be above 0, and a missing customer_id becomes NaN, which equals nothing.
  it.each<[unknown, unknown, boolean]>([
    [{ id: 1, customer_id: 2 }, 2, true],
    [{ id: 1, customer_id: 3 }, 2, false],
    [{ id: 1, customer_id: 0 }, 0, false],
    [{ id: 1 }, 2, false],
    [{ id: 1, customer_id: '2' }, 2, true],
    [{ id: 1, customer_id: 2 }, undefined, false],
    [{ status: 'error', result: {} }, 2, false],
    [[{ customer_id: 2 }], 2, false],
  ])('%j for customer %j: %j', (order, customer, mine) => {
    expect(orderBelongsTo(order, customer)).toBe(mine);
  });
});

describe('refusalMessage', () => {
  it.each<[unknown, string | null]>([
    [{ status: 'error', result: { code: 'x', message: 'Sorry, you cannot cancel.' } }, 'Sorry, you cannot cancel.'],
    [{ status: 'error', result: { message: '  ' } }, null],
    [{ status: 'error', result: 'not a store id' }, null],
    [null, null],
  ])('%j gives %j', (envelope, message) => {
    expect(refusalMessage(envelope)).toBe(message);
  });
});

describe('odd order shapes', () => {
  it.each<[unknown, unknown[]]>([
    [{ line_items: [{ id: 1 }] }, [{ id: 1 }]],
    [{ line_items: {} }, []],
    [{ line_items: 'x' }, []],
    [{ line_items: null }, []],
    [{}, []],
    [null, []],
    ['order', []],
  ])('the line items of %j are %j', (order, lines) => {
    expect(orderList(order, 'line_items')).toEqual(lines);
  });

  // The largest accepted id is 2 ** 53 - 1; from 2 ** 53 on, neighbouring whole numbers can share
  // one value, so the route could name another order. A numeric string is refused too, not
  // converted.
  it.each<[unknown, string | null]>([
    [{ id: 901 }, '/my-order-detail/901'],
    [{ id: Number.MAX_SAFE_INTEGER }, '/my-order-detail/' + Number.MAX_SAFE_INTEGER],
    [{ id: 2 ** 53 }, null],
    [{ id: 1e21 }, null],
    [{ id: 0 }, null],
    [{ id: -5 }, null],
    [{ id: 2.5 }, null],
    [{ id: '901' }, null],
    [{}, null],
    [null, null],
  ])('the detail route of %j is %j', (order, path) => {
    expect(orderDetailPath(order)).toBe(path);
  });
});
