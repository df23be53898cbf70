/*
 * Runs the address step on the real order draft with faked modals, and checks the draft, the
 * continue button and the navigation. The customer is set before the page is mounted, because the
 * prefill happens at init. Tests edit the draft directly, as the form's inputs would, and set its
 * sameAddress flag in place of the switch. Picker tests go through pick, which closes the opened
 * modal with a chosen result and waits until the page has taken it over.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AppOrderService } from '../../../core/checkout/app-order.service';
import { flushPromises } from '../../../core/platform/testing';
import { AppUserService } from '../../../core/session/app-user.service';
import { FakeOverlayController } from '../../../core/testing/core-testing';
import { prepareScreen } from '../../../../testing/screen-harness';
import { SelectCountryPage } from '../../shared/select-country/select-country.page';
import { SelectZonesPage } from '../../shared/select-zones/select-zones.page';
import { ShippingAddressPage } from './shipping-address.page';
import { ShippingAddressPageModule } from './shipping-address-page.module';

/**
 * Company and second address line have no control on the form but are filled here, so the tests
 * can see whether they are kept or dropped.
 */
const address = {
  first_name: 'Ana',
  last_name: 'Lee',
  company: 'Lee Ltd',
  address_1: '1 Main St',
  address_2: 'Flat 2',
  city: 'Austin',
  state: 'TX',
  postcode: '73301',
  country: 'US',
};

/**
 * The saved billing email differs from the account's, and the shipping address differs from
 * billing, so a test can tell which source a value came from. Passing null leaves nobody signed
 * in.
 */
function setUp(
  customer: Record<string, unknown> | null = {
    id: 7,
    email: 'ana@example.com',
    billing: { ...address, email: 'old@x.com', phone: '555' },
    shipping: { ...address, state: '', country: 'DE', city: 'Berlin' },
  },
) {
  const modals = new FakeOverlayController();
  const screen = prepareScreen({
    module: ShippingAddressPageModule,
    providers: [{ provide: ModalController, useValue: modals }],
    settle: { rounds: 1, awaitStable: true },
  });
  if (customer) TestBed.inject(AppUserService).customerData = customer;
  const draft = TestBed.inject(AppOrderService);
  const { fixture, page, el, nav, toasts, settle } = screen.mount(ShippingAddressPage);
  // Draws once without waiting, so tests that never call settle also start from a page whose init
  // has run.
  fixture.detectChanges();
  const continueDisabled = () => (el.querySelector('#continue') as HTMLElement & { disabled: boolean }).disabled;
  /** Lets the picker that opened last close with this result. */
  const pick = async (opening: Promise<void>, result: unknown) => {
    // Gives the opening call time to create its modal; without this, last could be missing or be
    // an earlier picker.
    await flushPromises();
    await modals.last!.dismiss(result);
    // The page writes the result into the draft only after the dismissal, so the opening call has
    // to finish before the screen settles.
    await opening;
    await settle();
  };
  return { fixture, page, el, nav, modals, draft, toasts, settle, continueDisabled, pick };
}

