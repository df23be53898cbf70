import { Injectable, inject } from '@angular/core';
import { DIAGNOSTIC_CONSOLE } from '../platform/platform';
import { LocalStore } from '../storage/local-store';

const MISSING_KEY = 'missingValues';

/** UI texts of the current language, by lower-cased key; keys the table lacks are recorded. */
@Injectable({ providedIn: 'root' })
export class AppTranslationService {
  private readonly localStore = inject(LocalStore);
  private readonly console = inject(DIAGNOSTIC_CONSOLE);

  translationListArray: Record<string, string> = {};
  missingValues: Record<string, string> = readMissing(this.localStore.getItem(MISSING_KEY));

  translateStringPipe(key: string): string {
    return this.lookup(key);
  }

  translateString(key: string): Promise<string> {
    return Promise.resolve(this.lookup(key));
  }

  translateArray(keys: string[]): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    for (const key of keys) setOwn(result, key, this.lookup(key));
    return Promise.resolve(result);
  }

  consoleMissingValues(): void {
    this.console.log(this.missingValues);
  }

  private lookup(key: string): string {
    const lower = String(key ?? '').toLowerCase();
    const table = this.translationListArray ?? {};
    // Own entries only: "constructor" or "__proto__" must not find Object's members.
    const found = Object.prototype.hasOwnProperty.call(table, lower) ? table[lower] : undefined;
    const recorded = Object.prototype.hasOwnProperty.call(this.missingValues, lower);
    const missing = found === undefined || found === null;
    // Lookups run on every view refresh: write the map only when it changes.
    if (missing && !recorded) {
      setOwn(this.missingValues, lower, lower);
      this.localStore.setItem(MISSING_KEY, JSON.stringify(this.missingValues));
    } else if (!missing && recorded) {
      delete this.missingValues[lower];
      this.localStore.setItem(MISSING_KEY, JSON.stringify(this.missingValues));
    }
    return missing ? lower : String(found);
  }
}

function setOwn(target: Record<string, string>, key: string, value: string): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function readMissing(text: string | null): Record<string, string> {
  if (text === null) return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
