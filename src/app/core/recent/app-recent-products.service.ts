/*
 * Keeps a list of products in memory and mirrors it to storage. The constructor starts loading the
 * stored list without waiting for it; after that each change updates the array first and then
 * writes the whole of it back. Removal also publishes an event, and the ids in the list can be
 * sent to the store to fetch the products.
 */
import { Injectable, inject } from '@angular/core';
import { sameId } from '../cart/cart-rules';
import { AppEventsService } from '../events/app-events.service';
import { ProductsRequests } from '../requests/products.requests';
import { AppStorageService } from '../storage/app-storage.service';

export const RECENT_STORAGE_KEY = 'recentViewedProducts';

export interface RecentProduct {
  products_id: number | string;
  [field: string]: unknown;
}

/** Recently viewed products, kept in storage; no screen shows them. */
@Injectable({ providedIn: 'root' })
export class AppRecentProductsService {
  private readonly storage = inject(AppStorageService);
  private readonly appEventsService = inject(AppEventsService);
  private readonly productsRequests = inject(ProductsRequests);

  recentViewedProducts: RecentProduct[] = [];

  constructor() {
    this.storage
      .get<RecentProduct[]>(RECENT_STORAGE_KEY)
      .then((stored) => {
        // Anything but an array, such as a missing value, leaves the list empty.
        if (Array.isArray(stored)) this.recentViewedProducts = stored;
      })
      .catch(() => undefined);
  }

  addRecentProduct(product: RecentProduct): void {
    // A product already listed keeps its place and its stored fields, and nothing is written.
    if (this.recentViewedProducts.some((p) => sameId(p.products_id, product.products_id))) return;
    this.recentViewedProducts.push(product);
    this.save();
  }

  removeRecentProduct(product: RecentProduct): void {
    this.recentViewedProducts = this.recentViewedProducts.filter((p) => !sameId(p.products_id, product.products_id));
    this.save();
    // Published even when no entry matched, and without waiting for the write to finish.
    this.appEventsService.publish('recentDeleted', '');
  }

  clearRecentProducts(): void {
    this.recentViewedProducts = [];
    this.save();
  }

  /** Asks the legacy client route for the stored products by id. */
  getAllRecentProducts(): Promise<any> {
    return this.productsRequests.recentProducts(this.recentViewedProducts.map((p) => p.products_id));
  }

  private save(): void {
    // A failed write is swallowed: callers are not told, and the list in memory stays as changed.
    this.storage.set(RECENT_STORAGE_KEY, this.recentViewedProducts).catch(() => undefined);
  }
}
