/*
 * Tables addresses against one https store address and checks that onStoreOrigin accepts the
 * store's own origin alone, whatever the type of the input.
 */
import { onStoreOrigin } from './store-origin';

describe('onStoreOrigin', () => {
  const site = 'https://shop.example.com';
  // The URL parser lowercases the host and drops the default port 443, so the second row still
  // matches; 8443 stays and differs. Relative addresses fail because they are parsed without a
  // base.
  it.each<[unknown, boolean]>([
    ['https://shop.example.com/wp-json/wp/v2/media/5', true],
    ['https://SHOP.example.com:443/wp-json/wp/v2/media/5', true],
    ['http://shop.example.com/wp-json/wp/v2/media/5', false],
    ['https://shop.example.com:8443/wp-json/wp/v2/media/5', false],
    ['https://shop.example.com.evil.org/wp-json/wp/v2/media/5', false],
    ['https://evil.org/?https://shop.example.com/', false],
    ['https://shop.example.com@evil.org/wp-json/', false],
    ['https://user:pw@shop.example.com/wp-json/', false],
    ['//shop.example.com/wp-json/wp/v2/media/5', false],
    ['/wp-json/wp/v2/media/5', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (address, expected) => {
    expect(onStoreOrigin(address, site)).toBe(expected);
  });

  it('an unreadable store address matches nothing', () => {
    expect(onStoreOrigin('https://shop.example.com/x', 'not a url')).toBe(false);
  });
});
