import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet, ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeHttpTransport } from '../../../core/platform/testing';
import { FakeToastController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { RemoveAccountPage } from './remove-account.page';
import { RemoveAccountPageModule } from './remove-account-page.module';

const SITE = 'https://shop.example';
const SEND_MAIL = SITE + '/wp-json/api/qp_user/send_mail';
const ANA = { id: 2, cookie: 'c', first_name: 'Ana', last_name: 'Popescu', email: 'ana.popescu@example.com' };

/**
 * By default the customer is complete, the screen is in a modal, there is a page to go back to and
 * the mail request succeeds; a test names just what differs.
 */
function setUp(options: { customer?: Record<string, unknown>; asModal?: boolean; canGoBack?: boolean; status?: number } = {}) {
  const modal = { dismiss: vi.fn(async () => true) };
  const outlet = { canGoBack: () => options.canGoBack ?? true };
  const screen = prepareScreen({
    module: RemoveAccountPageModule,
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: IonRouterOutlet, useValue: outlet },
    ],
  });
  TestBed.inject(ConfigService).yourSiteUrlString = SITE;
  // The login has to come before the mount, because the page copies the customer's name and e-mail
  // in its constructor.
  TestBed.inject(AppUserService).login({ ...ANA, ...options.customer });
  const { http } = screen;
  http.onJson('POST', SEND_MAIL, options.status && options.status >= 400 ? { code: 'x', message: 'Down' } : { status: 'ok' }, options.status ?? 200);
  const { fixture, page, el, nav, settle } = screen.mount(RemoveAccountPage);
  // The account tab shows the screen inside a modal element.
  if (options.asModal ?? true) document.createElement('ion-modal').appendChild(fixture.nativeElement);
  // Looked up on each call, so a check after settling reads the button as it is then rendered.
  const submitButton = () => el.querySelector('.submit-button') as HTMLIonButtonElement;
  const sent = () => http.requestsTo(SEND_MAIL).map((r) => r.body);
  return { fixture, page, el, http, modal, nav, settle, submitButton, sent };
}

describe('RemoveAccountPage', () => {
  it('fills the read-only fields from the customer and sends the exact body', async () => {
    const { page, settle, submitButton, sent, el } = setUp();
    await settle();
    expect([...el.querySelectorAll('ion-input')].map((i: any) => [i.value, i.readonly])).toEqual([
      ['Ana', true],
      ['Popescu', true],
      ['ana.popescu@example.com', true],
    ]);
    expect(submitButton().disabled).toBe(false);
    await page.submit();
    expect(sent()).toEqual([{ name: 'Ana Popescu', email: 'ana.popescu@example.com', message: 'account deletion' }]);
    // toEqual ignores the order of keys, so the order the plugin relies on needs a check of its
    // own.
    expect(Object.keys(sent()[0] as object)).toEqual(['name', 'email', 'message']);
  });

  // Submit depends on all three fields being valid; the last three rows guard against an e-mail
  // pattern that refuses long endings, a "+" or a two-part ending such as co.uk.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no first name', { first_name: '' }, false],
    ['no last name', { last_name: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['an e-mail without a domain', { email: 'ana@example' }, false],
    ['an address ending in .info', { email: 'ana.popescu@example.info' }, true],
    ['an address with a "+"', { email: 'ana+shop@example.com' }, true],
    ['two two-letter parts', { email: 'ana@example.co.uk' }, true],
  ])('%s: Submit enabled %s', async (_, customer, enabled) => {
    const { page, settle, submitButton, sent } = setUp({ customer });
    await settle();
    expect(submitButton().disabled).toBe(!enabled);
    // Called directly, past the disabled button, to show that submit itself refuses an invalid
    // form: nothing is sent.
    await page.submit();
    expect(sent()).toHaveLength(enabled ? 1 : 0);
  });

  it('a successful request empties the form and closes the modal without a notice; opening again fills it afresh', async () => {
    const { page, settle, modal, nav } = setUp();
    await settle();
    await page.submit();
    await settle();
    expect(page.contact).toEqual({ first_name: '', last_name: '', email: '', message: '' });
    expect(page.userForm.value).toEqual({ firstname: '', lastname: '', email: '' });
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(TestBed.inject(FakeToastController).created).toHaveLength(0);
    // The customer is still signed in after the request, so entering the screen again copies the
    // details back into the emptied form.
    page.ionViewWillEnter();
    expect(page.userForm.value).toEqual({ firstname: 'Ana', lastname: 'Popescu', email: 'ana.popescu@example.com' });
  });

  // The set-up already answers with a 500, so the first row adds nothing; the other two register
  // their own outcome for the same address.
  it.each<[string, (http: FakeHttpTransport) => void]>([
    ['a 500', () => undefined],
    ['a malformed reply', (http) => http.on('POST', SEND_MAIL, { status: 200, text: '{"status": ' })],
    ['no reply', (http) => http.fail('POST', SEND_MAIL)],
  ])('%s says the request failed, keeps the form filled in and Submit enabled for another try', async (_, answer) => {
    const { page, http, settle, modal, submitButton, sent } = setUp({ status: 500 });
    answer(http);
    await settle();
    await page.submit();
    await settle();
    // One request per submit: a failure is not repeated by itself.
    expect(sent()).toHaveLength(1);
    expect(page.contact.email).toBe('ana.popescu@example.com');
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(submitButton().disabled).toBe(false);
    expect(TestBed.inject(FakeToastController).last?.options).toMatchObject({ message: 'the request could not be sent', color: 'danger' });
    // A second request goes out only if the sending flag was cleared after the failure; left set,
    // submit would return at once and the count would stay at 1.
    await page.submit();
    expect(sent()).toHaveLength(2);
  });

  it('the back arrow of the modal dismisses it', async () => {
    const { el, settle, modal, nav } = setUp();
    await settle();
    (el.querySelector('app-modal-header ion-button') as HTMLElement).click();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // Each row leaves twice, first by the back arrow and then by a successful request, which is why
  // two navigations are expected and the modal must stay untouched.
  it.each<[string, boolean, 'pop' | 'root']>([
    ['goes back when there is a screen to go back to', true, 'pop'],
    ['opens the account tab when there is none (a deep link)', false, 'root'],
  ])('as a routed page, back and success both leave: %s', async (_, canGoBack, leave) => {
    const { page, el, settle, modal, nav } = setUp({ asModal: false, canGoBack });
    await settle();
    (el.querySelector('app-modal-header ion-button') as HTMLElement).click();
    await settle();
    // Stands for the page being entered again after the arrow had left it.
    page.ionViewWillEnter();
    await page.submit();
    expect(modal.dismiss).not.toHaveBeenCalled();
    if (leave === 'pop') {
      expect(nav.pop).toHaveBeenCalledTimes(2);
    } else {
      expect(nav.navigateRoot.mock.calls).toEqual(Array(2).fill(['/tabs/settings', { animationDirection: 'back' }]));
    }
  });
});
