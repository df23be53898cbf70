import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AppLogService } from '../log/app-log.service';
import { LoadingService } from '../notices/loading.service';
import { HTTP_TRANSPORT, HttpTransport, TransportRequest, WEB_HTTP_TRANSPORT } from '../platform/platform';
import { AppUserService } from '../session/app-user.service';
import { ClientApiEnvelope, HttpEnvelope, HttpFailure } from './envelopes';
import { maskForLog, scrubText } from './log-mask';
import { REST_PREFIX } from './store-paths';
import { storeQuery } from './store-query';
import { StoreReply } from './store-reply';
import { HttpMethod, RequestSigner, SignedRequest, createOAuthSigner, generateWooUrl } from './woo-url';

type Exchange = { ok: true; status: number; value: any; headers: Record<string, string> } | { ok: false; failure: HttpFailure };

function decode(text: string): { ok: true; value: any } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The text of a request that got no reply within the time limit. */
export const TIMED_OUT = 'no reply in time';

/**
 * The transport's answer, or a rejection like "no reply" once the limit has passed. The request
 * is then ended where the client can (a hung one would hold one of the browser's few connections
 * to the store); a late reply is dropped.
 */
function withinTimeLimit<T>(send: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject({ status: 0, message: TIMED_OUT });
      controller.abort();
    }, ms);
  });
  return Promise.race([send(controller.signal), limit]).finally(() => clearTimeout(timer));
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A page count header as a whole number of at least 0; anything else reads as none. */
function pageCountOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value.trim())) return null;
  return Number(value.trim());
}

/** The store REST reply reports an error through a present, non-empty `message`. */
function storeErrorMessage(value: any): any {
  return value && typeof value === 'object' && !Array.isArray(value) && value.message ? value.message : undefined;
}

/**
 * The only road to the network. Every operation completes, never fails, and writes exactly
 * one request-log entry with the address as the caller gave it and secrets masked.
 */
@Injectable({ providedIn: 'root' })
export class AppHttpService {
  private readonly config = inject(ConfigService);
  private readonly appLogService = inject(AppLogService);
  private readonly loading = inject(LoadingService);
  private readonly appUserService = inject(AppUserService);
  private readonly transport: HttpTransport = inject(HTTP_TRANSPORT);
  private readonly webTransport: HttpTransport = inject(WEB_HTTP_TRANSPORT);

  readonly successTextString = 'success' as const;
  readonly errorTextString = 'error' as const;
  /** The store connection is final once the app has started. */
  private readonly signer: RequestSigner = createOAuthSigner(this.config.consumerKey, this.config.consumerSecret);

  generateWooUrl(method: HttpMethod, path: string): SignedRequest {
    return generateWooUrl(this.config, this.signer, method, path);
  }

  /** Vendor credentials and the login cookie go to the store's own routes only. */
  getHeadersForHttp(address: string): Record<string, string> {
    const headers: Record<string, string> = {};
    if (!address.startsWith(this.config.yourSiteUrlString + REST_PREFIX)) return headers;
    if (address.includes('wcfmmp')) {
      headers['Authorization'] = 'Basic ' + utf8Base64(this.config.yourVendorUserNameString + ':' + this.config.yourVendorPasswordString);
    }
    const cookie = this.appUserService.customerData?.cookie;
    if (address.includes('qp_wallet') && cookie !== undefined && cookie !== null && cookie !== '') {
      headers['get-cookie'] = String(cookie);
    }
    return headers;
  }

  /** A "wc/v3" read: the record or list asked for, or the error envelope. */
  getHttp<T = any>(path: string, busy = false): Promise<StoreReply<T>> {
    return this.storeRequest('GET', 'Get', 'GET', path, undefined, busy);
  }

