/*
 * Gives FetchHttpTransport a mocked fetch through its constructor, so no request leaves the test.
 * Some cases check what comes back: a reply resolves whatever its status, and a failed fetch
 * rejects. The others read the arguments of the mock's first call to check what request() passed
 * on: address, method, headers, body and signal.
 */
import { FetchHttpTransport } from './fetch-http-transport';

describe('FetchHttpTransport', () => {
  // The mock resolves to one Response object, whose body can be read only once, so each case
  // builds its own and sends a single request.
  const reply = (status: number, text: string, headers: Record<string, string> = {}) =>
    vi.fn<typeof fetch>().mockResolvedValue(new Response(text, { status, headers }));

  it.each([200, 401, 404, 500])('resolves a %i reply with its status, text and headers', async (status) => {
    const transport = new FetchHttpTransport(reply(status, '{"a":1}', { 'X-WP-Total': '7' }));
    const r = await transport.request({ method: 'GET', url: 'https://s/wp-json/x' });
    expect(r.status).toBe(status);
    expect(r.text).toBe('{"a":1}');
    // Set as X-WP-Total but read in lower case: callers must look header names up that way.
    expect(r.headers['x-wp-total']).toBe('7');
  });

  it('rejects with status 0 when no reply arrives', async () => {
    const transport = new FetchHttpTransport(vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch')));
    // The rejection is a plain object, not an Error, so it is compared whole.
    await expect(transport.request({ method: 'GET', url: 'https://s/' })).rejects.toEqual({ status: 0, message: 'Failed to fetch' });
  });

  it('sends a JSON body with its content type and the caller headers', async () => {
    const fetchFn = reply(200, '');
    await new FetchHttpTransport(fetchFn).request({
      method: 'POST',
      url: 'https://s/orders',
      headers: { 'get-cookie': 'c1' },
      body: { user_id: 5, note: 'ä' },
    });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('https://s/orders');
    // The body is compared as serialised text, so the order of its keys counts too.
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'get-cookie': 'c1' },
      body: '{"user_id":5,"note":"ä"}',
    });
  });

  it("hands the caller's signal to fetch, so the caller can end the request", async () => {
    const fetchFn = reply(200, '');
    const controller = new AbortController();
    await new FetchHttpTransport(fetchFn).request({ method: 'GET', url: 'https://s/' }, controller.signal);
    expect(fetchFn.mock.calls[0][1]?.signal).toBe(controller.signal);
  });

  it('sends neither body nor JSON content type without a body', async () => {
    const fetchFn = reply(200, '');
    await new FetchHttpTransport(fetchFn).request({ method: 'GET', url: 'https://s/' });
    expect(fetchFn.mock.calls[0][1]).toMatchObject({ body: undefined, headers: {} });
  });
});
