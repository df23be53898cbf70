/*
 * Turns the loosely typed settings record into the typed fields that ConfigService copies onto
 * itself. Each value passes through one of a few small readers: a strict match for switches and
 * choices, a whole-number reading, or no conversion at all. Nothing here throws for a missing key
 * or keeps state; absence becomes false, NaN, undefined or an empty address part, depending on the
 * field. Since the result always holds the full set of fields, applying it also overwrites
 * defaults that the record says nothing about.
 */
import { readWhole } from '../numbers';

/**
 * Wider than text because a switch or number may arrive as either 1 or '1'; the readers accept
 * both.
 */
type RecordValue = string | number | boolean | null | undefined;

/** The companion plugin's settings object: texts ("1"/"0" for switches, digits for numbers). */
export interface AppSettingsRecord {
  home_style?: RecordValue;
  category_style?: RecordValue;
  banner_style?: RecordValue;
  intro_page?: RecordValue;
  my_orders_page?: RecordValue;
  news_page?: RecordValue;
  wish_list_page?: RecordValue;
  shipping_address_page?: RecordValue;
  about_us_page?: RecordValue;
  contact_us_page?: RecordValue;
  edit_profile_page?: RecordValue;
  setting_page?: RecordValue;
  card_style?: RecordValue;
  bill_ship_info?: RecordValue;
  downloads?: RecordValue;
  wpml_enabled?: RecordValue;
  wp_multi_currency?: RecordValue;
  /**
   * A choice, not a switch: 1, 2 and 3 each turn on a different vendor flag.
   */
  mvf_enabled?: RecordValue;
  geo_fencing?: RecordValue;
  delivery_tracking?: RecordValue;
  wp_point_reward?: RecordValue;
  rate_app?: RecordValue;
  share_app?: RecordValue;
  /**
   * Read in the inverted sense: 1 turns the default icons off.
   */
  sidebar_menu_icon?: RecordValue;
  address?: RecordValue;
  city?: RecordValue;
  state?: RecordValue;
  zip?: RecordValue;
  country?: RecordValue;
  contact_us_email?: RecordValue;
  latitude?: RecordValue;
  longitude?: RecordValue;
  phone_no?: RecordValue;
  new_product_duration?: RecordValue;
  package_name?: RecordValue;
  facebook_login?: RecordValue;
  site_url?: RecordValue;
  filter_max_price?: RecordValue;
  /**
   * Compared with the word 'yes', unlike the 1/0 switches.
   */
  checkout_process?: RecordValue;
  /**
   * 1 and 0 select two different checkout flows; another value or none selects neither.
   */
  one_page_checkout?: RecordValue;
  cancel_order_button?: RecordValue;
  cancel_order_hours?: RecordValue;
  tracking_url?: RecordValue;
  /**
   * This and the next three page ids have no field in SettingsFields, so they can be read only
   * from the raw record, which ConfigService keeps in appSettingsRaw.
   */
  about_page_id?: RecordValue;
  refund_page_id?: RecordValue;
  terms_page_id?: RecordValue;
  privacy_page_id?: RecordValue;
  /**
   * Lets a record carry further keys; mapSettingsRecord does not copy them.
   */
  [key: string]: unknown;
}

/** The configuration fields that a settings record sets. */
export interface SettingsFields {
  /**
   * Like the other number fields here, NaN when the record has no readable number, so a comparison
   * such as NaN > 0 is false.
   */
  homePageNumber: number;
  categoryPageNumber: number;
  bannerStyleNumber: number;
  introPageBool: boolean;
  myOrdersPageBool: boolean;
  newsPageBool: boolean;
  wishListPageBool: boolean;
  shippingAddressPageBool: boolean;
  aboutUsPageBool: boolean;
  contactUsPageBool: boolean;
  editProfilePageBool: boolean;
  settingPageBool: boolean;
  productCardStyleNumber: number;
  addressPageBool: boolean;
  downloadPageBool: boolean;
  multiLanguageBool: boolean;
  multiCurrencyBool: boolean;
  showVendorInfoBool: boolean;
  showWcVendorInfoBool: boolean;
  showWcfmVendorInfoBool: boolean;
  enableGeoFencingBool: boolean;
  enableDeliveryTrackingBool: boolean;
  enableWpPointRewardBool: boolean;
  rateAppBool: boolean;
  shareAppBool: boolean;
  defaultIconsBool: boolean;
  addressString: string;
  /**
   * The fields typed any take the record's value unconverted: it may be a number, null or
   * undefined despite the names.
   */
  emailString: any;
  latitudeString: any;
  longitudeString: any;
  phoneNoString: any;
  newProductDurationNumber: number;
  packgeNameString: any;
  iosStoreUrlString: any;
  /**
   * A number in spite of its name: '1' gives 1, and a missing key gives NaN, which is falsy.
   */
  fbButtonBool: number;
  siteUrlString: any;
  filterMaxPriceNumber: number;
  guestCheckOutBool: boolean;
  onePageCheckoutBool: boolean;
  afterShippingMethodCheckoutBool: boolean;
  orderCancelButtonBool: boolean;
  cancelOrderTimeNumber: number;
  trackingUrlString: any;
}

