/*
 * Exercises the profile page against a fake HTTP transport, from the form through the store
 * requests to the session. setUp signs a customer in and mounts the page; each test then prepares
 * its replies and form values before calling updateInfo. A successful save is a PUT followed by a
 * fresh sign-in with the new password. A failed PUT leaves session and form untouched, while a
 * failed fresh sign-in keeps the saved answer with the old cookie.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../core/config/config.service';
import { AppLogService } from '../../../core/log/app-log.service';
import { FakeHttpTransport, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { prepareScreen } from '../../../../testing/screen-harness';
import { MyAccountPage } from './my-account.page';
import { MyAccountPageModule } from './my-account-page.module';

/**
 * Shared by the tests. setUp logs in with a copy, so this object can also serve as the expected
 * value when the session must not have changed.
 */
const signedIn = {
  id: 7,
  cookie: 'ana|old-cookie',
  username: 'ana',
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Popescu',
  billing: {},
  shipping: {},
};
/**
 * The host must stay equal to the site address assigned in setUp.
 */
const SIGN_IN = 'https://shop.example/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg';
/**
 * The user id matches the signed-in customer's 7; an answer carrying id 8 is refused in a later
 * test.
 */
const freshSignIn = { status: 'ok', cookie: 'ana|new-cookie', user: { id: 7, username: 'ana' } };

function setUp() {
  const screen = prepareScreen({ module: MyAccountPageModule, settle: { awaitStable: true } });
  TestBed.inject(ConfigService).yourSiteUrlString = 'https://shop.example';
  const user = TestBed.inject(AppUserService);
  // Must come before ionViewWillEnter, because the page takes the names from the signed-in
  // customer.
  user.login({ ...signedIn });
  const { fixture, page, el, http, settle, toasts } = screen.mount(MyAccountPage);
  // Ionic's router outlet normally calls this hook on navigation; here it is called by hand.
  page.ionViewWillEnter();
  // A function, so each call sees the requests made up to that moment.
  const puts = () => http.requestsTo('/wc/v3/customers/7', 'PUT');
  // Joins both log stores into one text, so a single search for the password covers them.
  const log = () => JSON.stringify([TestBed.inject(AppLogService).dataTemp, TestBed.inject(AppLogService).dataTempError]);
  // Writes to the page's model directly, without going through the input elements.
  const type = (password: string, confirmation: string) => Object.assign(page.myAccountData, { password, password_confirmation: confirmation });
  return { fixture, page, el, http, user, settle, puts, toasts, log, type };
}