describe('ShippingAddressPage', () => {
  it('prefills the draft from the account, and continue is enabled for the complete prefill', async () => {
    const { draft, settle, continueDisabled } = setUp();
    await settle();
    // The email comes from the account and not from the saved billing address, while the phone
    // does come from there.
    expect(draft.billing).toEqual({ ...address, email: 'ana@example.com', phone: '555' });
    expect(draft.billingStateName).toBe('Texas');
    expect(draft.shippingCountryName).toBe('Germany');
    expect(draft.shippingStateName).toBe('other');
    expect(continueDisabled()).toBe(false);
  });

  it('marks every address field as required with a leading "* "', async () => {
    const { fixture, draft, el, settle } = setUp();
    await settle();
    // With the switch off both forms are drawn, which is what brings the count to 16.
    draft.sameAddress = false;
    fixture.detectChanges();
    const labels = Array.from(el.querySelectorAll('.address-form ion-input')).map((i) => (i as HTMLElement & { label: string }).label);
    expect(labels).toHaveLength(16);
    // Compares the offending labels with an empty list, so a failure prints the labels that lack
    // the mark.
    expect(labels.filter((l) => !/^\* \S/.test(l))).toEqual([]);
    expect(labels[0]).toBe('* first name');
  });

  it('without a signed-in customer leaves the draft alone', () => {
    const { draft } = setUp(null);
    expect(draft.billing.first_name).toBe('');
  });

  it('a country choice clears state, city and postcode and disables continue until they are filled', async () => {
    const { page, draft, modals, pick, settle, continueDisabled } = setUp();
    await pick(page.openCountries('billing'), { value: 'GB', name: 'United Kingdom (UK)' });
    expect(modals.last!.options['component']).toBe(SelectCountryPage);
    expect(draft.billing).toMatchObject({ country: 'GB', state: null, city: null, postcode: null });
    expect(draft.billingCountryName).toBe('United Kingdom (UK)');
    expect(continueDisabled()).toBe(true);

    // The value 0 for 'Other' is stored as an empty string. That counts as a choice, unlike the
    // null that the country change left behind, so city and postcode are all that is still needed.
    await pick(page.openStates('billing'), { value: 0, name: 'Other' });
    expect(modals.last!.options).toMatchObject({ component: SelectZonesPage, componentProps: { id: 'GB' } });
    expect(draft.billing.state).toBe('');
    expect(draft.billingStateName).toBe('Other');
    draft.billing.city = 'Cambridge';
    draft.billing.postcode = 'CB23 4AB';
    await settle();
    expect(continueDisabled()).toBe(false);
  });

  it('a picker closed without a choice changes nothing', async () => {
    const { page, draft, pick } = setUp();
    // The page assigns the form again even when the picker was cancelled, so the contents are
    // compared as text and not by object identity.
    const before = JSON.stringify(draft.billing);
    await pick(page.openCountries('billing'), null);
    expect(JSON.stringify(draft.billing)).toBe(before);
  });

  it('a state tap without a country shows "please select country" and opens no picker', async () => {
    const { page, draft, modals, toasts } = setUp();
    draft.billing.country = '';
    // Awaited directly and not through pick, because no modal opens that could be dismissed.
    await page.openStates('billing');
    expect(modals.created).toHaveLength(0);
    expect(toasts.last!.options['message']).toBe('please select country');
  });

  it('with the switch on, continue copies the nine billing fields to shipping and goes to the shipping method', async () => {
    const { page, draft, nav, settle } = setUp();
    draft.sameAddress = true;
    // Changed after the flag is set and without onChangeToggleAddress, so 'Anna' can reach
    // shipping only through the copy made on continue.
    draft.billing.first_name = 'Anna';
    await settle();
    page.goToPaymentPage();
    // An exact match, so the billing email and phone must not come along. Company and second line
    // stay, because only the name was changed.
    expect(draft.shipping).toEqual({ ...address, first_name: 'Anna' });
    expect(draft.shippingCountryName).toBe('United States (US)');
    expect(draft.shippingStateName).toBe('Texas');
    expect(nav.navigateForward).toHaveBeenCalledWith('/shipping-method');
  });

  // The columns are the case, the switch, the edit and the hidden fields expected afterwards. A
  // new street or country empties them, while a new name at the same place keeps 'Lee Ltd' and
  // 'Flat 2'.
  it.each<[string, boolean, (d: AppOrderService) => void, Record<string, string>]>([
    ['a new street for billing', true, (d) => (d.billing.address_1 = '9 Elm St'), { company: '', address_2: '' }],
    [
      'a new country and its fields',
      true,
      (d) => Object.assign(d.billing, { country: 'RO', state: 'BV', city: 'Brasov', postcode: '500035' }),
      { company: '', address_2: '' },
    ],
    ['another name at the same address', true, (d) => (d.billing.last_name = 'Pop'), { company: 'Lee Ltd', address_2: 'Flat 2' }],
    ['a new shipping street', false, (d) => (d.shipping.address_1 = '3 Oak Rd'), { company: '', address_2: '' }],
  ])('hidden fields of the saved address do not travel with %s', async (_, same, change, hidden) => {
    const { page, draft, settle } = setUp();
    draft.sameAddress = same;
    // The edit has to come after the mount, since the page compares with the copy it took at init.
    change(draft);
    await settle();
    page.goToPaymentPage();
    expect(draft.shipping).toMatchObject(hidden);
    if (same) expect(draft.billing).toMatchObject(hidden);
  });

  it('with the switch off, an empty shown shipping field disables continue', async () => {
    const { page, draft, el, settle, continueDisabled, nav } = setUp();
    draft.sameAddress = false;
    await settle();
    expect(el.querySelector('[name="shipping_first_name"]')).not.toBeNull();
    // The saved shipping address has an empty state shown as 'other', so this also proves that
    // such a state counts as filled.
    expect(continueDisabled()).toBe(false);
    draft.shipping.first_name = '';
    await settle();
    expect(continueDisabled()).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses an
    // incomplete form.
    page.goToPaymentPage();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('turning the switch off scrolls after a delay, and not once the screen has gone', () => {
    // Switched on before the mount, so the page's timers run on the fake clock from the start; the
    // finally block gives later tests the real one back.
    vi.useFakeTimers();
    try {
      const { page, draft, fixture } = setUp();
      const scroll = vi.spyOn(page, 'scrollToBottom').mockImplementation(() => undefined);
      draft.sameAddress = false;
      page.onChangeToggleAddress();
      vi.advanceTimersByTime(500);
      expect(scroll).toHaveBeenCalledTimes(1);
      // Starts a second wait, which destroying the page must cancel. The 1000 ms that follow are
      // twice the delay, so a timer left over would have fired.
      page.onChangeToggleAddress();
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
