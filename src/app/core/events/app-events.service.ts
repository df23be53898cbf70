import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

// The fixed set of channels. Only "userLogin" and "userLogout" have a listener (the cart); the rest
// are published or kept as part of this service's operations.
export const EVENT_CHANNELS = [
  'openCategoryPage',
  'openDeepLink',
  'openHomePage',
  'openShippingAddressPage',
  'setting',
  'showAd',
  'settingsLoaded',
  'recentDeleted',
  'cartChange',
  'wishListUpdate',
  'openThankYouPage',
  'openSubcategoryPage',
  'countryChange',
  'stateChange',
  'updateSideMenu',
  'productExpired',
  'loginWithPhoneNumber',
  'userLogin',
  'userLogout',
] as const;
export type EventChannelName = (typeof EVENT_CHANNELS)[number];

export interface EventSubscription {
  /** The one bag shared by every subscriber. */
  subscriptions: Subscription;
  event: Observable<any>;
}

/** Named announcements, delivered synchronously to the listeners present, without replay. */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  subscriptions = new Subscription();
  private readonly channels = new Map<string, Subject<any>>(EVENT_CHANNELS.map((name) => [name, new Subject<any>()]));

  publish(name: string, payload?: any): void {
    this.channels.get(name)?.next(payload);
  }

  subscribe(name: string): EventSubscription | undefined {
    const channel = this.channels.get(name);
    if (!channel) return undefined;
    return { subscriptions: this.subscriptions, event: channel.asObservable() };
  }
}
