import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { ADDONS_PATH, pluginUrl, translationFilePath } from '../http/store-paths';
import { StoreReply, fromEnvelope } from '../http/store-reply';

/** The companion plugin's settings and customer routes, the add-ons route and the app's own files. */
@Injectable({ providedIn: 'root' })
export class PluginRequests {
  private readonly http = inject(AppHttpService);
  private readonly config = inject(ConfigService);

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

  async sendMail(mail: object): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.postSimpleHttp(pluginUrl(this.site, 'sendMail'), mail, true));
  }

  /** The product add-ons extension's global add-on groups. */
  async globalAddons(): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.getSimpleHttp(this.site + ADDONS_PATH));
  }

  /** The app's own translation file of a language. */
  async translationFile(languageCode: string): Promise<StoreReply<unknown>> {
    return fromEnvelope(await this.http.plainHttpGet(translationFilePath(encodeURIComponent(languageCode))));
  }
}
