// Product reviews and the rating fields they give the products.
import { DAY, EPOCH, dates, links, seeded } from './common.mjs';

export function buildReviews(products, origin) {
  // Keys are product ids and values are how many reviews each gets, 38 in all. Products not listed
  // get none, which keeps the unrated case present.
  const counts = { 100: 3, 101: 2, 106: 1, 108: 2, 111: 4, 115: 1, 116: 2, 125: 3, 131: 12, 140: 2, 143: 1, 145: 5 };
  const names = [
    ['Ioana', 'Marin'],
    ['Mihai', 'Ionescu'],
    ['Sarah', 'Lee'],
    ['Andrei', 'Pop'],
    ['Elena', 'Radu'],
    ['Tom', 'Baker'],
  ];
  const texts = [
    'Great quality, would buy again.',
    'Arrived quickly &amp; well packed.',
    'Good value for the price.',
    'Not bad, the colour is a bit different.',
    'Absolutely love it!',
    'Does the job.',
  ];
  // One draw is made per review, in product order, so changing a count above also alters the
  // ratings of later products.
  const rand = seeded(7);
  const reviews = [];
  let id = 500;
  for (const p of products) {
    const n = counts[p.id] ?? 0;
    for (let k = 0; k < n; k++) {
      // The id and k both rise by one, so the index moves by two: product 100 picks entries 2, 4
      // and 0. Names and texts both have six entries, so a given reviewer always comes with the
      // same text.
      const [first, last] = names[(id + k) % names.length];
      const rating = 1 + Math.floor(rand() * 5);
      // Reviews are one hour apart, the first 90 days after EPOCH, so dates rise with the ids.
      const ms = EPOCH + 90 * DAY + (id - 500) * 3600 * 1000;
      reviews.push({
        id,
        ...dates(ms),
        product_id: p.id,
        product_name: p.name,
        product_permalink: p.permalink,
        status: 'approved',
        reviewer: `${first} ${last}`,
        reviewer_email: `${first.toLowerCase()}@example.com`,
        review: `<p>${texts[(id + k) % texts.length]}</p>\n`,
        rating,
        verified: k % 2 === 0,
        reviewer_avatar_urls: {
          24: `${origin}/wp-content/uploads/demo/avatar.svg`,
          48: `${origin}/wp-content/uploads/demo/avatar.svg`,
          96: `${origin}/wp-content/uploads/demo/avatar.svg`,
        },
        _links: {
          ...links(origin, `wc/v3/products/reviews/${id}`, 'wc/v3/products/reviews'),
          up: [{ href: `${origin}/wp-json/wc/v3/products/${p.id}` }],
        },
      });
      // The id carries on across products, which keeps it unique over the whole list.
      id++;
    }
  }
  return reviews;
}

/** Recomputes a product's rating fields from the approved reviews. */
export function applyRatings(products, reviews) {
  for (const p of products) {
    // Reviews with any other status are ignored. Both fields are rebuilt from scratch on the
    // product itself, so this can be called again whenever reviews are added, removed or change
    // status.
    const own = reviews.filter((r) => r.product_id === p.id && r.status === 'approved');
    p.rating_count = own.length;
    // The average is text with two decimals, as WooCommerce sends it: ratings 5, 4 and 4 give
    // "4.33". Without the length check, a product with no reviews would divide zero by zero and
    // show "NaN".
    p.average_rating = own.length ? (own.reduce((s, r) => s + r.rating, 0) / own.length).toFixed(2) : '0.00';
  }
}
