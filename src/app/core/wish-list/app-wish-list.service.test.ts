/*
 * Drives the wish list service against a fake key-value storage and watches its three outputs: the
 * stored JSON, the "wishListUpdate" events and the toasts. Tests place JSON in the storage before
 * the service first reads it, since that first read decides what a toggle starts from. Ids are
 * mixed on purpose, numbers and numeric strings, because both forms must match the same product.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../events/app-events.service';
import { FakeKeyValueStorage, flushPromises } from '../platform/testing';
import { FakeToastController, provideCoreTesting } from '../testing/core-testing';
import { AppWishListService, WISH_LIST_STORAGE_KEY } from './app-wish-list.service';

describe('AppWishListService', () => {
  let kv: FakeKeyValueStorage;
  let service: AppWishListService;
  let announced: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    kv = TestBed.inject(FakeKeyValueStorage);
    service = TestBed.inject(AppWishListService);
    announced = [];
    TestBed.inject(AppEventsService)
      .subscribe('wishListUpdate')!
      .event.subscribe((p) => announced.push(p));
  });
  // Storage holds text; a key never written parses to null, which differs from a stored empty
  // list.
  const stored = () => JSON.parse(kv.data.get(WISH_LIST_STORAGE_KEY) ?? 'null');
  const toasts = async () => {
    await flushPromises();
    return TestBed.inject(FakeToastController).created.map((t) => t.options['message']);
  };

  it('loads the stored list, and leaves the list when none is stored', async () => {
    await service.getWishListProducts();
    expect(service.wishListArray).toEqual([]);
    kv.data.set(WISH_LIST_STORAGE_KEY, '[57,"8"]');
    await service.getWishListProducts();
    expect(service.productIsInList('57')).toBe(true);
    expect(service.productIsInList(8)).toBe(true);
    expect(service.productIsInList(9)).toBe(false);
  });

  it('toggling twice restores the list, stores it each time, and says so', async () => {
    kv.data.set(WISH_LIST_STORAGE_KEY, '[1]');
    await service.getWishListProducts();
    await service.addRemoveWishProduct(57);
    expect(stored()).toEqual([1, 57]);
    // The string "57" takes out the number 57 stored above, while the event carries the id in the
    // form the caller passed.
    await service.addRemoveWishProduct('57');
    expect(stored()).toEqual([1]);
    expect(announced).toEqual([
      { id: 57, value: true },
      { id: '57', value: false },
    ]);
    expect(await toasts()).toEqual(['added to wish list', 'removed from wish list']);
  });

  it('a toggle before the stored list is read adds to that list instead of replacing it', async () => {
    kv.data.set(WISH_LIST_STORAGE_KEY, '[5,6]');
    // Neither call is awaited before the next, so both wait for one read: [5,6] gains 7, then
    // loses 5, leaving [6,7].
    const first = service.addRemoveWishProduct(7);
    const second = service.addRemoveWishProduct(5);
    await Promise.all([first, second]);
    expect(stored()).toEqual([6, 7]);
    expect(service.wishListArray).toEqual([6, 7]);
  });
});
