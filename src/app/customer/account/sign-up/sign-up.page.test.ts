/*
 * Drives the mounted registration screen against a fake HTTP transport and a stubbed modal
 * controller, and checks what a reply leaves behind: the session, the modal and the error text. A
 * test registers its reply before it acts, then reads the page object or the drawn element. The
 * phone and link cases go through the template instead of calling the page's methods.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../core/config/config.service';
import { flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeLoadingController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { PrivacyPolicyPage } from '../../../ui/content-pages/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../../ui/content-pages/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../../ui/content-pages/term-services/term-services.page';
import { SignUpPage } from './sign-up.page';
import { SignUpPageModule } from './sign-up-page.module';

const CLIENT = 'https://shop.example/api/client/';
const form = {
  customers_firstname: 'Ana',
  customers_lastname: 'Pop',
  email: 'ana@example.info',
  password: 'pw',
  customers_telephone: '+40 721 000 111',
};

function setup() {
  // `dismiss` has to return a promise, because the page chains `catch` on it; `create` resolves to
  // an object with just `present`, which is as much as the page's `open` uses.
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)), create: vi.fn(async () => ({ present: async () => undefined })) };
  const screen = prepareScreen({
    module: SignUpPageModule,
    providers: [{ provide: ModalController, useValue: modal }],
    settle: { steps: ['flush', 'draw', 'stable', 'draw'] },
  });
  // Set before the mount, so that the page's requests go to the addresses the tests register
  // replies for.
  TestBed.inject(ConfigService).urlString = CLIENT;
  const { http } = screen;
  const { page, el, settle: refresh } = screen.mount(SignUpPage, { draw: 'fixture' });
  return { page, el, refresh, http, modal, user: TestBed.inject(AppUserService) };
}

describe('SignUpPage (legacy registration)', () => {
  it.each([
    {
      case: 'success 1 with a customer',
      data: { success: 1, data: [{ id: 7, email: 'ana@example.info' }] },
      signedIn: { id: 7, email: 'ana@example.info' },
      error: '',
    },
    {
      case: 'success 1 without a customer id',
      data: { success: 1, data: [{ email: 'ana@example.info' }] },
      signedIn: null,
      error: 'registration failed',
    },
    { case: 'success 1 with no data', data: { success: 1, data: [] }, signedIn: null, error: 'registration failed' },
    { case: 'success 0', data: { success: 0, message: 'Email already exists' }, signedIn: null, error: 'Email already exists' },
  ])('$case', async ({ data, signedIn, error }) => {
    const { page, http, modal, user } = setup();
    // The page reads `success` and `data` at the top level of what it receives, so the signed-in
    // case passes only if this outer status and data wrapper is taken off on the way.
    http.onJson('POST', CLIENT + 'processregistration', { status: 'Success', data });
    Object.assign(page.formData, form);
    await page.registerUser();
    // The keys are compared as an array, which makes their order count; the form object itself is
    // the body.
    expect(http.requestsTo(CLIENT + 'processregistration', 'POST').map((r) => Object.keys(r.body as object))).toEqual([
      ['customers_firstname', 'customers_lastname', 'email', 'password', 'customers_telephone'],
    ]);
    expect(user.userIsLogedIn() ? user.customerData : null).toEqual(signedIn);
    expect(modal.dismiss).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(page.errorMessage).toBe(error);
    // Its own overlay only, opened before and closed after.
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
  });

  it('a failed request leaves everybody signed out and says so', async () => {
    const { page, http, user } = setup();
    http.onJson('POST', CLIENT + 'processregistration', { status: 'Error', message: 'Closed' });
    // Sent with an empty form: `registerUser` checks no field itself.
    await page.registerUser();
    expect(user.userIsLogedIn()).toBe(false);
    expect(page.errorMessage).toBe('Closed');
  });

  // Lengths 15 and 12 pass, while 8 and 16 fail although they are digits only. The last number has
  // the accepted length 12 and fails on its letter alone.
  it.each([
    ['+40(721)000-111', false],
    ['0721/000 111', false],
    ['12345678', true],
    ['1234567890123456', true],
    ['0721 000 11x', true],
  ])('phone %j leaves Register disabled: %s', async (phone, disabled) => {
    const { page, el, refresh } = setup();
    Object.assign(page.formData, form, { customers_telephone: phone });
    // The form was changed from outside the template, so the button's state is current only after
    // a redraw.
    await refresh();
    expect((el.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(disabled);
  });

  it('opens the three content pages from its links', async () => {
    const { el, modal } = setup();
    for (const link of ['.terms-link', '.privacy-link', '.refund-link']) (el.querySelector(link) as HTMLElement).click();
    await flushPromises();
    expect(modal.create.mock.calls.map((c: any[]) => c[0].component)).toEqual([TermServicesPage, PrivacyPolicyPage, RefundPolicyPage]);
  });
});
