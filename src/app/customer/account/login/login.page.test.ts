/*
 * Runs the sign-in modal through its password, registration, Facebook, Google and Apple roads
 * against fake HTTP, social and modal services. A road that succeeds ends the same way: the
 * plugin's reply gives an id and a cookie, the customer is read by that id, and the session record
 * is built from both. `setup` prepares the configuration and the customer reply before mounting;
 * tests add the plugin replies before they act. The checks cover request bodies and order, what
 * the customer sees, and what the request log may hold.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/config/config.service';
import { AppLogService } from '../../../core/log/app-log.service';
import { FakeSocialSignIn, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeLoadingController, FakeToastController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login-page.module';

const SITE = 'https://shop.example';
const SIGN_IN = '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg';
const REGISTER = '/wp-json/api/qp_user/register/?bkbtiyeb=qbeg';
const FB_CONNECT = '/wp-json/api/qp_user/fb_connect';
const GOOGLE = '/wp-json/api/qp_user/googleregistration';
/**
 * Part of the customer route; the full path asked for is /wp-json/wc/v3/customers/2 once the id is
 * appended.
 */
const CUSTOMERS = '/wc/v3/customers/';

/**
 * Its id matches `user.id` in `signInReply` and `id` in `socialReply`, so one stubbed customer
 * serves both reply shapes.
 */
const customer = {
  id: 2,
  email: 'ana.popescu@example.com',
  first_name: 'Ana',
  last_name: 'Popescu',
  billing: { city: 'Cluj' },
  shipping: { city: 'Cluj' },
};
const signInReply = { status: 'ok', cookie: 'ana|cookie-value', cookie_name: 'wordpress_logged_in', user: { id: 2, username: 'ana' } };
/**
 * The social shape: the id sits at the top level, where `loginCredentials` looks for kind "fb",
 * not under `user`.
 */
const socialReply = { status: 'ok', id: 2, cookie: 'ana|social-cookie', user_login: 'ana' };

function setup(options: { production?: boolean; platform?: string } = {}) {
  // `create` hands back an object that can be presented, since the page opens the password-reset
  // modal through the same controller that closes this one.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)), create: vi.fn(async (o: unknown) => ({ present: vi.fn(async () => undefined), o })) };
  const screen = prepareScreen({
    module: LoginPageModule,
    providers: [{ provide: ModalController, useValue: modal }],
    production: options.production ?? false,
    settle: { steps: ['flush', 'draw', 'stable', 'draw'] },
  });
  const config = TestBed.inject(ConfigService);
  // The configuration is filled before the page is mounted, because the demo credentials and the
  // platform shape the first state and the first drawing.
  config.yourSiteUrlString = SITE;
  config.demoUserString = 'demo-user';
  config.demoPasswordString = 'demo-pass';
  config.currentPlatfromString = options.platform ?? 'web';
  const { http } = screen;
  // Stubbed for every test, so a sign-in with id 2 can finish; a test that needs the customer read
  // to fail registers another reply after it.
  http.onJson('GET', CUSTOMERS + '2', customer);
  const { fixture, page, el, settle: refresh, alerts } = screen.mount(LoginPage, { draw: 'fixture' });
  const user = TestBed.inject(AppUserService);
  const social = TestBed.inject(FakeSocialSignIn);
  const log = TestBed.inject(AppLogService);
  // Lists the POSTs sent to one plugin route, so a test can check the number and the bodies
  // together.
  const plugin = (path: string) => http.requestsTo(SITE + path, 'POST');
  const customerRequests = () => http.requestsTo(CUSTOMERS, 'GET');
  return { fixture, page, el, refresh, modal, http, user, social, alerts, log, plugin, customerRequests };
}

/**
 * Both log lists become one string, so a search finds a value however deep it is nested.
 */
const logText = (log: AppLogService) => JSON.stringify([log.dataTemp, log.dataTempError]);

