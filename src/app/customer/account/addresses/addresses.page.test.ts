/*
 * Mounts the real addresses module over fake HTTP, modal and toast parts, and follows an address
 * from the customer record through the form and the PUT back into the record. A test queues the
 * server's answer, edits the page's form objects or closes a fake picker, calls a save and then
 * looks at the request, the customer and the toast. The tests also pin what must not change: the
 * other address, the typed text after a failure, and the kept cookie.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { FakeHttpTransport, flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeOverlayController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { SelectCountryPage } from '../../shared/select-country/select-country.page';
import { AddressesPage } from './addresses.page';
import { AddressesPageModule } from './addresses-page.module';

const CUSTOMER_PATH = '/wc/v3/customers/7';

/**
 * A function, so each test gets its own copy and can compare the customer with a fresh one
 * afterwards. The values are chosen for edge cases: the account e-mail differs from the billing
 * one, one company is absent and the other null, and "XX" is no known state of DE.
 */
const signedIn = () => ({
  id: 7,
  cookie: 'ana|old-cookie',
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Popescu',
  // No company stored at all: it must travel as "", not as "null".
  billing: {
    first_name: 'Ana',
    last_name: 'Popescu',
    address_1: 'Lipscani 12',
    address_2: 'Ap. 4',
    city: 'București',
    state: 'B',
    postcode: '010011',
    country: 'RO',
    email: 'old@example.com',
    phone: '+40 721',
  },
  shipping: {
    first_name: 'Ana',
    last_name: 'Popescu',
    company: null,
    address_1: 'Hauptstr. 1',
    address_2: '',
    city: 'Berlin',
    state: 'XX',
    postcode: '10115',
    country: 'DE',
  },
});

/**
 * Login comes before mounting because the page fills its forms once, in its constructor; a
 * customer set later would leave them without this data.
 */
function setUp(customer: Record<string, unknown> = signedIn()) {
  const modals = new FakeOverlayController();
  const screen = prepareScreen({
    module: AddressesPageModule,
    providers: [{ provide: ModalController, useValue: modals }],
    settle: { rounds: 1, awaitStable: true },
  });
  TestBed.inject(ConfigService).yourSiteUrlString = 'https://shop.example';
  const user = TestBed.inject(AppUserService);
  user.login(customer);
  const { fixture, page, el, http, settle, toasts } = screen.mount(AddressesPage);
  fixture.detectChanges();
  // Takes the still pending promise of an opening picker. The first flush lets the modal be
  // created, dismissing it hands over the result, and only after the opening has finished does the
  // form hold the choice; the last wait redraws the buttons.
  const pick = async (opening: Promise<void>, result: unknown) => {
    await flushPromises();
    await modals.last!.dismiss(result);
    await opening;
    await settle();
  };
  // Reads the drawn button rather than the page's state, so the binding in the template is covered
  // too.
  const disabled = (kind: string) => (el.querySelector(`.${kind}-update`) as HTMLIonButtonElement).disabled;
  const puts = () => http.requestsTo(CUSTOMER_PATH, 'PUT');
  return { fixture, page, el, http, user, modals, settle, pick, disabled, puts, toasts };
}

