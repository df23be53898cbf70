import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/config/config.service';
import { flushPromises } from '../../../core/platform/testing';
import { FakeLoadingController, FakeToastController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { AppTranslationService } from '../../../core/translation/app-translation.service';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password-page.module';

const CLIENT = 'https://shop.example/api/client/';

function setup() {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const screen = prepareScreen({
    module: ForgotPasswordPageModule,
    providers: [{ provide: ModalController, useValue: modal }],
    settle: { steps: ['flush', 'draw', 'stable', 'draw'] },
  });
  // The page's request is expected under this base, so the stubs and the request counts below use
  // the same prefix.
  TestBed.inject(ConfigService).urlString = CLIENT;
  const { http } = screen;
  const { page, el, settle: refresh } = screen.mount(ForgotPasswordPage, { draw: 'fixture' });
  const toasts = TestBed.inject(FakeToastController);
  return { page, el, refresh, http, modal, toasts };
}

describe('ForgotPasswordPage', () => {
  it('sends the address to forget_password under the overlay, closes and then shows the toast', async () => {
    const { page, http, modal, toasts } = setup();
    http.onJson('POST', CLIENT + 'forget_password', { status: 'Success', message: 'sent', data: {} });
    page.formData.email = 'ana.popescu@example.com';
    await page.forgetPassword();
    // The toast follows the closing of the modal, so pending promises are run out before it is
    // checked.
    await flushPromises();
    expect(http.requestsTo(CLIENT + 'forget_password', 'POST').map((r) => r.body)).toEqual([{ email: 'ana.popescu@example.com' }]);
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // The page passes "Email Sent Successfully!"; the text arrives in lower case, and so do the
    // error lines in the table below.
    expect(toasts.last?.options).toMatchObject({ message: 'email sent successfully!', position: 'middle', duration: 3500 });
  });

  // The first row shows the store's own words. The other two hold no readable `message`, so
  // `legacyErrorMessage` gives null and the page falls back to its own notice.
  it.each([
    {
      case: 'the store refuses with its message',
      reply: { status: 'Error', message: 'No user with that address' },
      status: 200,
      shown: 'no user with that address',
    },
    { case: 'the store refuses without a message', reply: { status: 'Error' }, status: 200, shown: 'the e-mail could not be sent' },
    { case: 'the request fails', reply: 'down', status: 500, shown: 'the e-mail could not be sent' },
  ])('when $case, it stays open with the address, no toast, and the error line', async ({ reply, status, shown }) => {
    const { page, el, http, modal, toasts, refresh } = setup();
    http.onJson('POST', CLIENT + 'forget_password', reply, status);
    page.formData.email = 'nobody@example.com';
    await page.forgetPassword();
    await refresh();
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(toasts.created).toHaveLength(0);
    // The typed address must survive a refusal, so the customer can correct it or try again.
    expect(page.formData.email).toBe('nobody@example.com');
    expect(el.querySelector('.error-line')?.textContent).toBe(shown);
  });

  it('a second tap while the e-mail is asked for sends nothing more, and no overlay stays', async () => {
    const { page, el, http, refresh } = setup();
    http.onJson('POST', CLIENT + 'forget_password', { status: 'Success', data: {} });
    page.formData.email = 'ana.popescu@example.com';
    // Held replies keep the first call unfinished, which is the state in which the second tap and
    // the disabled button matter.
    http.hold();
    const first = page.forgetPassword();
    const second = page.forgetPassword();
    await refresh();
    expect((el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(true);
    await http.releaseAll();
    // Both calls must settle: the second ends without a request of its own, so one POST is counted
    // below.
    await Promise.all([first, second]);
    await flushPromises();
    expect(http.requestsTo(CLIENT + 'forget_password', 'POST')).toHaveLength(1);
    expect(TestBed.inject(FakeLoadingController).showing).toEqual([]);
  });

  // Store messages go through `translateStoreText`, not the pipe used for the app's own texts;
  // otherwise each refusal could add a key nobody can translate.
  it("the store's words are not recorded as missing translation keys", async () => {
    const { page, http } = setup();
    http.onJson('POST', CLIENT + 'forget_password', { status: 'Error', message: 'No user with that address' });
    await page.forgetPassword();
    expect(TestBed.inject(AppTranslationService).missingValues).not.toHaveProperty('no user with that address');
  });

  // An address without a dot in its domain is refused, while an apostrophe before the @ is
  // accepted.
  it.each([
    ['', true],
    ['jane@example', true],
    ['x@example.info', false],
    ["o'neil@example.ie", false],
  ])('the address %j leaves Send disabled: %s', async (email, disabled) => {
    const { page, el, refresh } = setup();
    page.formData.email = email;
    await refresh();
    expect((el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(disabled);
  });
});
