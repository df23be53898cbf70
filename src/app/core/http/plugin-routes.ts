/** Routes of the companion plugin, after the store address. */
export const PLUGIN_ROUTES = {
  appAllSettings: '/wp-json/api/qp_settings/app_all_settings',
  appAllBanners: '/wp-json/api/qp_settings/app_all_banners',
  appFeaturedWcVendorsList: '/wp-json/api/qp_settings/app_featured_wcvendors_list',
  appAllCurrencies: '/wp-json/api/qp_settings/app_all_currencies',
  appDataLink: '/wp-json/api/qp_settings/app_data_link',
  sendMail: '/wp-json/api/qp_user/send_mail',
  /** The plugin's checkout page for a prepared checkout id. */
  mobileCheckout: '/mobile-checkout/?order_id=',
} as const;

export type PluginRoute = keyof typeof PLUGIN_ROUTES;

/** The full address of a plugin route on the store in use. */
export function pluginUrl(siteUrl: string, route: PluginRoute): string {
  return siteUrl + PLUGIN_ROUTES[route];
}
