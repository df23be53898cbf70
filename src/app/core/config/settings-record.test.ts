/*
 * Checks mapSettingsRecord as a pure function, with no Angular set-up: a small record goes in and
 * the resulting fields are compared. The value tables use one key for each kind of reading to pin
 * down which inputs count, and separate tests then check that the other keys reach their own
 * fields. Keys left out of a record matter as much as those given, since the mapping fills in a
 * result for them too.
 */
import { AppSettingsRecord, mapSettingsRecord } from './settings-record';

const map = (r: AppSettingsRecord) => mapSettingsRecord(r);

describe('settings record: switches', () => {
  // Only the text '1' and the number 1 switch a page on. Near misses such as '01', ' 1' and true
  // stay off because nothing is trimmed or converted before the comparison.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    ['true', false],
    ['yes', false],
    ['01', false],
    [' 1', false],
    [true, false],
    [undefined, false],
    [null, false],
  ])('news_page %j -> %s', (value, on) => {
    // The cast lets a row pass values outside the declared record type.
    expect(map({ news_page: value as any }).newsPageBool).toBe(on);
  });

  it('every switch key lands on its own field', () => {
    const keys: [keyof AppSettingsRecord, string][] = [
      ['intro_page', 'introPageBool'],
      ['my_orders_page', 'myOrdersPageBool'],
      ['wish_list_page', 'wishListPageBool'],
      ['shipping_address_page', 'shippingAddressPageBool'],
      ['about_us_page', 'aboutUsPageBool'],
      ['contact_us_page', 'contactUsPageBool'],
      ['edit_profile_page', 'editProfilePageBool'],
      ['setting_page', 'settingPageBool'],
      ['bill_ship_info', 'addressPageBool'],
      ['downloads', 'downloadPageBool'],
      ['wpml_enabled', 'multiLanguageBool'],
      ['wp_multi_currency', 'multiCurrencyBool'],
      ['geo_fencing', 'enableGeoFencingBool'],
      ['delivery_tracking', 'enableDeliveryTrackingBool'],
      ['wp_point_reward', 'enableWpPointRewardBool'],
      ['rate_app', 'rateAppBool'],
      ['share_app', 'shareAppBool'],
      ['cancel_order_button', 'orderCancelButtonBool'],
    ];
    // Each key is set alone, then left out. A misspelt field name would give undefined and fail
    // both checks, and the key in the array names the culprit in the failure message.
    for (const [key, field] of keys) {
      const on = map({ [key]: '1' }) as unknown as Record<string, unknown>;
      const off = map({}) as unknown as Record<string, unknown>;
      expect([key, on[field], off[field]]).toEqual([key, true, false]);
    }
  });
});

describe('settings record: whole numbers', () => {
  // Leading space and a minus sign are accepted, and reading stops at the first character that is
  // not a digit: '4.9' gives 4, '12abc' gives 12. Without leading digits the result is NaN, not 0.
  it.each<[unknown, number]>([
    ['3', 3],
    [' 7', 7],
    ['-2', -2],
    ['4.9', 4],
    ['12abc', 12],
    [5, 5],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('home_style %j -> %d', (value, n) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(map({ home_style: value as any }).homePageNumber).toBe(n);
  });

  // All eight values differ, so two swapped keys would show up as a wrong position.
  it('each int key lands on its field', () => {
    const f = map({
      home_style: '2',
      category_style: '3',
      banner_style: '4',
      card_style: '27',
      new_product_duration: '10',
      facebook_login: '1',
      filter_max_price: '5000',
      cancel_order_hours: '48',
    });
    expect([
      f.homePageNumber,
      f.categoryPageNumber,
      f.bannerStyleNumber,
      f.productCardStyleNumber,
      f.newProductDurationNumber,
      f.fbButtonBool,
      f.filterMaxPriceNumber,
      f.cancelOrderTimeNumber,
    ]).toEqual([2, 3, 4, 27, 10, 1, 5000, 48]);
  });
});

describe('settings record: choices and texts', () => {
  // One key drives three flags, of which at most one is true; '4' or a missing value leaves all
  // three off.
  it.each<[unknown, [boolean, boolean, boolean]]>([
    ['1', [true, false, false]],
    [2, [false, true, false]],
    ['3', [false, false, true]],
    ['4', [false, false, false]],
    ['', [false, false, false]],
    [undefined, [false, false, false]],
  ])('mvf_enabled %j -> Dokan, WC Vendors, WCFM %j', (value, expected) => {
    const f = map({ mvf_enabled: value as any });
    expect([f.showVendorInfoBool, f.showWcVendorInfoBool, f.showWcfmVendorInfoBool]).toEqual(expected);
  });

  // Here 0 is a choice of its own and not just "off". A missing value or '2' selects neither flow,
  // so the two flags are not opposites.
  it.each<[unknown, [boolean, boolean]]>([
    ['1', [true, false]],
    ['0', [false, true]],
    [0, [false, true]],
    ['2', [false, false]],
    [undefined, [false, false]],
  ])('one_page_checkout %j -> one-page, after-shipping %j', (value, expected) => {
    const f = map({ one_page_checkout: value as any });
    expect([f.onePageCheckoutBool, f.afterShippingMethodCheckoutBool]).toEqual(expected);
  });

  // This key is compared with the lower-case word 'yes', so the usual '1' does not switch it on.
  it.each<[unknown, boolean]>([
    ['yes', true],
    ['1', false],
    ['YES', false],
    [undefined, false],
  ])('checkout_process %j -> guest checkout %s', (value, on) => {
    expect(map({ checkout_process: value as any }).guestCheckOutBool).toBe(on);
  });

  // The sense is inverted: a record without the key gives true.
  it.each<[unknown, boolean]>([
    ['1', false],
    [1, false],
    ['0', true],
    [undefined, true],
  ])('sidebar_menu_icon %j -> default icons %s', (value, on) => {
    expect(map({ sidebar_menu_icon: value as any }).defaultIconsBool).toBe(on);
  });

  // Texts are not converted, so the phone number 42 stays a number. In the address, state and zip
  // are parted by a space and the other parts by a comma.
  it('texts are taken unchanged; package_name fills both fields; the address is joined', () => {
    const f = map({
      package_name: 'com.example.shop',
      site_url: 'https://other.example',
      tracking_url: 'https://track.example/?n=',
      contact_us_email: 'a@b.c',
      phone_no: 42,
      address: '1 Road',
      city: 'Town',
      state: 'ST',
      zip: '123',
      country: 'Land',
    });
    expect(f).toMatchObject({
      packgeNameString: 'com.example.shop',
      iosStoreUrlString: 'com.example.shop',
      siteUrlString: 'https://other.example',
      trackingUrlString: 'https://track.example/?n=',
      emailString: 'a@b.c',
      phoneNoString: 42,
      addressString: '1 Road, Town, ST 123, Land',
    });
  });
});
