import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../config/config.service';
import { TransportRequest } from '../platform/platform';
import { FakeHttpTransport } from '../platform/testing';
import { FakeLoadingController, provideCoreTesting } from '../testing/core-testing';
import { SignInRequests } from './sign-in.requests';

const SITE = 'https://shop.example';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const config = TestBed.inject(ConfigService);
  config.yourSiteUrlString = SITE;
  config.urlString = SITE + '/api/client/';
  return { http: TestBed.inject(FakeHttpTransport), requests: TestBed.inject(SignInRequests), overlays: TestBed.inject(FakeLoadingController) };
}

describe('SignInRequests', () => {
  it.each<{ road: string; ask: (r: SignInRequests) => Promise<unknown>; url: string; body: unknown; busy: boolean }>([
    {
      road: 'sign-in',
      ask: (r) => r.generateCookie('ana', 'pw'),
      url: '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg',
      body: { username: 'ana', password: 'pw' },
      busy: true,
    },
    {
      road: 'registration',
      ask: (r) => r.register({ email: 'a@example.com' }),
      url: '/wp-json/api/qp_user/register/?bkbtiyeb=qbeg',
      body: { email: 'a@example.com' },
      busy: true,
    },
    { road: 'Facebook', ask: (r) => r.fbConnect('fb'), url: '/wp-json/api/qp_user/fb_connect', body: { access_token: 'fb' }, busy: true },
    {
      road: 'Google or Apple',
      ask: (r) => r.googleRegistration({ idToken: 'jwt' }),
      url: '/wp-json/api/qp_user/googleregistration',
      body: { idToken: 'jwt' },
      busy: true,
    },
    { road: 'phone', ask: (r) => r.phoneRegistration('0721'), url: '/wp-json/api/qp_user/phoneregistration', body: { phone: '0721' }, busy: true },
    {
      road: 'password reset',
      ask: (r) => r.forgetPassword({ email: 'a@example.com' }),
      url: '/api/client/forget_password',
      body: { email: 'a@example.com' },
      busy: true,
    },
    {
      road: 'legacy registration',
      ask: (r) => r.processRegistration({ email: 'a@example.com' }),
      url: '/api/client/processregistration',
      body: { email: 'a@example.com' },
      busy: false,
    },
  ])('$road posts its body to its address', async ({ ask, url, body, busy }) => {
    const { http, requests, overlays } = setup();
    http.onJson('POST', SITE, { status: 'Success', data: {} });
    await ask(requests);
    expect(http.requests.map((r: TransportRequest) => [r.method, r.url, r.body])).toEqual([['POST', SITE + url, body]]);
    expect(overlays.created).toHaveLength(busy ? 1 : 0);
  });

  it('a plugin reply comes back as its result, a refusal as the error envelope', async () => {
    const { http, requests } = setup();
    http.onJson('POST', 'generate_cookie', { cookie: 'c', user: { id: 2 } });
    expect(await requests.generateCookie('ana', 'pw')).toEqual({ cookie: 'c', user: { id: 2 } });
    http.onJson('POST', 'fb_connect', { message: 'Invalid Facebook access token.' }, 401);
    expect(await requests.fbConnect('x')).toMatchObject({
      status: 'error',
      result: { status: 401, error: { message: 'Invalid Facebook access token.' } },
    });
  });
});
