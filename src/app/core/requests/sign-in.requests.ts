import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppHttpService } from '../http/app-http.service';
import { CLIENT_ROUTES, PLUGIN_USER_QUERY, PluginRoute, pluginUrl } from '../http/store-paths';
import { withQuery } from '../http/store-query';
import { StoreReply, fromEnvelope } from '../http/store-reply';

/** The sign-in routes of the companion plugin and the legacy client; each under the busy overlay unless said. */
@Injectable({ providedIn: 'root' })
export class SignInRequests {
  private readonly config = inject(ConfigService);
  private readonly http = inject(AppHttpService);

  private async plugin(route: PluginRoute, body: unknown, query?: typeof PLUGIN_USER_QUERY): Promise<StoreReply<unknown>> {
    const url = pluginUrl(this.config.yourSiteUrlString, route);
    return fromEnvelope(await this.http.postSimpleHttp(query ? withQuery(url, query) : url, body, true));
  }

  generateCookie(username: string, password: string): Promise<StoreReply<unknown>> {
    return this.plugin('generateCookie', { username, password }, PLUGIN_USER_QUERY);
  }

  register(form: object): Promise<StoreReply<unknown>> {
    return this.plugin('register', form, PLUGIN_USER_QUERY);
  }

  fbConnect(accessToken: string): Promise<StoreReply<unknown>> {
    return this.plugin('fbConnect', { access_token: accessToken });
  }

  /** Google and Apple: the platform's sign-in result as it comes. */
  googleRegistration(result: unknown): Promise<StoreReply<unknown>> {
    return this.plugin('googleRegistration', result);
  }

  phoneRegistration(phone: string): Promise<StoreReply<unknown>> {
    return this.plugin('phoneRegistration', { phone });
  }

  /** Legacy client route: completes with the reply's data, or an error envelope. */
  forgetPassword(form: { email: string }): Promise<StoreReply<unknown>> {
    return this.http.postHttp(CLIENT_ROUTES.forgetPassword, form, true);
  }

  /** Legacy client route, without the gateway's overlay (the caller shows its own). */
  processRegistration(form: object): Promise<StoreReply<unknown>> {
    return this.http.postHttp(CLIENT_ROUTES.processRegistration, form, false);
  }
}
