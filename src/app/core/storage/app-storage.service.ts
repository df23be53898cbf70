import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORAGE } from '../platform/platform';

/** JSON values in the asynchronous key-value storage of the phone. */
@Injectable({ providedIn: 'root' })
export class AppStorageService {
  private readonly storage = inject(KEY_VALUE_STORAGE);

  /** Stores the JSON text of the value; storing null clears the key. */
  async set(key: string, value: unknown): Promise<void> {
    await this.storage.set(key, JSON.stringify(value ?? null));
  }

  /** The stored value; null when never stored, stored as null, or not readable as JSON. */
  async get<T = any>(key: string): Promise<T | null> {
    const text = await this.storage.get(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }
}
