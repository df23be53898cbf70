import { Injectable, inject } from '@angular/core';
import { SYNC_STORE } from '../platform/platform';

/** The synchronous store of strings (the web view's localStorage on every platform). */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly store = inject(SYNC_STORE);

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }
}
