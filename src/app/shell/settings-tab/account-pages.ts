/** One cell of the account tab's "help & info" grid. */
export interface AccountPageEntry {
  /** Translation key of the label. */
  name: string;
  icon: string;
  /** The word the visibility rule tests. */
  value: string;
  /** A route path without its leading "/", or one of the action words of `AccountAction`. */
  route: string;
}

/**
 * SettingsPage.openPage has a case for each of these words. A word added here without a case there
 * would fall through to navigation and be opened as a path.
 */
export type AccountAction = 'share' | 'rate' | 'removeAccount' | 'introPage';

/** The configuration switches the grid reads. */
export interface AccountSwitches {
  downloadPageBool?: boolean;
  enableWpPointRewardBool?: boolean;
  newsPageBool?: boolean;
  contactUsPageBool?: boolean;
  introPageBool?: boolean;
  shareAppBool?: boolean;
  rateAppBool?: boolean;
}

/**
 * Array order is display order, because visiblePages filters without sorting. Each `value` has to
 * match a key of RULES for its cell to appear.
 */
export const ACCOUNT_PAGES: readonly AccountPageEntry[] = [
  { name: 'profile', icon: 'person-outline', value: 'editPage', route: 'my-account' },
  { name: 'wallet', icon: 'wallet-outline', value: 'wallet', route: 'wallet' },
  // No rule names "address", so this cell never shows.
  { name: 'Address', icon: 'locate-outline', value: 'address', route: 'addresses' },
  { name: 'downloads', icon: 'download-outline', value: 'downloadPage', route: 'downloads' },
  { name: 'Reward Points', icon: 'happy-outline', value: 'rewardPointsPage', route: 'rewards' },
  { name: 'Scratch Cards', icon: 'notifications-outline', value: 'scratchCardPage', route: 'scratch-card' },
  { name: 'News', icon: 'newspaper-outline', value: 'newsPage', route: 'tabs/news' },
  { name: 'Contact Us', icon: 'call-outline', value: 'contactPage', route: 'contact-us' },
  { name: 'intro', icon: 'caret-forward-outline', value: 'introPage', route: 'introPage' },
  { name: 'share', icon: 'share-outline', value: 'share', route: 'share' },
  { name: 'rate us', icon: 'star-half-outline', value: 'rate', route: 'rate' },
  { name: 'delete my account', icon: 'trash-outline', value: 'removeAccount', route: 'removeAccount' },
];

type Rule = (switches: AccountSwitches, signedIn: boolean) => boolean;

/**
 * Keyed by the `value` of a page entry, not by its name or route. Account cells need a sign-in,
 * information cells need their switch, and downloads and reward points need both.
 */
const RULES: Record<string, Rule> = {
  editPage: (_s, signedIn) => signedIn,
  wallet: (_s, signedIn) => signedIn,
  // With the switch on but nobody signed in this gives true && false, so the cell stays hidden.
  downloadPage: (s, signedIn) => !!s.downloadPageBool && signedIn,
  rewardPointsPage: (s, signedIn) => !!s.enableWpPointRewardBool && signedIn,
  scratchCardPage: (_s, signedIn) => signedIn,
  // The sign-in state is ignored, so guests see this cell too. The double negation turns an absent
  // switch into false.
  newsPage: (s) => !!s.newsPageBool,
  contactPage: (s) => !!s.contactUsPageBool,
  introPage: (s) => !!s.introPageBool,
  share: (s) => !!s.shareAppBool,
  rate: (s) => !!s.rateAppBool,
  removeAccount: (_s, signedIn) => signedIn,
};

/**
 * A value without a rule is hidden rather than shown: "address" finds no entry in RULES and yields
 * false.
 */
export function showOption(value: string, switches: AccountSwitches, signedIn: boolean): boolean {
  const rule = RULES[value];
  return rule ? rule(switches, signedIn) : false;
}

/**
 * Returns a new array on each call, but its elements are the shared entries of ACCOUNT_PAGES, so
 * callers must not modify them.
 */
export function visiblePages(switches: AccountSwitches, signedIn: boolean): AccountPageEntry[] {
  return ACCOUNT_PAGES.filter((page) => showOption(page.value, switches, signedIn));
}
