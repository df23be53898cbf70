// Reading a request body and writing a reply record ({status, json | html | text, headers}) to the wire.

const MAX_BODY = 1024 * 1024;

export function readBody(req) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export /** Decodes a request body: JSON (by content type or shape), a form, or the raw text. */
function decodeBody(raw, contentType = '') {
  if (raw === '') return { value: null };
  if (/application\/x-www-form-urlencoded/i.test(contentType)) return { value: Object.fromEntries(new URLSearchParams(raw)) };
  const looksJson = /json/i.test(contentType) || /^\s*[[{"]/.test(raw);
  if (!looksJson) return { value: raw };
  try {
    return { value: JSON.parse(raw) };
  } catch {
    return { value: raw, invalid: true };
  }
}

/** A list reply stretched to `length` records by repeating its own, each copy under an id of its own. */
export function send(res, reply, extraHeaders = {}) {
  if (res.headersSent || res.destroyed) return;
  const headers = { ...extraHeaders, ...(reply.headers ?? {}) };
  let body = '';
  if (reply.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=UTF-8';
    body = JSON.stringify(reply.json);
  } else if (reply.html !== undefined) {
    headers['Content-Type'] = 'text/html; charset=UTF-8';
    body = reply.html;
  } else if (reply.text !== undefined) {
    headers['Content-Type'] ??= 'text/plain; charset=UTF-8';
    body = reply.text;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}
