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
const ALL_OFF: AccountSwitches = {};

describe('account grid', () => {
  it.each<[string, AccountSwitches, boolean, string[]]>([
    ['signed out, every switch on', ALL_ON, false, ['News', 'Contact Us', 'intro', 'share', 'rate us']],
    ['signed in, every switch off', ALL_OFF, true, ['profile', 'wallet', 'Scratch Cards', 'delete my account']],
    [
      'signed in, every switch on',
      ALL_ON,
      true,
      ['profile', 'wallet', 'downloads', 'Reward Points', 'Scratch Cards', 'News', 'Contact Us', 'intro', 'share', 'rate us', 'delete my account'],
    ],
    ['signed out, every switch off', ALL_OFF, false, []],
    ['signed out, downloads and rewards on', { downloadPageBool: true, enableWpPointRewardBool: true }, false, []],
    ['signed in, only rewards on', { enableWpPointRewardBool: true }, true, ['profile', 'wallet', 'Reward Points', 'Scratch Cards', 'delete my account']],
    ['signed out, only share on', { shareAppBool: true }, false, ['share']],
  ])('%s', (_case, switches, signedIn, names) => {
    expect(visiblePages(switches, signedIn).map((p) => p.name)).toEqual(names);
  });

  it('maps each cell to its route', () => {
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
