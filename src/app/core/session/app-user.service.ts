/*
 * Keeps the current customer in memory and splits the persistent copy: the record goes to the
 * local store as JSON, the cookie to protected storage under the same key. The constructor
 * restores both and passes the result through login, so a restored session takes the same path as
 * a new one. Protected storage has to be loaded before this service is created. Whether someone is
 * signed in is derived from the record's id.
 */
import { Injectable, inject } from '@angular/core';
import { AppEventsService } from '../events/app-events.service';
import { LocalStore } from '../storage/local-store';
import { ProtectedStorageService } from '../storage/protected-storage.service';
import { CustomerRecord } from './customer-record';

const RECORD_KEY = 'customerData';
/**
 * Written by logOut in place of a record; readStoredRecord treats it like a key that was never
 * stored.
 */
const SIGNED_OUT = 'undefined';

/** The signed-in customer: the record in the local store, its cookie in protected storage. */
@Injectable({ providedIn: 'root' })
export class AppUserService {
  private readonly localStore = inject(LocalStore);
  private readonly protectedStorage = inject(ProtectedStorageService);
  private readonly appEventsService = inject(AppEventsService);

  customerData: CustomerRecord = {};
  guestSessionString = '';
  guest_status = 0;

  constructor() {
    const stored = readStoredRecord(this.localStore.getItem(RECORD_KEY));
    if (!stored) return;
    if (stored.cookie === undefined || stored.cookie === null) {
      // Answers from memory. If the secrets were not loaded yet, the cookie would seem absent and
      // the login below would remove the stored one.
      const kept = this.protectedStorage.get(RECORD_KEY);
      if (kept !== null) stored.cookie = kept;
    }
    // Stores the record again, which moves a cookie found inside it to protected storage, and
    // publishes userLogin at start-up too.
    this.login(stored);
  }

  login(record: CustomerRecord): void {
    this.customerData = record;
    const { cookie, ...withoutCookie } = record ?? {};
    this.localStore.setItem(RECORD_KEY, JSON.stringify(withoutCookie));
    // A record without a cookie removes the stored one, so the cookie of an earlier customer
    // cannot stay with the new record.
    const write =
      cookie === undefined || cookie === null ? this.protectedStorage.remove(RECORD_KEY) : this.protectedStorage.set(RECORD_KEY, String(cookie));
    // The storage service has already logged the failure; without this catch it would also surface
    // as an unhandled rejection.
    write.catch(() => undefined);
    this.appEventsService.publish('userLogin', '');
    // Emptied after the publish call, so a listener that runs during that call can still read the
    // guest session.
    this.guestSessionString = '';
  }

  logOut(): void {
    this.customerData = {};
    this.localStore.setItem(RECORD_KEY, SIGNED_OUT);
    this.protectedStorage.remove(RECORD_KEY).catch(() => undefined);
    this.appEventsService.publish('userLogout', '');
  }

  whoIsUser(): 'customer' | 'guest' {
    // Compared with null and undefined rather than by truthiness, so id 0 is a customer.
    return this.customerData?.id !== null && this.customerData?.id !== undefined ? 'customer' : 'guest';
  }

  userIsLogedIn(): boolean {
    return this.whoIsUser() === 'customer';
  }

  checkIfGuestSessionIsAvailable(): boolean {
    return this.guestSessionString !== '';
  }

  getGuestSession(): string {
    return this.guestSessionString;
  }

  setGuestSession(value: string): void {
    this.guestSessionString = value;
  }

  changeGuestCheckoutStatus(value: number): void {
    this.guest_status = value;
  }
}

/** A stored record that does not parse as an object means signed out. */
function readStoredRecord(text: string | null): CustomerRecord | null {
  if (text === null || text === SIGNED_OUT) return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
