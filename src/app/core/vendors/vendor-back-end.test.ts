/*
 * Puts the same switch records through all three choosers and compares each answer with that
 * chooser's own column. With at most one switch on the three agree; the rows with several on pin
 * where they part: WC Vendors and WCFM together give "wcvendors" for the list and the seller card,
 * but "wcfm" for the store screen.
 */
import { sellerCardBackEnd, storeScreenBackEnd, vendorListBackEnd } from './vendor-back-end';

const on = (dokan: boolean, wcVendors: boolean, wcfm: boolean) => ({
  showVendorInfoBool: dokan,
  showWcVendorInfoBool: wcVendors,
  showWcfmVendorInfoBool: wcfm,
});

describe('the marketplace back end each part of the app talks to', () => {
  it.each([
    // switches (Dokan, WC Vendors, WCFM)    list         store screen  seller card
    [on(true, false, false), 'dokan', 'dokan', 'dokan'],
    [on(false, true, false), 'wcvendors', 'wcvendors', 'wcvendors'],
    [on(false, false, true), 'wcfm', 'wcfm', 'wcfm'],
    [on(false, false, false), null, null, null],
    // Hand-edited records with several switches on: each keeps its own precedence.
    [on(true, true, true), 'dokan', 'dokan', 'wcvendors'],
    [on(false, true, true), 'wcvendors', 'wcfm', 'wcvendors'],
    [on(true, false, true), 'dokan', 'dokan', 'dokan'],
    [on(true, true, false), 'dokan', 'dokan', 'wcvendors'],
  ])('%j → list %s, store screen %s, seller card %s', (switches, list, storeScreen, sellerCard) => {
    expect(vendorListBackEnd(switches)).toBe(list);
    expect(storeScreenBackEnd(switches)).toBe(storeScreen);
    expect(sellerCardBackEnd(switches)).toBe(sellerCard);
  });

  // An absent switch is undefined, hence falsy, so the empty record falls through to null.
  it('the store screen reads switches that are absent as off', () => {
    expect(storeScreenBackEnd({ showWcVendorInfoBool: true })).toBe('wcvendors');
    expect(storeScreenBackEnd({})).toBeNull();
  });
});
