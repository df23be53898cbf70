/*
 * Drives `AppHttpService` against fake transports and compares three things: what was sent, what
 * the caller gets, and what the log keeps. `setup` builds a fresh injector for each test and hands
 * out the fakes the service shares, so a test prepares replies on `http` or `web`, makes the call,
 * then reads the requests, log entries and overlays. Failures are expected as resolved values, not
 * as rejections. The site's scheme matters: an https store gets the keys in the query, a
 * plain-http store gets OAuth signatures.
 */
import { TestBed } from '@angular/core/testing';
// @ts-expect-error the store double is plain JavaScript
import { verifyOAuthRequest } from '../../../../dev-store/lib/oauth.mjs';
import { ConfigService } from '../config/config.service';
import { AppLogService } from '../log/app-log.service';
import { FakeHttpTransport, FakeWebHttpTransport, flushPromises } from '../platform/testing';
import { AppUserService } from '../session/app-user.service';
import { FakeLoadingController, provideCoreTesting } from '../testing/core-testing';
import { AppHttpService, TIMED_OUT } from './app-http.service';
import { MASK } from './log-mask';

const SITE = 'https://shop.example';

function setup(site = SITE) {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const config = TestBed.inject(ConfigService);
  config.yourSiteUrlString = site;
  config.consumerKey = 'ck_test';
  config.consumerSecret = 'cs_test_secret';
  // This stays on `SITE` even when another `site` is passed, so a test that needs both on the same
  // address sets it again itself.
  config.urlString = SITE + '/api/client/';
  return {
    http: TestBed.inject(FakeHttpTransport),
    web: TestBed.inject(FakeWebHttpTransport),
    log: TestBed.inject(AppLogService),
    overlays: TestBed.inject(FakeLoadingController),
    service: TestBed.inject(AppHttpService),
    user: TestBed.inject(AppUserService),
  };
}

/** The one log entry as [key, sent, received]. */
function entries(log: AppLogService): [string, unknown, unknown][] {
  // Successes and errors are logged in separate maps whose keys start with a running number.
  // `parseInt` reads that number and restores the order of the calls; sorted as text, "10 >> …"
  // would come before "2 >> …".
  return Object.entries({ ...log.dataTemp, ...log.dataTempError })
    .sort(([a], [b]) => parseInt(a) - parseInt(b))
    .map(([k, v]) => [k, v['1- arg >>'], v['2- arg >>']]);
}

type Reply = { status: number; text: string } | 'no reply';
const json = (status: number, value: unknown): Reply => ({ status, text: JSON.stringify(value) });

