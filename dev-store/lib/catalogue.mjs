// The demo store's data: a deterministic catalogue in WooCommerce's reply shapes.
// Plain data only (no node: imports), so unit tests of the app can import demo records from here.
// Names are kept HTML-escaped, as WordPress keeps and sends them ("Salt &amp; Pepper Mill").
// Each kind of record is built in its own module under catalogue/; this one puts them together.
import { globalAddonGroups } from './catalogue/addons.mjs';
import { buildAttributes } from './catalogue/attributes.mjs';
import { buildCategories } from './catalogue/categories.mjs';
import { DEFAULT_ORIGIN } from './catalogue/common.mjs';
import { buildCoupons } from './catalogue/coupons.mjs';
import { buildCustomers } from './catalogue/customers.mjs';
import { DEMO } from './catalogue/demo-ids.mjs';
import { buildGateways } from './catalogue/gateways.mjs';
import { mediaRegistry } from './catalogue/media.mjs';
import { buildDownloads, buildOrders } from './catalogue/orders.mjs';
import { CURRENCIES, buildBanners, buildNotifications, buildRewards, buildWallets } from './catalogue/plugin-data.mjs';
import { buildProducts } from './catalogue/products.mjs';
import { applyRatings, buildReviews } from './catalogue/reviews.mjs';
import { defaultSettings } from './catalogue/settings.mjs';
import { buildShipping } from './catalogue/shipping.mjs';
import { buildVendors } from './catalogue/vendors.mjs';
import { buildWordPress } from './catalogue/posts.mjs';

export { DEFAULT_ORIGIN, priceHtml } from './catalogue/common.mjs';
export { newCustomer } from './catalogue/customers.mjs';
export { DEMO } from './catalogue/demo-ids.mjs';
export { lineName, orderRecord, variationTitle } from './catalogue/orders.mjs';
export { applyRatings } from './catalogue/reviews.mjs';
export { defaultSettings } from './catalogue/settings.mjs';

/**
 * The whole demo store for a scenario.
 * @param {object} [scenario] { settings?: overrides of the settings record (null removes a key),
 *   categoryCount?: number of generated categories instead of the demo tree, globalAddons?: boolean,
 *   optionalPlugins?: false for a store without the product add-ons and marketplace plugins,
 *   colourTerms?: number of Colour terms, generated past the demo's eight }
 * @param {{ origin?: string, now?: number }} [options] the store's own address (for links and pictures)
 *   and the clock that dates recent orders
 */
export function buildCatalogue(scenario = {}, { origin = DEFAULT_ORIGIN, now = Date.now() } = {}) {
  const media = mediaRegistry(origin);
  media.add(0, 'avatar', 'Avatar', { width: 96, height: 96 });
  const { products, variations } = buildProducts(origin, media, { addons: scenario.optionalPlugins !== false });
  const reviews = buildReviews(products, origin);
  applyRatings(products, reviews);
  const categories = buildCategories(products, origin, media, scenario);
  const { attributes, terms } = buildAttributes(products, origin, scenario);
  const { customers, passwords } = buildCustomers(origin);
  const orders = buildOrders(origin, products, variations, customers, now);
  const downloads = buildDownloads(origin, orders, products);
  const wordpress = buildWordPress(origin, media);
  const settings = { ...defaultSettings(origin) };
  for (const [k, v] of Object.entries(scenario.settings ?? {})) {
    if (v === null) delete settings[k];
    else settings[k] = v;
  }
  const vendors = buildVendors(origin, media, products);
  return {
    origin,
    settings,
    products,
    variations,
    reviews,
    categories,
    attributes,
    terms,
    coupons: buildCoupons(origin, now),
    customers,
    passwords,
    orders,
    downloads,
    gateways: buildGateways(origin),
    shipping: buildShipping(origin),
    posts: wordpress.posts,
    postCategories: wordpress.categories,
    pages: wordpress.pages,
    banners: buildBanners(media),
    currencies: CURRENCIES.map((c) => ({ ...c })),
    vendors,
    addonGroups: scenario.globalAddons && scenario.optionalPlugins !== false ? globalAddonGroups() : [],
    wallets: buildWallets(now),
    rewards: buildRewards(),
    notifications: buildNotifications(),
    socialTokens: { ...DEMO.socialTokens },
    media,
  };
}
