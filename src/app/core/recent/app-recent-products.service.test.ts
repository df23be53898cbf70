/*
 * Takes the recent-products list through one full life over a fake key-value storage: load, add,
 * remove, clear. What was saved is read straight from the fake's data, and the removal event is
 * counted through a subscription.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from '../events/app-events.service';
import { FakeKeyValueStorage, flushPromises } from '../platform/testing';
import { provideCoreTesting } from '../testing/core-testing';
import { AppRecentProductsService, RECENT_STORAGE_KEY } from './app-recent-products.service';

describe('AppRecentProductsService', () => {
  it('reads the stored list, adds without duplicates and removes with an announcement', async () => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    const kv = TestBed.inject(FakeKeyValueStorage);
    kv.data.set(RECENT_STORAGE_KEY, '[{"products_id":1}]');
    const service = TestBed.inject(AppRecentProductsService);
    // The constructor loads the stored list asynchronously; the adds below need it in place to
    // detect the duplicate.
    await flushPromises();
    let deleted = 0;
    TestBed.inject(AppEventsService)
      .subscribe('recentDeleted')!
      .event.subscribe(() => deleted++);
    // The text '1' matches the stored number 1, so nothing is added.
    service.addRecentProduct({ products_id: '1' });
    service.addRecentProduct({ products_id: 2 });
    service.removeRecentProduct({ products_id: 1 });
    expect(JSON.parse(kv.data.get(RECENT_STORAGE_KEY)!)).toEqual([{ products_id: 2 }]);
    expect(deleted).toBe(1);
    service.clearRecentProducts();
    expect(kv.data.get(RECENT_STORAGE_KEY)).toBe('[]');
  });
});
