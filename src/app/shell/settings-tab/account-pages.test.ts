/*
 * Checks which account cells visiblePages returns, and in what order, for combinations of switches
 * and sign-in state. A second test fixes the route behind each cell. Both run on the real page
 * table and rules, so a new cell or a changed order has to be reflected here.
 */
import { describe, expect, it } from 'vitest';
import { AccountSwitches, visiblePages } from './account-pages';

const ALL_ON: AccountSwitches = {
  downloadPageBool: true,
  enableWpPointRewardBool: true,
  newsPageBool: true,
  contactUsPageBool: true,
  introPageBool: true,
  shareAppBool: true,
  rateAppBool: true,
};
/**
 * An absent switch must count as off, which is why an empty object is enough.
 */
const ALL_OFF: AccountSwitches = {};

describe('account grid', () => {
  // The two "only" rows with rewards separate the conditions: the switch without a sign-in shows
  // nothing, and the sign-in without the downloads switch leaves downloads out.
  it.each<{ name: string; switches: AccountSwitches; signedIn: boolean; names: string[] }>([
    { name: 'signed out, every switch on', switches: ALL_ON, signedIn: false, names: ['News', 'Contact Us', 'intro', 'share', 'rate us'] },
    { name: 'signed in, every switch off', switches: ALL_OFF, signedIn: true, names: ['profile', 'wallet', 'Scratch Cards', 'delete my account'] },
    {
      name: 'signed in, every switch on',
      switches: ALL_ON,
      signedIn: true,
      names: [
        'profile',
        'wallet',
        'downloads',
        'Reward Points',
        'Scratch Cards',
        'News',
        'Contact Us',
        'intro',
        'share',
        'rate us',
        'delete my account',
      ],
    },
    { name: 'signed out, every switch off', switches: ALL_OFF, signedIn: false, names: [] },
    { name: 'signed out, downloads and rewards on', switches: { downloadPageBool: true, enableWpPointRewardBool: true }, signedIn: false, names: [] },
    {
      name: 'signed in, only rewards on',
      switches: { enableWpPointRewardBool: true },
      signedIn: true,
      names: ['profile', 'wallet', 'Reward Points', 'Scratch Cards', 'delete my account'],
    },
    { name: 'signed out, only share on', switches: { shareAppBool: true }, signedIn: false, names: ['share'] },
  ])('$name', ({ switches, signedIn, names }) => {
    // toEqual on arrays compares order as well as content, so moving a cell fails the test.
    expect(visiblePages(switches, signedIn).map((p) => p.name)).toEqual(names);
  });

  it('maps each cell to its route', () => {
    // Every switch on plus a sign-in is the combination that yields all eleven reachable cells, so
    // no route escapes the comparison.
    expect(Object.fromEntries(visiblePages(ALL_ON, true).map((p) => [p.name, p.route]))).toEqual({
      profile: 'my-account',
      wallet: 'wallet',
      downloads: 'downloads',
      'Reward Points': 'rewards',
      'Scratch Cards': 'scratch-card',
      News: 'tabs/news',
      'Contact Us': 'contact-us',
      intro: 'introPage',
      share: 'share',
      'rate us': 'rate',
      'delete my account': 'removeAccount',
    });
  });
});