  /** A "wc/v3" list read with the number of pages the store says the list has (`X-WP-TotalPages`), null when it says none. */
  async getHttpPaged<T = any>(path: string): Promise<{ reply: StoreReply<T>; totalPages: number | null }> {
    let totalPages: number | null = null;
    const reply = await this.storeRequest('GET', 'Get', 'GET', path, undefined, false, (headers) => {
      totalPages = pageCountOf(headers['x-wp-totalpages']);
    });
    return { reply, totalPages };
  }

  getSimpleHttp(url: string, busy = false): Promise<HttpEnvelope> {
    return this.busy(busy, async () => {
      const reply = await this.exchange(this.transport, { method: 'GET', url, headers: this.getHeadersForHttp(url) }, url);
      return reply.ok
        ? this.createResponseAndRegisterError(reply.value, 'ok', 'Get', url)
        : this.createResponseAndRegisterError(reply.failure.error, 'error', 'Get', url);
    });
  }

  postSimpleHttp(url: string, body: unknown, busy = false): Promise<HttpEnvelope> {
    return this.busy(busy, async () => {
      const reply = await this.exchange(this.transport, { method: 'POST', url, headers: this.getHeadersForHttp(url), body }, url);
      return reply.ok
        ? this.createResponseAndRegisterError(reply.value, 'ok', 'POST', url, body)
        : this.createResponseAndRegisterError(reply.failure, 'error', 'POST', url, body);
    });
  }

  /** A legacy client route: the envelope's `data`, or the error envelope. */
  postHttp<T = any>(path: string, body: unknown, busy = false): Promise<StoreReply<T>> {
    return this.clientRequest('POST', 'POST', path, body, this.config.urlString + path, busy);
  }

  /** The app's own files, through the web view's client, without headers or overlay. */
  async plainHttpGet(url: string): Promise<HttpEnvelope> {
    const reply = await this.exchange(this.webTransport, { method: 'GET', url }, url);
    return reply.ok
      ? this.createResponseAndRegisterError(reply.value, 'ok', 'GET', url)
      : this.createResponseAndRegisterError(reply.failure, 'error', 'GET', url);
  }

  createResponseAndRegisterError(value: any, outcome: 'ok' | 'error', verb: string, address: string, sent: unknown = {}): HttpEnvelope {
    if (outcome === 'ok') {
      this.onReceiveSuccess(verb, address, sent, value);
      return { status: this.successTextString, result: value };
    }
    this.onReceiveErrorNot200(verb, address, sent, value);
    return { status: this.errorTextString, result: value };
  }

  compareStrings(a: string, b: string): boolean {
    return String(a).toLowerCase() === String(b).toLowerCase();
  }

  onReceiveSuccess(verb: string, address: string, sent: unknown, received: unknown): void {
    this.writeLog('Response : Http : ', verb, address, sent, received);
  }

  /** An error in a 200 reply is logged as any other failed request. */
  onReceiveError200(verb: string, address: string, sent: unknown, received: unknown): void {
    this.onReceiveErrorNot200(verb, address, sent, received);
  }

  onReceiveErrorNot200(verb: string, address: string, sent: unknown, received: unknown): void {
    this.writeLog('Error : Http : ', verb, address, sent, received);
  }

  /** A "wc/v3" write (customer updates, order cancellation). */
  putHttp<T = any>(path: string, body: unknown, busy = false): Promise<StoreReply<T>> {
    return this.storeRequest('PUT', 'Put', 'Put', path, body, busy);
  }

  /** Legacy DELETE; parameters travel as query values. No caller yet: kept as part of the gateway's surface. */
  deleteHttp<T = any>(path: string, params: Record<string, string | number | boolean | undefined> = {}, busy = false): Promise<StoreReply<T>> {
    const query = storeQuery(params);
    const url = this.config.urlString + path + (query ? '?' + query : '');
    return this.clientRequest('DELETE', 'DELETE', path, undefined, url, busy);
  }

  private writeLog(prefix: string, verb: string, address: string, sent: unknown, received: unknown): void {
    this.appLogService.log(prefix + verb + ' : ' + address, maskForLog(sent), maskForLog(received));
  }