afterEach(() => vi.restoreAllMocks());

describe('LoginPage sign-in', () => {
  it('signs in: the exact body, then the customer, then the session record with the cookie first, then closes', async () => {
    const { page, http, user, modal, plugin, customerRequests } = setup();
    http.onJson('POST', SIGN_IN, signInReply);
    page.formData = { email: 'ana', password: 'ana-demo-123' };
    await page.login();

    expect(plugin(SIGN_IN)).toHaveLength(1);
    expect(plugin(SIGN_IN)[0].body).toEqual({ username: 'ana', password: 'ana-demo-123' });
    // `toEqual` ignores the order of members, so the order is checked apart.
    expect(Object.keys(plugin(SIGN_IN)[0].body as object)).toEqual(['username', 'password']);
    expect(customerRequests().map((r) => new URL(r.url).pathname)).toEqual(['/wp-json/wc/v3/customers/2']);
    // Positions in the shared request list prove the order: the customer can be asked for only
    // once the sign-in reply has given the id.
    expect(http.requests.indexOf(plugin(SIGN_IN)[0])).toBeLessThan(http.requests.indexOf(customerRequests()[0]));
    expect(Object.keys(user.customerData)[0]).toBe('cookie');
    expect(user.customerData).toEqual({ cookie: 'ana|cookie-value', ...customer });
    // The record carries the cookie as well as the store's fields; the order of its first key is
    // checked just above.
    expect(user.userIsLogedIn()).toBe(true);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Both requests ran under the busy overlay.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(2);
  });

  // One row per way a road can fail. `act` starts the road, `path`, `reply` and `status` stub its
  // plugin request, and `customerError` is set when the plugin succeeds but the customer read must
  // fail.
  const failures: {
    road: string;
    act: (p: LoginPage) => Promise<void>;
    path: string;
    reply: unknown;
    status: number;
    shown: string;
    customerError?: unknown;
  }[] = [
    {
      road: 'sign-in 401',
      act: (p) => p.login(),
      path: SIGN_IN,
      reply: { code: 'invalid_login', message: 'Invalid username/email and/or password.' },
      status: 401,
      shown: 'Invalid username/email and/or password.',
    },
    { road: 'sign-in refused without a message', act: (p) => p.login(), path: SIGN_IN, reply: 'Bad gateway', status: 502, shown: 'sign in failed' },
    {
      road: 'registration 400',
      act: (p) => p.signUp(),
      path: REGISTER,
      reply: { code: 'registration-error-email-exists', message: 'An account is already registered with your email address.' },
      status: 400,
      shown: 'An account is already registered with your email address.',
    },
    {
      road: 'Facebook 401',
      // Calls `createAccount` directly with a token, which leaves the Facebook dialogue out and
      // tests just the exchange with the store.
      act: (p) => p.createAccount('bad-token', 'fb'),
      path: FB_CONNECT,
      reply: { code: 'invalid_access_token', message: 'Invalid Facebook access token.' },
      status: 401,
      shown: 'Invalid Facebook access token.',
    },
    {
      road: 'customer 404',
      // The sign-in reply itself is good; the 404 comes from the customer read, and a valid cookie
      // alone must not sign anybody in.
      act: (p) => p.login(),
      path: SIGN_IN,
      reply: signInReply,
      status: 200,
      shown: 'sign in failed',
      customerError: { code: 'woocommerce_rest_invalid_id', message: 'Invalid ID.' },
    },
    {
      road: 'success without the customer id',
      // `user` is present but has no id, so `customerId(undefined)` gives null and the road stops
      // before a customer request.
      act: (p) => p.login(),
      path: SIGN_IN,
      reply: { status: 'ok', cookie: 'c', user: {} },
      status: 200,
      shown: 'sign in failed',
    },
    {
      road: 'success without the cookie',
      // The id is valid here, so the absent cookie alone must stop the road.
      act: (p) => p.login(),
      path: SIGN_IN,
      reply: { status: 'ok', user: { id: 2 } },
      status: 200,
      shown: 'sign in failed',
    },
    {
      road: 'social success without the id',
      // The "fb" counterpart: the cookie is there, but no top-level id.
      act: (p) => p.createAccount('token', 'fb'),
      path: FB_CONNECT,
      reply: { status: 'ok', cookie: 'c' },
      status: 200,
      shown: 'sign in failed',
    },
  ];

  it.each(failures)('$road: shows its text, stays signed out and keeps the modal', async ({ act, path, reply, status, shown, customerError }) => {
    const { page, el, http, user, modal, refresh, customerRequests } = setup();
    http.onJson('POST', path, reply, status);
    // Registered after the default customer reply from `setup`, which it replaces for this test.
    if (customerError) http.onJson('GET', CUSTOMERS + '2', customerError, 404);
    // The registration row needs two equal passwords, or `signUp` would stop before sending; the
    // other roads do not use this form.
    page.signUpformData = {
      ...page.signUpformData,
      first_name: 'A',
      last_name: 'B',
      username: 'ab',
      email: 'a@example.com',
      password: 'p',
      confirm_password: 'p',
    };
    await act(page);
    await refresh();

    expect(page.errorMessage).toBe(shown);
    // The field and the drawn line are both checked, so a message that is set but not shown fails
    // too.
    expect(el.querySelector('.error-line')?.textContent).toBe(shown);
    expect(user.userIsLogedIn()).toBe(false);
    expect(user.customerData).toEqual({});
    expect(modal.dismiss).not.toHaveBeenCalled();
    // Guards against a missing id ending up in the URL as "customers/undefined".
    expect(customerRequests().filter((r) => r.url.includes('undefined'))).toEqual([]);
    // One read in the customer 404 row, none in the others, which fail before an id is accepted.
    expect(customerRequests()).toHaveLength(customerError ? 1 : 0);
  });

  it('shows store text in the error line as text: its markup makes no element and runs nothing', async () => {
    const { page, el, http, refresh } = setup();
    // The markup in the message would set this flag to true if the browser ever ran it.
    (window as any).signInInjected = false;
    http.onJson(
      'POST',
      SIGN_IN,
      {
        message:
          '<b>Wrong</b> password <a href="https://evil.example">here</a><img src=x onerror="window.signInInjected=true"><script>window.signInInjected=true</script>',
      },
      401,
    );
    await page.login();
    await refresh();
    const line = el.querySelector('.error-line')!;
    expect(line.children).toHaveLength(0);
    // Tags go but the words between them stay, even those of the script element, which are now
    // harmless characters after "here".
    expect(line.textContent).toBe('Wrong password herewindow.signInInjected=true');
    // An image error fires later, not during drawing, so the flag is read after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect((window as any).signInInjected).toBe(false);
  });

  it('taps while a sign-in runs send nothing more: one sign-in, one customer read, no overlay left', async () => {
    const { page, el, http, refresh, plugin, customerRequests } = setup();
    http.onJson('POST', SIGN_IN, signInReply);
    page.formData = { email: 'ana', password: 'ana-demo-123' };
    http.hold();
    // The first call takes the page; the other three, though they belong to different roads, must
    // be turned away while it runs.
    const taps = [page.login(), page.login(), page.createAccount('token', 'fb'), page.signUp()];
    await refresh();
    expect((el.querySelector('ion-button.sign-in') as HTMLIonButtonElement).disabled).toBe(true);
    // Releasing the sign-in reply lets the customer request go out, and that one is held in turn,
    // so a single release would leave the page waiting.
    while (http.held.length) await http.releaseAll();
    await Promise.all(taps);
    await flushPromises();
    expect(plugin(SIGN_IN)).toHaveLength(1);
    // The Facebook tap was dropped, not queued: nothing goes out after the first sign-in ends
    // either.
    expect(plugin(FB_CONNECT)).toHaveLength(0);
    expect(customerRequests()).toHaveLength(1);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  it('keeps the error line when the segment changes and clears it with the next request', async () => {
    const { page, el, http, refresh } = setup();
    http.onJson('POST', SIGN_IN, { message: 'Nope' }, 401);
    await page.login();
    page.segmentChanged('signUp');
    await refresh();
    // The sign-up form draws the same `errorMessage`, so a failure from the other segment stays
    // visible.
    expect(el.querySelector('.sign-up-form .error-line')?.textContent).toBe('Nope');
    http.hold();
    const again = page.login();
    // Read before the reply is released: the old text must go when the request starts, not when it
    // is answered.
    expect(page.errorMessage).toBe('');
    await http.releaseAll();
    await again;
  });

  // The demo user and password fill the form outside production; a production build must open with
  // empty fields.
  it.each([
    [false, { email: 'demo-user', password: 'demo-pass' }],
    [true, { email: '', password: '' }],
  ])('production %s: the sign-in form opens with %j', (production, form) => {
    const { page } = setup({ production });
    expect(page.formData).toEqual(form);
    expect(page.topSegmentsString).toBe('signIn');
    expect(page.errorMessage).toBe('');
  });

  // The field takes a user name or an e-mail address, so the button depends on both fields being
  // filled and not on the form of an address.
  it.each([
    ['both fields', { email: 'ana', password: 'x' }, false],
    ['a user name that is no e-mail address', { email: 'just-a-name', password: 'x' }, false],
    ['an empty user name', { email: '', password: 'x' }, true],
    ['an empty password', { email: 'ana', password: '' }, true],
  ])('with %s the sign-in button is disabled: %s', async (_case, form, disabled) => {
    // Production mode keeps the demo credentials out, so the row's values are the only ones in the
    // form.
    const { page, el, refresh } = setup({ production: true });
    page.formData = form;
    await refresh();
    expect((el.querySelector('ion-button.sign-in') as HTMLIonButtonElement).disabled).toBe(disabled);
  });

  it('opens the password-reset modal over itself', async () => {
    const { el, modal } = setup();
    // Clicks the real button, so the template's binding is covered along with the method behind
    // it.
    (el.querySelector('ion-button.forgot-password') as HTMLElement).click();
    await flushPromises();
    expect(modal.create).toHaveBeenCalledWith({ component: ForgotPasswordPage });
  });

  it('closes from the back arrow without a result', async () => {
    const { el, modal } = setup();
    (el.querySelector('app-modal-header ion-button.close') as HTMLElement).click();
    await flushPromises();
    // With no arguments given, the matcher also demands that no result was passed to `dismiss`.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});

describe('LoginPage registration', () => {
  // A complete form with equal passwords; tests override single fields to make one condition fail.
  const filled = {
    email: 'new@example.info',
    password: 'secret-1',
    first_name: 'Nora',
    last_name: 'Pop',
    username: 'nora',
    confirm_password: 'secret-1',
  };

  it('with passwords that differ shows the notice and sends nothing', async () => {
    const { page, http } = setup();
    Object.assign(page.signUpformData, filled, { confirm_password: 'other' });
    page.errorMessage = 'earlier';
    await page.signUp();
    expect(http.requests).toEqual([]);
    expect(TestBed.inject(FakeToastController).last?.options).toMatchObject({ message: 'password mismatched!', position: 'bottom', duration: 3500 });
    // The mismatch is found before a request starts, so the clearing of the error line that comes
    // with a request does not happen.
    expect(page.errorMessage).toBe('earlier');
  });

  it('registers with the whole form, then signs in with the user name, showing "signIn" before the reply', async () => {
    const { page, http, plugin, user, modal, el, refresh } = setup();
    http.onJson('POST', REGISTER, { status: 'ok', message: 'Registration successful.', user_id: 2 });
    let answerSignIn!: () => void;
    const signInAnswered = new Promise<void>((resolve) => (answerSignIn = resolve));
    // The handler waits for a promise the test controls, which holds the page between sending the
    // sign-in and receiving its reply; `http.hold` would stop the registration reply as well.
    http.on('POST', SIGN_IN, async () => {
      await signInAnswered;
      return { status: 200, text: JSON.stringify(signInReply) };
    });
    page.segmentChanged('signUp');
    Object.assign(page.signUpformData, filled);
    await refresh();
    expect((el.querySelector('ion-button.sign-up') as HTMLIonButtonElement).disabled).toBe(false);

    const registered = page.signUp();
    await refresh();
    expect(plugin(REGISTER)[0].body).toEqual({ ...filled, wpgdprc: 1, register: 'Register', display_name: 'Nora Pop' });
    // `display_name` comes last because it is added to the form just before sending, after the
    // members that `emptySignUpForm` creates.
    expect(Object.keys(plugin(REGISTER)[0].body as object)).toEqual([
      'email',
      'password',
      'first_name',
      'last_name',
      'username',
      'confirm_password',
      'wpgdprc',
      'register',
      'display_name',
    ]);
    expect(page.signUpformData.display_name).toBe('Nora Pop');
    // The sign-in request is out, its reply not yet in.
    expect(plugin(SIGN_IN).map((r) => r.body)).toEqual([{ username: 'nora', password: 'secret-1' }]);
    expect(page.topSegmentsString).toBe('signIn');
    expect(el.querySelector('.sign-in-form')).not.toBeNull();
    // The registration's user name, not its e-mail address, is carried into the sign-in form's
    // `email` field.
    expect(page.formData).toEqual({ email: 'nora', password: 'secret-1' });
    // A successful registration is not a session: the customer stays signed out until the sign-in
    // that follows is answered.
    expect(user.userIsLogedIn()).toBe(false);
    answerSignIn();
    await registered;
    expect(user.userIsLogedIn()).toBe(true);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('recomputes display_name from the current names on a second attempt', async () => {
    const { page, http, plugin } = setup();
    // The refusal keeps the page open with its form, so the second attempt starts from a
    // `display_name` that is already set.
    http.onJson('POST', REGISTER, { message: 'Please enter a valid account username.' }, 400);
    Object.assign(page.signUpformData, filled);
    await page.signUp();
    page.signUpformData.last_name = 'Popa';
    await page.signUp();
    // With the last name changed to "Popa", the second body must say "Nora Popa"; keeping the
    // first value would send "Nora Pop" twice.
    expect(plugin(REGISTER).map((r) => (r.body as { display_name: string }).display_name)).toEqual(['Nora Pop', 'Nora Popa']);
  });

  // Unlike the sign-in field, this one must hold an e-mail address: a domain without a dot or a
  // space in the name keeps the button off, while a plus sign or an apostrophe is fine.
  it.each([
    ['x@example.info', false],
    ['a+b@example.com', false],
    ["o'neil@example.ie", false],
    ['jane@example', true],
    ['jane doe@example.com', true],
  ])('the sign-up e-mail %j leaves the button disabled: %s', async (email, disabled) => {
    const { page, el, refresh } = setup();
    page.segmentChanged('signUp');
    Object.assign(page.signUpformData, filled, { email });
    await refresh();
    expect((el.querySelector('ion-button.sign-up') as HTMLIonButtonElement).disabled).toBe(disabled);
  });
});

describe('LoginPage social sign-in', () => {
  it('Facebook already connected goes straight to fb_connect with the session token, without a login', async () => {
    const { page, http, social, plugin, user } = setup();
    social.results.facebookLoginStatus = { status: 'connected', accessToken: 'fb-session' };
    http.onJson('POST', FB_CONNECT, socialReply);
    await page.facebookLogin();
    // A single call proves that the login dialogue was not opened for a customer who is already
    // connected.
    expect(social.calls.map((c) => c.name)).toEqual(['facebookLoginStatus']);
    expect(plugin(FB_CONNECT).map((r) => r.body)).toEqual([{ access_token: 'fb-session' }]);
    expect(user.customerData).toEqual({ cookie: 'ana|social-cookie', ...customer });
  });

  it('Facebook not connected logs in asking for public_profile, user_friends and email, in that order', async () => {
    const { page, http, social, plugin, user } = setup();
    social.results.facebookLoginStatus = { status: 'unknown' };
    social.results.facebookLogin = { accessToken: 'fb-new' };
    http.onJson('POST', FB_CONNECT, socialReply);
    await page.facebookLogin();
    // Comparing the whole call list fixes the order too: the status is asked first, and the login
    // follows because it was not "connected".
    expect(social.calls).toEqual([
      { name: 'facebookLoginStatus', args: [] },
      { name: 'facebookLogin', args: [['public_profile', 'user_friends', 'email']] },
    ]);
    expect(plugin(FB_CONNECT).map((r) => r.body)).toEqual([{ access_token: 'fb-new' }]);
    expect(user.userIsLogedIn()).toBe(true);
  });

  it.each([
    ['the status query fails', { facebookLoginStatus: new Error('not configured') }, 'Error Check Login Status Facebook', 'not configured'],
    [
      'the login fails',
      { facebookLoginStatus: { status: 'unknown' as const }, facebookLogin: new Error('cancelled') },
      'Error logging into Facebook',
      'cancelled',
    ],
  ])('Facebook: when %s, the alert says so in words, the details go to the log, and nothing is sent', async (_case, results, text, detail) => {
    // The fakes throw what the row stores as an Error, and the two rows fail at different steps,
    // so each has its own alert text.
    const { page, http, social, alerts, log } = setup();
    social.results = results;
    await page.facebookLogin();
    await flushPromises();
    expect(http.requests).toEqual([]);
    expect(alerts.last?.options['message']).toBe(text.toLowerCase());
    // The alert leaves the technical reason out, so the log is the one place where it must be
    // found.
    expect(logText(log)).toContain(detail);
  });

  it('Google sends the profile with its identity token, as it comes', async () => {
    const { page, http, social, plugin, user } = setup();
    const profile = { email: 'john.doe@example.com', displayName: 'John Doe', idToken: 'google-jwt', serverAuthCode: 'google-code' };
    social.results.google = profile;
    http.onJson('POST', GOOGLE, socialReply);
    await page.googleLogin();
    // The profile is the request body as it stands, extra members included; nothing is picked out
    // or renamed.
    expect(plugin(GOOGLE).map((r) => r.body)).toEqual([profile]);
    expect(user.userIsLogedIn()).toBe(true);
    // The short overlay of the Google button, then the two requests' own.
    expect(TestBed.inject(FakeLoadingController).created[0].options['duration']).toBe(500);
  });

  // Each `act` sets the provider's result and then starts its road. A result without the identity
  // token must end like a failed call; Apple's authorisation code does not make up for it.
  it.each([
    [
      'Google without an identity token',
      (p: LoginPage, s: FakeSocialSignIn) => ((s.results.google = { email: 'j@example.com' }), p.googleLogin()),
      { header: 'alert', message: 'error logging into google' },
    ],
    [
      'Google failing',
      (p: LoginPage, s: FakeSocialSignIn) => ((s.results.google = new Error('cancelled')), p.googleLogin()),
      { header: 'alert', message: 'error logging into google' },
    ],
    [
      'Apple without an identity token',
      (p: LoginPage, s: FakeSocialSignIn) => ((s.results.apple = { user: 'u1', authorizationCode: 'code' }), p.openAppleSignIn()),
      { header: 'login failed', message: 'please try again later' },
    ],
    [
      'Apple failing',
      (p: LoginPage, s: FakeSocialSignIn) => ((s.results.apple = new Error('cancelled')), p.openAppleSignIn()),
      { header: 'login failed', message: 'please try again later' },
    ],
  ])('%s shows its failure alert and sends nothing', async (_case, act, alert) => {
    const { page, http, social, alerts, user } = setup();
    await act(page, social);
    await flushPromises();
    expect(http.requests).toEqual([]);
    expect(alerts.last?.options).toMatchObject(alert);
    expect(user.userIsLogedIn()).toBe(false);
  });

  it('Apple with an identity token goes to googleregistration with the whole response', async () => {
    const { page, http, social, plugin, user } = setup({ platform: 'ios' });
    const response = { identityToken: 'apple-jwt', authorizationCode: 'apple-code', user: 'u1' };
    social.results.apple = response;
    // Apple shares Google's plugin route, so the same stub answers it.
    http.onJson('POST', GOOGLE, socialReply);
    await page.openAppleSignIn();
    expect(plugin(GOOGLE).map((r) => r.body)).toEqual([response]);
    expect(user.userIsLogedIn()).toBe(true);
  });

  // Apple's button is drawn on iOS alone; the other two appear on each platform in the table.
  it.each([
    ['ios', ['facebook', 'google', 'apple']],
    ['android', ['facebook', 'google']],
    ['web', ['facebook', 'google']],
  ])('on %s the social buttons are %j', (platform, labels) => {
    const { el } = setup({ platform });
    expect([...el.querySelectorAll('.social-buttons .social span')].map((s) => s.textContent)).toEqual(labels);
  });
});

describe('LoginPage request log', () => {
  it('after sign-in, registration and social sign-in holds the user name and no password, token, cookie or authorisation code', async () => {
    const { page, http, social, log, user } = setup();
    http.onJson('POST', REGISTER, { status: 'ok', user_id: 2 });
    http.onJson('POST', SIGN_IN, signInReply);
    http.onJson('POST', FB_CONNECT, socialReply);
    http.onJson('POST', GOOGLE, socialReply);
    Object.assign(page.signUpformData, {
      email: 'nora@example.com',
      password: 'pw-register-1',
      confirm_password: 'pw-register-1',
      first_name: 'N',
      last_name: 'P',
      username: 'nora',
    });
    // Registration signs in by itself, so this one call covers two plugin routes and puts the
    // password into two request bodies.
    await page.signUp();
    // Signs out between roads, so that each one starts without a session and has to fetch its own.
    user.logOut();
    social.results = { facebookLoginStatus: { status: 'unknown' }, facebookLogin: { accessToken: 'fb-token-secret' } };
    await page.facebookLogin();
    user.logOut();
    social.results.google = { email: 'g@example.com', idToken: 'google-id-token', serverAuthCode: 'google-server-code' };
    await page.googleLogin();
    user.logOut();
    social.results.apple = { identityToken: 'apple-id-token', authorizationCode: 'apple-auth-code' };
    await page.openAppleSignIn();

    const text = logText(log);
    // Shows that the log did record the requests; without this, an empty log would pass the checks
    // below.
    expect(text).toContain('"username":"nora"');
    for (const secret of [
      'pw-register-1',
      'ana|cookie-value',
      'ana|social-cookie',
      'fb-token-secret',
      'google-id-token',
      'google-server-code',
      'apple-id-token',
      'apple-auth-code',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The last route appears twice, once for Google and once for Apple. The list proves that each
    // road reached the store, so its secrets had a chance to be logged.
    expect(http.requestsTo(SITE + '/wp-json/api/qp_user/', 'POST').map((r) => new URL(r.url).pathname)).toEqual([
      '/wp-json/api/qp_user/register/',
      '/wp-json/api/qp_user/generate_cookie/',
      '/wp-json/api/qp_user/fb_connect',
      '/wp-json/api/qp_user/googleregistration',
      '/wp-json/api/qp_user/googleregistration',
    ]);
  });
});
