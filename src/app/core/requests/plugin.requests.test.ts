/*
 * Checks when the add-ons read stops asking a store and when it asks again. Each test gets fresh
 * services from the setup function, registers the replies of a fake transport, calls the read, and
 * then counts or inspects the requests that reached the transport.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { isErrorEnvelope } from '../http/store-reply';
import { FakeHttpTransport } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { PluginRequests } from './plugin.requests';

const ADDONS = '/wp-json/wc-product-add-ons/v1/product-add-ons';
const NO_ROUTE = { code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } };

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const config = TestBed.inject(ConfigService);
  // The service reads this address at each call, so a test can change it later to point at another
  // store.
  config.yourSiteUrlString = 'https://shop.example';
  return { config, http: TestBed.inject(FakeHttpTransport), plugin: TestBed.inject(PluginRequests) };
}

describe('PluginRequests.globalAddons', () => {
  it('asks a store that has no add-ons route once, and not again', async () => {
    const { http, plugin } = setup();
    http.onJson('GET', ADDONS, NO_ROUTE, 404);
    // Only the first pass sends a request; the next two get a refusal made locally, which is an
    // error envelope too, so callers see a failure each time.
    for (let i = 0; i < 3; i++) expect(isErrorEnvelope(await plugin.globalAddons())).toBe(true);
    expect(http.requestsTo(ADDONS)).toHaveLength(1);
  });

  // Failures that must not be remembered. The second row is also a 404 but has a different code:
  // the code rest_no_route decides, not the status.
  it.each<[string, (http: FakeHttpTransport) => void]>([
    ['a server error', (h) => h.onJson('GET', ADDONS, { code: 'internal_server_error', message: 'Down' }, 500)],
    ['another 404', (h) => h.onJson('GET', ADDONS, { code: 'rest_not_found', message: 'Nope' }, 404)],
    ['no reply', (h) => h.fail('GET', ADDONS)],
  ])('asks again after %s, which may pass', async (_, fail) => {
    const { http, plugin } = setup();
    fail(http);
    await plugin.globalAddons();
    // The route now answers, so the second call succeeds only if the earlier failure left no mark.
    http.onJson('GET', ADDONS, { data: [{ id: 1 }] });
    expect(await plugin.globalAddons()).toEqual({ data: [{ id: 1 }] });
    expect(http.requestsTo(ADDONS)).toHaveLength(2);
  });

  it('asks another store the app is pointed at afresh', async () => {
    const { config, http, plugin } = setup();
    http.onJson('GET', ADDONS, NO_ROUTE, 404);
    await plugin.globalAddons();
    // The missing route is remembered together with the site address, so a different address no
    // longer matches and the request goes out.
    config.yourSiteUrlString = 'https://other.example';
    http.onJson('GET', 'https://other.example' + ADDONS, { data: [] });
    expect(await plugin.globalAddons()).toEqual({ data: [] });
    expect(http.requests.map((r) => new URL(r.url).origin)).toEqual(['https://shop.example', 'https://other.example']);
  });
});