  private storeRequest(
    method: 'GET' | 'PUT',
    verb: string,
    failureVerb: string,
    path: string,
    body: unknown,
    busy: boolean,
    onHeaders?: (headers: Record<string, string>) => void,
  ): Promise<any> {
    return this.busy(busy, async () => {
      const reply = await this.sendToStore(method, path, body);
      if (reply.ok) onHeaders?.(reply.headers);
      if (!reply.ok) {
        this.onReceiveErrorNot200(failureVerb, path, method === 'PUT' ? body : {}, reply.failure.error);
        return { status: this.errorTextString, result: reply.failure.error };
      }
      const message = storeErrorMessage(reply.value);
      if (message !== undefined) {
        this.onReceiveError200(verb, path, {}, message);
        return { status: this.errorTextString, result: reply.value };
      }
      this.onReceiveSuccess(verb, path, {}, reply.value);
      return reply.value;
    });
  }

  private async sendToStore(method: 'GET' | 'PUT', path: string, body: unknown): Promise<Exchange> {
    let signed: SignedRequest;
    try {
      signed = this.generateWooUrl(method, path);
    } catch (e: any) {
      // A query the signer cannot read (a stray "%") fails like a request that got no reply.
      return { ok: false, failure: { status: 0, url: path, error: scrubText(String(e?.message ?? e)) } };
    }
    const headers = method === 'GET' ? signed.headers : { ...this.getHeadersForHttp(path), ...signed.headers };
    const request: TransportRequest = { method, url: signed.url, headers };
    if (method === 'PUT') request.body = body;
    return this.exchange(this.transport, request, path);
  }

  private clientRequest(method: 'POST' | 'DELETE', verb: string, path: string, body: unknown, url: string, busy: boolean): Promise<any> {
    return this.busy(busy, async () => {
      const request: TransportRequest = { method, url, headers: this.getHeadersForHttp(path) };
      if (body !== undefined) request.body = body;
      const reply = await this.exchange(this.transport, request, path);
      const sent = body ?? {};
      if (!reply.ok) {
        this.onReceiveErrorNot200(verb, path, sent, reply.failure.error);
        return { status: this.errorTextString, result: reply.failure.error };
      }
      const envelope = reply.value as ClientApiEnvelope;
      if (envelope && typeof envelope === 'object' && this.compareStrings(envelope.status, 'success')) {
        this.onReceiveSuccess(verb, path, sent, envelope.data);
        return envelope.data;
      }
      this.onReceiveError200(verb, path, sent, envelope?.message);
      return { status: this.errorTextString, result: reply.value };
    });
  }

  /** The overlay of this request alone: it closes when this request ends, whatever else runs. */
  private async busy<T>(busy: boolean, run: () => Promise<T>): Promise<T> {
    const done = busy ? this.loading.begin() : undefined;
    try {
      return await run();
    } finally {
      done?.();
    }
  }

  /**
   * Sends and classifies the reply. `shownAs` is the address as the caller gave it: a
   * transport error that quotes the signed address shows that instead.
   */
  private async exchange(transport: HttpTransport, request: TransportRequest, shownAs: string): Promise<Exchange> {
    let response;
    try {
      response = await withinTimeLimit((signal) => transport.request(request, signal), this.config.requestTimeoutMs);
    } catch (e: any) {
      const raw = typeof e === 'string' ? e : (e?.message ?? e?.error ?? 'no reply');
      const error = scrubText(String(raw).split(request.url).join(shownAs));
      const status = typeof e?.status === 'number' ? e.status : 0;
      return { ok: false, failure: { status, url: shownAs, error } };
    }
    const decoded = decode(response.text);
    if (response.status >= 200 && response.status <= 299 && decoded.ok) {
      return { ok: true, status: response.status, value: decoded.value, headers: response.headers ?? {} };
    }
    const error = decoded.ok ? decoded.value : response.text;
    return { ok: false, failure: { status: response.status, url: shownAs, error } };
  }
}
