// Companion plugin data besides settings and vendors: banners, currencies, wallet, rewards, notifications.
import { DAY, isoLocal, money } from './common.mjs';
import { DEMO } from './demo-ids.mjs';

/**
 * The type decides what banners_url holds: a category or product id as text for those two types,
 * and an empty string for the newest, on sale and featured banners, which point at no single
 * record.
 */
export function buildBanners(media) {
  const b = (n, label, type, url) => ({
    banners_image: media.add(0, `banner-${n}`, label, { width: 1200, height: 500 }).src,
    banners_url: url,
    type,
  });
  return [
    b(1, 'Clothing', 'category', String(DEMO.categories.clothing)),
    b(2, 'Wireless Earbuds', 'product', String(DEMO.products.manyReviews)),
    b(3, 'New in', 'newest', ''),
    b(4, 'On sale', 'on sale', ''),
    b(5, 'Featured', 'featured', ''),
  ];
}

/**
 * Rates are units per one USD, whose own rate is 1, so 10 USD comes to 9.20 EUR. Decimals and rate
 * are strings and need converting before arithmetic; symbols are HTML entities where the currency
 * has one.
 */
export const CURRENCIES = [
  { id: 1, name: 'USD', symbol: '&#36;', position: 'left', decimals: '2', rate: '1' },
  { id: 2, name: 'EUR', symbol: '&euro;', position: 'right', decimals: '2', rate: '0.92' },
  { id: 3, name: 'RON', symbol: 'lei', position: 'right_space', decimals: '2', rate: '4.58' },
  { id: 4, name: 'JPY', symbol: '&yen;', position: 'left', decimals: '0', rate: '151' },
];

/**
 * Rows are built oldest first, because each one stores the running balance after it. Every third
 * row is a debit: +10, +15, -7.5, +25 gives balances 10, 25, 17.5 and 42.5, and all 23 rows end at
 * 227.5. The oldest row is dated 23 days before now and the newest one day before.
 */
export function buildWallets(now) {
  const ana = DEMO.customers.ana.id;
  const transactions = [];
  let balance = 0;
  for (let i = 0; i < 23; i++) {
    const credit = i % 3 !== 2;
    const amount = credit ? 10 + (i % 4) * 5 : 7.5;
    balance += credit ? amount : -amount;
    transactions.push({
      transaction_id: String(2000 + i),
      blog_id: '1',
      user_id: String(ana),
      type: credit ? 'credit' : 'debit',
      amount: money(amount),
      balance: money(balance),
      currency: 'USD',
      details: credit ? `Refund for order #${900 + (i % 12)}` : 'Wallet payment',
      deleted: '0',
      date: isoLocal(now - (23 - i) * DAY).replace('T', ' '),
    });
  }
  // Reversing has to wait until the loop ends, since the balances accumulate in date order.
  transactions.reverse(); // newest first, as the plugin lists them
  // The balance beside the list stays a plain number, while those inside the rows have gone
  // through money(). The second customer has an entry with no transactions, which covers the empty
  // wallet.
  return new Map([
    [ana, { balance, transactions }],
    [DEMO.customers.john.id, { balance: 0, transactions: [] }],
  ]);
}

/**
 * Points are strings that may be fractional or negative; the three rows add up to 82.7.
 */
export function buildRewards() {
  return new Map([
    [
      DEMO.customers.ana.id,
      [
        { id: 1, type: 'Order placed', date: '2026-11-02 10:15:00', points: '120' },
        { id: 2, type: 'Product review', date: '2026-11-05 18:40:00', points: '12.7' },
        { id: 3, type: 'Points redeemed', date: '2026-11-20 09:00:00', points: '-50' },
      ],
    ],
  ]);
}

/**
 * The rows cover an unseen coupon, a seen one, and a notice with neither code nor expiry date,
 * whose fields are empty strings rather than null.
 */
export function buildNotifications() {
  return new Map([
    [
      DEMO.customers.ana.id,
      [
        { id: 1, type: '1', is_view: 0, code: 'scratch5', message: 'You won 5% off your next order', expire_date: '2027-12-31' },
        { id: 2, type: '1', is_view: 1, code: 'scratch10', message: 'You won 10% off', expire_date: '2027-06-30' },
        { id: 3, type: '2', is_view: 0, code: '', message: 'Your order has shipped', expire_date: '' },
      ],
    ],
  ]);
}
