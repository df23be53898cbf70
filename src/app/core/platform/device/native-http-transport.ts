/*
 * Adapts Capacitor's HTTP client to the app's transport contract. A request becomes plugin options
 * for the injected send function, and the reply is reduced to status, headers and text. HTTP error
 * statuses resolve; only a throw from the client rejects.
 */
import { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { HttpTransport, TransportRequest, TransportResponse } from '../platform';

type Send = (options: HttpOptions) => Promise<HttpResponse>;

/** The phone's own HTTP client (no CORS): JSON bodies out, text back. */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly send: Send = (o) => CapacitorHttp.request(o)) {}

  async request(req: TransportRequest): Promise<TransportResponse> {
    const headers: Record<string, string> = {};
    if (req.body !== undefined) headers['Content-Type'] = 'application/json';
    // Copied last, so a caller's own 'Content-Type' replaces the JSON default.
    Object.assign(headers, req.headers);
    let reply: HttpResponse;
    try {
      reply = await this.send({
        url: req.url,
        method: req.method,
        headers,
        data: req.body,
        responseType: 'text',
      });
    } catch (e) {
      // Anything may be thrown here: a bare string 'x' gives { status: 0, message: 'x' }.
      const err = e as { status?: unknown; code?: unknown; message?: unknown };
      throw {
        status: typeof err?.status === 'number' ? err.status : 0,
        message: String(err?.message ?? err?.code ?? e),
      };
    }
    // Lower-cased names give callers one spelling to look up.
    const replyHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(reply.headers ?? {})) replyHeaders[name.toLowerCase()] = String(value);
    // The native side may decode a JSON reply despite responseType 'text': hand back text.
    const text = typeof reply.data === 'string' ? reply.data : reply.data == null ? '' : JSON.stringify(reply.data);
    return { status: reply.status, headers: replyHeaders, text };
  }
}
