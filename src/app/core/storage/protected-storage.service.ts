import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { DIAGNOSTIC_CONSOLE, SECRET_STORAGE } from '../platform/platform';

/**
 * Secrets (store credentials, the login cookie) in the platform's protected storage. They are
 * read once before start-up so the services that need them can read them synchronously;
 * writes update memory at once and reach the storage in call order.
 */
@Injectable({ providedIn: 'root' })
export class ProtectedStorageService {
  private readonly secrets = inject(SECRET_STORAGE);
  private readonly console = inject(DIAGNOSTIC_CONSOLE);
  private readonly values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  loaded = false;

  async load(): Promise<void> {
    try {
      for (const key of await this.secrets.keys()) {
        const value = await this.secrets.get(key);
        if (value !== null && value !== undefined) this.values.set(key, value);
      }
    } catch (e) {
      // Without the secrets the app still starts: signed out, on the build's store.
      this.console.error('protected storage could not be read', e);
    }
    this.loaded = true;
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.secrets.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.secrets.remove(key));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    this.writes = done.catch((e) => this.console.error('protected storage write failed', e));
    return done;
  }
}

/** Loads the secrets before the services that read them synchronously are created. */
export function provideProtectedStorageInitializer(): EnvironmentProviders {
  return provideAppInitializer(() => inject(ProtectedStorageService).load());
}
