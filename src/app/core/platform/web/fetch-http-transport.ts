import { HttpTransport, TransportRequest, TransportResponse } from '../platform';

/** HTTP through the browser's fetch: every reply resolves, whatever its status; only a request
 *  that got no reply (offline, refused, blocked by CORS) rejects, with status 0. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async request(req: TransportRequest, signal?: AbortSignal): Promise<TransportResponse> {
    const headers: Record<string, string> = {};
    if (req.body !== undefined) headers['Content-Type'] = 'application/json';
    Object.assign(headers, req.headers);
    try {
      const reply = await this.fetchFn(req.url, {
        method: req.method,
        headers,
        body: req.body === undefined ? undefined : JSON.stringify(req.body),
        signal,
      });
      const text = await reply.text();
      const replyHeaders: Record<string, string> = {};
      reply.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
      return { status: reply.status, headers: replyHeaders, text };
    } catch (e) {
      throw { status: 0, message: e instanceof Error ? e.message : String(e) };
    }
  }
}
