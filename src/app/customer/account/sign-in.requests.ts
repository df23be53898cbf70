import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { AppHttpService } from '../../core/http/app-http.service';
import { HttpEnvelope } from '../../core/http/envelopes';

/** The companion plugin's customer routes of the sign-in screens, after the store address. */
export const SIGN_IN_PATHS = {
  generateCookie: '/wp-json/api/qp_user/generate_cookie/?bkbtiyeb=qbeg',
  register: '/wp-json/api/qp_user/register/?bkbtiyeb=qbeg',
  fbConnect: '/wp-json/api/qp_user/fb_connect',
  googleRegistration: '/wp-json/api/qp_user/googleregistration',
  phoneRegistration: '/wp-json/api/qp_user/phoneregistration',
} as const;

/** Every request of sign-in, registration and password reset, each with the busy overlay unless said. */
@Injectable({ providedIn: 'root' })
export class SignInRequests {
  private readonly config = inject(ConfigService);
  private readonly appHttpService = inject(AppHttpService);

  private plugin(path: keyof typeof SIGN_IN_PATHS, body: unknown): Promise<HttpEnvelope> {
    return this.appHttpService.postSimpleHttp(this.config.yourSiteUrlString + SIGN_IN_PATHS[path], body, true);
  }

  generateCookie(username: string, password: string): Promise<HttpEnvelope> {
    return this.plugin('generateCookie', { username, password });
  }

  register(form: object): Promise<HttpEnvelope> {
    return this.plugin('register', form);
  }

  fbConnect(accessToken: string): Promise<HttpEnvelope> {
    return this.plugin('fbConnect', { access_token: accessToken });
  }

  /** Google and Apple: the platform's sign-in result as it comes. */
  googleRegistration(result: unknown): Promise<HttpEnvelope> {
    return this.plugin('googleRegistration', result);
  }

  phoneRegistration(phone: string): Promise<HttpEnvelope> {
    return this.plugin('phoneRegistration', { phone });
  }

  /** The store customer record, or the gateway's error envelope. */
  customer(id: number): Promise<any> {
    return this.appHttpService.getHttp('customers/' + id, true);
  }

  /** Legacy client route: completes with the reply's data, or an error envelope. */
  forgetPassword(form: { email: string }): Promise<any> {
    return this.appHttpService.postHttp('forget_password', form, true);
  }

  /** Legacy client route, without the gateway's overlay (the caller shows its own). */
  processRegistration(form: object): Promise<any> {
    return this.appHttpService.postHttp('processregistration', form, false);
  }
}