describe('AddressesPage', () => {
  it('prefills from the customer record: the account e-mail, country and state names, "other" for an unknown state', async () => {
    const { page, settle, disabled } = setUp();
    await settle();
    expect(page.billing).toMatchObject({ email: 'ana@example.com', company: '', state: 'B', country: 'RO', address_2: 'Ap. 4' });
    // Code "B" of RO resolves to a name.
    expect([page.billingForm.countryName, page.billingForm.stateName]).toEqual(['Romania', 'Bucuresti']);
    expect(page.shipping).toMatchObject({ company: '', state: 'XX', country: 'DE' });
    // "XX" matches nothing in DE, so only the shown name becomes "other"; the code itself stays in
    // the address.
    expect([page.shippingForm.countryName, page.shippingForm.stateName]).toEqual(['Germany', 'other']);
    // Both forms count as complete, although the company is empty and one state is unknown.
    expect([disabled('billing'), disabled('shipping')]).toEqual([false, false]);
  });

  it('sends only billing with its eleven fields, the account e-mail and no "null"; the answer becomes the customer with the kept cookie', async () => {
    const { page, http, user, puts, toasts } = setUp();
    // The answer is built without a cookie, so the cookie found in the customer afterwards can
    // only come from the record held before the save.
    const { cookie: _none, ...stored } = signedIn();
    const answer = { ...stored, billing: { ...stored.billing, city: 'Cluj' } };
    http.onJson('PUT', CUSTOMER_PATH, answer);
    page.billing.city = 'Cluj';
    // An edit in the other form, which must neither travel with the billing save nor be lost by
    // it.
    page.shipping.city = 'Hamburg';
    await page.updateBillingForm();
    expect(puts()).toHaveLength(1);
    const body = puts()[0].body as Record<string, Record<string, string>>;
    expect(Object.keys(body)).toEqual(['billing']);
    expect(Object.keys(body['billing'])).toEqual([
      'first_name',
      'last_name',
      'company',
      'address_1',
      'address_2',
      'city',
      'state',
      'postcode',
      'country',
      'email',
      'phone',
    ]);
    expect(body['billing']).toMatchObject({ company: '', city: 'Cluj', email: 'ana@example.com' });
    expect(JSON.stringify(body)).not.toContain('null');
    expect(user.customerData).toEqual({ cookie: 'ana|old-cookie', ...answer });
    // The page does not wait for its toast, so pending promises must run before it can be seen.
    await flushPromises();
    expect(toasts.last?.options).toMatchObject({ message: 'updated', position: 'middle' });
    // The unsaved shipping edit stays on the screen.
    expect(page.shipping.city).toBe('Hamburg');
  });

  // State, city and postcode belong to the old country, so keeping them would let an address be
  // saved with parts of two countries.
  it('a new country empties state, city and postcode and disables that form only; "other" is saved as ""', async () => {
    const { page, http, puts, pick, disabled } = setUp();
    await pick(page.openCountries('shipping'), { value: 'FR', name: 'France' });
    expect(page.shipping).toMatchObject({ country: 'FR', state: null, city: null, postcode: null });
    expect([page.shippingForm.countryName, page.shippingForm.stateName]).toEqual(['France', '']);
    expect([disabled('billing'), disabled('shipping')]).toEqual([false, true]);
    // Called directly, past the disabled button: the save itself also refuses an incomplete form,
    // and no request leaves.
    await page.updateShippingForm();
    expect(puts()).toHaveLength(0);

    // The "other" entry carries the number 0. The body builder would write a 0 as "0", so the ""
    // expected below shows that the form no longer holds it when the body is built.
    await pick(page.openStates('shipping'), { value: 0, name: 'other' });
    page.shipping.city = 'Paris';
    page.shipping.postcode = '75001';
    http.onJson('PUT', CUSTOMER_PATH, { ...signedIn(), shipping: {} });
    await page.updateShippingForm();
    const body = puts()[0].body as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['shipping']);
    expect(Object.keys(body['shipping'])).toEqual([
      'first_name',
      'last_name',
      'company',
      'address_1',
      'address_2',
      'city',
      'state',
      'postcode',
      'country',
    ]);
    expect(body['shipping']).toMatchObject({ country: 'FR', state: '', city: 'Paris', company: '' });
  });

  it('a state control before any country: the error toast and no picker', async () => {
    // Only the country is emptied; the state code is still there, yet without a country there is
    // no list of states to offer.
    const customer = { ...signedIn(), billing: { ...signedIn().billing, country: '' } };
    const { page, modals, toasts } = setUp(customer);
    await page.openStates('billing');
    await flushPromises();
    expect(modals.created).toHaveLength(0);
    expect(toasts.last?.options).toMatchObject({ message: 'please select country', color: 'danger' });
  });

  it('a picker closed without a choice changes nothing', async () => {
    const { page, pick, modals } = setUp();
    // Null stands for a dismissal without a choice; the country, state and city must all survive
    // it, so the emptying seen for a new country may not run here.
    await pick(page.openCountries('billing'), null);
    expect(modals.created[0].options['component']).toBe(SelectCountryPage);
    expect(page.billing).toMatchObject({ country: 'RO', state: 'B', city: 'București' });
  });

  // Each row sets up one way for the save to fail. The last two answers are well-formed records
  // and still count as failures: id 8 is not the signed-in customer 7, and the other lacks the
  // billing address that was sent.
  it.each<[string, (http: FakeHttpTransport) => void]>([
    ['the error envelope', (http) => http.onJson('PUT', CUSTOMER_PATH, { code: 'rest_invalid_param', message: 'Invalid' }, 400)],
    ['a 500', (http) => http.on('PUT', CUSTOMER_PATH, { status: 500, text: 'Internal Server Error' })],
    ['a malformed reply', (http) => http.on('PUT', CUSTOMER_PATH, { status: 200, text: '{"id": 7, "billing"' })],
    ['no reply', (http) => http.fail('PUT', CUSTOMER_PATH)],
    ["another customer's record", (http) => http.onJson('PUT', CUSTOMER_PATH, { id: 8, billing: {} })],
    ['a record without the address sent', (http) => http.onJson('PUT', CUSTOMER_PATH, { id: 7, shipping: {} })],
  ])('%s: the customer stays as it was, the form keeps its text, the failure is told and a retry sends again', async (_, answer) => {
    const { page, http, user, toasts, puts } = setUp();
    answer(http);
    page.billing.city = 'Iași';
    await page.updateBillingForm();
    await flushPromises();
    // Compared with a fresh copy, so a partial merge of a bad answer would show up too.
    expect(user.customerData).toEqual(signedIn());
    expect(page.billing.city).toBe('Iași');
    expect(toasts.last?.options).toMatchObject({ message: 'the address could not be saved', color: 'danger' });
    // The second request proves that a failed save releases the gate; if it stayed shut, the count
    // would remain at one.
    await page.updateBillingForm();
    expect(puts()).toHaveLength(2);
  });

  it('taps on either save while one runs send nothing more', async () => {
    const { page, http, puts, settle, disabled } = setUp();
    http.onJson('PUT', CUSTOMER_PATH, signedIn());
    // Holding the answer keeps the first save running while the other two calls arrive.
    http.hold();
    const taps = [page.updateBillingForm(), page.updateBillingForm(), page.updateShippingForm()];
    await settle();
    // The shipping button is disabled as well, since one gate serves both addresses.
    expect([disabled('billing'), disabled('shipping')]).toEqual([true, true]);
    // The release must come before waiting for the taps; the first of them cannot finish without
    // its answer.
    await http.releaseAll();
    await Promise.all(taps);
    expect(puts()).toHaveLength(1);
  });
});