describe('AppHttpService outcomes', () => {
  // Columns are the case name, the reply, the caller's result, the log text and the logged reply.
  // A 200 carrying a non-empty `message` is an error, logged as "Get" with the message alone. A
  // failing status, an unparsable body or a lost connection is logged as "GET" with the whole
  // error.
  const cases: [string, Reply, unknown, string, unknown][] = [
    ['200 list', json(200, [{ id: 1 }]), [{ id: 1 }], 'Response : Http : Get : products', [{ id: 1 }]],
    [
      '200 with a message',
      json(200, { code: 'x', message: 'Nope' }),
      { status: 'error', result: { code: 'x', message: 'Nope' } },
      'Error : Http : Get : products',
      'Nope',
    ],
    ['200 with an empty message', json(200, { message: '' }), { message: '' }, 'Response : Http : Get : products', { message: '' }],
    [
      '404 JSON',
      json(404, { code: 'rest_no_route', message: 'No route' }),
      { status: 'error', result: { code: 'rest_no_route', message: 'No route' } },
      'Error : Http : GET : products',
      { code: 'rest_no_route', message: 'No route' },
    ],
    ['500 text', { status: 500, text: 'Server down' }, { status: 'error', result: 'Server down' }, 'Error : Http : GET : products', 'Server down'],
    ['200 not JSON', { status: 200, text: '<html>' }, { status: 'error', result: '<html>' }, 'Error : Http : GET : products', '<html>'],
    ['network error', 'no reply', { status: 'error', result: 'no reply' }, 'Error : Http : GET : products', 'no reply'],
  ];

  it.each(cases)('getHttp, %s: completes, logs once, closes its overlay', async (_, reply, result, text, received) => {
    const { http, log, overlays, service } = setup();
    if (reply === 'no reply') http.fail('GET', 'products');
    else http.on('GET', 'products', reply);
    expect(await service.getHttp('products', true)).toEqual(result);
    // Lets work still pending after the result finish, so that the overlay's closing is counted.
    await flushPromises();
    expect(entries(log)).toEqual([[`1 >> ${text}`, {}, received]]);
    expect(overlays.created).toHaveLength(1);
    expect(overlays.showing).toEqual([]);
  });

  it('putHttp sends the body to the signed path and logs the body only on failure', async () => {
    const { http, log, service } = setup();
    http.onJson('PUT', 'customers/7', { id: 7 }).onJson('PUT', 'orders/9', { message: 'gone' }, 410);
    expect(await service.putHttp('customers/7', { first_name: 'A' })).toEqual({ id: 7 });
    await service.putHttp('orders/9', { status: 'cancelled' });
    // On an https store the language, currency and key pair are all added to the query, and no
    // header is needed.
    expect(http.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${SITE}/wp-json/wc/v3/customers/7?lang=en&currency=USD&consumer_key=ck_test&consumer_secret=cs_test_secret`,
      body: { first_name: 'A' },
      headers: {},
    });
    // The first entry shows `{}` as sent although a body went out: only the failed write keeps its
    // body in the log.
    expect(entries(log)).toEqual([
      ['1 >> Response : Http : Put : customers/7', {}, { id: 7 }],
      ['2 >> Error : Http : Put : orders/9', { status: 'cancelled' }, { message: 'gone' }],
    ]);
  });

  it('getSimpleHttp and postSimpleHttp wrap every outcome in an envelope', async () => {
    const { http, log, service } = setup();
    const a = `${SITE}/wp-json/wp/v2/posts`;
    const b = `${SITE}/wp-json/api/qp_user/send_mail`;
    http.onJson('GET', a, [1]).onJson('POST', b, { message: 'bad' }, 400);
    expect(await service.getSimpleHttp(a)).toEqual({ status: 'success', result: [1] });
    // Unlike `putHttp`, a failure here keeps the HTTP status and address beside the parsed error
    // body.
    expect(await service.postSimpleHttp(b, { name: 'N' })).toEqual({
      status: 'error',
      result: { status: 400, url: b, error: { message: 'bad' } },
    });
    expect(entries(log)).toEqual([
      [`1 >> Response : Http : Get : ${a}`, {}, [1]],
      [`2 >> Error : Http : POST : ${b}`, { name: 'N' }, { status: 400, url: b, error: { message: 'bad' } }],
    ]);
  });

  // All three replies arrive with the fake's normal status, so the outcome hangs on the body's
  // `status`. 'SUCCESS' unwraps `data`, giving 3; a body without a status is an error, and having
  // no `message` it is logged as undefined.
  it.each([
    ['SUCCESS', { status: 'SUCCESS', data: 3 }, 3, 'Response : Http : POST : forget_password', 3],
    [
      'error',
      { status: 'error', message: 'No user' },
      { status: 'error', result: { status: 'error', message: 'No user' } },
      'Error : Http : POST : forget_password',
      'No user',
    ],
    ['no status', { data: 1 }, { status: 'error', result: { data: 1 } }, 'Error : Http : POST : forget_password', undefined],
  ])('postHttp with a %s reply', async (_, reply, result, text, received) => {
    const { http, log, service } = setup();
    http.onJson('POST', `${SITE}/api/client/forget_password`, reply);
    expect(await service.postHttp('forget_password', { email: 'a@b.c' })).toEqual(result);
    expect(entries(log)).toEqual([[`1 >> ${text}`, { email: 'a@b.c' }, received]]);
  });

  it('plainHttpGet uses the web view client and reports a failure as HttpFailure', async () => {
    const { http, web, service } = setup();
    web.onJson('GET', 'assets/i18n/en.json', { ok: 'OK' });
    expect(await service.plainHttpGet('assets/i18n/en.json')).toEqual({ status: 'success', result: { ok: 'OK' } });
    // No reply was registered for this file, and the web fake answers that with a 404 and an empty
    // body.
    expect(await service.plainHttpGet('assets/i18n/xx.json')).toEqual({
      status: 'error',
      result: { status: 404, url: 'assets/i18n/xx.json', error: '' },
    });
    expect(http.requests).toEqual([]);
  });
});

describe('AppHttpService on a plain-http store', () => {
  it('signs GET and PUT with their own methods, as the store double checks them', async () => {
    const { http, service } = setup('http://127.0.0.1:8780');
    await service.getHttp('customers/7');
    await service.putHttp('customers/7', { first_name: 'B' });
    const nonces = new Set<string>();
    // An OAuth 1.0 signature covers the HTTP method, so a PUT signed as a GET would not verify
    // here.
    const check = (method: string, url: string) =>
      verifyOAuthRequest({ method, url, consumerKey: 'ck_test', consumerSecret: 'cs_test_secret', nonces });
    // The write's OAuth values travel in its header, merged with the query as the store reads them.
    const withHeader = (url: string, headers: Record<string, string> = {}) => {
      const u = new URL(url);
      // Header values are percent-encoded and `searchParams.set` encodes again, so they are
      // decoded first; otherwise the signature would be encoded twice. A GET has no such header,
      // and its address passes through with nothing added.
      for (const m of (headers['Authorization'] ?? '').matchAll(/(oauth_[a-z_]+)="([^"]*)"/g)) u.searchParams.set(m[1], decodeURIComponent(m[2]));
      return u.toString();
    };
    expect(http.requests.map((r) => [r.method, check(r.method, withHeader(r.url, r.headers))])).toEqual([
      ['GET', { ok: true }],
      ['PUT', { ok: true }],
    ]);
    // The GET carries its OAuth values in the query and the PUT in its header.
    expect(http.requests[0].headers).toEqual({});
    expect(http.requests[1].url).not.toContain('oauth_');
    expect(http.requests[1].headers?.['Authorization']).toMatch(/^OAuth oauth_consumer_key="ck_test", /);
    expect(JSON.stringify(http.requests)).not.toContain('cs_test_secret');
  });

  it.each(['GET', 'PUT'] as const)('a %s whose query cannot be signed completes with an error entry, unsent', async (method) => {
    const { http, log, overlays, service } = setup('http://127.0.0.1:8780');
    // The query ends in a bare percent sign, which is not a valid escape, so decoding it for the
    // signature fails before anything can be sent.
    const path = 'products?search=50%';
    const reply = method === 'GET' ? service.getHttp(path, true) : service.putHttp(path, { a: 1 }, true);
    expect(await reply).toMatchObject({ status: 'error', result: expect.any(String) });
    await flushPromises();
    expect(http.requests).toEqual([]);
    expect(entries(log).map(([key]) => key)).toEqual([`1 >> Error : Http : ${method === 'GET' ? 'GET' : 'Put'} : ${path}`]);
    expect(overlays.showing).toEqual([]);
  });
});

describe('AppHttpService headers', () => {
  // The last column lists the exact header names expected. The last row starts with the same
  // characters as the store's address but has another host, so a plain prefix comparison would
  // wrongly send it the cookie.
  it.each([
    ['vendor route of the store', `${SITE}/wp-json/wcfmmp/v1/store-vendors`, ['Authorization']],
    ['wallet route of the store', `${SITE}/wp-json/api/qp_wallet/balance`, ['get-cookie']],
    ['other store route', `${SITE}/wp-json/wp/v2/posts`, []],
    ['foreign address naming wcfmmp', 'https://evil.example/wcfmmp?x=qp_wallet', []],
    ['look-alike host', `${SITE}.evil.example/wp-json/api/qp_wallet/`, []],
  ])('%s gets %j', (_, url, names) => {
    const { service, user } = setup();
    // With a customer signed in there is a cookie to send, so the empty rows show that it was
    // withheld rather than lacking.
    user.customerData = { id: 1, cookie: 'c00kie' };
    expect(Object.keys(service.getHeadersForHttp(url))).toEqual(names);
  });

  it('sends the vendor account as Basic credentials and no cookie while signed out', () => {
    const { service } = setup();
    const config = TestBed.inject(ConfigService);
    expect(service.getHeadersForHttp(`${SITE}/wp-json/wcfmmp/v1/x`)).toEqual({
      Authorization: 'Basic ' + btoa(config.yourVendorUserNameString + ':' + config.yourVendorPasswordString),
    });
    // Without a cookie the header is left out altogether, not sent empty.
    expect(service.getHeadersForHttp(`${SITE}/wp-json/api/qp_wallet/x`)).toEqual({});
  });
});

describe('AppHttpService request log masking', () => {
  it('the sign-in log shows the user name and masks; the caller gets the real cookie', async () => {
    const { http, log, service } = setup();
    const url = `${SITE}/wp-json/api/qp_user/login`;
    // `Token` sits two levels down and is capitalised, so masking has to descend into nested
    // objects and disregard case.
    const reply = { status: 'success', data: { id: 5, cookie: 'secret-cookie|123', user: { Token: 'tk' } } };
    http.onJson('POST', url, reply);
    const body = { username: 'ann', password: 'hunter2', confirm_password: 'hunter2' };
    const result = await service.postSimpleHttp(url, body);
    // The masks belong to the log's copy: the caller's result here and the sent body below keep
    // their real values.
    expect(result.result.data.cookie).toBe('secret-cookie|123');
    expect(http.lastRequest?.body).toEqual(body);
    expect(entries(log)).toEqual([
      [
        `1 >> Response : Http : POST : ${url}`,
        { username: 'ann', password: MASK, confirm_password: MASK },
        { status: 'success', data: { id: 5, cookie: MASK, user: { Token: MASK } } },
      ],
    ]);
  });

  it('a body that points back at itself still completes, logged once with the back-reference marked', async () => {
    const { http, log, service } = setup();
    const url = `${SITE}/wp-json/api/qp_settings/app_data_link`;
    http.onJson('POST', url, 'id-1');
    const line: Record<string, unknown> = { id: 3, token: 'tk' };
    line['self'] = line;
    // The same object under two keys is not a cycle. Marking every object met before would log `y`
    // as '[Circular]', while only a reference back to an enclosing object should be.
    const shared = { a: 1 };
    expect(await service.postSimpleHttp(url, { products: [line], x: shared, y: shared })).toEqual({ status: 'success', result: 'id-1' });
    expect(entries(log)).toEqual([
      [`1 >> Response : Http : POST : ${url}`, { products: [{ id: 3, token: MASK, self: '[Circular]' }], x: { a: 1 }, y: { a: 1 } }, 'id-1'],
    ]);
  });

  it('nothing secret reaches the log, whatever the outcome', async () => {
    const { http, log, service, user } = setup('http://shop.example');
    user.customerData = { id: 1, cookie: 'the-cookie' };
    TestBed.inject(ConfigService).urlString = 'http://shop.example/api/client/';
    // Native clients quote the address they failed on: here the signed one.
    http.on('GET', 'products', (req) => {
      throw { status: 0, message: 'Failed to load ' + req.url };
    });
    http.fail('GET', 'coupons', { status: -1, message: 'timeout GET https://x/?consumer_secret=cs_test_secret&oauth_signature=abc' });
    http.onJson('POST', 'qp_wallet', { error: { authorization: 'Basic x', client_secret: 'cs' } }, 500);
    const products = await service.getHttp('products?per_page=1');
    const coupons = await service.getHttp('coupons');
    await service.postSimpleHttp('http://shop.example/wp-json/api/qp_wallet/send', { password: 'p', token: 't' });
    // The signature differs from call to call, so the one really sent is read from the request and
    // then searched for in the log.
    const signature = new URL(http.requests[0].url).searchParams.get('oauth_signature')!;
    const logged = JSON.stringify([log.data, log.dataError]);
    // The one-letter values are looked for with their JSON quotes, because a bare letter would
    // occur in ordinary words.
    for (const secret of ['cs_test_secret', signature, 'oauth_nonce', '=abc', 'the-cookie', 'Basic x', '"p"', '"t"', '"cs"']) {
      expect(logged).not.toContain(secret);
    }
    // The caller's copy is cleaned as well: the signed address is back to the path that was asked
    // for.
    expect(products).toEqual({ status: 'error', result: 'Failed to load products?per_page=1' });
    expect(JSON.stringify(coupons)).not.toContain('cs_test_secret');
    // Numbering starts at 1 and three calls were made, so the next free number is 4: one entry for
    // each call.
    expect(log.counter).toBe(4);
  });
});

describe('AppHttpService time limit and overlay', () => {
  afterEach(() => vi.useRealTimers());

  // Each row pairs a call with its own failure shape. `postSimpleHttp` reports status 0, as no
  // HTTP reply ever came, while the others give the bare text.
  const calls: [string, (s: AppHttpService) => Promise<unknown>, unknown][] = [
    ['getHttp', (s) => s.getHttp('shipping/zones', true), { status: 'error', result: TIMED_OUT }],
    ['putHttp', (s) => s.putHttp('customers/7', { first_name: 'A' }, true), { status: 'error', result: TIMED_OUT }],
    [
      'postSimpleHttp',
      (s) => s.postSimpleHttp(SITE + '/wp-json/api/qp_user/send_mail', {}, true),
      { status: 'error', result: { status: 0, url: SITE + '/wp-json/api/qp_user/send_mail', error: TIMED_OUT } },
    ],
    ['postHttp', (s) => s.postHttp('forget_password', { email: 'a@b.co' }, true), { status: 'error', result: TIMED_OUT }],
  ];

  it.each(calls)('%s without a reply fails at the time limit, not before, and closes its overlay', async (_, call, failure) => {
    // The fake clock must be in place before the call, or the service's time limit would run on
    // the real one.
    vi.useFakeTimers();
    const { http, overlays, service } = setup();
    TestBed.inject(ConfigService).requestTimeoutMs = 4000;
    http.hold();
    const sent = vi.spyOn(http, 'request');
    // A marker that no reply produces, so an unsettled call can be told from one that resolved to
    // undefined.
    let outcome: unknown = 'pending';
    void call(service).then((r) => (outcome = r));
    await vi.advanceTimersByTimeAsync(3999);
    expect(outcome).toBe('pending');
    // The transport receives an AbortSignal as its second argument, and that is how the time limit
    // reaches the request.
    const signal = (sent.mock.calls[0] as unknown[])[1] as AbortSignal;
    expect(signal.aborted).toBe(false);
    // 3999 + 1 ms reaches the limit of 4000 exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(failure);
    // The request itself is ended, not only given up on.
    expect(signal.aborted).toBe(true);
    expect(overlays.showing).toEqual([]);
    // The reply that comes after all changes nothing.
    vi.useRealTimers();
    await http.releaseAll();
    expect(outcome).toEqual(failure);
  });

  it('two overlapping requests each close their own overlay; none is left behind', async () => {
    const { http, overlays, service } = setup();
    http.onJson('GET', 'a', [1]).onJson('GET', 'b', [2]);
    http.hold();
    const first = service.getHttp('a', true);
    const second = service.getHttp('b', true);
    await flushPromises();
    expect(overlays.showing).toHaveLength(2);
    // The later request is answered first. Its overlay alone may close, so the count goes from 2
    // to 1, and to 0 only once the first reply is in.
    await http.held[1].release();
    await second;
    expect(overlays.showing).toHaveLength(1);
    await http.releaseAll();
    await first;
    expect(overlays.showing).toEqual([]);
  });
});
