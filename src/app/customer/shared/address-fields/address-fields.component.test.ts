import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BillingAddress, ShippingAddress } from '../../../core/checkout/checkout.models';
import { ConfigService } from '../../../core/config/config.service';
import { prepareScreen } from '../../../../testing/screen-harness';
import { AddressKind } from '../address-form-rules';
import { RequiredMark } from './address-fields.component';
import { AddressFieldsModule } from './address-fields.module';

@Component({
  imports: [AddressFieldsModule],
  template: `<app-address-fields
    [kind]="kind"
    [requiredMark]="mark"
    [address]="address"
    [countryName]="countryName"
    [stateName]="stateName"
    (countryClick)="taps.push('country')"
    (stateClick)="taps.push('state')"
  ></app-address-fields>`,
})
class HostComponent {
  kind: AddressKind = 'billing';
  mark: RequiredMark = 'prefix';
  address: ShippingAddress | BillingAddress = anAddress();
  countryName = 'Romania';
  stateName = 'Cluj';
  taps: string[] = [];
}

function anAddress(over: Partial<BillingAddress> = {}): BillingAddress {
  return {
    first_name: 'Ana',
    last_name: 'Pop',
    company: 'Pop SRL',
    address_1: 'Str. Lunga 1',
    address_2: 'Ap. 4',
    city: 'Cluj-Napoca',
    state: 'CJ',
    postcode: '400001',
    country: 'RO',
    email: 'ana@example.com',
    phone: '0721',
    ...over,
  };
}

function setUp(kind: AddressKind, mark: RequiredMark, roundBorders = false) {
  const screen = prepareScreen({ module: AddressFieldsModule, settle: { rounds: 1, awaitStable: true } });
  TestBed.inject(ConfigService).roundBordersBool = roundBorders;
  const { fixture, page: host, el, settle, text } = screen.mount(HostComponent);
  host.kind = kind;
  host.mark = mark;
  fixture.detectChanges();
  const inputs = () => [...el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  const input = (name: string) => el.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement;
  return { fixture, host, el, settle, text, inputs, input };
}

const BILLING = ['first_name', 'last_name', 'country_name', 'state_name', 'street_aadress', 'city', 'postcode', 'email', 'phone'];
const SHIPPING = BILLING.slice(0, 7);
const LABELS = ['first name', 'last name', 'country', 'state', 'address', 'city', 'postcode', 'email', 'phone'];

describe('AddressFieldsComponent', () => {
  it.each<[AddressKind, string[]]>([
    ['billing', BILLING],
    ['shipping', SHIPPING],
  ])('%s: the controls in form order, named for the form, with "* " leading each label', (kind, names) => {
    const { el, inputs } = setUp(kind, 'prefix');
    expect(inputs().map((i) => i.getAttribute('name'))).toEqual(names.map((n) => `${kind}_${n}`));
    expect(inputs().map((i) => i.label)).toEqual(LABELS.slice(0, names.length).map((l) => `* ${l}`));
    expect(inputs().map((i) => i.placeholder)).toEqual(LABELS.slice(0, names.length));
    expect(el.querySelector('ion-list')!.classList).toContain(`${kind}-form`);
    // The picker rows are buttons and carry their own names; the typed rows are not.
    expect([...el.querySelectorAll('ion-item[button] .screen-reader-text')].map((s) => s.textContent)).toEqual(['country', 'state']);
    expect(el.querySelectorAll('ion-item[button] ion-input[name$="_country_name"], ion-item[button] ion-input[name$="_state_name"]')).toHaveLength(2);
  });

  it('the danger mark: a "*" in the danger colour before the label text, and no label text of its own', () => {
    const { el, inputs, text } = setUp('shipping', 'danger');
    expect(inputs().map((i) => i.label)).toEqual(SHIPPING.map(() => undefined));
    expect(text('ion-input > [slot="label"]')).toEqual(LABELS.slice(0, 7).map((l) => `* ${l}`));
    expect(el.querySelectorAll('ion-input > [slot="label"] > ion-text[color="danger"]')).toHaveLength(7);
    expect(el.querySelector('.screen-reader-text')).toBeNull();
  });

  it('shows the address, the display names and the field kinds; the pickers are read-only', async () => {
    const { input, settle } = setUp('billing', 'prefix');
    await settle();
    expect(input('billing_street_aadress').value).toBe('Str. Lunga 1');
    expect([input('billing_country_name').value, input('billing_state_name').value]).toEqual(['Romania', 'Cluj']);
    expect([input('billing_country_name').readonly, input('billing_state_name').readonly, input('billing_city').readonly]).toEqual([
      true,
      true,
      false,
    ]);
    expect([input('billing_email').type, input('billing_phone').type, input('billing_city').type]).toEqual(['email', 'tel', 'text']);
  });

  it('typing writes the bound address at once, and a new address object is shown in its place', async () => {
    const { fixture, host, input, settle } = setUp('shipping', 'danger');
    await settle();
    const typed = host.address;
    const city = input('shipping_city');
    city.value = 'Turda';
    city.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: 'Turda' } }));
    expect(typed.city).toBe('Turda');
    expect(typed).toMatchObject({ company: 'Pop SRL', address_2: 'Ap. 4' });

    host.address = anAddress({ city: null, postcode: null });
    fixture.detectChanges();
    await settle();
    expect(input('shipping_city').value ?? null).toBeNull();
    expect(typed.city).toBe('Turda');
  });

  it('a tap on the country or state row asks for that picker only', () => {
    const { el, host } = setUp('shipping', 'prefix');
    const row = (name: string) => el.querySelector(`ion-input[name="${name}"]`)!.closest('ion-item') as HTMLElement;
    row('shipping_state_name').click();
    row('shipping_country_name').click();
    (el.querySelector('ion-input[name="shipping_city"]')!.closest('ion-item') as HTMLElement).click();
    expect(host.taps).toEqual(['state', 'country']);
  });

  it.each([false, true])('takes the rounded style when the store asks for round borders: %s', (round) => {
    const { el } = setUp('billing', 'danger', round);
    expect(el.querySelector('ion-list')!.classList.contains('round-borders')).toBe(round);
  });
});
