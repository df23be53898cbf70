import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { HttpEnvelope } from '../http/envelopes';
import { ADDONS_PATH, PLUGIN_USER_QUERY, pluginUrl, translationFilePath } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { PluginDataReply } from '../http/store-records';
import { StoreReply, fromEnvelope, isStoreId, refusedReply } from '../http/store-reply';

/** WordPress's answer for a route no plugin registered. */
function isNoRoute(envelope: HttpEnvelope): boolean {
  const body = envelope.status === 'error' ? envelope.result : undefined;
  return !!body && typeof body === 'object' && (body as { code?: unknown }).code === 'rest_no_route';
}

/** The companion plugin's settings and customer routes, the add-ons route and the app's own files. */
@Injectable({ providedIn: 'root' })
export class PluginRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

  /** The store that answered that it has no add-ons route. */
  private addonsRouteAbsentAt: string | null = null;

  private get site(): string {
    return this.config.yourSiteUrlString;
  }

  /** The settings record; `siteUrl` asks another store (the store-credentials check). */
  async appAllSettings(busy = false, siteUrl = this.site): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.getSimpleHttp(pluginUrl(siteUrl, 'appAllSettings'), busy));
  }

  async appAllBanners(): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.getSimpleHttp(pluginUrl(this.site, 'appAllBanners'), false));
  }

  async appAllCurrencies(): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'appAllCurrencies'), {}));
  }

  /** Hands the checkout payload over; the reply carries the checkout id. */
  async appDataLink(payload: object): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'appDataLink'), payload, true));
  }

  /** The plugin's tax estimate for the order draft; the result is the amount. */
  async appGetTax(body: object): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'appGetTax'), body));
  }

  async sendMail(mail: object): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'sendMail'), mail, true));
  }

  /** The customer's reward-point entries, in the reply's `data`. */
  async rewardPoints(userId: unknown): Promise<StoreReply<PluginDataReply<unknown>>> {
    if (!isStoreId(userId)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'rewardPoints'), { user_id: userId }, true));
  }

  /** The coupon notifications granted to the customer (the scratch cards), in the reply's `data`. */
  async couponNotifications(userId: unknown): Promise<StoreReply<PluginDataReply<unknown>>> {
    if (!isStoreId(userId)) return refusedReply('not a store id');
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'couponNotification'), { user_id: userId }, true));
  }

  /** Marks a scratch card as opened. The id is the store's own text, so it travels encoded. */
  async notificationUpdate(notificationId: string | number): Promise<StoreReply<unknown>> {
    const url = withQuery(pluginUrl(this.site, 'notificationUpdate'), { ...PLUGIN_USER_QUERY, notification_id: notificationId });
    return fromEnvelope(await this.http.postSimpleHttp(url, { notification_id: notificationId }, false));
  }

  /** The product add-ons extension's global add-on groups. */
  async globalAddons(): Promise<StoreReply<unknown>> {
    const site = this.site;
    if (this.addonsRouteAbsentAt === site) return refusedReply('no add-ons route');
    const envelope = await this.http.getSimpleHttp(site + ADDONS_PATH);
    // A store without the extension says so on every product screen: once is enough for the run.
    if (isNoRoute(envelope)) this.addonsRouteAbsentAt = site;
    return fromEnvelope(envelope);
  }

  /** The app's own translation file of a language. */
  async translationFile(languageCode: string): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.plainHttpGet(translationFilePath(encodeURIComponent(languageCode))));
  }
}
