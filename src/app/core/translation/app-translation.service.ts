import { Injectable, inject } from '@angular/core';
import { DIAGNOSTIC_CONSOLE } from '../platform/platform';
import { LocalStore } from '../storage/local-store';

const MISSING_KEY = 'missingValues';
/** The record is for finding gaps in the tables, not a store of everything ever shown. */
export const MISSING_LIMIT = 200;
/** The app's own keys are phrases; a longer text is a store's sentence, never a key. */
export const MISSING_KEY_LENGTH = 120;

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

  /** A text from the store (a plugin's message): translated when a table has it, never recorded as missing. */
  translateStoreText(text: string): string {
    return this.lookup(text, false);
  }

  consoleMissingValues(): void {
    this.console.log(this.missingValues);
  }

  private lookup(key: string, record = true): string {
    const lower = String(key ?? '').toLowerCase();
    const table = this.translationListArray ?? {};
    // Own entries only: "constructor" or "__proto__" must not find Object's members.
    const found = Object.prototype.hasOwnProperty.call(table, lower) ? table[lower] : undefined;
    const recorded = Object.prototype.hasOwnProperty.call(this.missingValues, lower);
    const missing = found === undefined || found === null;
    // Lookups run on every view refresh: write the map only when it changes.
    if (missing && !recorded) {
      if (!record || lower.length > MISSING_KEY_LENGTH) return lower;
      setOwn(this.missingValues, lower, lower);
      // The oldest entries make room: keys are kept in the order they were first missed.
      const keys = Object.keys(this.missingValues);
      for (const old of keys.slice(0, Math.max(0, keys.length - MISSING_LIMIT))) delete this.missingValues[old];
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
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    // A record written before it was bounded (or by hand) is cut to what would be kept today.
    const kept: Record<string, string> = {};
    const keys = Object.keys(parsed).filter((k) => typeof parsed[k] === 'string' && k.length <= MISSING_KEY_LENGTH);
    for (const k of keys.slice(-MISSING_LIMIT)) setOwn(kept, k, parsed[k]);
    return kept;
  } catch {
    return {};
  }
}
