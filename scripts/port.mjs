// Port checks for `npm start`: say plainly when the port is taken, and wait until the server listens.
import { createServer } from 'node:net';

/** Resolves true when nothing listens on host:port (a listener can be opened and closed again). */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (e) => (e.code === 'EADDRINUSE' || e.code === 'EACCES' ? resolve(false) : reject(e)));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, host);
  });
}

/** Resolves once the address answers over HTTP (any status), or rejects after `timeoutMs`. */
export async function waitUntilAnswering(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (e) {
      if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`, { cause: e });
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
