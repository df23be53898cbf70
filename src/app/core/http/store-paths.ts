// Every path the app calls on the store, in one table; nothing else spells one.

/** Where the store's REST routes begin, after the store address. */
export const REST_PREFIX = '/wp-json/';

/** Where the WooCommerce REST paths begin, after the store address. */
export const WC_PREFIX = '/wp-json/wc/v3/';

/** WooCommerce paths after `WC_PREFIX` (the gateway adds the prefix and authentication). */
export const WC_PATHS = {
  products: 'products',
  product: (id: number) => `products/${id}`,
  variations: (productId: number) => `products/${productId}/variations`,
  reviews: 'products/reviews',
  categories: 'products/categories',
  attributes: 'products/attributes',
  attributeTerms: (attributeId: number) => `products/attributes/${attributeId}/terms`,
  coupons: 'coupons',
  customer: (id: number) => `customers/${id}`,
  customerDownloads: (id: number) => `customers/${id}/downloads`,
  orders: 'orders',
  order: (id: number) => `orders/${id}`,
  paymentGateways: 'payment_gateways',
  shippingZones: 'shipping/zones',
  shippingZoneLocations: (zoneId: number) => `shipping/zones/${zoneId}/locations`,
  shippingZoneMethods: (zoneId: number) => `shipping/zones/${zoneId}/methods`,
} as const;

/** WordPress paths after the store address. */
export const WP_PATHS = {
  posts: '/wp-json/wp/v2/posts/',
  post: (id: number) => `/wp-json/wp/v2/posts/${id}`,
  categories: '/wp-json/wp/v2/categories/',
  media: (id: number) => `/wp-json/wp/v2/media/${id}`,
  pages: '/wp-json/wp/v2/pages/',
} as const;

/** Routes of the companion plugin, after the store address. */
export const PLUGIN_ROUTES = {
  appAllSettings: '/wp-json/api/qp_settings/app_all_settings',
  appAllBanners: '/wp-json/api/qp_settings/app_all_banners',
  appFeaturedWcVendorsList: '/wp-json/api/qp_settings/app_featured_wcvendors_list',
  appAllCurrencies: '/wp-json/api/qp_settings/app_all_currencies',
  appVendorProducts: '/wp-json/api/qp_settings/app_vendor_products/',
  appVendorInfo: '/wp-json/api/qp_settings/app_vendor_info/',
  appProductReview: '/wp-json/api/qp_settings/app_product_review',
  appGetTax: '/wp-json/api/qp_settings/app_get_tax',
  appDataLink: '/wp-json/api/qp_settings/app_data_link',
  generateCookie: '/wp-json/api/qp_user/generate_cookie/',
  register: '/wp-json/api/qp_user/register/',
  fbConnect: '/wp-json/api/qp_user/fb_connect',
  /** Google and Apple sign-in: the platform's result, verified by its identity token. */
  googleRegistration: '/wp-json/api/qp_user/googleregistration',
  phoneRegistration: '/wp-json/api/qp_user/phoneregistration',
  sendMail: '/wp-json/api/qp_user/send_mail',
  rewardPoints: '/wp-json/api/qp_user/qp_reward_points',
  couponNotification: '/wp-json/api/qp_user/qp_coupon_notification/',
  notificationUpdate: '/wp-json/api/qp_user/qp_notification_update/',
  walletBalance: '/wp-json/api/qp_wallet/balance',
  walletTransactions: '/wp-json/api/qp_wallet/transactions/',
  walletFundTransfer: '/wp-json/api/qp_wallet/fund_transfer',
  /** The plugin's checkout page for a prepared checkout id. */
  mobileCheckout: '/mobile-checkout/?order_id=',
} as const;

/** The query the plugin's sign-in, registration and scratch-card routes expect. */
export const PLUGIN_USER_QUERY = { bkbtiyeb: 'qbeg' } as const;

/** Multi-vendor back ends, after the store address. */
export const VENDOR_PATHS = {
  dokanStores: '/wp-json/dokan/v1/stores',
  dokanStore: (id: number) => `/wp-json/dokan/v1/stores/${id}`,
  wcVendorsList: PLUGIN_ROUTES.appFeaturedWcVendorsList,
  wcfmVendors: '/wp-json/wcfmmp/v1/store-vendors',
  wcfmVendor: (id: number) => `/wp-json/wcfmmp/v1/store-vendors/${id}`,
  wcfmProducts: '/wp-json/wcfmmp/v1/products/',
} as const;

/** The product add-ons extension's global groups, after the store address. */
export const ADDONS_PATH = '/wp-json/wc-product-add-ons/v1/product-add-ons';

/** Where the legacy client routes begin, after the build's store address (`ConfigService.urlString`). */
export const CLIENT_PREFIX = '/api/client/';

/** Legacy client routes, after `ConfigService.urlString`. */
export const CLIENT_ROUTES = {
  forgetPassword: 'forget_password',
  getAllProducts: 'getallproducts',
  processRegistration: 'processregistration',
} as const;

/** The app's own translation file of a language. */
export const translationFilePath = (languageCode: string) => `assets/i18n/${languageCode}.json`;

export type PluginRoute = keyof typeof PLUGIN_ROUTES;

/** The full address of a plugin route on the store in use. */
export function pluginUrl(siteUrl: string, route: PluginRoute): string {
  return siteUrl + PLUGIN_ROUTES[route];
}
