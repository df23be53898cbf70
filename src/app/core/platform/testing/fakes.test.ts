/*
 * Tests the fakes themselves, since other tests rely on their rules. It covers how tokens and
 * classes share an instance, how scripted routes are chosen, how held replies are released out of
 * order, and how a browser window ends.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_TRANSPORT, IN_APP_BROWSER, SYNC_STORE } from '../platform';
import { FakeHttpTransport, FakeInAppBrowser, FakeSyncStore, providePlatformFakes } from './fakes';

describe('platform fakes', () => {
  it('serve each token with the instance injectable by class, overrides winning', () => {
    const store = new FakeSyncStore();
    TestBed.configureTestingModule({ providers: providePlatformFakes([{ provide: SYNC_STORE, useValue: store }]) });
    // Identity matters: a test scripts the fake by class while app code reaches it by token.
    expect(TestBed.inject(HTTP_TRANSPORT)).toBe(TestBed.inject(FakeHttpTransport));
    expect(TestBed.inject(IN_APP_BROWSER)).toBe(TestBed.inject(FakeInAppBrowser));
    expect(TestBed.inject(SYNC_STORE)).toBe(store);
  });

  it('http: latest matching route wins, unmatched gets 404, failures reject', async () => {
    const http = new FakeHttpTransport()
      .onJson('GET', 'products', [1])
      .on('GET', /products\?page=2/, { status: 500, text: 'boom' })
      .fail('POST', 'orders');
    // The page=1 address misses the newer regular expression and falls back to the 'products'
    // route; page=2 matches both, and the newer one answers 500.
    expect(await http.request({ method: 'GET', url: 'https://s/products?page=1' })).toEqual({
      status: 200,
      text: '[1]',
      headers: { 'content-type': 'application/json' },
    });
    expect((await http.request({ method: 'GET', url: 'https://s/products?page=2' })).status).toBe(500);
    expect((await http.request({ method: 'GET', url: 'https://s/other' })).status).toBe(404);
    await expect(http.request({ method: 'POST', url: 'https://s/orders' })).rejects.toEqual({ status: 0, message: 'no reply' });
    expect(http.unmatched.map((r) => r.url)).toEqual(['https://s/other']);
    // Both product requests count, the one answered with 500 included.
    expect(http.requestsTo('products')).toHaveLength(2);
  });

  it('http: held replies arrive in the order a test releases them', async () => {
    const http = new FakeHttpTransport().on('GET', 'a', { text: 'A' }).on('GET', 'b', { text: 'B' });
    http.hold();
    const seen: string[] = [];
    http.request({ method: 'GET', url: 'a' }).then((r) => seen.push(r.text));
    http.request({ method: 'GET', url: 'b' }).then((r) => seen.push(r.text));
    // Releasing the second entry takes it out of `held`, which leaves 'a' for releaseAll().
    await http.held[1].release();
    expect(seen).toEqual(['B']);
    await http.releaseAll();
    expect(seen).toEqual(['B', 'A']);
  });

  it('in-app browser window runs exit once whoever closes it', () => {
    const browser = new FakeInAppBrowser();
    const w = browser.open('https://s/checkout', { location: 'no' });
    const loads: string[] = [];
    let exits = 0;
    w.onLoadStart((u) => loads.push(u));
    w.onExit(() => exits++);
    w.emitLoadStart('https://s/thank-you');
    w.emitExit();
    // The window is already gone, so this raises closeCalls but runs no exit listener, and the
    // load start after it is dropped.
    w.close();
    w.emitLoadStart('https://s/late');
    expect({ loads, exits, closeCalls: w.closeCalls, options: browser.last?.options }).toEqual({
      loads: ['https://s/thank-you'],
      exits: 1,
      closeCalls: 1,
      options: { location: 'no' },
    });
  });
});
