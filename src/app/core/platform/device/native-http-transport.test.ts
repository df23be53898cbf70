/*
 * Drives the native transport with a stubbed send function, so no native bridge is needed. The
 * cases follow one request through: the options handed to the client, the reply turned into text
 * and lower-cased headers, and the plain object thrown when no reply comes.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { NativeHttpTransport } from './native-http-transport';

describe('NativeHttpTransport', () => {
  // A plain 200 reply with no text, over which each case lays only the fields it cares about.
  const send = (r: Partial<HttpResponse>) =>
    vi.fn(async (_o: HttpOptions) => ({ status: 200, headers: {}, data: '', url: '', ...r }) as HttpResponse);

  it('asks for a text reply and sends the body as JSON with the caller headers', async () => {
    const fn = send({});
    await new NativeHttpTransport(fn).request({ method: 'PUT', url: 'https://s/customers/3', headers: { 'get-cookie': 'c' }, body: { a: 1 } });
    expect(fn.mock.calls[0][0]).toEqual({
      url: 'https://s/customers/3',
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'get-cookie': 'c' },
      data: { a: 1 },
      responseType: 'text',
    });
  });

  it.each([
    ['text as is', '{"a":1}', '{"a":1}'],
    ['a decoded JSON reply as text again', { a: 1 }, '{"a":1}'],
    ['no data as empty text', null, ''],
  ])('hands back %s', async (_name, data, text) => {
    // Status 403 is used on purpose: an HTTP error must still resolve.
    const r = await new NativeHttpTransport(send({ status: 403, data, headers: { 'X-WP-TotalPages': '3' } })).request({ method: 'GET', url: 'u' });
    expect(r).toEqual({ status: 403, text, headers: { 'x-wp-totalpages': '3' } });
  });

  it('rejects with status 0 when the native client gets no reply', async () => {
    // With no numeric status the result is 0, and the message is preferred to the code.
    const fn = vi.fn().mockRejectedValue(Object.assign(new Error('Unable to resolve host'), { code: 'UnknownHostException' }));
    await expect(new NativeHttpTransport(fn).request({ method: 'GET', url: 'u' })).rejects.toEqual({ status: 0, message: 'Unable to resolve host' });
  });
});