/** The text or its number, compared strictly: "1" and 1 match 1; "01", "true" and true do not. */
export function isValue(value: unknown, expected: number): boolean {
  // Strict equality matters most for 0: with loose equality an empty text or false would also
  // match 0 and select the after-shipping checkout.
  return value === String(expected) || value === expected;
}

/**
 * A missing key reads as false, so a page or feature stays off until the record switches it on.
 */
export const readSwitch = (value: unknown): boolean => isValue(value, 1);

/** Leading integer digits; NaN (no valid number) when missing or not numeric. */
export const readInt = (value: unknown): number => readWhole(value);

/**
 * Keeps the words "null" and "undefined" out of the joined address. The number 0 is kept as '0',
 * which a plain truthiness test would drop.
 */
function part(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Maps every field, whatever the record holds. */
export function mapSettingsRecord(r: AppSettingsRecord): SettingsFields {
  // Each property is present even for an empty record, and Object.assign copies undefined and NaN
  // as well. With {}, homePageNumber becomes NaN and iosStoreUrlString undefined, whatever they
  // held before. The address separators stay too: a record with only the city 'Town' still gives
  // the commas around it.
  return {
    homePageNumber: readInt(r.home_style),
    categoryPageNumber: readInt(r.category_style),
    bannerStyleNumber: readInt(r.banner_style),
    introPageBool: readSwitch(r.intro_page),
    myOrdersPageBool: readSwitch(r.my_orders_page),
    newsPageBool: readSwitch(r.news_page),
    wishListPageBool: readSwitch(r.wish_list_page),
    shippingAddressPageBool: readSwitch(r.shipping_address_page),
    aboutUsPageBool: readSwitch(r.about_us_page),
    contactUsPageBool: readSwitch(r.contact_us_page),
    editProfilePageBool: readSwitch(r.edit_profile_page),
    settingPageBool: readSwitch(r.setting_page),
    productCardStyleNumber: readInt(r.card_style),
    addressPageBool: readSwitch(r.bill_ship_info),
    downloadPageBool: readSwitch(r.downloads),
    multiLanguageBool: readSwitch(r.wpml_enabled),
    multiCurrencyBool: readSwitch(r.wp_multi_currency),
    showVendorInfoBool: isValue(r.mvf_enabled, 1),
    showWcVendorInfoBool: isValue(r.mvf_enabled, 2),
    showWcfmVendorInfoBool: isValue(r.mvf_enabled, 3),
    enableGeoFencingBool: readSwitch(r.geo_fencing),
    enableDeliveryTrackingBool: readSwitch(r.delivery_tracking),
    enableWpPointRewardBool: readSwitch(r.wp_point_reward),
    rateAppBool: readSwitch(r.rate_app),
    shareAppBool: readSwitch(r.share_app),
    defaultIconsBool: !readSwitch(r.sidebar_menu_icon),
    addressString: `${part(r.address)}, ${part(r.city)}, ${part(r.state)} ${part(r.zip)}, ${part(r.country)}`,
    emailString: r.contact_us_email,
    latitudeString: r.latitude,
    longitudeString: r.longitude,
    phoneNoString: r.phone_no,
    newProductDurationNumber: readInt(r.new_product_duration),
    packgeNameString: r.package_name,
    iosStoreUrlString: r.package_name,
    fbButtonBool: readInt(r.facebook_login),
    siteUrlString: r.site_url,
    filterMaxPriceNumber: readInt(r.filter_max_price),
    guestCheckOutBool: r.checkout_process === 'yes',
    onePageCheckoutBool: isValue(r.one_page_checkout, 1),
    afterShippingMethodCheckoutBool: isValue(r.one_page_checkout, 0),
    orderCancelButtonBool: readSwitch(r.cancel_order_button),
    cancelOrderTimeNumber: readInt(r.cancel_order_hours),
    trackingUrlString: r.tracking_url,
  };
}
