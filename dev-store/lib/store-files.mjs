// The store's plain files: the built app (its router takes unknown paths), the demo pictures and
// the download links of paid orders.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { send } from './http-io.mjs';
import { demoSvg, hueOf } from './svg.mjs';
import { appFileFor, sendAppFile } from './static-files.mjs';

/**
 * statSync throws when index.html is missing; that and an unset folder both count as no app.
 */
function appAvailable(appRoot) {
  try {
    return !!appRoot && statSync(join(appRoot, 'index.html')).isFile();
  } catch {
    return false;
  }
}

export function serveApp(appRoot, req, res, path) {
  // Checked first because the fallback below sends index.html, and sendAppFile would throw if it
  // did not exist.
  if (!appAvailable(appRoot) || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return send(res, { status: 404, text: 'Not found' });
  }
  // unknown paths belong to the app's own router
  sendAppFile(req, res, appFileFor(appRoot, path) ?? join(appRoot, 'index.html'));
}

export function serveUpload(state, res, path) {
  const m = /^\/wp-content\/uploads\/demo\/([\w-]+)\.svg$/.exec(path);
  // A path that does not fit leaves m null, so entry is null and the 404 covers it together with
  // unknown slugs.
  const entry = m && state.cat.media.bySlug.get(m[1]);
  if (!entry) return send(res, { status: 404, text: 'Not found' });
  return send(res, {
    status: 200,
    text: demoSvg({ label: entry.label, hue: hueOf(entry.slug), width: entry.width, height: entry.height }),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=300' },
  });
}

export function serveDownload(state, res, url) {
  const q = url.searchParams;
  // Key and order must match the same record; a valid key with another order's key is refused with
  // 403.
  const d = state.cat.downloads.find((x) => x.record.download_id === q.get('key') && x.record.order_key === q.get('order'));
  if (!d) return send(res, { status: 403, text: 'Invalid download link.' });
  return send(res, {
    status: 200,
    text: `Demo file for ${d.record.product_name}\n`,
    headers: { 'Content-Type': 'text/plain; charset=UTF-8', 'Content-Disposition': 'attachment; filename="demo-file.txt"' },
  });
}
