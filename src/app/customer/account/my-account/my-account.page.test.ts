import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppLogService } from '../../../core/log/app-log.service';
import { FakeHttpTransport, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeToastController, provideCoreTesting } from '../../../core/testing/core-testing';
import { MyAccountPage } from './my-account.page';
import { MyAccountPageModule } from './my-account-page.module';

const signedIn = { id: 7, cookie: 'ana|old-cookie', email: 'ana@example.com', first_name: 'Ana', last_name: 'Popescu', billing: {}, shipping: {} };

function setUp() {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), MyAccountPageModule],
    providers: [provideRouter([]), ...provideCoreTesting([{ provide: NavController, useValue: { pop: vi.fn() } }])],
  });
  TestBed.inject(ConfigService).yourSiteUrlString = 'https://shop.example';
  const user = TestBed.inject(AppUserService);
  user.login({ ...signedIn });
  const http = TestBed.inject(FakeHttpTransport);
  const fixture = TestBed.createComponent(MyAccountPage);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const el: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await flushPromises();
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  const puts = () => http.requestsTo('/wc/v3/customers/7', 'PUT');
  const toasts = TestBed.inject(FakeToastController);
  const log = () => JSON.stringify([TestBed.inject(AppLogService).dataTemp, TestBed.inject(AppLogService).dataTempError]);
  const type = (password: string, confirmation: string) => Object.assign(page.myAccountData, { password, password_confirmation: confirmation });
  return { fixture, page, el, http, user, settle, puts, toasts, log, type };
}

describe('MyAccountPage', () => {
  it('takes the names from the signed-in customer and keeps "Update" off until both passwords hold text', async () => {
    const { page, el, settle } = setUp();
    await settle();
    expect(page.myAccountData).toEqual({ first_name: 'Ana', last_name: 'Popescu', password_confirmation: '', password: '' });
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
    type('new-secret', 'new-secreT');
    await page.updateInfo();
    await flushPromises();
    expect(http.requests).toHaveLength(0);
    expect(toasts.last?.options).toMatchObject({ message: 'confirm password is wrong!', position: 'middle', duration: 3500 });
  });

  it('sends the exact body; on success keeps the old cookie, takes the answer, empties the passwords and logs no password', async () => {
    const { page, http, user, puts, toasts, log, type } = setUp();
    const answer = { id: 7, email: 'ana@example.com', first_name: 'Anna', last_name: 'Pop', billing: { city: 'Cluj' }, shipping: {} };
    http.onJson('PUT', '/wc/v3/customers/7', answer);
    page.myAccountData.first_name = 'Anna';
    page.myAccountData.last_name = 'Pop';
    type('n3w-S3cret!', 'n3w-S3cret!');
    await page.updateInfo();
    await flushPromises();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toEqual({ first_name: 'Anna', last_name: 'Pop', password_confirmation: 'n3w-S3cret!', password: 'n3w-S3cret!' });
    expect(Object.keys(puts()[0].body as object)).toEqual(['first_name', 'last_name', 'password_confirmation', 'password']);
    expect(user.customerData).toEqual({ cookie: 'ana|old-cookie', ...answer });
    expect(page.myAccountData).toMatchObject({ password: '', password_confirmation: '' });
    expect(toasts.last?.options).toMatchObject({ message: 'updated', position: 'middle' });
    expect(log()).not.toContain('n3w-S3cret!');
  });

  it.each<[string, unknown, number]>([
    ['the error envelope', { code: 'rest_invalid', message: 'Invalid' }, 400],
    ["another customer's record", { id: 8, first_name: 'Eve' }, 200],
  ])('%s leaves the customer unchanged, shows nothing, empties the passwords and logs no password', async (_, reply, status) => {
    const { page, http, user, toasts, log, type } = setUp();
    http.onJson('PUT', '/wc/v3/customers/7', reply, status);
    type('n3w-S3cret!', 'n3w-S3cret!');
    await page.updateInfo();
    await flushPromises();
    expect(user.customerData).toEqual(signedIn);
    expect(page.myAccountData).toMatchObject({ password: '', password_confirmation: '' });
    expect(toasts.created).toHaveLength(0);
    expect(log()).not.toContain('n3w-S3cret!');
  });
});