describe('MyAccountPage', () => {
  it('takes the names from the signed-in customer and keeps "Update" off until both passwords hold text', async () => {
    const { page, el, settle } = setUp();
    await settle();
    expect(page.myAccountData).toEqual({ first_name: 'Ana', last_name: 'Popescu', password_confirmation: '', password: '' });
    // Looks the button up on each call, so the check reads the element currently rendered.
    const button = () => el.querySelector('.update-button') as HTMLIonButtonElement;
    expect(button().disabled).toBe(true);
    page.myAccountData.password = 'new-secret';
    await settle();
    expect(button().disabled).toBe(true);
    page.myAccountData.password_confirmation = 'new-secret';
    await settle();
    expect(button().disabled).toBe(false);
  });

  it('differing passwords: the toast in the middle and nothing sent', async () => {
    const { page, http, toasts, type } = setUp();
    // Only the case of the last letter differs, which is enough to stop the save.
    type('new-secret', 'new-secreT');
    await page.updateInfo();
    await flushPromises();
    expect(http.requests).toHaveLength(0);
    expect(toasts.last?.options).toMatchObject({ message: 'confirm password is wrong!', position: 'middle', duration: 3500 });
  });

  it('sends the exact body; on success signs in afresh with the new password, takes the answer, empties the passwords and logs no password', async () => {
    const { page, http, user, puts, toasts, log, type } = setUp();
    const answer = {
      id: 7,
      username: 'ana',
      email: 'ana@example.com',
      first_name: 'Anna',
      last_name: 'Pop',
      billing: { city: 'Cluj' },
      shipping: {},
    };
    http.onJson('PUT', '/wc/v3/customers/7', answer);
    http.onJson('POST', SIGN_IN, freshSignIn);
    page.myAccountData.first_name = 'Anna';
    page.myAccountData.last_name = 'Pop';
    type('n3w-S3cret!', 'n3w-S3cret!');
    await page.updateInfo();
    await flushPromises();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toEqual({ first_name: 'Anna', last_name: 'Pop', password_confirmation: 'n3w-S3cret!', password: 'n3w-S3cret!' });
    // toEqual ignores key order, so the order of the body's members needs its own check.
    expect(Object.keys(puts()[0].body as object)).toEqual(['first_name', 'last_name', 'password_confirmation', 'password']);
    // The kept cookie holds a piece of the old password's hash: only a fresh one still signs requests.
    expect(http.requestsTo(SIGN_IN, 'POST').map((r) => r.body)).toEqual([{ username: 'ana', password: 'n3w-S3cret!' }]);
    // The new password works only once the store has saved it, so the PUT has to precede the
    // sign-in.
    expect(http.requests.indexOf(puts()[0])).toBeLessThan(http.requests.indexOf(http.requestsTo(SIGN_IN)[0]));
    // The store's answer holds no cookie; the one expected here comes from the fresh sign-in.
    expect(user.customerData).toEqual({ ...answer, cookie: 'ana|new-cookie' });
    expect(page.myAccountData).toMatchObject({ password: '', password_confirmation: '' });
    expect(toasts.last?.options).toMatchObject({ message: 'updated', position: 'middle' });
    expect(log()).not.toContain('n3w-S3cret!');
  });

  // One row fails by status 401. The other succeeds with status 200 but names customer 8, so a
  // good status alone is not enough to take the cookie.
  it.each<[string, unknown, number]>([
    ['refuses the new password', { code: 'invalid_login', message: 'Invalid' }, 401],
    ["answers with another customer's cookie", { status: 'ok', cookie: 'eve|cookie', user: { id: 8 } }, 200],
  ])('a saved password whose fresh sign-in %s keeps the answer and asks to sign in again', async (_, reply, status) => {
    const { page, http, user, toasts, type } = setUp();
    const answer = { id: 7, username: 'ana', email: 'ana@example.com', first_name: 'Ana', last_name: 'Popescu' };
    http.onJson('PUT', '/wc/v3/customers/7', answer);
    http.onJson('POST', SIGN_IN, reply, status);
    type('n3w-S3cret!', 'n3w-S3cret!');
    await page.updateInfo();
    await flushPromises();
    // The save itself succeeded, so its answer replaces the record although the cookie stays the
    // old one.
    expect(user.customerData).toEqual({ cookie: 'ana|old-cookie', ...answer });
    expect(toasts.last?.options).toMatchObject({ message: 'the password was changed, please sign in again', color: 'danger' });
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const { page, http, el, puts, settle, type } = setUp();
    http.onJson('PUT', '/wc/v3/customers/7', { ...signedIn, cookie: undefined });
    http.onJson('POST', SIGN_IN, freshSignIn);
    type('n3w-S3cret!', 'n3w-S3cret!');
    // Holds the replies back, so the second tap arrives while the first save is still unfinished.
    http.hold();
    const taps = [page.updateInfo(), page.updateInfo()];
    await settle();
    expect((el.querySelector('.update-button') as HTMLIonButtonElement).disabled).toBe(true);
    // Loops because releasing the PUT lets the page send the sign-in, which is then held in its
    // turn.
    while (http.held.length) await http.releaseAll();
    await Promise.all(taps);
    expect(puts()).toHaveLength(1);
    expect(http.requestsTo(SIGN_IN)).toHaveLength(1);
  });

  // The rows cover an error status, unreadable JSON, a lost connection and a well-formed record
  // with the wrong id; all must end in the same way.
  it.each<[string, (http: FakeHttpTransport) => void]>([
    ['a refusal', (http) => http.onJson('PUT', '/wc/v3/customers/7', { code: 'rest_invalid', message: 'Invalid' }, 400)],
    ['a 500', (http) => http.on('PUT', '/wc/v3/customers/7', { status: 500, text: 'Internal Server Error' })],
    ['a malformed reply', (http) => http.on('PUT', '/wc/v3/customers/7', { status: 200, text: '{"id": 7, ' })],
    ['no reply', (http) => http.fail('PUT', '/wc/v3/customers/7')],
    ["another customer's record", (http) => http.onJson('PUT', '/wc/v3/customers/7', { id: 8, first_name: 'Eve' })],
  ])('%s: says the save failed, keeps the customer and everything typed, logs no password, and can be tried again', async (_, answer) => {
    const { page, http, user, toasts, log, type, puts } = setUp();
    answer(http);
    page.myAccountData.first_name = 'Anna';
    type('n3w-S3cret!', 'n3w-S3cret!');
    await page.updateInfo();
    await flushPromises();
    expect(user.customerData).toEqual(signedIn);
    expect(page.myAccountData).toEqual({ first_name: 'Anna', last_name: 'Popescu', password: 'n3w-S3cret!', password_confirmation: 'n3w-S3cret!' });
    expect(toasts.last?.options).toMatchObject({ message: 'the profile could not be saved', color: 'danger' });
    // Without a saved password there is nothing to sign in with, so the second request must not be
    // sent.
    expect(http.requestsTo(SIGN_IN)).toHaveLength(0);
    expect(log()).not.toContain('n3w-S3cret!');
    // Tried again without retyping. A second PUT shows that the passwords were kept and that the
    // failed save no longer blocks a new one.
    await page.updateInfo();
    expect(puts()).toHaveLength(2);
  });
});
