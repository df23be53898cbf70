/*
 * Checks that asking the web build for its app information rejects.
 */
import { WebPlatformInfo } from './web-services';

describe('WebPlatformInfo', () => {
  it('reports no app information, so no app-store address is made from the site', async () => {
    await expect(new WebPlatformInfo().getAppInfo()).rejects.toThrow();
  });
});
