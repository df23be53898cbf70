/*
 * Exercises the two asynchronous storages over their fakes. AppStorageService is checked for its
 * JSON round trip and for unreadable text becoming null. ProtectedStorageService is checked for
 * memory that changes at once while the writes follow in order, and for a load that fails without
 * stopping the start.
 */
import { TestBed } from '@angular/core/testing';
import { FakeConsole, FakeKeyValueStorage, FakeSecretStorage } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { AppStorageService } from './app-storage.service';
import { ProtectedStorageService } from './protected-storage.service';

describe('AppStorageService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTesting() }));

  it('round-trips JSON values; null clears', async () => {
    const storage = TestBed.inject(AppStorageService);
    expect(await storage.get('wishListArray')).toBeNull();
    await storage.set('wishListArray', [3, 5]);
    expect(await storage.get('wishListArray')).toEqual([3, 5]);
    // Looks into the fake itself to show that the JSON text is stored, not the array.
    expect(TestBed.inject(FakeKeyValueStorage).data.get('wishListArray')).toBe('[3,5]');
    await storage.set('wishListArray', null);
    expect(await storage.get('wishListArray')).toBeNull();
  });

  // JSON.parse throws on each of these texts; get catches that and answers null.
  it.each(['{broken', 'undefined', ''])('a stored %j that is not JSON reads as null', async (text) => {
    TestBed.inject(FakeKeyValueStorage).data.set('cartProductsArray', text);
    expect(await TestBed.inject(AppStorageService).get('cartProductsArray')).toBeNull();
  });
});

describe('ProtectedStorageService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideCoreTesting() }));

  it('serves the loaded secrets synchronously and writes through in call order', async () => {
    const backing = TestBed.inject(FakeSecretStorage);
    backing.data.set('customerData', 'cookie-1');
    const secrets = TestBed.inject(ProtectedStorageService);
    // The secret is already in the backing storage, but get reads memory only, so it is null until
    // load has run.
    expect(secrets.get('customerData')).toBeNull();
    await secrets.load();
    expect(secrets.get('customerData')).toBe('cookie-1');
    secrets.set('customerData', 'cookie-2');
    // Awaiting this one promise is enough: the removal is queued behind the earlier set, so both
    // have finished by then.
    const last = secrets.remove('customerData');
    // Read before the await: memory already reflects the removal while the write is still pending.
    expect(secrets.get('customerData')).toBeNull();
    await last;
    expect(backing.data.has('customerData')).toBe(false);
  });

  it('a storage that cannot be read leaves the app starting without secrets', async () => {
    const backing = TestBed.inject(FakeSecretStorage);
    backing.keys = () => Promise.reject(new Error('locked'));
    const secrets = TestBed.inject(ProtectedStorageService);
    await expect(secrets.load()).resolves.toBeUndefined();
    // loaded turns true after a failure as well, so it means the attempt is over, not that secrets
    // were found.
    expect([secrets.loaded, secrets.get('consumerKey'), TestBed.inject(FakeConsole).errors.length]).toEqual([true, null, 1]);
  });
});
