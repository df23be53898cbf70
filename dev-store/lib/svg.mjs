// Demo pictures drawn as SVG, so the store needs no image files and no network.

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A stable colour for a slug: the same slug always gets the same hue. */
export function hueOf(slug) {
  let h = 0;
  for (const ch of String(slug)) h = (h * 31 + ch.codePointAt(0)) % 360;
  return h;
}

export function demoSvg({ label, hue, width = 600, height = 600 }) {
  const fontSize = Math.round(Math.min(width, height) / 12);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="100%" height="100%" fill="hsl(${hue} 55% 62%)"/>
  <circle cx="${width / 2}" cy="${height / 2 - fontSize}" r="${Math.min(width, height) / 5}" fill="hsl(${(hue + 40) % 360} 60% 80%)"/>
  <text x="50%" y="${height - fontSize * 2}" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" fill="#1b1b1b">${escapeXml(label)}</text>
</svg>
`;
}
