/*
 * Runs AppUserService against fake stores to check sign-in, sign-out and what a restart restores.
 * Each test calls start, which seeds the stores, loads the secrets and only then creates the
 * service, because its constructor reads both. A restart is played by handing the data of the
 * first run to a second start. Tests that look at stored secrets flush promises first, since login
 * and logOut do not return their pending writes.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../events/app-events.service';
import { FakeSecretStorage, FakeSyncStore, flushPromises } from '../platform/testing';
import { loadProtectedStorage, provideCoreTesting } from '../testing/core-testing';
import { AppUserService } from './app-user.service';

/** One run of the app over the given stores: a restart is a new TestBed over the same data. */
async function start(local = new Map<string, string>(), secrets = new Map<string, string>()) {
  // Drops the services of an earlier run in the same test; a module that has already been used
  // cannot be configured again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideCoreTesting() });
  const store = TestBed.inject(FakeSyncStore);
  const secret = TestBed.inject(FakeSecretStorage);
  local.forEach((v, k) => store.data.set(k, v));
  secrets.forEach((v, k) => secret.data.set(k, v));
  // Must come before AppUserService is injected: its constructor reads the cookie from memory,
  // which load fills.
  await loadProtectedStorage();
  const events: string[] = [];
  const bus = TestBed.inject(AppEventsService);
  // Subscribed before the service is created, so a userLogin published by its constructor would be
  // recorded as well.
  for (const name of ['userLogin', 'userLogout']) bus.subscribe(name)!.event.subscribe(() => events.push(name));
  return { store, secret, events, user: TestBed.inject(AppUserService) };
}

const customer = { id: 7, email: 'a@b.c', first_name: 'Ann', billing: { city: 'X' } };

describe('AppUserService session', () => {
  it('survives a restart with the cookie only in protected storage', async () => {
    const first = await start();
    first.user.login({ cookie: 'ck|123', ...customer });
    await flushPromises();
    expect(first.store.getItem('customerData')).toBe(JSON.stringify(customer));
    expect(first.secret.data.get('customerData')).toBe('ck|123');

    // The restored record has no cookie of its own, so the one expected below can only come from
    // the secret storage.
    const second = await start(first.store.data, first.secret.data);
    expect(second.user.customerData).toEqual({ ...customer, cookie: 'ck|123' });
    expect(second.user.userIsLogedIn()).toBe(true);
  });

  it('logOut stores "undefined", forgets the cookie and the next start is signed out', async () => {
    const first = await start();
    first.user.login({ cookie: 'ck', ...customer });
    first.user.logOut();
    await flushPromises();
    expect([first.store.getItem('customerData'), first.secret.data.has('customerData'), first.events]).toEqual([
      'undefined',
      false,
      ['userLogin', 'userLogout'],
    ]);
    const second = await start(first.store.data, first.secret.data);
    expect([second.user.customerData, second.user.whoIsUser()]).toEqual([{}, 'guest']);
  });

  it('a record stored with its cookie moves the cookie to protected storage', async () => {
    // The stored record still contains its cookie. The constructor signs in with it through login,
    // which splits the two.
    const { user, store, secret } = await start(new Map([['customerData', JSON.stringify({ ...customer, cookie: 'old' })]]));
    await flushPromises();
    expect(user.customerData.cookie).toBe('old');
    expect(store.getItem('customerData')).not.toContain('old');
    expect(secret.data.get('customerData')).toBe('old');
  });

  // Text that parses but is not an object, such as "text" or null, counts as signed out. An object
  // without a usable id is restored but still a guest, while id 0 is a customer, because only null
  // and undefined mean no id.
  it.each<[string | null, 'customer' | 'guest']>([
    [null, 'guest'],
    ['undefined', 'guest'],
    ['{not json', 'guest'],
    ['"text"', 'guest'],
    ['null', 'guest'],
    [JSON.stringify({ email: 'no@id' }), 'guest'],
    [JSON.stringify({ id: null }), 'guest'],
    [JSON.stringify({ id: 0 }), 'customer'],
  ])('stored %s -> %s', async (stored, who) => {
    const local = new Map<string, string>();
    if (stored !== null) local.set('customerData', stored);
    const { user } = await start(local);
    expect([user.whoIsUser(), user.userIsLogedIn()]).toEqual([who, who === 'customer']);
  });

  it('login replaces the record, empties the guest session and announces each time', async () => {
    const { user, events } = await start();
    user.setGuestSession('g');
    user.login({ ...customer, cookie: 'c' });
    user.login({ ...customer, first_name: 'B' });
    // Two logins without a logOut between them give two userLogin events; the second record
    // replaces the first whole.
    expect([user.customerData.first_name, user.checkIfGuestSessionIsAvailable(), events]).toEqual(['B', false, ['userLogin', 'userLogin']]);
  });
});
