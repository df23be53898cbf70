/**
 * True for an http(s) address on the store's own origin. Addresses that come inside store data
 * (a post's media link) are followed only there: the gateway's credentials and the shopper's
 * traffic stay with the store.
 */
export function onStoreOrigin(address: unknown, siteUrl: string): address is string {
  if (typeof address !== 'string') return false;
  let target: URL;
  let store: URL;
  try {
    target = new URL(address);
    store = new URL(siteUrl);
  } catch {
    return false;
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
  // User info would make a reader of the address mistake its host.
  if (target.username || target.password) return false;
  return target.origin === store.origin;
}
