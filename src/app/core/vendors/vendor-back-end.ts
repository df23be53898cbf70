// Which marketplace back end each part of the app talks to. A settings record from the plugin turns
// on at most one switch, so the three orders below part ways only for a hand-edited record with
// several on. They differ on purpose: each keeps the precedence its part of the app has always had,
// so such a store's screens do not change under it. Do not "align" them.

export type VendorBackEnd = 'dokan' | 'wcvendors' | 'wcfm';

export interface VendorSwitches {
  showVendorInfoBool: boolean;
  showWcVendorInfoBool: boolean;
  showWcfmVendorInfoBool: boolean;
}

/** The vendor list of start-up and the home tab's vendor slider: the settings record's own
 *  numbering of `mvf_enabled` (1 Dokan, 2 WC Vendors, 3 WCFM). */
export function vendorListBackEnd(switches: VendorSwitches): VendorBackEnd | null {
  if (switches.showVendorInfoBool) return 'dokan';
  if (switches.showWcVendorInfoBool) return 'wcvendors';
  if (switches.showWcfmVendorInfoBool) return 'wcfm';
  return null;
}

/** The vendor store screen: the two back ends it can read by id come first; WC Vendors, which
 *  needs the record another screen handed over, comes last. */
export function storeScreenBackEnd(switches: Partial<VendorSwitches>): VendorBackEnd | null {
  if (switches.showVendorInfoBool) return 'dokan';
  if (switches.showWcfmVendorInfoBool) return 'wcfm';
  if (switches.showWcVendorInfoBool) return 'wcvendors';
  return null;
}

/** The product screen's seller card: WC Vendors first, as its card is the one that asks the store
 *  for the seller; Dokan and WCFM read the seller from the product record. */
export function sellerCardBackEnd(switches: VendorSwitches): VendorBackEnd | null {
  if (switches.showWcVendorInfoBool) return 'wcvendors';
  if (switches.showVendorInfoBool) return 'dokan';
  if (switches.showWcfmVendorInfoBool) return 'wcfm';
  return null;
}
