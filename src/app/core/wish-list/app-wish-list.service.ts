import { Injectable, inject } from '@angular/core';
import { sameId } from '../cart/cart-rules';
import { AppEventsService } from '../events/app-events.service';
import { AppToastService } from '../notices/app-toast.service';
import { AppStorageService } from '../storage/app-storage.service';

export const WISH_LIST_STORAGE_KEY = 'wishListArray';

/** Wish-listed product ids, kept in storage; not tied to a customer. */
@Injectable({ providedIn: 'root' })
export class AppWishListService {
  private readonly storage = inject(AppStorageService);
  private readonly appEventsService = inject(AppEventsService);
  private readonly appToastService = inject(AppToastService);

  wishListArray: (number | string)[] = [];
  private reading?: Promise<void>;
  private hasRead = false;

  /** Reads the stored list; when none is stored the list stays as it is. */
  getWishListProducts(): Promise<void> {
    const read = this.storage
      .get<(number | string)[]>(WISH_LIST_STORAGE_KEY)
      .then((stored) => {
        if (Array.isArray(stored)) this.wishListArray = stored;
      })
      .catch(() => undefined)
      .then(() => {
        this.hasRead = true;
      });
    this.reading = read;
    return read;
  }

  productIsInList(id: unknown): boolean {
    // Every card asks on every view refresh: a plain loop, no callback per call.
    const list = this.wishListArray;
    for (let i = 0; i < list.length; i++) if (sameId(list[i], id)) return true;
    return false;
  }

  async addRemoveWishProduct(id: number | string): Promise<void> {
    // Toggling the empty start list would overwrite the stored one: read it first.
    if (!this.hasRead) await (this.reading ?? this.getWishListProducts());
    const remove = this.productIsInList(id);
    if (remove) this.wishListArray = this.wishListArray.filter((entry) => !sameId(entry, id));
    else this.wishListArray.push(id);
    this.storage.set(WISH_LIST_STORAGE_KEY, this.wishListArray).catch(() => undefined);
    this.appEventsService.publish('wishListUpdate', { id, value: !remove });
    this.appToastService.toast(remove ? 'removed from wish list' : 'added to wish list');
  }
}
