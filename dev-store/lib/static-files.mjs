// The app's own files, served as a production web host should: compressed (brotli, else gzip)
// for clients that accept it, hashed build files cached for a year, everything else revalidated.
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map', '.ico', '.ttf']);
// The build names its scripts, styles and media with a content hash: esbuild's "main-4QXA2MZK.js",
// the chunk optimiser's "chunk-5-ltT0HL.js" (eight characters of [A-Za-z0-9_-]). Such a name never
// changes content, so it may be kept for good. Other names (index.html, the service worker,
// translations, icons, copied files such as "cloud-download.svg") change in place and are
// revalidated on every use, hence the build's own prefixes rather than any eight-letter tail.
const HASHED = /(?:^|[\\/])(?:(?:main|polyfills|styles|scripts|chunk|worker)-[\w-]{8}\.(?:m?js|css)|media[\\/][^\\/]+-[\w-]{8}\.[a-z0-9]+)$/;
const YEAR = 'public, max-age=31536000, immutable';

const encoded = new Map();

/** The encoding to send: brotli over gzip, none when the client names neither (or refuses it with q=0). */
export function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : null;
}

export function cacheControlFor(file) {
  return HASHED.test(file) ? YEAR : 'no-cache';
}

/** The file under appRoot the path names, or null (a path outside the folder, or no such file). */
export function appFileFor(appRoot, path) {
  try {
    const candidate = normalize(join(appRoot, decodeURIComponent(path)));
    if ((candidate === appRoot || candidate.startsWith(appRoot + sep)) && statSync(candidate).isFile()) return candidate;
  } catch {
    // a malformed escape or a missing file: not a file of the app
  }
  return null;
}

function bodyOf(file, stat, encoding) {
  const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
  let body = encoded.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    encoded.set(key, body);
  }
  return body;
}

/** Sends one file of the app with its type, caching and (where it pays) compression. */
export function sendAppFile(req, res, file) {
  const stat = statSync(file);
  const ext = extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(ext) && stat.size > 1024 ? pickEncoding(req.headers['accept-encoding']) : null;
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
  const headers = {
    'Content-Type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
    ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (
    String(req.headers['if-none-match'] ?? '')
      .split(/\s*,\s*/)
      .includes(etag)
  ) {
    res.writeHead(304, headers);
    return res.end();
  }
  const body = bodyOf(file, stat, encoding);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
