// Local store double: `node dev-store/server.mjs` (npm run store). See dev-store/README.md.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { StoreState, STORE_PREFIXES, createStoreHandler } from './lib/store.mjs';
import { createAppOnlyHandler } from './lib/static-files.mjs';

/**
 * Taken from this module's own location, so the paths below do not depend on the directory the
 * command is run from.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(readFileSync(resolve(repoRoot, 'scripts/build-defaults.json'), 'utf8'));

/**
 * Starts a store double.
 * @param {{ port?: number, host?: string, consumerKey?: string, consumerSecret?: string, vendorUser?: string,
 *   vendorPassword?: string, appDir?: string | null, scenario?: object, otherAppDir?: string | null,
 *   otherAppPort?: number }} [options] port 0 picks a free port; `otherAppDir` is served alone (no store) on
 *   `otherAppPort`, the app's other origin
 * @returns {Promise<{ url: string, port: number, otherAppUrl: string | null, close(): Promise<void> }>}
 */
export async function startStore(options = {}) {
  const {
    port = Number(defaults.STORE_PORT),
    host = '127.0.0.1',
    consumerKey = defaults.STORE_CONSUMER_KEY,
    consumerSecret = defaults.STORE_CONSUMER_SECRET,
    vendorUser = defaults.STORE_VENDOR_USER,
    vendorPassword = defaults.STORE_VENDOR_PASSWORD,
    appDir = null,
    scenario = {},
    otherAppDir = null,
    otherAppPort = 0,
  } = options;
  const state = new StoreState({ consumerKey, consumerSecret, vendorUser, vendorPassword });
  const handle = createStoreHandler(state, { appDir });
  const server = createServer((req, res) => {
    // The handler is asynchronous, so a failure arrives as a rejection; without this catch the
    // client would be left waiting for an answer.
    handle(req, res).catch((err) => {
      console.error('[dev-store] request failed:', err);
      // Headers can be sent only once; a second `writeHead` would throw inside the error handling
      // itself.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"code":"internal_server_error","message":"The store could not answer this request.","data":{"status":500}}');
    });
  });
  server.keepAliveTimeout = 2000;
  // Once this event has a listener, Node leaves it to the listener to end the socket.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  const listen = (srv, p) =>
    new Promise((resolvePromise, reject) => {
      // A failure to bind, such as a port in use, rejects the promise. The listener is taken off
      // after success, so that a later server error is not swallowed by a promise already settled.
      srv.once('error', reject);
      srv.listen(p, host, () => {
        srv.off('error', reject);
        resolvePromise();
      });
    });
  await listen(server, port);
  // Differs from `port` when that is 0 and the system picks one.
  const actualPort = server.address().port;
  let appServer = null;
  if (otherAppDir) {
    appServer = createServer(createAppOnlyHandler(otherAppDir, [...STORE_PREFIXES, '/wp-json', '/__control/']));
    appServer.keepAliveTimeout = 2000;
    await listen(appServer, otherAppPort);
  }
  const closeServer = (srv) =>
    new Promise((resolvePromise) => {
      srv.close(() => resolvePromise());
      // `close` calls back only when no connection is left, so open ones are cut at once instead
      // of holding up the shutdown.
      srv.closeAllConnections();
    });
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  // The origin needs the actual port, so it is set after listening, and before the reset so that
  // the reset can already read it.
  state.origin = url;
  state.reset(scenario);
  return {
    url,
    port: actualPort,
    otherAppUrl: appServer ? `http://${host.includes(':') ? `[${host}]` : host}:${appServer.address().port}` : null,
    state,
    close: async () => {
      await Promise.all([closeServer(server), ...(appServer ? [closeServer(appServer)] : [])]);
    },
  };
}

// True only when this module is the script being run; importing `startStore` starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const env = process.env;
  const appDir = resolve(repoRoot, env.STORE_APP_DIR ?? 'dist/app/browser');
  // `??` replaces only unset variables: an empty STORE_PORT becomes Number('') = 0, a free port.
  // An empty STORE_OTHER_APP_DIR, tested for truth, means no second server.
  const store = await startStore({
    port: Number(env.STORE_PORT ?? defaults.STORE_PORT),
    consumerKey: env.STORE_CONSUMER_KEY ?? defaults.STORE_CONSUMER_KEY,
    consumerSecret: env.STORE_CONSUMER_SECRET ?? defaults.STORE_CONSUMER_SECRET,
    vendorUser: env.STORE_VENDOR_USER ?? defaults.STORE_VENDOR_USER,
    vendorPassword: env.STORE_VENDOR_PASSWORD ?? defaults.STORE_VENDOR_PASSWORD,
    appDir,
    otherAppDir: env.STORE_OTHER_APP_DIR ? resolve(repoRoot, env.STORE_OTHER_APP_DIR) : null,
    otherAppPort: Number(env.STORE_OTHER_APP_PORT ?? 0),
  });
  console.log(`Store double listening on ${store.url}/ (app files from ${appDir})`);
  if (store.otherAppUrl) console.log(`App alone on ${store.otherAppUrl}/ (from ${env.STORE_OTHER_APP_DIR})`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, async () => {
      // Both servers are closed before the process exits.
      await store.close();
      process.exit(0);
    });
  }
}
